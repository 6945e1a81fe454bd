/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { Component } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import HeaderBar from '@/components/HeaderBar';
import SideMenu from '@/screens/leads/SideMenu';
import { ActionTypes } from '@/state/actionTypes';

import type { FakeBackHandlerModule } from '../../test/fakes/backHandler';
import { recordingStore, sharedApiServer } from '../../test/support/storeHarness';

import { entryComponent } from './drawerNavigator';
import { navigateByName, navigationRef } from './navigate';
import { buildRootSwitch } from './navigators';
import { Routes, type RouteName } from './routes';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('@/platform/backHandler', () =>
  require('../../test/fakes/backHandler').createFakeBackHandlerModule(),
);

/**
 * The same module instance the app code imports, so `pressBack` here reaches the listeners that
 * code has registered.
 */
const back = jest.requireMock<FakeBackHandlerModule>('@/platform/backHandler');

/** Every screen of the stack: its name under the bar that opens the drawer. */
class Probe extends Component<{ route: RouteProp<ParamListBase, string>; navigation: unknown }> {
  render() {
    return (
      <View>
        <HeaderBar menu testID="probe" navigation={this.props.navigation} />
        <Text>{`screen ${this.props.route.name}`}</Text>
      </View>
    );
  }
}

/**
 * Every route draws the probe, but the side menu is the real one, so its close strip and filters
 * can be pressed. Built once, as each call would make new navigators.
 */
const Tree = buildRootSwitch((entry) =>
  entryComponent(entry, { screenFor: () => Probe, DrawerContent: SideMenu }),
);

sharedApiServer();

const R = Routes;
const main = R.NAVIGATION_APP_DRAWER_NAVIGATION;

/**
 * Undefined until the drawer's route is in the root switch and its navigator has reported a state.
 */
function drawerState(): NavigationState | undefined {
  const route = navigationRef.getRootState()?.routes.find((candidate) => candidate.name === main);
  return route?.state as NavigationState | undefined;
}

/**
 * Reads the router's history by the same rule as `DrawerNavigator`: an open drawer is an entry
 * there. With no state yet it reads as closed.
 */
const drawerStatus = () =>
  (drawerState()?.history as Array<{ type?: string; status?: string }> | undefined)?.some(
    (entry) => entry.type === 'drawer' && entry.status === 'open',
  )
    ? 'open'
    : 'closed';

/** The stack's screens, bottom first. */
const stacked = () =>
  ((drawerState()?.routes[0]?.state as NavigationState | undefined)?.routes ?? []).map((route) => route.name);

/**
 * The query must include hidden elements, or it could not find the very ones this is meant to
 * report as hidden.
 */
const hidden = (testID: string) =>
  isHiddenFromAccessibility(screen.getByTestId(testID, { includeHiddenElements: true }));

/** Whom a screen reader can reach now: the screen behind, the side menu, or both. */
const reachable = () => ({ behind: !hidden('drawer-behind'), menu: !hidden('drawer-content') });

function renderApp(screens: RouteName[]) {
  const harness = recordingStore();
  harness.store.dispatch({
    type: ActionTypes.LOAD_PROFILE_DATA_SUCCESS,
    payload: { data: { nw: { profile: { id: 4, type: 'nw', state: 'active' }, data: {} } } },
  });
  render(
    <Provider store={harness.store}>
      <NavigationContainer ref={navigationRef}>
        <Tree />
      </NavigationContainer>
    </Provider>,
  );
  // One `act` per screen, so that each navigation has settled before the next one starts from it.
  for (const name of screens) act(() => navigateByName(name));
}

