import { backHandler } from '@/platform/backHandler';

/**
 * A dialog open over a screen takes the back press: it closes, and the screen under it stays. On the phone the
 * dialog receives the button before any listener (its own close on back); in the browser the back arrives through
 * the app's history, so the open dialog holds a listener here, asked before the screens' own.
 */
export class CloseOnBack {
  private remove: (() => void) | null = null;

  constructor(private readonly close: () => void) {}

  /** Follows whether the dialog is shown; call it after every draw. */
  follow(open: boolean): void {
    if (open && this.remove === null) {
      this.remove = backHandler.addBackListener(() => {
        this.close();
        return true;
      });
    } else if (!open) {
      this.stop();
    }
  }

  stop(): void {
    this.remove?.();
    this.remove = null;
  }
}
