import { configure, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { recordingStore } from './storeHarness';

// A screen over a real store and server answers within milliseconds, but a busy machine can hold a first draw
// for seconds: waits give up only on a screen that never gets there.
configure({ asyncUtilTimeout: 10_000 });

/** A navigator handle for a screen drawn on its own: going back is only recorded. */
export const stackNavigation = () => ({ goBack: jest.fn(), isFocused: () => true });

/**
 * Draws screens over a real store with its sagas (the REST client pointed at the test's stand-in server).
 * `settled(type)` waits, inside act, until the store has applied `type`, so the screens' redraws are seen.
 */
export function renderWithStore(element: ReactElement, recording = recordingStore()) {
  const withStore = (shown: ReactElement) => <Provider store={recording.store}>{shown}</Provider>;
  const view = render(withStore(element));
  /** Draws other screens over the same store, as a stack does when a screen opens or closes. */
  const rerender = (shown: ReactElement) => view.rerender(withStore(shown));
  const settled = (type: string, times = 1) =>
    waitFor(() =>
      expect(recording.types().filter((seen) => seen === type).length).toBeGreaterThanOrEqual(times),
    );
  return { ...recording, view, rerender, settled };
}
