/*
 * Shows the page at `uri` in the native web view and hands the load callbacks straight to it, so
 * the library itself reports when loading starts and ends.
 */
import { WebView } from 'react-native-webview';

import type { WebPageProps, WebViewService } from './types';

export type { WebPageProps, WebViewService } from './types';

export function WebPage({ uri, onLoadStart, onLoadEnd, style, testID, accessibilityLabel }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export const webview = { WebPage } satisfies WebViewService;
