/*
 * Breaks chosen screens, or the drawer's menu, on purpose and checks how far the failure spreads
 * and how the member gets out of it. The app boundary wraps the navigation container, the root
 * switch puts a boundary around each root route and the stacks put one around each card, so a
 * failure should stop at the nearest one. The sets at the top steer and count the probes: adding a
 * name makes the next drawing throw, and deleting it lets "Try Again" succeed.
 */
import { Component } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';

import type { FakePageErrorsModule } from '../../test/fakes/pageErrors';

import { entryComponent } from './drawerNavigator';
import { navigateByName, navigationRef } from './navigate';
import { buildRootSwitch } from './navigators';
import { Routes, type RouteName } from './routes';
import { AppBoundary } from './AppBoundary';

// The factory requires the fake inside itself because Jest lifts this call above the imports,
// where an imported name would not be set yet.
jest.mock('@/platform/pageErrors', () => require('../../test/fakes/pageErrors').createFakePageErrorsModule());

const pageErrors = jest.requireMock<FakePageErrorsModule>('@/platform/pageErrors');

/** Routes (and the menu) that cannot be drawn at the moment. */
const broken = new Set<string>();
/** How often each route's screen was made. */
const made = new Map<string, number>();

type ProbeProps = { route: RouteProp<ParamListBase, string>; navigation: unknown };

class Probe extends Component<ProbeProps> {
  constructor(props: ProbeProps) {
    super(props);
    // Counted in the constructor, so a new instance shows up while a mere redraw does not.
    // Attempts that then fail in render are counted too.
    made.set(props.route.name, (made.get(props.route.name) ?? 0) + 1);
  }
  render() {
    if (broken.has(this.props.route.name)) throw new Error('cannot draw');
    return <Text>{`screen ${this.props.route.name}`}</Text>;
  }
}

function Menu() {
  if (broken.has('menu')) throw new Error('cannot draw the menu');
  return <Text>the menu</Text>;
}

const Tree = buildRootSwitch((entry) =>
  entryComponent(entry, { screenFor: () => Probe, DrawerContent: Menu }),
);

const R = Routes;

function renderApp() {
  render(
    <AppBoundary>
      <NavigationContainer ref={navigationRef}>
        <Tree />
      </NavigationContainer>
    </AppBoundary>,
  );
}

/** Opens a screen and lets the page go idle, when the closed drawer draws its menu. */
function go(name: RouteName) {
  act(() => navigateByName(name));
  // Timers are fake, so work waiting for idle time runs only when the clock is moved by hand,
  // after the navigation has been carried out.
  act(() => jest.advanceTimersByTime(10));
}
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Null when nothing failed. It throws if two failures are shown at once, so it also guards against
 * a failure spreading.
 */
const failure = () => screen.queryByTestId('screenBoundary-message');
/** A screen covered by the next card is drawn, though hidden from the screen reader. */
const drawn = (route: string) => screen.queryByText(`screen ${route}`, { includeHiddenElements: true });
/** The closed drawer's menu is drawn too, though hidden from the screen reader. */
const menuDrawn = () => screen.queryByText('the menu', { includeHiddenElements: true });

