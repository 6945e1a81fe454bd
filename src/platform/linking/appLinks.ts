/* The addresses the app builds itself, for `linking.openUrl`. */
import { Settings } from '@/config/settings';

import { videoAddress } from './videoAddress';

/** The feedback mail's subject and body, already escaped for the address. */
export const FEEDBACK_QUERY = 'subject=Zelmora%20Mobile%20Feedback&body=Message';

// A video id at the video service is made of letters, digits, "-" and "_"; anything else (":", "/", "?", "&",
// white space) could turn the address into another one.
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The id as it may go into a link, or null. */
export function videoId(value: unknown): string | null {
  return typeof value === 'string' && VIDEO_ID.test(value) ? value : null;
}

/** The address that plays a tutorial video from the server's list, or null when its id is not a video id. */
export function tutorialVideoLink(id: unknown): string | null {
  const checked = videoId(id);
  return checked === null ? null : videoAddress(checked);
}

/** A new mail to support with the feedback subject. */
export function supportMailLink(): string {
  return `mailto:${Settings.supportEmail}?${FEEDBACK_QUERY}`;
}
