/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActionTypes } from '@/state/actionTypes';

import { renderWithStore, stackNavigation } from '../../../test/support/screenHarness';
import { accepted, recordingStore, sharedApiServer } from '../../../test/support/storeHarness';

import ManageNotificationScreen from './ManageNotificationScreen';

const api = sharedApiServer();
const saves = () => api.calls().filter((call) => call.endpoint === 'save_notification_settings');

function openScreen(recording = recordingStore()) {
  const navigation = stackNavigation();
  return { ...renderWithStore(<ManageNotificationScreen navigation={navigation} />, recording), navigation };
}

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
    await screen.findByText('Surveys');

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
    fireEvent(switchOf('push-messages'), 'valueChange', false);
    fireEvent(switchOf('push-messages'), 'valueChange', true);
    await waitFor(() => expect(switchOf('email-notifications').props.value).toBe(true));
    save();
    await settled(ActionTypes.SAVE_NOTIFICATION_SETTING_SUCCESS);

    expect(JSON.stringify(saves().map((call) => call.body))).toBe(
      JSON.stringify([{ email: { notifications: true, stats: 1, surveys: true }, push: { messages: true } }]),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back without sending anything when the switches could not be loaded', async () => {
    api.route('get_notification_settings', { http: 500, body: {} });
    const { navigation, settled } = openScreen();
    await settled(ActionTypes.GET_NOTIFICATION_SETTING_FAIL);
    expect(screen.getByText('E-mail notification preferences')).toBeTruthy();

    save();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(saves()).toEqual([]);
  });
});
