import type { NavigationState, PartialState } from '@react-navigation/native';

import { rootEntry } from './routeTable';

type AnyState = NavigationState | PartialState<NavigationState>;

/** One place of the app's own history: a screen of the stack shown, or the side menu open over it. */
export interface Place {
  /** the screen's route key; for the side menu, the drawer's */
  id: string;
  name: string;
  params?: object;
  menu?: boolean;
}

/** Where the member is: the root route shown (each arrival at one has a key of its own) and its places in order. */
export interface Whereabouts {
  arrival: string;
  places: Place[];
}

/** A navigator's state once it is drawn (a state laid out ahead by a reset has no key yet). */
function drawn(state: AnyState | undefined): NavigationState | undefined {
  return state && 'key' in state && typeof state.key === 'string' ? (state as NavigationState) : undefined;
}

const menuOpen = (drawer: NavigationState): boolean =>
  (drawer.history ?? []).some(
    (entry) =>
      typeof entry === 'object' && entry !== null && (entry as { status?: unknown }).status === 'open',
  );

/**
 * The places a back press walks through, as the phone's back button would: the screens of the shown stack from its
 * first to the one in front, and the side menu when it is open. Empty while the shown stack is not drawn yet.
 */
export function whereabouts(root: NavigationState): Whereabouts | null {
  const shown = root.routes[root.index];
  if (!shown?.key) return null;
  const entry = rootEntry(shown.name);
  if (!entry?.stack) return { arrival: shown.key, places: [{ id: shown.key, name: shown.name }] };
  let stack = drawn(shown.state);
  const drawer = entry.stack.drawerRoute ? stack : undefined;
  if (drawer) stack = drawn(drawer.routes.find((route) => route.name === entry.stack?.drawerRoute)?.state);
  if (!stack) return { arrival: shown.key, places: [] };
  const places: Place[] = stack.routes
    .slice(0, stack.index + 1)
    .map((route) => ({ id: route.key, name: route.name, params: route.params }));
  const front = places[places.length - 1];
  if (drawer && front && menuOpen(drawer))
    places.push({ id: `${drawer.key}:menu`, name: front.name, menu: true });
  return { arrival: shown.key, places };
}

/** The address shown for a place: the route's name in lower case words, without "Screen"; the start is "/". */
export function pathOf(place: Place): string {
  if (place.name === 'SplashScreen') return '/';
  const words = place.name
    .replace(/Screen$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
  return `/${words}`;
}

/**
 * How the browser's entries follow a change of places within one arrival: go back `back` entries, then write the
 * first place over the entry reached (when even the first screen changed) and add `push` after it.
 */
export interface HistoryPlan {
  back: number;
  replaceFirst: boolean;
  push: Place[];
}

export function planHistory(shown: readonly Place[], places: readonly Place[]): HistoryPlan {
  let same = 0;
  while (same < shown.length && same < places.length && shown[same].id === places[same].id) same += 1;
  if (same === 0 && shown.length > 0 && places.length > 0) {
    return { back: shown.length - 1, replaceFirst: true, push: places.slice(1) };
  }
  return { back: shown.length - same, replaceFirst: false, push: places.slice(same) };
}
