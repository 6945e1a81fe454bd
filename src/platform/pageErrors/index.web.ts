import type { PageErrorsService } from './types';

export type { PageErrorsService } from './types';

interface ErrorEventLike extends Event {
  error?: unknown;
  reason?: unknown;
}

/**
 * The page's `error` and `unhandledrejection` events. An `error` event without an error object is not the app's:
 * a script of another origin ("Script error.") or the browser's own notice that a resize observer skipped a frame.
 * A taken error is marked handled, so the browser does not print it.
 */
export function pageErrorsOf(target: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>) {
  return {
    subscribe(listener: (error: unknown) => void) {
      const onError = (event: Event) => {
        const { error } = event as ErrorEventLike;
        if (error === undefined || error === null) return;
        event.preventDefault();
        listener(error);
      };
      const onRejection = (event: Event) => {
        event.preventDefault();
        listener((event as ErrorEventLike).reason);
      };
      target.addEventListener('error', onError);
      target.addEventListener('unhandledrejection', onRejection);
      return () => {
        target.removeEventListener('error', onError);
        target.removeEventListener('unhandledrejection', onRejection);
      };
    },
  } satisfies PageErrorsService;
}

const noTarget = { addEventListener: () => undefined, removeEventListener: () => undefined };

export const pageErrors = pageErrorsOf(typeof window === 'undefined' ? noTarget : window);
