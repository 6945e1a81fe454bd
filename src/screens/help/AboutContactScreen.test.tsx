/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { ActionTypes } from '@/state/actionTypes';

import type { FakeLinkingModule } from '../../../test/fakes/linking';
import { renderWithStore, stackNavigation } from '../../../test/support/screenHarness';
import {
  accepted,
  deferred,
  recordingStore,
  refused,
  sharedApiServer,
} from '../../../test/support/storeHarness';

import AboutContactScreen from './AboutContactScreen';

// Jest lifts these calls above the imports, so the screen receives the mocks. The second factory
// loads its fake with require because imported names are not ready at that point.
jest.mock('@/navigation/navigate', () => ({ navigateByName: jest.fn() }));
jest.mock('@/platform/linking', () => require('../../../test/fakes/linking').createFakeLinkingModule());

const navigate = jest.mocked(navigateByName);
/**
 * The same module object the screen gets, so the links it opens can be read here and failures
 * switched on.
 */
const linkingFake = jest.requireMock<FakeLinkingModule>('@/platform/linking');
const api = sharedApiServer();
const videosAsked = () => api.calls().filter((call) => call.endpoint === 'tutorial_videos').length;

/**
 * The middle id contains dots and slashes. It still gets a row, but pressing that row must open
 * nothing.
 */
const videos = [
  { id: 'zlm-intro-01', title: 'Getting started' },
  { id: 'bad/../id', title: 'Not a video id' },
  { id: 'zlm-deck-03', title: 'Swiping' },
];

beforeEach(() => {
  navigate.mockReset();
  // Emptied in place, because the fake keeps writing to this same array.
  linkingFake.opened.length = 0;
  linkingFake.state.failing = false;
});

describe('AboutContactScreen', () => {
  it('asks the videos once per opening, shows a loading row until they come, then one row per video', async () => {
    // Holds the answer back until release is called, which leaves time to look at the loading row.
    const held = deferred();
    api.route('tutorial_videos', { ...accepted(videos), held: held.promise });
    const { settled, view } = renderWithStore(<AboutContactScreen navigation={stackNavigation()} />);

    await screen.findByText('loading...');
    // Pressing the loading row must have no effect, since there is no video behind it yet.
    fireEvent.press(screen.getByTestId('aboutContactScreen-videosLoading'));
    expect(linkingFake.opened).toEqual([]);
    held.release();
    await settled(ActionTypes.GET_VIDEOS_TUTORIAL_SUCCESS);
    await screen.findByText('Getting started');
    expect(screen.queryByText('loading...')).toBeNull();
    expect(
      videos.map((_video, index) => screen.getByTestId(`aboutContactScreen-video-${index}`)),
    ).toHaveLength(3);

    fireEvent.press(screen.getByTestId('aboutContactScreen-video-0'));
    fireEvent.press(screen.getByTestId('aboutContactScreen-video-1'));
    // The fake still records what it was asked to open while failing, so the third video and the
    // mail link appear in the expected list.
    linkingFake.state.failing = true; // no app can play it: nothing reaches the screen
    fireEvent.press(screen.getByTestId('aboutContactScreen-video-2'));
    fireEvent.press(screen.getByTestId('aboutContactScreen-emailSupport'));
    // Compared as a whole and in order: four presses give three links, as the second video's id is
    // turned down.
    await waitFor(() =>
      expect(linkingFake.opened).toEqual([
        'vnd.youtube:zlm-intro-01',
        'vnd.youtube:zlm-deck-03',
        'mailto:support@zelmora.example?subject=Zelmora%20Mobile%20Feedback&body=Message',
      ]),
    );
    // Replacing the tree with nothing unmounts the screen; the count of 1 shows that neither the
    // presses nor the unmounting asked again.
    view.rerender(<></>);
    expect(videosAsked()).toBe(1);
  });

  it('a failed list says so with Try Again above the videos of the last answer; an opening again asks again', async () => {
    api.route('tutorial_videos', accepted(videos.slice(0, 1)));
    // Both openings share one store, so the second starts with the video left by the first.
    const recording = recordingStore();
    const first = renderWithStore(<AboutContactScreen navigation={stackNavigation()} />, recording);
    await first.settled(ActionTypes.GET_VIDEOS_TUTORIAL_SUCCESS);
    first.view.unmount();

    api.route('tutorial_videos', refused('No videos today'));
    const again = renderWithStore(<AboutContactScreen navigation={stackNavigation()} />, recording);
    await again.settled(ActionTypes.GET_VIDEOS_TUTORIAL_FAIL);
    // The refusal's own text is shown, and the earlier row remains beside it. Two requests in
    // total means one for each opening.
    expect(await screen.findByRole('alert')).toHaveTextContent('No videos today');
    expect(screen.getByText('Getting started')).toBeTruthy();
    expect(videosAsked()).toBe(2);
  });

  it('a list that failed with none before is a failure, not an empty block; Try Again brings the videos', async () => {
    // The body carries no usable message, so the general text is expected and "oops" is not shown.
    api.route('tutorial_videos', { http: 500, raw: 'oops' });
    const { settled } = renderWithStore(<AboutContactScreen navigation={stackNavigation()} />);
    await settled(ActionTypes.GET_VIDEOS_TUTORIAL_FAIL);
    expect(await screen.findByRole('alert')).toHaveTextContent('something error, please try again');
    // The route has to change before the press, or the retry would meet the same failure. The
    // count of 2 is the failed request plus the retry.
    api.route('tutorial_videos', accepted(videos));
    fireEvent.press(screen.getByTestId('aboutContactScreen-videos-tryAgain'));
    await screen.findByText('Swiping');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(videosAsked()).toBe(2);
  });

  it('opens the tutorial marked as started from help, and the legend', async () => {
    const { store } = renderWithStore(<AboutContactScreen navigation={stackNavigation()} />);
    fireEvent.press(await screen.findByTestId('aboutContactScreen-tutorial'));
    // Pressing the tutorial row must set this flag in the store as well as navigate.
    expect(store.getState().about.tutorialFromAbout).toBe(true);
    fireEvent.press(screen.getByTestId('aboutContactScreen-legend'));
    // The full list of calls is compared, so an extra navigation, a different order or an added
    // argument would fail the test.
    expect(navigate.mock.calls).toEqual([
      [Routes.NAVIGATION_LOADING_TUTORIAL_SCREEN],
      [Routes.NAVIGATION_APP_LEGEND_ABOUT_CONTACT_SCREEN],
    ]);
  });
});
