// Expo's start-up for the browser (its runtime and the loading of split files) is set up by importing it.
import 'expo';
import type { ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom';

const silent = (): void => undefined;

/**
 * Starts the app's root in the page, as Expo's web start does (the style sheet at the root element, then a
 * React root drawing the app), with one difference: the root prints nothing. A render error is shown by the
 * boundary that caught it, and the app keeps no log, so the console is no place for one.
 */
export function registerRoot(App: ComponentType): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) return;
  createSheet(rootTag);
  createRoot(rootTag, {
    onCaughtError: silent,
    onUncaughtError: silent,
    onRecoverableError: silent,
  }).render(<App />);
}
