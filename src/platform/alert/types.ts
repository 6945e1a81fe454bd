import type { ComponentType } from 'react';

/** How a button reads: "cancel" closes without acting, "destructive" is drawn in red. */
export type ConfirmButtonStyle = 'default' | 'cancel' | 'destructive';

export interface ConfirmButton {
  /** Names the button in its test id: `confirmDialog-<id>`. */
  id: string;
  text: string;
  style?: ConfirmButtonStyle;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
}

export interface ConfirmRequest {
  title: string;
  message: string;
  /** Left to right, as drawn. */
  buttons: ConfirmButton[];
  /** A tap beside the dialog (or the system back) closes it without pressing a button; on by default. */
  cancelable?: boolean;
  /** Runs when the dialog was closed beside its buttons. */
  onDismiss?: () => void;
}

/**
 * The in-app confirmation dialog. React Native's system alert does nothing in the browser, so the app draws its own
 * dialog everywhere (phone, browser and Jest). One dialog shows at a time; a request made while one shows waits its
 * turn. `ConfirmDialogHost` is drawn once, over every screen, by the app's root.
 */
export interface ConfirmService {
  confirm(request: ConfirmRequest): void;
  ConfirmDialogHost: ComponentType;
}
