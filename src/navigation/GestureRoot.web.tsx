import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appSize, Colors } from '@/theme';

/**
 * The app's root view in the browser. The navigators (stack and drawer) and the card deck move with the platform's
 * own pointer events, not with the gesture library, so it (and the animation library it pulls in) is left out of
 * the web build.
 *
 * In a window wider than a phone the app draws in a phone-wide column in the middle, the rest of the window a plain
 * backdrop: the screens are laid out for a phone, and their sizes follow the column (the theme's `appSize`). The
 * column keeps the width it opened with, as the sizes do.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <View style={[style, styles.column]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: Colors.DarkBackgroundBlueHome },
  column: { flex: 1, width: appSize.width, maxWidth: '100%', overflow: 'hidden' },
});
