/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { createAppStore } from '@/state/store';

import * as contactsFake from '../../../test/fakes/contacts';
import * as pickerFake from '../../../test/fakes/imagePicker';
import { accepted, deferred, refused, sharedApiServer } from '../../../test/support/storeHarness';

import MyContactScreen from './MyContactScreen';
import { CONTACTS_UNREADABLE_TEXT } from './parts/ContactPicker';
import MyPhotoScreen from './MyPhotoScreen';

// Jest hoists these mocks above the imports, so the screens load with the replacements already in
// place.
jest.mock('@/navigation/navigate', () => ({ navigateByName: jest.fn() }));
// The factory requires the same module that is imported above as `pickerFake`, so the answers a
// test sets there are the ones the screen receives.
jest.mock('@/platform/imagePicker', () => require('../../../test/fakes/imagePicker'));
jest.mock('@/platform/contacts', () => require('../../../test/fakes/contacts'));

const navigate = jest.mocked(navigateByName);
const api = sharedApiServer();
let store: ReturnType<typeof createAppStore>;

function show(Screen: typeof MyPhotoScreen | typeof MyContactScreen) {
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
}

/**
 * The bodies sent to one endpoint, in call order. Comparing the whole list checks the content and
 * the number of requests at once.
 */
const sent = (endpoint: string) =>
  api
    .calls()
    .filter((call) => call.endpoint === endpoint)
    .map((call) => call.body);

// A new store per test keeps selections and request statuses from leaking into the next one, and
// the reset spy makes "not called" refer to the current test alone.
beforeEach(() => {
  store = createAppStore();
  navigate.mockReset();
  pickerFake.resetPicker();
  contactsFake.resetContacts();
});

describe('the photo step', () => {
  const picture = (base64: string) => ({ uri: `file:///${base64}.jpg`, base64 });

  it('sends the latest picture as a data URI; a refusal is shown and the same picture can be sent again', async () => {
    api.route('set_photo', refused('The picture is too large.'));
    show(MyPhotoScreen);
    const press = async (id: string) => fireEvent.press(await screen.findByTestId(`myPhotoScreen-${id}`));

    // Continue is pressed before any picture exists; the single body expected further down shows
    // that this press sent nothing.
    await press('continue');
    pickerFake.pickNext(picture('/9j/first'));
    await press('takePhoto');
    // The second picker answers with no picture. The first one has to survive that, as the preview
    // and the body sent afterwards confirm.
    pickerFake.pickNext(null);
    await press('uploadImage');
    await screen.findByTestId('myPhotoScreen-preview');
    expect(pickerFake.opened).toEqual(['camera', 'gallery']);

    await press('continue');
    expect(await screen.findByText('The picture is too large.')).toBeTruthy();
    expect(sent('set_photo')).toEqual([{ photo: 'data:image/jpeg;base64,/9j/first' }]);
    expect(navigate).not.toHaveBeenCalled();

    // The route now accepts, and Continue is pressed without picking again, so the retry depends
    // on the step having kept its picture after the refusal.
    api.route('set_photo', accepted({ photo: '/media/1' }));
    await press('continue');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(Routes.NAVIGATION_MY_CONTACT_SCREEN));
    // After the step has moved on, the stored status is empty again, so the old success is not
    // left behind.
    expect(store.getState().register.statusLoginSetPhoto).toBe('');
  });
});

