/**
 * Answers the in-app confirmation dialog from a test that draws no dialog host (a part rendered on its own). The
 * dialog's queue is the real one; with `ConfirmDialogHost` mounted, press its buttons by test id instead.
 */
import { dialogQueue } from '@/platform/alert/dialogQueue';
import type { ConfirmRequest } from '@/platform/alert/types';

export function shownDialog(): ConfirmRequest | null {
  return dialogQueue.current();
}

/** Presses the showing dialog's button of that id; fails the test when no such dialog or button shows. */
export function pressDialogButton(id: string) {
  const request = dialogQueue.current();
  const button = request?.buttons.find((candidate) => candidate.id === id);
  if (!button) throw new Error(`no dialog button "${id}" is showing`);
  dialogQueue.press(button);
}

export function dismissDialog() {
  dialogQueue.dismiss();
}

export function clearDialogs() {
  dialogQueue.clear();
}
