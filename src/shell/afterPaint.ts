/**
 * Runs `work` once what has just been drawn is on screen; returns its cancel. On the phone the native side draws
 * on its own thread, so leaving the script thread free for one turn is enough.
 */
export function afterPaint(work: () => void): () => void {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