beforeEach(() => {
  // Switched on before anything renders, so that timers started during mounting are fake as well.
  jest.useFakeTimers();
  broken.clear();
  made.clear();
  // React reports every error a boundary catches on the console; the app itself prints nothing.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a screen that cannot be drawn', () => {
  beforeEach(() => {
    renderApp();
    go(R.NAVIGATION_HOME_SCREEN);
    // Broken only once HomeScreen is up, so the failing card lies over a working one.
    broken.add(R.NAVIGATION_MESSAGE_SCREEN);
    go(R.NAVIGATION_MESSAGE_SCREEN);
  });

  it('shows the failure in its place, the drawer and the screens under it staying', () => {
    expect(failure()).toHaveTextContent('something error, please try again');
    expect(screen.getByRole('alert')).toBe(failure());
    expect(menuDrawn()).toBeTruthy();
    expect(drawn(R.NAVIGATION_HOME_SCREEN)).not.toBeNull();
    // Still one: the failure above did not make the home screen again.
    expect(made.get(R.NAVIGATION_HOME_SCREEN)).toBe(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe(R.NAVIGATION_MESSAGE_SCREEN);
  });

  it('is made again from scratch by "Try Again"', () => {
    // React may try a failing component more than once, so the count is read here and compared by
    // difference, not with a fixed number.
    const tries = made.get(R.NAVIGATION_MESSAGE_SCREEN) ?? 0;
    broken.delete(R.NAVIGATION_MESSAGE_SCREEN);
    press('screenBoundary-tryAgain');
    expect(failure()).toBeNull();
    expect(screen.getByText(`screen ${R.NAVIGATION_MESSAGE_SCREEN}`)).toBeTruthy();
    expect(made.get(R.NAVIGATION_MESSAGE_SCREEN)).toBe(tries + 1);
  });

  // The drawer's stack is built with the signed-in home, other stacks with the start.
  it('leads home to the leads from a signed-in screen', () => {
    press('screenBoundary-home');
    expect(navigationRef.getCurrentRoute()?.name).toBe(R.NAVIGATION_HOME_SCREEN);
    expect(failure()).toBeNull();
  });
});

describe('the way home', () => {
  it('leads from a sign-up step to the start, which is drawn again when it was the start that failed', () => {
    renderApp();
    broken.add(R.NAVIGATION_MY_DETAILS_SCREEN);
    go(R.NAVIGATION_MY_DETAILS_SCREEN);
    expect(failure()).not.toBeNull();
    // The splash breaks before it is opened, so the way home ends at a second failure.
    broken.add(R.NAVIGATION_SPLASH_SCREEN);
    press('screenBoundary-home');
    expect(navigationRef.getCurrentRoute()?.name).toBe(R.NAVIGATION_SPLASH_SCREEN);
    const starts = made.get(R.NAVIGATION_SPLASH_SCREEN) ?? 0;
    broken.delete(R.NAVIGATION_SPLASH_SCREEN);
    // The splash is already the showing route, so navigating there changes nothing by itself. The
    // boundary has to draw its content again, which the count confirms.
    press('screenBoundary-home');
    expect(screen.getByText(`screen ${R.NAVIGATION_SPLASH_SCREEN}`)).toBeTruthy();
    expect(made.get(R.NAVIGATION_SPLASH_SCREEN)).toBe(starts + 1);
  });
});

describe('a failure outside every screen', () => {
  it('a drawer menu that cannot be drawn fails the drawer alone, and "Try Again" brings it back', () => {
    renderApp();
    broken.add('menu');
    // The menu belongs to the drawer and not to a card, so the error passes the card boundaries by
    // and reaches the one around the root route. The home screen disappears with the drawer.
    go(R.NAVIGATION_HOME_SCREEN);
    expect(failure()).not.toBeNull();
    expect(screen.queryByText(`screen ${R.NAVIGATION_HOME_SCREEN}`)).toBeNull();
    broken.delete('menu');
    press('screenBoundary-tryAgain');
    // The drawer is mounted anew, so its menu waits for idle time once more.
    act(() => jest.advanceTimersByTime(10));
    expect(menuDrawn()).toBeTruthy();
    expect(screen.getByText(`screen ${R.NAVIGATION_HOME_SCREEN}`)).toBeTruthy();
  });
});

describe('an error that escaped a handler', () => {
  it('fails the screen in front only, once', () => {
    renderApp();
    go(R.NAVIGATION_HOME_SCREEN);
    go(R.NAVIGATION_ACCOUNT_SETTINGS_SCREEN);
    // Emitted, not thrown while drawing, so React cannot catch it: it arrives through the page
    // error module.
    act(() => pageErrors.emit(new Error('thrown in a handler')));
    // HomeScreen is mounted underneath with a boundary of its own, yet only the card in front may
    // take the error.
    expect(screen.getAllByTestId('screenBoundary-message')).toHaveLength(1);
    expect(drawn(R.NAVIGATION_HOME_SCREEN)).not.toBeNull();
    expect(screen.queryByText(`screen ${R.NAVIGATION_ACCOUNT_SETTINGS_SCREEN}`)).toBeNull();
    expect(menuDrawn()).toBeTruthy();
    press('screenBoundary-tryAgain');
    expect(screen.getByText(`screen ${R.NAVIGATION_ACCOUNT_SETTINGS_SCREEN}`)).toBeTruthy();
  });

  it('fails the whole app when no screen is drawn, which "Try Again" draws again; it stops listening when gone', () => {
    // Without a navigation container there is no screen boundary to take the error, which leaves
    // the app boundary. It offers no way home here.
    const view = render(
      <AppBoundary>
        <Text>outside the navigation</Text>
      </AppBoundary>,
    );
    act(() => pageErrors.emit(new Error('thrown in a handler')));
    expect(screen.getByTestId('appBoundary-message')).toHaveTextContent('something error, please try again');
    expect(screen.queryByTestId('appBoundary-home')).toBeNull();
    press('appBoundary-tryAgain');
    expect(screen.getByText('outside the navigation')).toBeTruthy();
    view.unmount();
    // A listener left behind after unmounting would keep receiving later errors.
    expect(pageErrors.listenerCount()).toBe(0);
  });
});
