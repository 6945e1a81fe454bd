import { startUrgentTimer } from './urgentTimer';

/** How long a screen waits after its opening transition before it builds its content. */
export const OPENING_DELAY_MS = 1;
/** The tutorial's welcome and loading screens give their video and lead a little longer. */
export const TUTORIAL_OPENING_DELAY_MS = 100;

/** What the opening step needs of a screen's navigator handle: its transition events. */
export interface TransitionEvents {
  addListener(
    event: 'transitionStart' | 'transitionEnd',
    listener: (event: { data?: { closing?: boolean } }) => void,
  ): () => void;
}

export interface OpeningStepOptions {
  /** The screen's navigator handle; without one (a part of a screen, or a screen outside a navigator) no transition is awaited. */
  navigation?: unknown;
  delayMs?: number;
}

// Frames after mounting within which a card's opening transition starts, if it has one.
const FRAMES_BEFORE_TRANSITION = 3;

// The longest an opening transition is waited for, should its end never be reported (an interrupted gesture).
const TRANSITION_CAP_MS = 1000;

const hasTransitionEvents = (navigation: unknown): navigation is TransitionEvents =>
  typeof navigation === 'object' &&
  navigation !== null &&
  typeof (navigation as { addListener?: unknown }).addListener === 'function';

/**
 * Whether the screen mounts as the first card of its stack. That card is drawn in place when the stack is built: it
 * does not slide, although the stack still reports a transition of the card's length for it.
 */
function isFirstCard(navigation: unknown): boolean {
  const getState = (navigation as { getState?: unknown } | null)?.getState;
  if (typeof getState !== 'function') return false;
  const state: unknown = getState.call(navigation);
  if (typeof state !== 'object' || state === null) return false;
  const { type, index } = state as { type?: unknown; index?: unknown };
  return type === 'stack' && index === 0;
}

/**
 * A screen's opening step: once the opening transition of its card has finished (or, when none starts, once the
 * first frames have been drawn; at once for the first card of a stack), a short timer runs `step`, which sets the
 * screen's `didFinishInitialAnimation` and sends its first requests. A part of a screen, given no navigator handle
 * (a list, a row, the tab bar), is built once its screen's opening is over, with nothing left to wait for: its timer
 * starts at once. Runs at most once; the returned function cancels it, and a screen calls it when it goes away.
 */
export function startOpeningStep(step: () => void, options: OpeningStepOptions = {}): () => void {
  const { navigation, delayMs = OPENING_DELAY_MS } = options;
  let cancelled = false;
  let settled = false;
  let transitionRunning = false;
  let cancelTimer: (() => void) | undefined;
  let cap: ReturnType<typeof setTimeout> | undefined;
  let frame: ReturnType<typeof requestAnimationFrame> | undefined;
  const unsubscribe: Array<() => void> = [];

  const stopWaiting = () => {
    unsubscribe.splice(0).forEach((remove) => remove());
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (cap !== undefined) clearTimeout(cap);
    frame = undefined;
    cap = undefined;
  };

  const cancel = () => {
    cancelled = true;
    stopWaiting();
    cancelTimer?.();
    cancelTimer = undefined;
  };

  // The transition is over (or there is none): start the timer, once.
  const proceed = () => {
    if (cancelled || settled) return;
    settled = true;
    stopWaiting();
    const fire = () => {
      cancelTimer = undefined;
      if (!cancelled) step();
    };
    // A screen's timer leaves the browser its turn to paint the loader it has just drawn; a part's (the list asking
    // its first page) has nothing to show until it has run, so it goes ahead of the page's background work.
    if (navigation === undefined) {
      cancelTimer = startUrgentTimer(fire, delayMs);
    } else {
      const timer = setTimeout(fire, delayMs);
      cancelTimer = () => clearTimeout(timer);
    }
  };

  if (!hasTransitionEvents(navigation) || isFirstCard(navigation)) {
    proceed();
    return cancel;
  }

  unsubscribe.push(
    navigation.addListener('transitionStart', (event) => {
      if (event.data?.closing) return;
      transitionRunning = true;
      if (cap === undefined) cap = setTimeout(proceed, TRANSITION_CAP_MS);
    }),
    navigation.addListener('transitionEnd', (event) => {
      if (!event.data?.closing) proceed();
    }),
  );
  // The stack starts a new card's transition two frames after the screen mounts (so that the slide drops no frames);
  // by the frame after that it has started or it never will.
  let framesLeft = FRAMES_BEFORE_TRANSITION;
  const countFrame = () => {
    frame = undefined;
    framesLeft -= 1;
    if (transitionRunning) return;
    if (framesLeft > 0) frame = requestAnimationFrame(countFrame);
    else proceed();
  };
  frame = requestAnimationFrame(countFrame);
  return cancel;
}
