/*
 * Runs navigateByName against the real root switch, drawer and stacks, with one probe component
 * standing for every screen. Each test starts from a freshly rendered tree, moves by route name
 * through go, and then reads the outcome from the navigation state as a short text. The probes
 * also record which screens are mounted, which shows whether a route left behind was really
 * dropped and not just hidden.
 */
import { Component } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  DrawerActions,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { navigateByName, navigationRef } from './navigate';
import { entryComponent } from './drawerNavigator';
import { buildRootSwitch } from './navigators';
import { Routes, type RouteName } from './routes';

/**
 * Names of the probes mounted now. A name appears once for each mounted instance.
 */
const mounted: string[] = [];

class Probe extends Component<{ route: RouteProp<ParamListBase, string>; navigation: unknown }> {
  componentDidMount() {
    mounted.push(this.props.route.name);
  }
  componentWillUnmount() {
    mounted.splice(mounted.indexOf(this.props.route.name), 1);
  }
  render() {
    return <Text>{this.props.route.name}</Text>;
  }
}

/**
 * Built once for all tests, since the tree itself keeps no state: that lives in the container,
 * which renderTree makes anew.
 */
const Tree = buildRootSwitch((entry) =>
  entryComponent(entry, { screenFor: () => Probe, DrawerContent: () => null }),
);

/**
 * The ref ties navigationRef to this container. Until it is ready, navigateByName returns without
 * doing anything.
 */
function renderTree() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Tree />
    </NavigationContainer>,
  );
}

/**
 * Takes any string, so that a test can also try names no navigator registers. Because of act, the
 * opened navigator is mounted before the next step plans from its state.
 */
function go(name: string, params?: object) {
  act(() => navigateByName(name as RouteName, params));
}

/** "Root > screen, screen" for the showing root route and the stack under it, bottom first. */
function shown(): string {
  const root = navigationRef.getRootState();
  if (!root) return 'nothing';
  const route = root.routes[root.index];
  let stack = route.state as NavigationState | undefined;
  // A signed-in root route has one level more: root, drawer, the drawer's route, and only then the
  // stack.
  const drawerRoute = stack?.type === 'drawer' ? stack.routes[stack.index] : undefined;
  if (drawerRoute) stack = drawerRoute.state as NavigationState | undefined;
  return stack ? `${route.name} > ${stack.routes.map((screen) => screen.name).join(', ')}` : route.name;
}

const R = Routes;
const main = R.NAVIGATION_APP_DRAWER_NAVIGATION;

beforeEach(() => {
  // Emptied in place, because the probes write to this same array.
  mounted.length = 0;
  renderTree();
});

