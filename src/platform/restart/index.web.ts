import type { RestartService } from './types';

export type { RestartService } from './types';

/** A page reload: the bundle starts again and reads the stored login anew. */
export const restart = {
  restartApp: async () => {
    window.location.reload();
  },
} satisfies RestartService;
