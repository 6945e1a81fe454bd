/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActionTypes } from '@/state/actionTypes';
import { setSettingsData } from '@/state/creators';

import * as pickerFake from '../../../test/fakes/imagePicker';
import { renderWithStore, stackNavigation } from '../../../test/support/screenHarness';
import {
  accepted,
  deferred,
  recordingStore,
  refused,
  sharedApiServer,
  type Reply,
} from '../../../test/support/storeHarness';

import ProfilePhotoScreen from './ProfilePhotoScreen';

// The factory requires the fake itself because Jest lifts this call above the imports. pickerFake
// is the same module, so pickNext decides what the screen's next pick returns.
jest.mock('@/platform/imagePicker', () => require('../../../test/fakes/imagePicker'));

const api = sharedApiServer();
/**
 * Bodies only, so a test can compare the sent picture and count the uploads in one list.
 */
const uploads = () =>
  api
    .calls()
    .filter((call) => call.endpoint === 'set_photo')
    .map((call) => call.body);
/**
 * The two pictures differ in address, data and type, so the preview and the upload each show which
 * pick was used.
 */
const jpeg = { uri: 'file:///pics/a.jpg', base64: '/9j/AAAA', mimeType: 'image/jpeg' };
const png = { uri: 'file:///pics/b.png', base64: 'iVBORw0KGgoAAAA', mimeType: 'image/png' };

async function openScreen() {
  const recording = recordingStore();
  // Gives the account a held photo before the screen opens: the first test replaces it, and a
  // failed upload must leave it alone.
  recording.store.dispatch(
    setSettingsData({ type: 'photo', data: 'http://127.0.0.1/media/1', loaded: true }),
  );
  const navigation = stackNavigation();
  const harness = renderWithStore(<ProfilePhotoScreen navigation={navigation} />, recording);
  await screen.findByTestId('profilePhotoScreen-takePhoto');
  return { ...harness, navigation };
}

// The queued pick and the list of opened sources live in the fake module, so they would otherwise
// reach the next test.
beforeEach(() => pickerFake.resetPicker());

describe('ProfilePhotoScreen', () => {
  it('sends nothing before a pick, keeps an earlier pick when one is cancelled, and sends the latest as a data URI', async () => {
    api.route('set_photo', accepted({ photo: 'http://127.0.0.1/media/9' }));
    const { navigation, store, settled } = await openScreen();
    expect(screen.getByTestId('profilePhotoScreen-current')).toBeTruthy();
    // The header's text and the bottom button share navigationNext, so both are tried; with no
    // picture chosen it returns at once.
    fireEvent.press(screen.getByTestId('profilePhotoScreen-header-rightText'));
    fireEvent.press(screen.getByTestId('profilePhotoScreen-continue'));
    expect(navigation.goBack).not.toHaveBeenCalled();

    // The result is set before the press, since the press itself opens the picker.
    pickerFake.pickNext(jpeg);
    fireEvent.press(screen.getByTestId('profilePhotoScreen-uploadImage'));
    await screen.findByTestId('profilePhotoScreen-preview');
    // null is a cancelled pick: keep() returns early and the JPEG stays chosen.
    pickerFake.pickNext(null);
    fireEvent.press(screen.getByTestId('profilePhotoScreen-takePhoto'));
    pickerFake.pickNext(png);
    fireEvent.press(screen.getByTestId('profilePhotoScreen-takePhoto'));
    // The pick arrives through a promise, so the preview changes some time after the press.
    await waitFor(() =>
      expect(screen.getByTestId('profilePhotoScreen-preview').props.source).toEqual({ uri: png.uri }),
    );
    // The cancelled camera visit is listed too, which shows that the picker did open and its null
    // was ignored.
    expect(pickerFake.opened).toEqual(['gallery', 'camera', 'camera']);

    // Two presses before the screen draws again send one upload.
    act(() => {
      // Inside one act the first press's setState has not been applied yet, so validContinue still
      // passes for the second. Only the plain field awaitingUpload, already true, stops it.
      fireEvent.press(screen.getByTestId('profilePhotoScreen-continue'));
      fireEvent.press(screen.getByTestId('profilePhotoScreen-continue'));
    });
    await settled(ActionTypes.SAVE_SETTING_PHOTO_SUCCESS);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // One body, with the PNG's own type in the prefix: neither the earlier JPEG nor a second copy
    // was sent.
    expect(uploads()).toEqual([{ photo: 'data:image/png;base64,iVBORw0KGgoAAAA' }]);
    // The store takes the address from the server's answer, not the data URI that was sent.
    expect(store.getState().settings.photo).toBe('http://127.0.0.1/media/9');
  });

  // A refusal shows the server's own words; a 500 with an empty body has none, so the general text
  // appears.
  it.each<[string, Reply, string]>([
    ['refused', refused('Too big'), 'Too big'],
    ['lost on the way', { http: 500, body: {} }, 'something error, please try again'],
  ])(
    'stays with the picture and says why when the upload is %s; the held photo stays',
    async (_what, reply, why) => {
      const held = deferred();
      // Adds the hold to either kind of reply, so "Saving..." can be seen before the failure comes
      // in.
      api.route('set_photo', { ...reply, held: held.promise });
      const { store, navigation, settled } = await openScreen();
      pickerFake.pickNext(jpeg);
      fireEvent.press(screen.getByTestId('profilePhotoScreen-uploadImage'));
      await screen.findByTestId('profilePhotoScreen-preview');
      fireEvent.press(screen.getByTestId('profilePhotoScreen-header-rightText'));
      await waitFor(() =>
        expect(screen.getByTestId('profilePhotoScreen-header-rightText')).toHaveTextContent('Saving...'),
      );
      held.release();
      await settled(ActionTypes.SAVE_SETTING_PHOTO_FAIL);

      // Errors are hidden while uploading is true, so the reason appears only after the listener
      // has taken in the failure.
      expect(await screen.findByTestId('profilePhotoScreen-errors')).toHaveTextContent(why);
      expect(screen.getByTestId('profilePhotoScreen-preview').props.source).toEqual({ uri: jpeg.uri });
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(store.getState().settings.photo).toBe('http://127.0.0.1/media/1');

      api.route('set_photo', accepted({ photo: 'http://127.0.0.1/media/9' }));
      // No new pick is needed, as the picture is still in the state. navigationNext resets the old
      // FAILURE first, so it cannot be taken for this upload's outcome.
      fireEvent.press(screen.getByTestId('profilePhotoScreen-header-rightText'));
      await settled(ActionTypes.SAVE_SETTING_PHOTO_SUCCESS);
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
      // One failed upload and one stored.
      expect(uploads()).toHaveLength(2);
    },
  );
});
