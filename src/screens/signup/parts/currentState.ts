import type { ContextType } from 'react';
import type { ReactReduxContext } from 'react-redux';

import type { RootState } from '@/state/store';

/**
 * The store as it is at this moment, for a listener that acts once per outcome: the props of a screen drawn
 * before another screen reset that outcome may still show it.
 */
export function currentState(context: unknown): RootState | undefined {
  return (context as ContextType<typeof ReactReduxContext> | undefined)?.store.getState() as
    RootState | undefined;
}
