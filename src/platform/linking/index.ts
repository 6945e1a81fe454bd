import { Linking } from 'react-native';

import type { LinkOpener } from './types';
import { createLinkOpener } from './webAddress';

export type { LinkOpener } from './types';
export { webAddress } from './webAddress';

/** The phone hands the address to the app registered for it (the browser for web pages). */
export const linking = createLinkOpener((url) => Linking.openURL(url)) satisfies LinkOpener;
