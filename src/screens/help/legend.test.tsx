/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { widthPercent } from '@/theme';

import { renderWithStore, stackNavigation } from '../../../test/support/screenHarness';
import { recordingStore } from '../../../test/support/storeHarness';

import AppLegendScreen from './AppLegendScreen';
import LegendDetailsScreen from './LegendDetailsScreen';

// Jest lifts this call above the imports, so both screens get the mocked navigateByName and no
// navigator is needed.
jest.mock('@/navigation/navigate', () => ({ navigateByName: jest.fn() }));

/**
 * The same mock with its type restored, so that calls and mockReset can be used without casts.
 */
const navigate = jest.mocked(navigateByName);

// The tests compare the complete list of calls, so a call left over from an earlier case would
// make the next one fail.
beforeEach(() => navigate.mockReset());

describe('AppLegendScreen and LegendDetailsScreen', () => {
  const eight = widthPercent(8);
  // The phone picture is 40 by 64, so its height is 1.6 times its width: a width of 20 gives a
  // height of 32.
  const phone = { width: widthPercent(5), height: (widthPercent(5) * 64) / 40 };

  // Texts and sizes are written out here and not read from LegendRows, so a change to a badge in
  // the table has to be repeated in this list.
  it.each([
    [
      'linkedin',
      'Your LinkedIn Contact',
      { width: eight, height: eight },
      'This person not only a lead in Zelmora, but also one of your contacts from your imported list! We help you find common connections within your extended networks.',
    ],
    [
      'influencer',
      'Influencer',
      { width: eight, height: eight },
      'This badge identifies people who we have determined to have significant innfluence over their professional network(s) outside of Zelmora (such as Linkedin).',
    ],
    [
      'nearby',
      'Nearby',
      { width: eight, height: eight },
      'This indicated that this lead is near you! We suggest reaching out to leads with this symbol to set up an impromptu meeting!',
    ],
    [
      'mobile',
      'Mobile User',
      phone,
      'This user has the app downloaded and are able to access leads on the go!',
    ],
    [
      'activeMobile',
      'Active Mobile User',
      phone,
      'This person is online using their Zelmora app right now! Start a conversation now!',
    ],
  ])('the %s badge opens its details, its picture at its own size', async (id, title, size, details) => {
    // One store serves both renders below. It carries the chosen badge from the legend to the
    // details screen, as in the app.
    const recording = recordingStore();
    const legend = renderWithStore(<AppLegendScreen navigation={stackNavigation()} />, recording);
    // The query waits, because the rows may not be there until the opening step has run.
    fireEvent.press(await screen.findByTestId(`appLegendScreen-${id}`));
    expect(navigate.mock.calls).toEqual([[Routes.NAVIGATION_LEGEND_DETAILS_ABOUT_CONTACT_SCREEN]]);
    // The legend is taken down before the details screen is rendered, so the queries that follow
    // look at one screen only.
    legend.view.unmount();

    renderWithStore(<LegendDetailsScreen navigation={stackNavigation()} />, recording);
    expect((await screen.findByTestId('legendDetailsScreen-details')).props.children).toBe(details);
    const row = screen.getByTestId('legendDetailsScreen-badge');
    expect(row).toHaveTextContent(title);
    // The size is compared as a whole style object, so an additional style property on the image
    // would fail the test too.
    expect(row.findByType(Image).props.style).toEqual(size);
  });

  // Covers the rows that have no onPress. Waiting for the version row's title first makes sure the
  // list is drawn before anything is pressed.
  it('the colour rows and the version row do nothing', async () => {
    const { store } = renderWithStore(<AppLegendScreen navigation={stackNavigation()} />);
    await screen.findByText('AppVersion');
    expect(screen.getByText('2.3.8')).toBeTruthy();
    for (const id of ['networker', 'jobSeeker', 'hiringManager', 'salesLead', 'datingLead', 'version']) {
      fireEvent.press(screen.getByTestId(`appLegendScreen-${id}`));
    }
    expect(navigate).not.toHaveBeenCalled();
    // The title is still empty, which shows that no press stored a selection, in addition to none
    // having navigated.
    expect(store.getState().about.appLegendTitle).toBe('');
  });
});
