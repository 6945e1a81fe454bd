import type { ConfirmButton, ConfirmRequest } from './types';

type Listener = () => void;

/** The dialogs asked for, the first one showing; the host draws `current()` and answers through `press`/`dismiss`. */
class DialogQueue {
  private waiting: ConfirmRequest[] = [];
  private listeners = new Set<Listener>();

  current(): ConfirmRequest | null {
    return this.waiting[0] ?? null;
  }

  push(request: ConfirmRequest) {
    this.waiting = [...this.waiting, request];
    this.emit();
  }

  /** Closes the showing dialog, then runs the button's action (which may ask for the next dialog). */
  press(button: ConfirmButton) {
    if (!this.closeCurrent()) return;
    button.onPress?.();
  }

  /** A tap beside the dialog or the system back; ignored while the dialog must be answered by a button. */
  dismiss() {
    const request = this.current();
    if (!request || request.cancelable === false) return;
    this.closeCurrent();
    request.onDismiss?.();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Drops every dialog without running anything (tests start from nothing). */
  clear() {
    this.waiting = [];
    this.emit();
  }

  private closeCurrent(): boolean {
    if (this.waiting.length === 0) return false;
    this.waiting = this.waiting.slice(1);
    this.emit();
    return true;
  }

  private emit() {
    this.listeners.forEach((listener) => listener());
  }
}

export const dialogQueue = new DialogQueue();
