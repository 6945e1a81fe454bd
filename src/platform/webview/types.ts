import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page opened first; links inside it may lead on to other pages. */
  uri: string;
  /** Called as each page, the first or one reached through a link, starts to load. */
  onLoadStart?: () => void;
  /** Called as each page has finished loading, whether it loaded or failed. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Read aloud for the page as a whole. */
  accessibilityLabel?: string;
}

/** A browser pane inside a screen, for the app's own web pages (the legal pages). */
export interface WebViewService {
  WebPage: ComponentType<WebPageProps>;
}
