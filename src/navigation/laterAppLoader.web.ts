import { loadOnce } from '@/lib/loadOnce';
import { runSharedFile } from '@/shell/sharedFile';

export type LaterApp = typeof import('./laterApp');

let loaded: LaterApp | undefined;

/**
 * The part after start-up and sign-in, fetched once, in a file of its own: the first screens draw without it. A
 * failed fetch is tried again by the next caller.
 */
export const loadLaterApp: () => Promise<LaterApp> = loadOnce(() =>
  runSharedFile()
    .then(() => import('./laterApp'))
    .then((app) => (loaded = app)),
);

/** The later part, once it is here. */
export function loadedLaterApp(): LaterApp | undefined {
  return loaded;
}

/** Starts fetching the later part ahead of its first use (the member is signing in, up, or back). */
export function preloadLaterApp(): void {
  loadLaterApp().catch(() => undefined);
}
