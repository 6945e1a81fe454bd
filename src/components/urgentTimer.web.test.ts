/*
 * Checks both ways the browser timer can run: a fake `scheduler` on `globalThis` records what is
 * posted to it, and without one the fake clock drives a plain timer. The scheduler is looked up at
 * each call, not at import, so a test can install its own and `afterEach` can take it away again.
 */
import { startUrgentTimer } from './urgentTimer.web';

interface Posted {
  work: () => void;
  options: { priority: string; delay: number; signal: AbortSignal };
}

const holder = globalThis as { scheduler?: unknown };

afterEach(() => {
  delete holder.scheduler;
  jest.useRealTimers();
});

describe("the opening steps' timer in the browser", () => {
  it("is posted ahead of the page's background work, with its delay, and cancelling it drops it", () => {
    const posted: Posted[] = [];
    holder.scheduler = {
      postTask: (work: () => void, options: Posted['options']) => {
        posted.push({ work, options });
        // Rejects on abort, as the browser's scheduler does, so cancelling also runs the timer's
        // `catch`, which must swallow this error.
        return new Promise<void>((resolve, reject) => {
          options.signal.addEventListener('abort', () => reject(new Error('AbortError')));
        });
      },
    };
    const work = jest.fn();
    const cancel = startUrgentTimer(work, 100);
    expect(posted.map(({ options }) => [options.priority, options.delay])).toEqual([['user-blocking', 100]]);
    expect(posted[0].options.signal.aborted).toBe(false);
    cancel();
    expect(posted[0].options.signal.aborted).toBe(true);
    expect(work).not.toHaveBeenCalled();
  });

  it('is a plain timer where the browser has no task scheduler', () => {
    jest.useFakeTimers();
    const work = jest.fn();
    startUrgentTimer(work, 1);
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    const cancelled = jest.fn();
    startUrgentTimer(cancelled, 1)();
    jest.runAllTimers();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
