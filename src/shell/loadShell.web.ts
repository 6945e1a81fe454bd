import { runSharedFile } from './sharedFile';

export type Shell = typeof import('./AppShell');

let loading: Promise<Shell> | undefined;

/**
 * The store, its workers and the navigators, in a file of their own: the page preloads it beside the first file
 * (scripts/webPage.mjs), so it is there when the splash has drawn. A failed fetch is tried again by the next call.
 */
export function loadShell(): Promise<Shell> {
  loading ??= runSharedFile()
    .then(() => import('./AppShell'))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
