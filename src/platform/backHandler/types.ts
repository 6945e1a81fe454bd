/**
 * The hardware back button. A listener answers whether it handled the press; a press no listener handles is left to
 * the navigator. The latest listener is asked first.
 */
export interface BackHandlerService {
  /** Listens for presses until the returned function is called. */
  addBackListener(listener: () => boolean): () => void;
}
