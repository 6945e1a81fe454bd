import {
  CommonActions,
  DrawerActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { rootEntry, rootTable, type StackEntry } from './routeTable';
import type { RouteName } from './routes';

type Params = object | undefined;
type AnyState = NavigationState | PartialState<NavigationState>;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The state of the stack shown under a root route, if it has been built yet. */
function stackStateOf(rootRoute: { state?: AnyState }, stack: StackEntry): AnyState | undefined {
  if (!stack.drawerRoute) return rootRoute.state;
  const route = rootRoute.state?.routes.find((candidate) => candidate.name === stack.drawerRoute);
  return route?.state as AnyState | undefined;
}

/** Switch the root to `rootName`, its stack (if any) holding `screens` over nothing else. */
function switchRoot(
  rootName: string,
  stack?: StackEntry,
  screens?: { name: string; params?: Params }[],
): NavigationAction {
  let state: PartialState<NavigationState> | undefined;
  if (stack && screens) {
    state = { index: screens.length - 1, routes: screens };
    if (stack.drawerRoute) state = { index: 0, routes: [{ name: stack.drawerRoute, state }] };
  }
  return CommonActions.reset({ index: 0, routes: [{ name: rootName, state }] });
}

/**
 * The root state of a start that opens at `name` (a root route, or the first screen of a root route's stack) in
 * place of the splash, which would lead there at once.
 */
export function startingAt(name: RouteName): PartialState<NavigationState> {
  const owner = rootEntry(name) ? name : rootTable.find((entry) => entry.stack?.routes[0] === name)?.name;
  return { index: 0, routes: [{ name: owner ?? rootTable[0].name }] };
}

/**
 * The action that opens `name` from `rootState`, or null when nothing is to change. Root routes hold one route at a
 * time with no history, so every change of root route is a reset that drops the screens of the route left.
 */
export function planNavigation(rootState: AnyState, name: string, params?: Params): NavigationAction | null {
  const shownRoute = rootState.routes[rootState.index ?? rootState.routes.length - 1];
  if (!shownRoute) return null;

  if (rootEntry(name)) {
    return name === shownRoute.name ? null : CommonActions.reset({ index: 0, routes: [{ name, params }] });
  }

  const shownStack = rootEntry(shownRoute.name)?.stack;
  if (shownStack?.routes.includes(name as RouteName)) {
    const stackState = stackStateOf(shownRoute, shownStack);
    const onStack = stackState?.routes ?? [{ name: shownStack.routes[0] }];
    const top = onStack[stackState?.index ?? onStack.length - 1];
    if (top?.name === name) return null;
    const at = onStack.findIndex((route) => route.name === name);
    if (stackState && 'key' in stackState && typeof stackState.key === 'string') {
      const action =
        at >= 0 ? StackActions.popTo(name, params, { merge: true }) : StackActions.push(name, params);
      return { ...action, target: stackState.key };
    }
    // The stack has not been drawn yet: lay out what it will hold instead.
    const kept = onStack
      .slice(0, at >= 0 ? at : onStack.length)
      .map((route) => ({ name: route.name, params: route.params }));
    return switchRoot(shownRoute.name, shownStack, [...kept, { name, params }]);
  }

  const owner = rootTable.find((entry) => entry.stack?.routes.includes(name as RouteName));
  if (!owner?.stack) return null;
  const first = owner.stack.routes[0];
  const screens = name === first ? [{ name, params }] : [{ name: first }, { name, params }];
  return switchRoot(owner.name, owner.stack, screens);
}

/**
 * The key of the drawer shown open around the stack that holds `name`, if any. Opening a screen from the side menu
 * closes the drawer, as the navigation platform the app was designed on did by itself.
 */
function openDrawerAround(rootState: AnyState, name: string): string | undefined {
  const shownRoute = rootState.routes[rootState.index ?? rootState.routes.length - 1];
  const stack = shownRoute && rootEntry(shownRoute.name)?.stack;
  const drawer = shownRoute?.state as (AnyState & { key?: unknown; history?: unknown[] }) | undefined;
  if (!stack?.drawerRoute || !stack.routes.includes(name as RouteName) || typeof drawer?.key !== 'string') {
    return undefined;
  }
  const open = drawer.history?.some(
    (entry) =>
      typeof entry === 'object' && entry !== null && (entry as { status?: unknown }).status === 'open',
  );
  return open ? drawer.key : undefined;
}

/** Opens a route by its name from anywhere in the app; names that no navigator registers change nothing. */
export function navigateByName(name: RouteName, params?: Params): void {
  const rootState = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!rootState) return;
  const action = planNavigation(rootState, name, params);
  if (!action) return;
  const drawer = openDrawerAround(rootState, name);
  navigationRef.dispatch(action);
  if (drawer) navigationRef.dispatch({ ...DrawerActions.closeDrawer(), target: drawer });
}

/**
 * Resolves once the navigation tree can take actions (at once when it can): a screen may finish its opening work
 * before the container around it has said it is ready, and a route opened before that would be lost.
 */
export function navigationReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = navigationRef.addListener('ready', () => {
      stop();
      resolve();
    });
  });
}
