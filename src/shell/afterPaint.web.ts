/**
 * Runs `work` once what has just been drawn is on screen; returns its cancel. The browser paints right after the
 * animation frames' callbacks, so a task queued from one runs after that paint.
 */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
