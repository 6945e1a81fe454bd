import { followBrowserHistory } from './browserHistory';
import { preloadLaterApp } from './laterAppLoader';
import { laterRoot } from './laterRoots';
import { navigationRef } from './navigate';
import { buildRootSwitch, plainEntry } from './navigators';
import { Routes } from './routes';
import { firstScreenFor, isFirstEntry } from './startScreens';

/** The root switch over the app's seven root routes; every start begins at the splash screen. */
export const RootNavigator = buildRootSwitch((entry) =>
  isFirstEntry(entry) ? plainEntry(entry, firstScreenFor) : laterRoot(entry.name),
);

// In the browser, back and forward move through the screens the member has been on.
followBrowserHistory();

const startRoutes: readonly string[] = [Routes.NAVIGATION_SPLASH_SCREEN, Routes.NAVIGATION_INTRO_SCREEN];

/**
 * Once the member is past the splash and the intro (signing in, up, or back in with a stored login), the later part
 * is fetched ahead of its first screen.
 */
export function preloadPastStart(): void {
  const shown = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  if (shown !== undefined && !startRoutes.includes(shown)) preloadLaterApp();
}
