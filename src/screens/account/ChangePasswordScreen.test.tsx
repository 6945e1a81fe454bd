/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActionTypes } from '@/state/actionTypes';
import { saveUser } from '@/state/creators';
import { Colors } from '@/theme';

import {
  accepted,
  deferred,
  recordingStore,
  refused,
  sharedApiServer,
  type Reply,
} from '../../../test/support/storeHarness';
import { renderWithStore, stackNavigation } from '../../../test/support/screenHarness';

import ChangePasswordScreen from './ChangePasswordScreen';

const api = sharedApiServer();
/**
 * Filters by endpoint, not by section, so saves other than password changes are counted too.
 */
const passwordCalls = () => api.calls().filter((call) => call.endpoint === 'save_user');

/**
 * A test can pass in a recording whose store has already seen a save, to open the screen on what
 * that save left behind.
 */
function openScreen(recording = recordingStore()) {
  const navigation = stackNavigation();
  return { ...renderWithStore(<ChangePasswordScreen navigation={navigation} />, recording), navigation };
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`changePasswordScreen-${field}`), text);
const save = () => fireEvent.press(screen.getByTestId('changePasswordScreen-header-rightText'));
/** The field's underline, drawn by the box around its input. */
function isMarked(field: string): boolean {
  // The input draws no underline itself, so the search climbs to the nearest plain View around it.
  let node = screen.getByTestId(`changePasswordScreen-${field}`).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  // flatten merges the box's style list, where later entries win, so the red of a mark replaces
  // the usual line colour.
  return StyleSheet.flatten(node?.props.style)?.borderBottomColor === Colors.Red;
}

async function opened() {
  // The fields come only after the opening step, so each test waits for them before typing.
  await screen.findByTestId('changePasswordScreen-currentPassword');
}

describe('ChangePasswordScreen', () => {
  it('sends nothing until the confirmation matches, then the two passwords alone, and closes when accepted', async () => {
    api.route('save_user', accepted(null));
    const { navigation, settled, store } = openScreen();
    await opened();
    type('currentPassword', 'zelmora-demo');
    type('newPassword', 'secret-2');
    type('confirmPassword', 'secret-3');
    // The confirmation still differs by one character, so this press must send nothing.
    save();
    expect(passwordCalls()).toEqual([]);

    type('confirmPassword', 'secret-2');
    save();
    await settled(ActionTypes.SAVE_USER_SUCCESS);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The confirmation is compared on the phone and is not part of the body.
    expect(passwordCalls().map((call) => call.body)).toEqual([
      { section: 'password', values: { old: 'zelmora-demo', new: 'secret-2' } },
    ]);
    // The screen clears the outcome as it closes, so the accepted status does not linger in the
    // settings.
    expect(store.getState().settings.statusSaveUser).toBe('');
  });

  it('sends no password at all for fields never typed', async () => {
    api.route('save_user', refused({ old: { status: 'wrong' } }));
    const { settled } = openScreen();
    await opened();
    // With nothing typed, the new password and its confirmation count as equal, so the save does
    // go out. Its values are empty: an untyped field is left out, not sent as empty text.
    save();
    await settled(ActionTypes.SAVE_USER_FAIL);
    expect(passwordCalls().map((call) => call.body)).toEqual([{ section: 'password', values: {} }]);
  });

  // Each row gives the name, the server's reply, and whether the current and the new password end
  // up marked. A status of null means that field was not refused, so the first row marks only the
  // old one.
  it.each<[string, Reply, boolean, boolean]>([
    ['the current password', refused({ old: { status: 'wrong' }, new: { status: null } }), true, false],
    ['both', refused({ old: { status: 'wrong' }, new: { status: 'short' } }), true, true],
    ['neither, for a plain-text refusal', refused('Try later'), false, false],
    ['neither, for a broken answer', { http: 500, body: {} }, false, false],
  ])('a refusal marks %s and keeps the screen open', async (_what, reply, oldMarked, newMarked) => {
    api.route('save_user', reply);
    const { navigation, settled } = openScreen();
    await opened();
    type('newPassword', 'abc');
    type('confirmPassword', 'abc');
    save();
    await settled(ActionTypes.SAVE_USER_FAIL);

    await waitFor(() =>
      expect([isMarked('currentPassword'), isMarked('newPassword')]).toEqual([oldMarked, newMarked]),
    );
    // The marks are all the screen shows of a refusal; the server's own words do not appear, and
    // the typed text stays for another try.
    expect(screen.queryByText(/wrong|short|Try later/)).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('changePasswordScreen-newPassword').props.value).toBe('abc');
  });

  it('neither closes nor marks on the outcome of a save it did not send', async () => {
    const recording = recordingStore();
    api.route('save_user', refused({ old: { status: 'wrong' }, new: { status: 'short' } }));
    // Sent before the screen exists, so its refusal of both fields is already in the settings when
    // the screen opens.
    recording.store.dispatch(saveUser({ section: 'password', values: { old: 'a', new: 'b' } }));
    await recording.untilPut(ActionTypes.SAVE_USER_FAIL);

    const { navigation, store, settled } = openScreen(recording);
    await opened();
    expect([isMarked('currentPassword'), isMarked('newPassword')]).toEqual([false, false]);

    api.route('save_user', accepted(null));
    act(() => {
      store.dispatch(saveUser({ section: 'use_temp_location', values: true }));
    });
    await settled(ActionTypes.SAVE_USER_SUCCESS);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The screen clears only the outcome of its own save, so this foreign one is still there.
    expect(store.getState().settings.statusSaveUser).toBe('SUCCESS');
  });

  it('is not closed by an earlier accepted save while its own change is still on the way', async () => {
    const recording = recordingStore();
    // Leaves an accepted save in the settings before the screen opens; the screen must not take it
    // for its own.
    recording.store.dispatch(saveUser({ section: 'use_temp_location', values: true }));
    await recording.untilPut(ActionTypes.SAVE_USER_SUCCESS);
    const held = deferred();
    api.route('save_user', { ...refused({ old: { status: 'wrong' } }), held: held.promise });

    const { navigation, settled } = openScreen(recording);
    await opened();
    save();
    // Two calls: the earlier location save and this screen's password change, whose answer is
    // still held back.
    await waitFor(() => expect(passwordCalls()).toHaveLength(2));
    expect(navigation.goBack).not.toHaveBeenCalled();
    held.release();
    await settled(ActionTypes.SAVE_USER_FAIL);
    await waitFor(() => expect(isMarked('currentPassword')).toBe(true));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
