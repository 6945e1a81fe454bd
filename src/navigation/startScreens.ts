import AuthScreen from '@/screens/signin/AuthScreen';
import IntroScreen from '@/screens/signin/IntroScreen';
import ConnectingLoadProfileScreen from '@/screens/startup/ConnectingLoadProfileScreen';
import SplashScreen from '@/screens/startup/SplashScreen';

import type { ScreenComponent } from './navigators';
import type { RootEntry } from './routeTable';
import { Routes, type RouteName } from './routes';

/**
 * The screens of the app's first part, one line per route: start-up and sign-in, which draw before the rest of the
 * app is loaded (in the browser the rest comes in a file of its own, see laterRoots). Every other screen is
 * registered in screens.ts. As there, each line gives its screen through a function, so a screen's module runs when
 * its route first draws (the sign-in screens not before the splash has moved on).
 */
const startScreens: Partial<Record<RouteName, () => ScreenComponent>> = {
  [Routes.NAVIGATION_SPLASH_SCREEN]: () => SplashScreen,
  [Routes.NAVIGATION_CONNECTING_LOAD_PROFILE_SCREEN]: () => ConnectingLoadProfileScreen,
  [Routes.NAVIGATION_INTRO_SCREEN]: () => IntroScreen,
  [Routes.NAVIGATION_AUTH_SCREEN]: () => AuthScreen,
};

const isStartScreen = (route: RouteName): boolean => route in startScreens;

/** A root route of the first part: every screen it can show is a start screen. */
export function isFirstEntry(entry: RootEntry): boolean {
  return entry.stack ? entry.stack.routes.every(isStartScreen) : isStartScreen(entry.name);
}

export function firstScreenFor(route: RouteName): ScreenComponent {
  const screen = startScreens[route];
  if (!screen) throw new Error(`${route} is not a start screen`);
  return screen();
}
