import { createBackListeners } from './listeners';
import type { BackHandlerService } from './types';

export type { BackHandlerService } from './types';

const listeners = createBackListeners();

/**
 * A browser has no back button of its own to the app: the browser's back reaches the listeners through the app's
 * history (src/navigation/browserHistory.web.ts), which presses it here.
 */
export const backHandler = {
  addBackListener: listeners.add,
  pressBack: listeners.press,
} satisfies BackHandlerService;
