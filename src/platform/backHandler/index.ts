import { BackHandler } from 'react-native';

import type { BackHandlerService } from './types';

export type { BackHandlerService } from './types';

/** Android's back button (iOS has none, and React Native never calls the listener there). */
export const backHandler = {
  addBackListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
} satisfies BackHandlerService;