describe('navigateByName', () => {
  it('starts every run at the splash screen', () => {
    expect(shown()).toBe(R.NAVIGATION_SPLASH_SCREEN);
  });

  type Case = [label: string, before: string[], name: string, expected: string];
  // Each case opens the steps of "before" one by one from the splash, then the name under test.
  // MyContactScreen belongs to two sign-up stacks: the showing stack is asked first, so from
  // MyPhotoScreen it opens in AppSignUpContinueNavigator, while from HomeScreen neither is showing
  // and the first owner in the route table, signUpNavigator, is laid out with its first route
  // underneath.
  it.each<Case>([
    ['a root route switches the root to it', [], R.NAVIGATION_APP, 'App > IntroScreen'],
    [
      'a name of the showing stack opens on top',
      [R.NAVIGATION_APP],
      R.NAVIGATION_AUTH_SCREEN,
      'App > IntroScreen, AuthScreen',
    ],
    [
      'a screen of a hidden stack opens over its first route',
      [],
      R.NAVIGATION_AUTH_SCREEN,
      'App > IntroScreen, AuthScreen',
    ],
    [
      'the sign-up stack opens under the address check',
      [R.NAVIGATION_AUTH_SCREEN],
      R.NAVIGATION_LOOKING_FOR_SCREEN,
      'signUpNavigator > SwitchAuthScreen, LookingForScreen',
    ],
    [
      'a first route opens alone',
      [R.NAVIGATION_LOADING_TUTORIAL_SCREEN],
      R.NAVIGATION_HOME_SCREEN,
      `${main} > HomeScreen`,
    ],
    [
      'the contacts step in the wizard stack',
      [R.NAVIGATION_LOOKING_FOR_SCREEN],
      R.NAVIGATION_MY_CONTACT_SCREEN,
      'signUpNavigator > SwitchAuthScreen, LookingForScreen, MyContactScreen',
    ],
    [
      'the contacts step in the continuation stack',
      [R.NAVIGATION_MY_PHOTO_SCREEN],
      R.NAVIGATION_MY_CONTACT_SCREEN,
      'AppSignUpContinueNavigator > MyPhotoScreen, MyContactScreen',
    ],
    [
      'the contacts step with no sign-up stack showing',
      [R.NAVIGATION_HOME_SCREEN],
      R.NAVIGATION_MY_CONTACT_SCREEN,
      'signUpNavigator > SwitchAuthScreen, MyContactScreen',
    ],
    [
      'a name already on the stack returns to it',
      [
        R.NAVIGATION_MESSAGE_SCREEN,
        R.NAVIGATION_ACCOUNT_SETTINGS_SCREEN,
        R.NAVIGATION_USER_INFO_ACCOUNT_SETTING_SCREEN,
      ],
      R.NAVIGATION_MESSAGE_SCREEN,
      `${main} > HomeScreen, MessageScreen`,
    ],
    [
      'the first route closes everything above it',
      [R.NAVIGATION_MY_GENDER_SCREEN, R.NAVIGATION_DATE_OF_BIRTH_SCREEN],
      R.NAVIGATION_HOME_SCREEN,
      `${main} > HomeScreen`,
    ],
    [
      'the showing screen changes nothing',
      [R.NAVIGATION_MESSAGE_SCREEN],
      R.NAVIGATION_MESSAGE_SCREEN,
      `${main} > HomeScreen, MessageScreen`,
    ],
    [
      'the showing root route changes nothing',
      [R.NAVIGATION_MESSAGE_SCREEN],
      main,
      `${main} > HomeScreen, MessageScreen`,
    ],
    [
      'a root route left and opened again starts afresh',
      [R.NAVIGATION_MESSAGE_SCREEN, R.NAVIGATION_TUTORIAL_SCREEN],
      main,
      `${main} > HomeScreen`,
    ],
    [
      'the lead deck is found by its exact name',
      [R.NAVIGATION_HOME_SCREEN],
      'leadDetailsScreen',
      `${main} > HomeScreen, leadDetailsScreen`,
    ],
    [
      'the same words capitalised name no route',
      [R.NAVIGATION_HOME_SCREEN],
      'LeadDetailsScreen',
      `${main} > HomeScreen`,
    ],
    ['the drawer stack is no route of its own', [R.NAVIGATION_APP], 'MainAppNavigator', 'App > IntroScreen'],
  ])('%s', (_label, before, name, expected) => {
    before.forEach((step) => go(step));
    go(name);
    expect(shown()).toBe(expected);
  });

  it('drops the screens of the root route it leaves, with no way back', () => {
    go(R.NAVIGATION_AUTH_SCREEN);
    // Both cards of the App stack are mounted, the covered one too. Their order is left open.
    expect(mounted).toEqual(expect.arrayContaining([R.NAVIGATION_INTRO_SCREEN, R.NAVIGATION_AUTH_SCREEN]));
    go(R.NAVIGATION_CONNECTING_LOAD_PROFILE_SCREEN);
    // An exact match: the reset has unmounted both screens of the stack left, and the splash is
    // gone as well.
    expect(mounted).toEqual([R.NAVIGATION_CONNECTING_LOAD_PROFILE_SCREEN]);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('hands the parameters to the opened screen and keeps them on a return', () => {
    go(R.NAVIGATION_MESSAGE_SCREEN, { lead: 7 });
    go(R.NAVIGATION_VIEW_PROFILE_SCREEN);
    // Opened without parameters while already on the stack, so it is reached by popTo with merge,
    // which keeps lead: 7. A push would have added a second MessageScreen without them.
    go(R.NAVIGATION_MESSAGE_SCREEN);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: R.NAVIGATION_MESSAGE_SCREEN,
      params: { lead: 7 },
    });
  });

  it('closes the drawer when a screen of its stack is opened with the drawer open, and leaves it closed otherwise', () => {
    go(R.NAVIGATION_HOME_SCREEN);
    const drawerStatus = () => {
      const route = navigationRef.getRootState()?.routes.find((candidate) => candidate.name === main);
      const history = (route?.state as { history?: Array<{ type?: string; status?: string }> } | undefined)
        ?.history;
      // The drawer's history has an open entry only while the drawer is open, so a missing history
      // or entry counts as closed.
      return history?.some((entry) => entry.type === 'drawer' && entry.status === 'open') ? 'open' : 'closed';
    };
    // Sent without a target: the stack in front does not handle it, so it passes up to the drawer.
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(drawerStatus()).toBe('open');

    // Two actions follow from this one call: the push on the stack, then a close aimed at the
    // drawer's key, which was looked up before the push.
    go(R.NAVIGATION_ACCOUNT_SETTINGS_SCREEN);
    expect(shown()).toBe(`${main} > HomeScreen, AccountSettingsScreen`);
    expect(drawerStatus()).toBe('closed');
    // With the drawer already closed no close action is sent, and the push alone must not open it.
    go(R.NAVIGATION_CHANGE_PASSWORD_ACCOUNT_SETTING_SCREEN);
    expect(drawerStatus()).toBe('closed');
  });
});
