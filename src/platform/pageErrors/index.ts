import type { PageErrorsService } from './types';

export type { PageErrorsService } from './types';

/**
 * On the phone an error that escapes a handler ends in the runtime's own handler (the red screen while
 * developing); nothing here takes it over.
 */
export const pageErrors: PageErrorsService = {
  subscribe: () => () => undefined,
};
