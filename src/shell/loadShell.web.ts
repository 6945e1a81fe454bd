import { loadOnce } from '@/lib/loadOnce';

import { runSharedFile } from './sharedFile';

export type Shell = typeof import('./AppShell');

/**
 * The store, its workers and the navigators, in a file of their own: the page preloads it beside the first file
 * (scripts/webPage.mjs), so it is there when the splash has drawn. A failed fetch is tried again by the next call.
 */
export const loadShell: () => Promise<Shell> = loadOnce(() =>
  runSharedFile().then(() => import('./AppShell')),
);
