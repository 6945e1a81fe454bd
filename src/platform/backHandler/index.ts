/*
 * Holds at most one subscription to the hardware back button, however many listeners are added:
 * adding one opens it when none is open, and removing the last closes it.
 */
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { createBackListeners } from './listeners';
import type { BackHandlerService } from './types';

export type { BackHandlerService } from './types';

const listeners = createBackListeners();
let subscription: NativeEventSubscription | null = null;

/** Android's back button (iOS has none, and React Native never calls the listener there). */
export const backHandler = {
  addBackListener(listener) {
    const remove = listeners.add(listener);
    subscription ??= BackHandler.addEventListener('hardwareBackPress', listeners.press);
    return () => {
      remove();
      // Other listeners still depend on the shared subscription, so it stays.
      if (listeners.size > 0) return;
      subscription?.remove();
      subscription = null;
    };
  },
  pressBack: listeners.press,
} satisfies BackHandlerService;
