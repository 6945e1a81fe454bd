/**
 * Starts the app again from its first screen, with a fresh store: everything held in memory is gone and only what
 * is stored on the device survives. The promise settles once the restart has been asked for; code after it may
 * or may not run.
 */
export interface RestartService {
  restartApp(): Promise<void>;
}
