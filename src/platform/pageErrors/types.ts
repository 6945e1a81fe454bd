/**
 * Errors that escaped every part of the app: thrown in an event handler or a timer, or a promise rejected with
 * nobody waiting on it. Such an error leaves whatever the failing step had drawn so far on the screen.
 */
export interface PageErrorsService {
  /**
   * Calls `listener` once for each such error from now on, in place of the platform's own report; returns the
   * function that stops listening.
   */
  subscribe(listener: (error: unknown) => void): () => void;
}
