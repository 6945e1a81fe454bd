/**
 * The back button. A listener answers whether it handled the press; a press no listener handles is left to the
 * navigator. The latest listener is asked first.
 */
export interface BackHandlerService {
  /** Listens for presses until the returned function is called. */
  addBackListener(listener: () => boolean): () => void;
  /**
   * A press the app received itself (the browser's back button): asks the listeners as the phone's button does and
   * answers whether one handled it.
   */
  pressBack(): boolean;
}
