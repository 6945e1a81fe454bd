import { DrawerActions, StackActions } from '@react-navigation/native';

import { backHandler } from '@/platform/backHandler';

import { pathOf, planHistory, whereabouts, type Place } from './historyPlaces';
import { navigationRef } from './navigate';

/*
 * The browser's back and forward move through the app's own history, as the phone's back button does: one browser
 * entry per screen of the stack shown (and one for the open side menu), written as the member moves on. A back
 * press asks the back listeners first (the tutorial's rule), then goes back in the stack; on the stack's first
 * screen it leaves the app, as the phone's does. Opening another root route (signing in, the tutorial, ...) starts
 * a new history: the entries of the root route left stay in the browser, but the app never shows them again (back
 * onto one leaves the app, forward onto one is undone). The address names the screen and is never read: a reload
 * starts at the splash screen whatever it shows.
 */

/** What the app writes into each of its browser entries. */
interface Mark {
  zelmora: 1;
  /** the page load that wrote it */
  load: string;
  /** the arrival at a root route it belongs to, and its place there */
  arrival: number;
  index: number;
  /** grows from left to right along the browser's entries: tells back from forward */
  order: number;
}

const LOAD = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
/** How long a step back out of the app may take before the app takes the browser is at its first entry. */
const LEAVE_WAIT_MS = 1000;

let arrivalKey: string | undefined;
let arrival = 0;
/** The places of the current arrival with a browser entry each, and the one shown. */
let entries: Place[] = [];
let at = -1;
let order = Date.now();
/** The order of the entry the app shows. */
let hereOrder = 0;
/** The app's own move through the browser's entries is under way: its popstate is not the member's. */
let moving = false;
/** A move forward brought places back that the navigator gives new keys: take the next places as they come. */
let adopting = false;
let leaving = { hops: 0, timer: undefined as ReturnType<typeof setTimeout> | undefined };
let syncQueued = false;

function markOf(state: unknown): Mark | null {
  const mark = state as Partial<Mark> | null;
  return mark?.zelmora === 1 && typeof mark.order === 'number' ? (mark as Mark) : null;
}

const isCurrent = (mark: Mark | null): mark is Mark =>
  mark !== null && mark.load === LOAD && mark.arrival === arrival;

function write(how: 'push' | 'replace', place: Place, index: number) {
  const kept = markOf(window.history.state)?.order;
  if (how === 'push' || kept === undefined) order += 1;
  const mark: Mark = {
    zelmora: 1,
    load: LOAD,
    arrival,
    index,
    order: how === 'replace' && kept !== undefined ? kept : order,
  };
  hereOrder = mark.order;
  if (how === 'push') window.history.pushState(mark, '', pathOf(place));
  else window.history.replaceState(mark, '', pathOf(place));
}

function moveBrowser(delta: number) {
  moving = true;
  window.history.go(delta);
}

/** Brings the browser's entries in line with the places the navigator shows now. */
function sync() {
  syncQueued = false;
  if (moving || !navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const where = root ? whereabouts(root) : null;
  if (!where || where.places.length === 0) return;
  const { places } = where;

  if (where.arrival !== arrivalKey) {
    // A new root route: its first place takes the entry shown, the rest follow it.
    arrivalKey = where.arrival;
    arrival += 1;
    adopting = false;
    places.forEach((place, index) => write(index === 0 ? 'replace' : 'push', place, index));
    entries = [...places];
    at = places.length - 1;
    return;
  }

  const shown = entries.slice(0, at + 1);
  if (adopting) {
    adopting = false;
    if (shown.length === places.length && shown.every((place, index) => place.name === places[index].name)) {
      entries.splice(0, at + 1, ...places);
      return;
    }
  }
  const plan = planHistory(shown, places);
  if (plan.back > 0) {
    // Going back is asynchronous in a browser: the rest is written once it has landed.
    at -= plan.back;
    moveBrowser(-plan.back);
    return;
  }
  if (plan.replaceFirst) {
    write('replace', places[0], 0);
    entries = [places[0]];
    at = 0;
  }
  for (const place of plan.push) {
    entries = [...entries.slice(0, at + 1), place];
    at += 1;
    write('push', place, at);
  }
}

function queueSync() {
  if (syncQueued) return;
  syncQueued = true;
  // Several changes of one step (open a screen and close the side menu) are followed as one.
  void Promise.resolve().then(sync);
}

/** The phone's back on the first screen: the app is left, here for the page before it. */
function leaveApp() {
  leaving.hops += 1;
  clearTimeout(leaving.timer);
  // With no page before the app there is nowhere to go: the member stays where the app is.
  leaving.timer = setTimeout(() => {
    const { hops } = leaving;
    leaving = { hops: 0, timer: undefined };
    moveBrowser(hops);
  }, LEAVE_WAIT_MS);
  window.history.back();
}

/** Forward onto entries of the current arrival: the places left behind come back. */
function redo(to: number) {
  adopting = true;
  const from = at + 1;
  at = to;
  for (const place of entries.slice(from, to + 1)) {
    navigationRef.dispatch(
      place.menu ? DrawerActions.openDrawer() : StackActions.push(place.name, place.params),
    );
  }
}

function onPopState() {
  if (moving) {
    moving = false;
    hereOrder = markOf(window.history.state)?.order ?? hereOrder;
    sync();
    return;
  }
  const mark = markOf(window.history.state);
  if (leaving.hops > 0) {
    if (!isCurrent(mark)) {
      leaveApp();
      return;
    }
    clearTimeout(leaving.timer);
    leaving = { hops: 0, timer: undefined };
  }
  const forward = mark !== null && mark.order > hereOrder;
  if (isCurrent(mark)) hereOrder = mark.order;
  if (forward) {
    // Forward onto a screen gone back from brings it back; onto a root route left earlier, it is undone.
    if (isCurrent(mark)) redo(mark.index);
    else moveBrowser(-1);
    return;
  }
  if (isCurrent(mark) && mark.index === at) return;
  // A back press: the listeners first, then the navigator, as on the phone.
  if (backHandler.pressBack()) {
    // Taken by a listener (a dialog closed over the screen, the tutorial's return to help): the browser goes
    // forward again to the entry it left, so that the next back still starts from the screen in front; a screen
    // opened by the listener is written over that entry once it is reached.
    moveBrowser(isCurrent(mark) ? Math.max(1, at - mark.index) : 1);
    return;
  }
  if (!isCurrent(mark)) {
    leaveApp();
    return;
  }
  const steps = at - mark.index;
  at = mark.index;
  for (let step = 0; step < steps; step += 1) navigationRef.goBack();
}

let following = false;

/** Starts following the navigation into the browser's history (once; the app lives as long as the page). */
export function followBrowserHistory(): void {
  if (following || typeof window === 'undefined') return;
  following = true;
  navigationRef.addListener('ready', queueSync);
  navigationRef.addListener('state', queueSync);
  window.addEventListener('popstate', onPopState);
}