describe('a second press before the first one is drawn', () => {
  it.each([
    ['the photo step', 'set_photo', 'myPhotoScreen'],
    ['the contacts step', 'save_contacts', 'myContactScreen'],
  ])('on %s sends one request', async (_case, endpoint, screenId) => {
    // Holds the server's answer back, so both presses fall before the first request has finished.
    const gate = deferred();
    api.route(endpoint, { ...accepted({ photo: '/media/1' }), held: gate.promise });
    pickerFake.pickNext({ uri: 'file:///me.jpg', base64: '/9j/me' });
    show(screenId === 'myPhotoScreen' ? MyPhotoScreen : MyContactScreen);
    // The photo step needs a picture before Continue sends anything; the contacts step can send
    // straight away.
    if (screenId === 'myPhotoScreen') {
      fireEvent.press(await screen.findByTestId('myPhotoScreen-takePhoto'));
      await screen.findByTestId('myPhotoScreen-preview');
    }
    // Looked up once and pressed twice, so no new lookup can pick up a redrawn bar between the
    // presses.
    const next = await screen.findByTestId(`${screenId}-continue`);
    // Both presses reach the handlers the screen drew last, as two clicks in one browser task do.
    act(() => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await waitFor(() => expect(sent(endpoint)).toHaveLength(1));
    gate.release();
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // Counted again after navigation, because a second request might have gone out after the first
    // count.
    expect(sent(endpoint)).toHaveLength(1);
  });
});

describe('the contacts step', () => {
  const contact = (id: string, firstName: string, lastName: string | null, phones: string[] = []) => ({
    id,
    firstName,
    lastName,
    emails: [],
    phoneNumbers: phones.map((number) => ({ number })),
  });

  it('starts with every contact selected; taps unselect; Continue sends once in selection order, then the tutorial', async () => {
    const gate = deferred();
    api.route('save_contacts', { ...accepted({ saved: 2 }), held: gate.promise });
    contactsFake.answerWith(
      contactsFake.book([
        contact('a', 'Ann', 'Lee', ['1', '2']),
        contact('b', 'Bo', null),
        contact('c', 'Cy', 'Ng'),
      ]),
    );
    show(MyContactScreen);
    await screen.findByTestId('myContactScreen-contacts-option-a');
    expect(contactsFake.rationales[0]?.buttonPositive).toBe('Please accept bare mortal');

    // The first press unselects Bo and the second must not bring him back, as a tap in this list
    // only removes. The body expected below therefore holds Ann and Cy.
    fireEvent.press(screen.getByTestId('myContactScreen-contacts-option-b'));
    fireEvent.press(screen.getByTestId('myContactScreen-contacts-option-b'));
    fireEvent.press(screen.getByTestId('myContactScreen-continue'));
    // Waiting for the saving label means that the next press meets a bar already drawn as busy,
    // unlike the double press tested above, which comes before any redraw.
    await waitFor(() =>
      expect(screen.getByTestId('myContactScreen-continue')).toHaveTextContent('Saving...'),
    );
    fireEvent.press(screen.getByTestId('myContactScreen-continue'));
    gate.release();

    await waitFor(() => expect(navigate).toHaveBeenCalledWith(Routes.NAVIGATION_LOADING_TUTORIAL_SCREEN));
    expect(sent('save_contacts')).toEqual([
      {
        contacts: [
          { name: 'Ann Lee', phone: [{ number: '1' }, { number: '2' }], email: [] },
          { name: 'Cy Ng', phone: [], email: [] },
        ],
      },
    ]);
  });

  it('"Select All" brings a removed contact back at its place; "Deselect All" sends an empty list', async () => {
    api.route('save_contacts', accepted({ saved: 0 }));
    contactsFake.answerWith(contactsFake.book([contact('a', 'Ann', 'Lee'), contact('b', 'Bo', null)]));
    show(MyContactScreen);
    fireEvent.press(await screen.findByTestId('myContactScreen-contacts-option-a'));
    fireEvent.press(screen.getByTestId('myContactScreen-selectAll'));
    // Ann is first again because "Select All" stores the full list in its own order instead of
    // appending the missing contact. 'Bo ' ends in a space since the last name is null and the
    // separator stays.
    expect(store.getState().appListener.selectedContacts.map((item) => item.title)).toEqual([
      'Ann Lee',
      'Bo ',
    ]);

    // An empty selection is still a valid answer: Continue sends a request with no contacts
    // instead of skipping it.
    fireEvent.press(screen.getByTestId('myContactScreen-deselectAll'));
    fireEvent.press(screen.getByTestId('myContactScreen-continue'));
    await waitFor(() => expect(sent('save_contacts')).toEqual([{ contacts: [] }]));
  });

  it.each([
    ['a refused permission opens the tutorial at once, sending nothing', { status: 'denied' } as const, true],
    ['a read that fails otherwise says so and leaves an empty, usable step', new Error('broken'), false],
  ])('%s', async (_case, answer, leaves) => {
    api.route('save_contacts', accepted({ saved: 0 }));
    contactsFake.answerWith(answer);
    show(MyContactScreen);
    // The read is expected in both cases, because the picker calls `getAll` whatever the
    // permission request gave; a refusal comes back as that call's status.
    await waitFor(() => expect(contactsFake.reads.count).toBe(1));
    if (leaves) {
      await waitFor(() => expect(navigate).toHaveBeenCalledWith(Routes.NAVIGATION_LOADING_TUTORIAL_SCREEN));
      // Checked after navigation, when a request made on the way out would already be among the
      // calls.
      expect(sent('save_contacts')).toEqual([]);
      return;
    }
    expect(await screen.findByText(CONTACTS_UNREADABLE_TEXT)).toBeTruthy();
    // A failed read also leaves the list empty, and that must not look like a list still loading.
    expect(screen.queryByTestId('myContactScreen-contacts-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('myContactScreen-continue'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(Routes.NAVIGATION_LOADING_TUTORIAL_SCREEN));
    expect(sent('save_contacts')).toEqual([{ contacts: [] }]);
  });
});
