import { reloadAppAsync } from 'expo';

import type { RestartService } from './types';

export type { RestartService } from './types';

/** Reloads the running bundle, in release and debug builds alike. */
export const restart = {
  restartApp: () => reloadAppAsync('Signed out'),
} satisfies RestartService;
