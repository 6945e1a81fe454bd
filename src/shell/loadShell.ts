import * as shell from './AppShell';

export type Shell = typeof import('./AppShell');

// On the phone the whole app is one bundle: the shell's modules run when it is first asked for (Metro's inline
// requires), which is after the splash's look has been drawn.

/** The store, its workers and the navigators. */
export function loadShell(): Promise<Shell> {
  return Promise.resolve().then(() => shell);
}
