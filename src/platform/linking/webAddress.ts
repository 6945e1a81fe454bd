import type { LinkOpener } from './types';

// Scheme, "://", then a host part of at least one character that holds no white space, control character,
// slash, backslash, "?" or "#". Everything after the host is the page's own business.
const absoluteWebAddress = /^https?:\/\/[^\s\x00-\x1f\x7f/\\?#]+(?:[/?#][^\s\x00-\x1f\x7f]*)?$/i;

/**
 * The address as it may be opened, or null: only an absolute http or https address passes. Links that come from
 * the server or from other members go through here, so that a "javascript:", "data:", "file:", "intent:" or app
 * scheme, a relative or protocol-relative address, or no text at all is never handed to the device.
 */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  return absoluteWebAddress.test(address) ? address : null;
}

/** The service over one platform's way of opening an address; a failure to open is `false`, never a rejection. */
export function createLinkOpener(open: (url: string) => Promise<unknown>): LinkOpener {
  const openUrl = async (url: string) => {
    try {
      await open(url);
      return true;
    } catch {
      return false;
    }
  };
  return {
    openUrl,
    openOutsideLink(value) {
      const address = webAddress(value);
      return address === null ? Promise.resolve(false) : openUrl(address);
    },
  };
}
