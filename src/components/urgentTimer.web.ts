interface TaskScheduler {
  postTask(
    work: () => void,
    options: { priority: 'user-blocking'; delay: number; signal: AbortSignal },
  ): Promise<unknown>;
}

const taskScheduler = (): TaskScheduler | undefined => {
  const candidate = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  return typeof candidate?.postTask === 'function' ? (candidate as TaskScheduler) : undefined;
};

/**
 * A timer whose callback runs `ms` after now; returns its cancel. A plain timer waits in line behind every task that
 * became due before it (the layout reports a freshly drawn screen queues, one per measured view); this one is posted
 * at the browser's user-blocking priority, so a screen's opening step runs when its delay is over. Where the browser
 * has no task scheduler it is a plain timer.
 */
export function startUrgentTimer(work: () => void, ms: number): () => void {
  const scheduler = taskScheduler();
  if (!scheduler) {
    const timer = setTimeout(work, ms);
    return () => clearTimeout(timer);
  }
  const controller = new AbortController();
  scheduler.postTask(work, { priority: 'user-blocking', delay: ms, signal: controller.signal }).catch((error) => {
    // A cancelled timer is no fault; an error of the work is reported as a timer's would be.
    if (!controller.signal.aborted)
      setTimeout(() => {
        throw error;
      }, 0);
  });
  return () => controller.abort();
}
