import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In the browser the navigators (stack and drawer) and the card deck move with the platform's own pointer events,
 * not with the gesture library, so it (and the animation library it pulls in) is left out of the web build.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
