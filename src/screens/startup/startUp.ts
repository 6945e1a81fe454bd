import type { StoredLogin } from '@/api/loginHelpers';
import { preloadLaterApp } from '@/navigation/laterAppLoader';
import { push } from '@/platform/push';
import { forceEnglish } from '@/texts';

import { askPermission, fetchToken } from './deviceSession';
import { facesReady, loadFonts } from './fonts';
import { readStoredLogin } from './storedLogin';

/** How long start-up waits for the push service to say whether notifications are allowed. */
export const PERMISSION_QUERY_WAIT_MS = 2000;
/** How long start-up waits for the text faces before it draws with the system font. */
export const FONT_WAIT_MS = 3000;
const START_DELAY_MS = 10;

/** The timers of one start, cleared by whoever owns it when it goes away. */
export type StartTimers = Set<ReturnType<typeof setTimeout>>;

export interface StartUp {
  /** The text faces are ready (or the wait for them is over): the heading can be drawn. */
  fonts: Promise<void>;
  /** Set once `fonts` has settled, for a screen that takes the start over and draws at once. */
  fontsReady: boolean;
  /** The stored login to restore, or null; settled once the faces are ready too. */
  login: Promise<StoredLogin | null>;
  /** Set once `login` has settled, with what it gave: the start is over and its way on known. */
  outcome?: { login: StoredLogin | null };
}

const ignore = () => undefined;

function wait(timers: StartTimers, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      resolve();
    }, ms);
    timers.add(timer);
  });
}

/**
 * Starts getting the token without waiting for it. The question itself is waited for only a short while: a push
 * service that never answers must not hold up the start, which then goes on without a token.
 */
function checkPermission(timers: StartTimers): Promise<void> {
  const answered = push.getPermission().then((permission) => {
    const next = permission === 'granted' ? fetchToken() : askPermission();
    next.catch(ignore);
  }, ignore);
  return Promise.race([answered, wait(timers, PERMISSION_QUERY_WAIT_MS)]);
}

/**
 * The splash screen's start, in its order: the permission question, the short wait, English, the stored login;
 * beside them the text faces, which the login waits for as well.
 */
export function runStartUp(timers: StartTimers): StartUp {
  const fonts = Promise.race([loadFonts(), wait(timers, FONT_WAIT_MS)]).then(() => {
    start.fontsReady = true;
  });
  const login = (async () => {
    await checkPermission(timers);
    await wait(timers, START_DELAY_MS);
    forceEnglish();
    const stored = await readStoredLogin();
    // The member is coming back: the signed-in part is fetched now, while the start goes on, not once it is needed.
    if (stored) preloadLaterApp();
    await fonts;
    return stored;
  })();
  const start: StartUp = { fonts, fontsReady: facesReady(), login };
  login.then((stored) => (start.outcome = { login: stored }), ignore);
  return start;
}

let begun: StartUp | null = null;

/**
 * Begins the start while the splash is drawn ahead of the navigators (see AppRoot): the splash screen, once its
 * route is built, takes this start over instead of beginning another.
 */
export function beginStartUp(timers: StartTimers): StartUp {
  begun ??= runStartUp(timers);
  return begun;
}

/** The faces of the start begun ahead are ready: the splash that takes it over draws its heading at once. */
export function begunFontsReady(): boolean {
  return begun?.fontsReady ?? false;
}

/** The start begun ahead, once; a splash shown again later (after a restart, or "Home") starts afresh. */
export function takeStartUp(timers: StartTimers): StartUp {
  const start = begun ?? runStartUp(timers);
  begun = null;
  return start;
}

/**
 * The start begun ahead, taken over once, when it is already over: what it found, so that the navigators can open
 * where the splash would lead at once, without drawing the splash's route first. Undefined while it still runs
 * (the splash's route then takes it over).
 */
export function takeFinishedStartUp(): { login: StoredLogin | null } | undefined {
  const outcome = begun?.outcome;
  if (outcome) begun = null;
  return outcome;
}

/** The owner of a start begun ahead goes away before the splash took it: the next splash starts afresh. */
export function abandonStartUp(): void {
  begun = null;
}
