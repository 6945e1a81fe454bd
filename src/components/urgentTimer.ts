/**
 * A timer whose callback runs `ms` after now; returns its cancel. On the phone this is a plain timer; the browser's
 * twin runs it ahead of the page's background work.
 */
export function startUrgentTimer(work: () => void, ms: number): () => void {
  const timer = setTimeout(work, ms);
  return () => clearTimeout(timer);
}
