/*
 * Runs the opening step against fake timers and a hand-driven navigator, checking when the step
 * fires and that it fires no more than once. Each case starts the step, emits transition events or
 * advances the clock, then counts calls. The cases cover screens with and without a transition,
 * parts with no navigator, the first card of a stack, a missing end event and cancellation.
 * Several also count the listeners left, since a finished or cancelled step must unsubscribe.
 */
import { startOpeningStep, TUTORIAL_OPENING_DELAY_MS } from './openingStep';

type Listener = (event: { data?: { closing?: boolean } }) => void;

/** A navigator handle that reports its card's transition when told to; the card is at `index` of its stack. */
function fakeNavigation(index = 1) {
  const listeners: Record<string, Listener[]> = {};
  return {
    getState: () => ({ type: 'stack', index }),
    addListener(event: string, listener: Listener) {
      (listeners[event] ??= []).push(listener);
      // Builds a new array instead of editing the old one. A listener may unsubscribe while `emit`
      // is looping, and the loop then carries on over the unchanged array without skipping anyone.
      return () => {
        listeners[event] = listeners[event].filter((kept) => kept !== listener);
      };
    },
    emit(event: 'transitionStart' | 'transitionEnd', closing = false) {
      (listeners[event] ?? []).forEach((listener) => listener({ data: { closing } }));
    },
    // Counts across both event names, so zero means that the start and the end listener are both
    // gone.
    listening: () => Object.values(listeners).flat().length,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the opening step', () => {
  // The factory itself is in the table and is called inside the test, so each case gets its own
  // listeners.
  it.each([
    ['a screen', fakeNavigation, undefined, 1],
    ['a tutorial screen', fakeNavigation, TUTORIAL_OPENING_DELAY_MS, TUTORIAL_OPENING_DELAY_MS],
  ])(
    'runs once on %s that no transition opens, after the first frames and the timer',
    (_name, make, delayMs, wait) => {
      const step = jest.fn();
      startOpeningStep(step, { navigation: make(), delayMs });
      jest.advanceTimersByTime(wait);
      // The timer's length alone has passed, but it only starts once the frames have been counted,
      // so the step must still be waiting.
      expect(step).not.toHaveBeenCalled();
      // A few frames later at most.
      jest.advanceTimersByTime(3 * 17);
      expect(step).toHaveBeenCalledTimes(1);
      jest.runAllTimers();
      expect(step).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['a part of a screen (a list, a row)', undefined, 1],
    ['a part given a longer timer', 100, 100],
  ])('runs once on %s when the timer fires, waiting for no frame', (_name, delayMs, wait) => {
    const step = jest.fn();
    startOpeningStep(step, { delayMs });
    // Stops 1 ms short and then adds it, pinning the step to the exact delay: with 100, nothing at
    // 99 and one call at 100.
    jest.advanceTimersByTime(wait - 1);
    expect(step).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    expect(step).toHaveBeenCalledTimes(1);
  });

  // The closing end event arrives after 500 ms and another 100 ms follow. At 600 ms the 1000 ms
  // cap has not run out, so a call here could only come from mistaking the closing event for the
  // opening one.
  it('waits for the opening transition to end, not for a closing one', () => {
    const navigation = fakeNavigation();
    const step = jest.fn();
    startOpeningStep(step, { navigation });
    navigation.emit('transitionStart');
    jest.advanceTimersByTime(500);
    navigation.emit('transitionEnd', true);
    jest.advanceTimersByTime(100);
    expect(step).not.toHaveBeenCalled();

    navigation.emit('transitionEnd');
    jest.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
    // Both listeners are already removed, which is why the later events below reach nobody.
    expect(navigation.listening()).toBe(0);
    // A later transition of the same card (coming back to it) does not run the step again.
    navigation.emit('transitionStart');
    navigation.emit('transitionEnd');
    jest.runAllTimers();
    expect(step).toHaveBeenCalledTimes(1);
  });

  // The start arrives in the second frame, inside the three that are counted. The third frame then
  // finds a transition running and leaves the end event to start the timer.
  it('waits for a transition that the stack starts two frames after the screen mounted', () => {
    const navigation = fakeNavigation();
    const step = jest.fn();
    startOpeningStep(step, { navigation });
    requestAnimationFrame(() => requestAnimationFrame(() => navigation.emit('transitionStart')));
    jest.advanceTimersByTime(250);
    expect(step).not.toHaveBeenCalled();
    navigation.emit('transitionEnd');
    jest.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
  });

  // Index 0 takes the direct path: no listener is added and no frame counted, so the step runs
  // after the 1 ms timer alone.
  it("does not wait for the first card of a stack, which is drawn in place, for its transition's length", () => {
    const navigation = fakeNavigation(0);
    const step = jest.fn();
    startOpeningStep(step, { navigation });
    // The stack reports a transition for its first card too, two frames on, as long as a slide.
    requestAnimationFrame(() => requestAnimationFrame(() => navigation.emit('transitionStart')));
    jest.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
    expect(navigation.listening()).toBe(0);
    navigation.emit('transitionEnd');
    jest.runAllTimers();
    expect(step).toHaveBeenCalledTimes(1);
  });

  // With no end event, the cap lets the step go ahead 1000 ms after the start, well within the
  // 5000 ms advanced here.
  it('goes ahead when a transition never reports its end', () => {
    const navigation = fakeNavigation();
    const step = jest.fn();
    startOpeningStep(step, { navigation });
    navigation.emit('transitionStart');
    jest.advanceTimersByTime(5000);
    expect(step).toHaveBeenCalledTimes(1);
  });

  // Cancels at different points of the wait. The end event and the remaining timers are run
  // afterwards, because a leftover listener or timer would call the step then.
  it.each([
    ['before the first frame', 0],
    ['during the transition', 200],
    ['during the timer', 'timer'],
  ] as const)('is cancelled when the screen goes away %s', (_name, when) => {
    const navigation = fakeNavigation();
    const step = jest.fn();
    const cancel = startOpeningStep(step, { navigation, delayMs: TUTORIAL_OPENING_DELAY_MS });
    if (when === 'timer') {
      jest.advanceTimersByTime(20);
    } else {
      navigation.emit('transitionStart');
      jest.advanceTimersByTime(when);
    }
    cancel();
    navigation.emit('transitionEnd');
    jest.runAllTimers();
    expect(step).not.toHaveBeenCalled();
    expect(navigation.listening()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
