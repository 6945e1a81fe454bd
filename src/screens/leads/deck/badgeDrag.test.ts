/*
 * Takes a BadgeDrag through a drag, a release and a stop on fake timers, with a plain object in
 * place of the screen's state.
 */
import { BadgeDrag, type BadgeDistances } from './badgeDrag';

describe('badge drag', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a badge released just before the deck goes away leaves no timer, and draws nothing after', () => {
    let distances: BadgeDistances = { xT: 0, xD: 0 };
    const show = jest.fn((changes: Partial<BadgeDistances>) => {
      distances = { ...distances, ...changes };
    });
    const drag = new BadgeDrag(show, () => distances, 300);
    drag.dragMove(-120);
    // Long enough for the 1 ms reset of the other badge to run.
    jest.advanceTimersByTime(5);
    drag.dragEnd();
    jest.advanceTimersByTime(50);
    drag.stop();
    // Forgets the draws made so far, so that only those after stop() count.
    show.mockClear();

    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(show).not.toHaveBeenCalled();
  });
});
