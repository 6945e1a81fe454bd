/*
 * Renders the settings row against a real app store and checks which parts appear on its right
 * side, then checks the avatar that row uses. Each row test starts from a fresh store; a running
 * save is simulated by dispatching its loading action before the render. What the row shows is
 * condensed into one small object, so a case can state in a single comparison both what appears
 * and what must be absent. The avatar tests need no store and render the component directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionTypes } from '@/state/actionTypes';
import { createAppStore } from '@/state/store';

import InitialsAvatar, { initialsOf } from './InitialsAvatar';
import SettingsRow, { type SettingsRowProps } from './SettingsRow';

let store: ReturnType<typeof createAppStore>;

/**
 * The case's props are spread last, so they can replace the default id and title.
 */
function renderRow(props: SettingsRowProps) {
  render(
    <Provider store={store}>
      <SettingsRow testID="row" title="Email" {...props} />
    </Provider>,
  );
}

const ARROW = 'Ionicons:chevron-forward';
/**
 * The arrow is looked up by hint over the whole tree, where one icon may match at several levels,
 * hence the test for more than none. A missing value node becomes null, so absent and present
 * compare cleanly.
 */
const marks = () => ({
  arrow: screen.UNSAFE_root.findAll((node) => node.props.accessibilityHint === ARROW).length > 0,
  value: screen.queryByTestId('row-value')?.props.children ?? null,
  avatar: screen.queryByTestId('row-avatar') !== null,
});

beforeEach(() => {
  store = createAppStore();
});

describe('SettingsRow', () => {
  // The second case has a save running while the row is not marked as saving, and the text stays:
  // both conditions are needed for the notice. The last three show that each kind of save counts.
  it.each<[string, string | null, boolean, string]>([
    ['no save running', null, true, 'ada@example.com'],
    ['a profile save, row not saving', ActionTypes.SAVE_PROFILE_LOADING, false, 'ada@example.com'],
    ['a profile save', ActionTypes.SAVE_PROFILE_LOADING, true, 'Saving...'],
    ['an account save', ActionTypes.SAVE_USER_LOADING, true, 'Saving...'],
    ['a photo save', ActionTypes.SAVE_SETTING_PHOTO_LOADING, true, 'Saving...'],
  ])('%s (saving %p) shows %p', (_name, loading, saving, shown) => {
    // The void keeps the callback from returning the dispatched action, so act receives no value
    // it could take for a promise.
    if (loading) act(() => void store.dispatch({ type: loading }));
    renderRow({ text: 'ada@example.com', saving });
    expect(marks().value).toBe(shown);
  });

  it.each<[string, SettingsRowProps, ReturnType<typeof marks>]>([
    ['neither text nor image: the arrow alone', {}, { arrow: true, value: null, avatar: false }],
    [
      'an empty text shows the picture',
      { text: '', image: 'http://127.0.0.1/p.png' },
      { arrow: true, value: null, avatar: true },
    ],
    [
      'a switch: no value and no mark',
      { switchItem: true, text: 'On' },
      { arrow: false, value: null, avatar: false },
    ],
    [
      'a trailing disc instead of the arrow',
      { text: 'Hot', customCircle: true, circleColor: '#f00' },
      { arrow: false, value: 'Hot', avatar: false },
    ],
    [
      'a trailing text instead of the arrow',
      { CustomText: true, secondCustomText: 'Edit' },
      { arrow: false, value: null, avatar: false },
    ],
  ])('%s', (_name, props, expected) => {
    renderRow(props);
    expect(marks()).toEqual(expected);
  });

  it('shows the switch as handed over and reports each flip', () => {
    const toggleSwitch = jest.fn();
    renderRow({ switchItem: true, isOn: true, toggleSwitch });
    expect(screen.getByTestId('row-switch').props.value).toBe(true);
    fireEvent(screen.getByTestId('row-switch'), 'valueChange', false);
    expect(toggleSwitch).toHaveBeenCalledWith(false);
    // The switch is controlled: the flip was reported, but isOn was not changed by the parent, so
    // the shown value is still true.
    expect(screen.getByTestId('row-switch').props.value).toBe(true);
  });

  it('runs onPress on a tap, and a row without one does nothing', () => {
    const onPress = jest.fn();
    renderRow({ onPress });
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Removes the first row, so that the id lookup below can only find the row without a handler.
    screen.unmount();
    renderRow({});
    expect(() => fireEvent.press(screen.getByTestId('row'))).not.toThrow();
  });
});

describe('InitialsAvatar', () => {
  // Extra spaces are ignored, letters are raised to capitals and at most two words count: '  ada
  // lovelace byron ' gives 'AL', with the third word dropped. An empty name gives no initials.
  it.each([
    ['All Zel', 'AZ'],
    ['  ada   lovelace byron ', 'AL'],
    ['Ada', 'A'],
    ['', ''],
  ])('%p → %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it('shows the initials under the picture, and alone once the picture fails', () => {
    render(<InitialsAvatar testID="avatar" name="All Zel" source="http://127.0.0.1/p.png" size={40} />);
    expect(screen.getByText('AZ')).toBeTruthy();
    fireEvent(screen.getByTestId('avatar-picture'), 'error');
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(screen.getByText('AZ')).toBeTruthy();
    // A failure belongs to the picture that failed: the same mounted avatar tries again once it is
    // given another source.
    screen.rerender(
      <InitialsAvatar testID="avatar" name="All Zel" source="http://127.0.0.1/q.png" size={40} />,
    );
    expect(screen.getByTestId('avatar-picture')).toBeTruthy();
  });
});
