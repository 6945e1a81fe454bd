import type { BackHandlerService } from './types';

export type { BackHandlerService } from './types';

/** A browser has no hardware back button; its own back control is the browser's business. */
export const backHandler = {
  addBackListener: () => () => undefined,
} satisfies BackHandlerService;
