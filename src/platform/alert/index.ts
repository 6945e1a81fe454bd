import { ConfirmDialogHost } from './ConfirmDialogHost';
import { dialogQueue } from './dialogQueue';
import type { ConfirmRequest, ConfirmService } from './types';

export type { ConfirmButton, ConfirmButtonStyle, ConfirmRequest, ConfirmService } from './types';
export { ConfirmDialogHost };

/** Phone, browser and Jest share the one in-app dialog (the system alert draws nothing in the browser). */
export const confirmDialog = {
  confirm: (request: ConfirmRequest) => dialogQueue.push(request),
  ConfirmDialogHost,
} satisfies ConfirmService;
