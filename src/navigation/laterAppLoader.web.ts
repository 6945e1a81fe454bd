import { runSharedFile } from '@/shell/sharedFile';

export type LaterApp = typeof import('./laterApp');

let loaded: LaterApp | undefined;
let loading: Promise<LaterApp> | undefined;

/**
 * The part after start-up and sign-in, fetched once, in a file of its own: the first screens draw without it. A
 * failed fetch is tried again by the next caller.
 */
export function loadLaterApp(): Promise<LaterApp> {
  loading ??= runSharedFile()
    .then(() => import('./laterApp'))
    .then(
      (app) => (loaded = app),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  return loading;
}

/** The later part, once it is here. */
export function loadedLaterApp(): LaterApp | undefined {
  return loaded;
}

/** Starts fetching the later part ahead of its first use (the member is signing in, up, or back). */
export function preloadLaterApp(): void {
  loadLaterApp().catch(() => undefined);
}
