/*
 * Tests the shared form parts through what a user meets: drawn texts, roles, test ids and calls
 * handed back to the caller. Each test renders one part with literal props, drives it with
 * fireEvent or rerender, and compares the collected results in one go where order matters. The
 * PulseLoader test runs on fake timers and a spy on Animated.timing, so animation is measured by
 * the number of steps started.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated } from 'react-native';

import ErrorList from './ErrorList';
import PillButton from './PillButton';
import PulseLoader from './PulseLoader';
import TextField from './TextField';

describe('TextField', () => {
  it('hides a password until the switch is pressed, and hides it again on the second press', () => {
    render(<TextField testID="form-password" secureTextEntry value="secret" />);
    // Takes a fresh snapshot at each call, pairing the input's real secureTextEntry with the
    // switch's label, so a label that drifts from the input's state fails the test. With neither
    // label drawn the second item is null.
    const seen = () => [
      screen.getByTestId('form-password').props.secureTextEntry,
      screen.queryByText('Show') ? 'Show' : screen.queryByText('Hide') && 'Hide',
    ];
    const states = [seen()];
    fireEvent.press(screen.getByTestId('form-passwordToggle'));
    states.push(seen());
    fireEvent.press(screen.getByTestId('form-passwordToggle'));
    states.push(seen());
    expect(states).toEqual([
      [true, 'Show'],
      [false, 'Hide'],
      [true, 'Show'],
    ]);
  });

  it('has no switch and never hides text without secureTextEntry', () => {
    render(<TextField testID="form-email" value="a@b.c" />);
    // toBe is strict: a missing prop (undefined) fails here just as true does.
    expect(screen.getByTestId('form-email').props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('form-emailToggle')).toBeNull();
  });

  // The last column is the number of refCreate calls expected, so one body covers both the named
  // and the unnamed field.
  it.each([
    ['with reName', 'password', 1],
    ['without reName', undefined, 0],
  ])('hands out its input to refCreate only %s', (_name, reName, calls) => {
    const refCreate = jest.fn();
    render(<TextField testID="form-field" reName={reName} refCreate={refCreate} />);
    expect(refCreate).toHaveBeenCalledTimes(calls);
    // The second argument must be the reName that was passed. The guard is needed because with
    // zero calls there is no calls[0] to index.
    if (calls) expect(refCreate.mock.calls[0][1]).toBe('password');
  });

  it('passes whole texts, the return key and content heights to its caller', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    const onContentSizeChange = jest.fn();
    render(
      <TextField testID="form-field" {...{ onChangeText, onSubmitEditing, onContentSizeChange }} multiline />,
    );
    const input = screen.getByTestId('form-field');
    fireEvent.changeText(input, 'hello');
    fireEvent(input, 'submitEditing');
    fireEvent(input, 'contentSizeChange', { nativeEvent: { contentSize: { width: 10, height: 42 } } });
    // Mock calls are lists of argument lists: [['hello']] is one call with one argument. [[42]]
    // shows that the caller gets the bare height, without the event or the width of 10.
    expect([
      onChangeText.mock.calls,
      onSubmitEditing.mock.calls.length,
      onContentSizeChange.mock.calls,
    ]).toEqual([[['hello']], 1, [[42]]]);
    expect(input.props.returnKeyType).toBe('done');
  });
});

describe('ErrorList and PillButton', () => {
  it('draws one line per error in order, and nothing for an empty list', () => {
    const { rerender } = render(<ErrorList testID="form-errors" errors={['first', 'second']} />);
    expect(screen.getAllByText(/first|second/).map((line) => line.props.children)).toEqual([
      'first',
      'second',
    ]);
    rerender(<ErrorList testID="form-errors" errors={[]} />);
    // A null tree means that not even an empty container is left behind.
    expect(screen.toJSON()).toBeNull();
  });

  it('is one alert, announced once each time its texts appear or change', () => {
    const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
    // Drops calls recorded by earlier tests, which render ErrorList too.
    announce.mockClear();
    const { rerender } = render(<ErrorList errors={['first', 'second']} />);
    expect(screen.getByRole('alert')).toHaveTextContent('firstsecond');
    // Same texts in a new array: no second announcement may follow, so texts are compared and not
    // array identity. The empty list after it is silent as well, which leaves two calls for four
    // renders.
    rerender(<ErrorList errors={['first', 'second']} />);
    rerender(<ErrorList errors={[]} />);
    rerender(<ErrorList errors={['third']} />);
    expect(announce.mock.calls).toEqual([['first\nsecond'], ['third']]);
  });

  it.each([
    [undefined, '#fff'],
    ['#224871', '#224871'],
  ])('draws its label in fontColor %p as %p', (fontColor, color) => {
    render(<PillButton text="Go" fontColor={fontColor} />);
    expect(screen.getByText('Go')).toHaveStyle({ color });
  });

  it('calls onPress', () => {
    const onPress = jest.fn();
    render(<PillButton testID="form-go" text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PulseLoader', () => {
  // Runs even when the test fails, so the spy and the fake clock do not leak into later tests.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows the circles until the opening has finished, the caption always, and pulses only while the circles are shown', () => {
    jest.useFakeTimers();
    // A spy without a replacement still calls the real function, so the animation runs on while
    // being counted.
    const steps = jest.spyOn(Animated, 'timing');
    const { rerender, unmount } = render(<PulseLoader testID="loader" textLoading="Wait" />);
    // The caption is one of the container's children, hence the minus one: five children mean four
    // circles.
    const discs = () => screen.getByTestId('loader').children.length - 1;
    // Counts only the steps started within the given time, by comparing the call total before and
    // after the clock moves.
    const stepsDuring = (ms: number) => {
      const before = steps.mock.calls.length;
      act(() => jest.advanceTimersByTime(ms));
      return steps.mock.calls.length - before;
    };
    expect(discs()).toBe(4);
    expect(screen.getByText('Wait')).toBeTruthy();
    expect(stepsDuring(6000)).toBeGreaterThan(1);
    rerender(<PulseLoader testID="loader" didFinishInitialAnimation />);
    expect(discs()).toBe(0);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(stepsDuring(6000)).toBe(0);
    rerender(<PulseLoader testID="loader" textLoading="Wait" />);
    expect(stepsDuring(6000)).toBeGreaterThan(1);
    unmount();
    // Zero steps after unmounting proves that the loop does not outlive the component.
    expect(stepsDuring(6000)).toBe(0);
  });
});