/** Presses the menu icon of the top screen; the bar toggles the drawer on the next turn. */
function pressMenu() {
  // Screens lower in the stack stay mounted with a menu icon of their own; the last match belongs
  // to the one on top.
  fireEvent.press(screen.getAllByTestId('probe-menu').at(-1)!);
  act(() => jest.advanceTimersByTime(10));
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while the clock is still fake, so none is left over for the next test.
  // Timers they start in turn are not run, which keeps a repeating one from looping forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the signed-in drawer', () => {
  it('opens from the header menu (the keyboard put away) and closes by the strip, by a filter, and by back; the screen behind is hidden from screen readers while it is open', () => {
    const dismissed = jest.spyOn(Keyboard, 'dismiss');
    renderApp([R.NAVIGATION_HOME_SCREEN, R.NAVIGATION_ABOUT_CONTACT_SCREEN]);
    expect(drawerStatus()).toBe('closed');
    expect(reachable()).toEqual({ behind: true, menu: false });

    // The three ways to close share one mounted app, so each round also shows that the drawer
    // opens again after the one before.
    for (const close of [
      () => press('sideMenu-close'),
      () => press('sideMenu-filter-nw'),
      () => act(() => void expect(back.pressBack()).toBe(true)),
    ]) {
      // Without this, the dismissal of an earlier round would satisfy the check below.
      dismissed.mockClear();
      pressMenu();
      expect(drawerStatus()).toBe('open');
      expect(dismissed).toHaveBeenCalled();
      expect(reachable()).toEqual({ behind: false, menu: true });
      close();
      expect(drawerStatus()).toBe('closed');
      expect(reachable()).toEqual({ behind: true, menu: false });
    }
    // Back closed the drawer and left the stack where it was; with the drawer closed it is the stack's again.
    expect(stacked()).toEqual([R.NAVIGATION_HOME_SCREEN, R.NAVIGATION_ABOUT_CONTACT_SCREEN]);
    // False means no listener took the press: the drawer claims back only while it is open.
    expect(back.pressBack()).toBe(false);
  });

  // Columns are the distance dragged and the speed at release. The two rows with a distance of 20
  // differ only in speed, 900 against 100, so they show that a fling counts apart from distance.
  it.each<[string, number, number, 'open' | 'closed']>([
    ['a drag past the threshold opens it', 80, 0, 'open'],
    ['a short fling opens it', 20, 900, 'open'],
    ['a short, slow drag springs back', 20, 100, 'closed'],
    ['a drag back toward the edge leaves it closed', -80, 0, 'closed'],
  ])("from the closed drawer's edge, %s", (_case, translationX, velocityX, expected) => {
    renderApp([R.NAVIGATION_HOME_SCREEN]);
    // The drag arrives in two moves, 40 and then 80 in the first row, and the speed comes only
    // with the end event.
    act(() =>
      fireGestureHandler(getByGestureTestId('drawer-drag'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: translationX / 2 },
        { state: State.ACTIVE, translationX },
        { state: State.END, translationX, velocityX },
      ]),
    );
    expect(drawerStatus()).toBe(expected);
  });

  it('a drag to the left closes the open drawer', () => {
    renderApp([R.NAVIGATION_HOME_SCREEN]);
    pressMenu();
    // The gesture that opens the closed drawer also closes the open one. Distance and speed both
    // point left here, so this case does not tell which of them decides.
    act(() =>
      fireGestureHandler(getByGestureTestId('drawer-drag'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -100 },
        { state: State.END, translationX: -100, velocityX: -300 },
      ]),
    );
    expect(drawerStatus()).toBe('closed');
    expect(reachable()).toEqual({ behind: true, menu: false });
  });

  describe("the closed drawer's content waits for the page's first idle moment", () => {
    // The page stays busy until a test says otherwise: the idle moment comes only when it is run.
    let idle: Array<() => void> = [];
    const globals = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    beforeEach(() => {
      idle = [];
      // `push` returns the new length, so the first handle is 1. The timeout option is ignored, so
      // the 2000 ms cap never draws the content here.
      globals.requestIdleCallback = (work: () => void) => idle.push(work);
      // Handle 1 is slot 0. The slot gets an empty function instead of being removed, so that
      // later handles still match their places. `whenIdle` needs both functions, or it falls back
      // to its timer.
      globals.cancelIdleCallback = (handle: number) => (idle[handle - 1] = () => undefined);
    });
    // Removed so that other tests get the timer again. A cancel already handed out keeps its own
    // reference and still works after this.
    afterEach(() => {
      delete globals.requestIdleCallback;
      delete globals.cancelIdleCallback;
    });
    const menuDrawn = () => screen.queryByTestId('sideMenu', { includeHiddenElements: true }) !== null;

    it('is drawn, out of reach, once the page is idle', () => {
      renderApp([R.NAVIGATION_HOME_SCREEN]);
      // Far longer than the 1 ms fallback timer, so content still missing after it is really
      // waiting for the idle callback.
      act(() => jest.advanceTimersByTime(100));
      expect(menuDrawn()).toBe(false);
      // `splice(0)` empties the queue before anything runs, so work queued meanwhile is kept for a
      // later idle moment.
      act(() => idle.splice(0).forEach((work) => work()));
      expect(menuDrawn()).toBe(true);
      expect(reachable()).toEqual({ behind: true, menu: false });
    });

    // The queued idle work is never run in these cases, so only the `wanted` prop can draw the
    // content. The pull stops at 10 with no end event, so the drag is still under way when the
    // menu is checked.
    it.each<[string, () => void]>([
      ['opened from the header menu', pressMenu],
      [
        'pulled from its edge (before the drag has opened it)',
        () =>
          act(() =>
            fireGestureHandler(getByGestureTestId('drawer-drag'), [
              { state: State.BEGAN, translationX: 0 },
              { state: State.ACTIVE, translationX: 10 },
            ]),
          ),
      ],
    ])('is drawn at once when %s before then', (_case, reach) => {
      renderApp([R.NAVIGATION_HOME_SCREEN]);
      // Makes sure the content was not there already, or the check after `reach` would pass
      // without it.
      expect(menuDrawn()).toBe(false);
      reach();
      expect(menuDrawn()).toBe(true);
      expect(screen.getByTestId('sideMenu-filter-nw', { includeHiddenElements: true })).toBeTruthy();
    });
  });
});
