/**
 * Runs `load` at the first call and hands every later call the same promise, so a file fetched on demand is fetched
 * once; a load that fails is run again by the next call (a fetch that failed on a bad connection can succeed later).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
