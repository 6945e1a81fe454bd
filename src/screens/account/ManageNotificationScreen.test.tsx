/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActionTypes } from '@/state/actionTypes';

import { renderWithStore, stackNavigation } from '../../../test/support/screenHarness';
import {
  accepted,
  deferred,
  recordingStore,
  refused,
  sharedApiServer,
} from '../../../test/support/storeHarness';

import ManageNotificationScreen from './ManageNotificationScreen';

/**
 * Tests route replies here by endpoint, and saves() reads its call log. The second test expects an
 * empty list although the first one saved, so the log has to start fresh for each test.
 */
const api = sharedApiServer();
const saves = () => api.calls().filter((call) => call.endpoint === 'save_notification_settings');

/**
 * The default store is built anew on each call, so no switches carry over between tests. The
 * navigation double is handed back too, for the goBack checks.
 */
function openScreen(recording = recordingStore()) {
  const navigation = stackNavigation();
  return { ...renderWithStore(<ManageNotificationScreen navigation={navigation} />, recording), navigation };
}

/**
 * Holds both forms of an "on" value, 1 and true, which isOn treats alike.
 */
const answer = {
  email: [{ name: 'stats', label: 'Weekly stats', value: 1 }],
  push: [{ name: 'messages', label: 'Messages', value: true }],
};

/**
 * The id is group and name joined by a dash: 'email-stats' finds
 * 'manageNotificationScreen-email-stats-switch'.
 */
const switchOf = (id: string) => screen.getByTestId(`manageNotificationScreen-${id}-switch`);
const save = () => fireEvent.press(screen.getByTestId('manageNotificationScreen-header-rightText'));

describe('ManageNotificationScreen', () => {
  it('draws the server’s switches in its order and saves the whole map, toggled ones as booleans', async () => {
    api.route(
      'get_notification_settings',
      accepted({
        email: [
          { name: 'stats', label: 'Weekly stats', value: 1 },
          { name: 'notifications', label: 'News', value: 0 },
          { name: 'surveys', label: 'Surveys', value: 1 },
        ],
        push: [{ name: 'messages', label: 'Messages', value: true }],
      }),
    );
    const { navigation, settled } = openScreen();
    // Rows exist only once the load has answered, so finding one proves that the switches can be
    // read.
    await screen.findByText('Surveys');

    // Matches come in tree order, so this compares the drawn order: the e-mail list as the server
    // sent it, then push.
    expect(
      screen.getAllByText(/Weekly stats|News|Surveys|Messages/).map((row) => row.props.children),
    ).toEqual(['Weekly stats', 'News', 'Surveys', 'Messages']);
    expect(
      ['email-stats', 'email-notifications', 'email-surveys', 'push-messages'].map(
        (id) => switchOf(id).props.value,
      ),
    ).toEqual([true, false, false, true]);

    fireEvent(switchOf('email-notifications'), 'valueChange', true);
    fireEvent(switchOf('email-surveys'), 'valueChange', true);
    // Off and on again: messages ends at true, where it began. The screen passes on the state it
    // has drawn, not the event's argument, so each flip depends on the redraw before it.
    fireEvent(switchOf('push-messages'), 'valueChange', false);
    fireEvent(switchOf('push-messages'), 'valueChange', true);
    // navigationNext saves the map held in its props at the press, so the flips must have arrived
    // before Save.
    await waitFor(() => expect(switchOf('email-notifications').props.value).toBe(true));
    save();
    await settled(ActionTypes.SAVE_NOTIFICATION_SETTING_SUCCESS);

    // Compared as text, so key order counts as well: notifications comes before stats, unlike the
    // server's list. The untouched stats keeps its 1, while the flipped notifications, sent as 0,
    // is saved as true.
    expect(JSON.stringify(saves().map((call) => call.body))).toBe(
      JSON.stringify([{ email: { notifications: true, stats: 1, surveys: true }, push: { messages: true } }]),
    );
    // Exactly once, because listenerSave clears awaitingSave before it goes back, and later
    // updates then return early.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows a failed load with Try Again, which asks again; Save sends nothing until the switches are there', async () => {
    api.route('get_notification_settings', { http: 500, body: {} });
    const { navigation, settled } = openScreen();
    await settled(ActionTypes.GET_NOTIFICATION_SETTING_FAIL);
    expect(await screen.findByTestId('manageNotificationScreen-errors')).toHaveTextContent(
      'something error, please try again',
    );
    // The failed load leaves the map null, so navigationNext returns before it sends or waits for
    // anything.
    save();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(saves()).toEqual([]);

    api.route('get_notification_settings', accepted(answer));
    fireEvent.press(screen.getByTestId('manageNotificationScreen-tryAgain'));
    expect(await screen.findByText('Weekly stats')).toBeTruthy();
    // The notice is drawn only while no answer is held, so the loaded switches take its place.
    expect(screen.queryByTestId('manageNotificationScreen-tryAgain')).toBeNull();
  });

  it('waits for its save with "Saving...", stays with the reason when refused, and goes back once stored', async () => {
    api.route('get_notification_settings', accepted(answer));
    // The reply is kept back until release(), which leaves time to see the "Saving..." label.
    const held = deferred();
    api.route('save_notification_settings', { ...refused('Not now.'), held: held.promise });
    const { navigation, settled } = openScreen();
    await screen.findByText('Weekly stats');

    // The first press sets awaitingSave at once, and the second returns on it; the count of one
    // save below confirms this.
    save();
    save();
    await waitFor(() =>
      expect(screen.getByTestId('manageNotificationScreen-header-rightText')).toHaveTextContent('Saving...'),
    );
    held.release();
    await settled(ActionTypes.SAVE_NOTIFICATION_SETTING_FAIL);
    // A failure does not reset the save family, so its reason stays on screen until a later step
    // clears it.
    expect(await screen.findByTestId('manageNotificationScreen-saveErrors')).toHaveTextContent('Not now.');
    expect(screen.getByTestId('manageNotificationScreen-header-rightText')).toHaveTextContent('Save');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(saves()).toHaveLength(1);

    api.route('save_notification_settings', accepted(null));
    // FAILURE cleared awaitingSave, so this press sends again: two saves in all.
    save();
    await settled(ActionTypes.SAVE_NOTIFICATION_SETTING_SUCCESS);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(saves()).toHaveLength(2);
  });
});
