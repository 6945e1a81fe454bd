/**
 * react-native-webview for Jest: a View that keeps the props it was given, so a test can find it by its testID
 * and play a page's start and end with `fireEvent(view, 'loadStart')` / `fireEvent(view, 'loadEnd')`.
 */
import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & { source?: { uri: string } }) {
  return createElement(View, props);
}

export default WebView;
