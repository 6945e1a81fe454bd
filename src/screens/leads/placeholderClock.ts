/** The rows drawn in one go, each waiting for the end of its outline's time. */
type Batch = { rows: Set<() => void>; timer: ReturnType<typeof setTimeout> | undefined };

let forming: Batch | null = null;

/**
 * Runs `reveal` `ms` after now; returns its cancel. Rows first shown in one drawing (a page of the list) share one
 * timer, as they share the moment they were shown: their outlines give way together, in one redraw, instead of one
 * redraw per row, each of which would hold back the screen's next frame.
 */
export function afterOutlineTime(reveal: () => void, ms: number): () => void {
  if (!forming) {
    const batch: Batch = { rows: new Set(), timer: undefined };
    forming = batch;
    // The drawing is over once its task is: rows shown later form a batch of their own.
    void Promise.resolve().then(() => {
      if (forming === batch) forming = null;
    });
    batch.timer = setTimeout(() => {
      if (forming === batch) forming = null;
      const rows = [...batch.rows];
      batch.rows.clear();
      rows.forEach((row) => row());
    }, ms);
  }
  const batch = forming;
  batch.rows.add(reveal);
  return () => {
    batch.rows.delete(reveal);
    if (batch.rows.size === 0 && batch.timer !== undefined) {
      clearTimeout(batch.timer);
      batch.timer = undefined;
      if (forming === batch) forming = null;
    }
  };
}
