import type { LinkOpener } from './types';
import { createLinkOpener } from './webAddress';

export type { LinkOpener } from './types';
export { webAddress } from './webAddress';

/**
 * The browser opens the address in a new tab that gets no handle on the app's page ("noopener") and no referrer.
 * With "noopener" `window.open` always answers null, so a blocked pop-up cannot be told apart from an opened tab.
 */
export const linking = createLinkOpener(async (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
}) satisfies LinkOpener;
