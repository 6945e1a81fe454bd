/*
 * Renders the intro pager and the auth-switch screen against a real store and checks what a user
 * can see or do. The pager tests drive it by scroll events and by accessibility actions, then read
 * the page from the marked dot and the load progress from the number of mounted images. The last
 * block runs the same button checks on both screens, reading the chosen mode from the store and
 * the destination from the mocked navigateByName.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';
import { Provider } from 'react-redux';

import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { createAppStore } from '@/state/store';

import { controlsMissingAccessibility } from '../../../test/support/accessibility';

import IntroScreen from './IntroScreen';
import SwitchAuthScreen from './SwitchAuthScreen';

// Jest hoists this call above the imports, so the screens receive the fake too and a press opens
// nothing.
jest.mock('@/navigation/navigate', () => ({ navigateByName: jest.fn() }));

const navigate = jest.mocked(navigateByName);
const { width } = Dimensions.get('window');

/**
 * Each call gets a fresh store, so no sign-in mode carries over; it is returned for checks after a
 * press.
 */
function renderWith(Screen: typeof IntroScreen | typeof SwitchAuthScreen) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  return store;
}

/**
 * Climbs from the marked dot to the row that holds every dot and returns its position there,
 * counted from 0.
 */
const currentDot = () => {
  const dots = screen.getByTestId('introScreen-dotCurrent').parent?.parent?.children ?? [];
  return dots.findIndex((dot) => typeof dot !== 'string' && dot.props.testID === 'introScreen-dotCurrent');
};

beforeEach(() => navigate.mockReset());

describe('IntroScreen', () => {
  it('starts on the logo slide and stops at the sixth, loading each picture only as its slide comes near', () => {
    renderWith(IntroScreen);
    // The logo slide's two pictures, then the picture slides up to the one after the furthest shown.
    const pictures = () => screen.UNSAFE_getAllByType(Image).length - 2;
    expect(screen.getByText('Welcome to the Land of')).toBeTruthy();
    expect(screen.getByTestId('introScreen-slide-5')).toBeTruthy();
    expect([currentDot(), pictures()]).toEqual([0, 1]);
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('introScreen-pager'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    scrollTo(width * 2);
    // Page 2 makes reached 2, so slides 1 to 3 hold pictures; going back to page 1 leaves reached,
    // and the count, at 3.
    expect([currentDot(), pictures()]).toEqual([2, 3]);
    scrollTo(width);
    expect([currentDot(), pictures()]).toEqual([1, 3]);
    // Nine widths round to page 9, which is clamped to 5; no slide follows it, so the count ends
    // at five.
    scrollTo(width * 9);
    expect([currentDot(), pictures()]).toEqual([5, 5]);
  });

  it("turns by the screen reader's actions, one page a time, stopping at both ends", () => {
    renderWith(IntroScreen);
    const pager = () => screen.getByTestId('introScreen-pager');
    const act = (actionName: string, times = 1) => {
      for (let i = 0; i < times; i += 1)
        fireEvent(pager(), 'accessibilityAction', { nativeEvent: { actionName } });
    };
    const seen: number[] = [];
    act('decrement');
    seen.push(currentDot());
    act('increment', 2);
    seen.push(currentDot());
    act('increment', 9);
    seen.push(currentDot(), pager().props['aria-valuenow']);
    // The last value is 6, not 5, because aria-valuenow counts pages from 1.
    expect(seen).toEqual([0, 2, 5, 6]);
    expect(controlsMissingAccessibility()).toEqual([]);
  });
});

describe.each([
  ['introScreen', IntroScreen],
  ['switchAuthScreen', SwitchAuthScreen],
] as const)('%s buttons', (id, Screen) => {
  it.each([
    ['signUp', 'signup'],
    ['signIn', 'signin'],
  ])('%s sets the sign-in mode %s and opens the sign-in screen', (button, mode) => {
    const store = renderWith(Screen);
    fireEvent.press(screen.getByTestId(`${id}-${button}`));
    expect(store.getState().appListener.authActiveContent).toBe(mode);
    expect(navigate).toHaveBeenCalledWith(Routes.NAVIGATION_AUTH_SCREEN);
  });
});
