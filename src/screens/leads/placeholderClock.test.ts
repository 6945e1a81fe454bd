/*
 * Drives afterOutlineTime with fake timers to check how rows are batched. Rows registered before
 * the pending promise callbacks run share a timer, while later ones get their own. Each case
 * therefore chooses with endOfDrawing whether the current batch is closed before the clock moves.
 */
import { afterOutlineTime } from './placeholderClock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the drawing that showed the rows end (its task is over once the pending promise callbacks have run). */
const endOfDrawing = () => Promise.resolve();

describe("the rows' outline time", () => {
  it('gives way for all rows of one drawing together, after their 100 ms, on one timer', async () => {
    const first = jest.fn();
    const second = jest.fn();
    afterOutlineTime(first, 100);
    afterOutlineTime(second, 100);
    expect(jest.getTimerCount()).toBe(1);
    // The module queued its own promise callback first, so by the time this wait resumes the batch
    // no longer takes rows. Fake timers do not hold promises back.
    await endOfDrawing();
    jest.advanceTimersByTime(99);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 0]);
    jest.advanceTimersByTime(1);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    // A batch is emptied as it fires, so running whatever is left calls neither row again.
    jest.runAllTimers();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('gives a row shown by a later drawing its own full 100 ms', async () => {
    const early = jest.fn();
    const late = jest.fn();
    afterOutlineTime(early, 100);
    await endOfDrawing();
    jest.advanceTimersByTime(60);
    // Registered at 60 ms and due at 160. The next 40 ms reach 100, where only the first row is
    // due; 59 more reach 159, and the last one completes the time.
    afterOutlineTime(late, 100);
    jest.advanceTimersByTime(40);
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([1, 0]);
    jest.advanceTimersByTime(59);
    expect(late).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('tells a row removed before its time nothing, and leaves no timer once every row of a drawing is gone', async () => {
    const kept = jest.fn();
    const removed = jest.fn();
    const cancelKept = afterOutlineTime(kept, 100);
    const cancelRemoved = afterOutlineTime(removed, 100);
    await endOfDrawing();
    cancelRemoved();
    jest.advanceTimersByTime(100);
    expect([kept.mock.calls.length, removed.mock.calls.length]).toEqual([1, 0]);

    const gone = jest.fn();
    const cancelGone = afterOutlineTime(gone, 100);
    // There is no endOfDrawing before this cancel, so the batch is emptied while it could still
    // take rows.
    cancelGone();
    // This row's batch has already fired, so cancelling it late must do no harm.
    cancelKept();
    expect(jest.getTimerCount()).toBe(0);
    // A row shown right after starts a batch of its own rather than joining the emptied one.
    const next = jest.fn();
    // Joining the emptied batch would leave this row without a timer, and it would never be told.
    afterOutlineTime(next, 100);
    jest.advanceTimersByTime(100);
    expect([gone.mock.calls.length, next.mock.calls.length]).toEqual([0, 1]);
  });
});
