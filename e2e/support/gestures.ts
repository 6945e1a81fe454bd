import type { Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

/** How a press is made: the mouse's button, or a finger sent as the browser's own touch input. */
export type PressWay = 'mouse' | 'touch';

/**
 * Presses at the first point, moves through the others in order, runs `whileHeld` (if given) with the press still
 * down at the last point, then lets go.
 */
export async function pressAlong(
  page: Page,
  way: PressWay,
  [start, ...path]: readonly Point[],
  whileHeld: () => Promise<void> = async () => undefined,
): Promise<void> {
  if (way === 'mouse') {
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    for (const point of path) await page.mouse.move(point.x, point.y);
    await whileHeld();
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  for (const point of path)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  await whileHeld();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** `steps` evenly spaced points from `from` (left out) to `to`. */
export function stepsTo(from: Point, to: Point, steps: number): Point[] {
  return Array.from({ length: steps }, (_, at) => ({
    x: from.x + ((to.x - from.x) * (at + 1)) / steps,
    y: from.y + ((to.y - from.y) * (at + 1)) / steps,
  }));
}
