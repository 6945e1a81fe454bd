import type { LinkOpener } from './types';
import { createLinkOpener } from './webAddress';

export type { LinkOpener } from './types';
export { webAddress } from './webAddress';

const MAIL_LINK = /^mailto:/i;

/**
 * How the browser opens an address. A mail link is followed in place: the browser hands it to the mail app and the
 * app's page stays as it is (a new tab would stay blank). Anything else opens in a new tab that gets no handle on
 * the app's page ("noopener") and no referrer; with "noopener" `window.open` always answers null, so a blocked
 * pop-up cannot be told apart from an opened tab.
 */
export function browserOpener(page: Pick<Window, 'open' | 'location'>): (url: string) => Promise<void> {
  return async (url) => {
    if (MAIL_LINK.test(url)) page.location.assign(url);
    else page.open(url, '_blank', 'noopener,noreferrer');
  };
}

export const linking = createLinkOpener(browserOpener(window)) satisfies LinkOpener;
