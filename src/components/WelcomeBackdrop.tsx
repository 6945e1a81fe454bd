import { Component, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images, Videos } from '@/assets';
import { BackgroundVideo } from '@/platform/video';
import { I18n } from '@/texts';
import { Colors, TextStyles, widthPercent } from '@/theme';

export interface WelcomeBackdropProps {
  /** Colour behind the video, seen while it loads or where it cannot play. */
  backgroundColor?: string;
  /** Style of the translucent layer that holds the content. */
  layerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The word-mark's words, for screen readers. */
export const APP_NAME = 'Zelmora';

/** Android draws behind the system bars, so the video fills the whole screen there, not just the window. */
function backdropHeight(): number {
  return Dimensions.get(Platform.OS === 'android' ? 'screen' : 'window').height;
}

/** The full-window looping video under a translucent blue layer that carries the screen's content. */
export default class WelcomeBackdrop extends Component<WelcomeBackdropProps> {
  render() {
    const { backgroundColor, layerStyle, children, testID } = this.props;
    return (
      <View
        testID={testID}
        style={[styles.area, { height: backdropHeight() }, backgroundColor ? { backgroundColor } : null]}
      >
        <BackgroundVideo
          source={Videos.background}
          style={StyleSheet.absoluteFill}
          testID="welcomeBackdrop-video"
        />
        <View style={[StyleSheet.absoluteFill, styles.layer, layerStyle]}>{children}</View>
      </View>
    );
  }
}

/** The welcome line above the word-mark, at the top of the start-up and sign-in screens. */
export class WelcomeHeading extends Component {
  render() {
    return (
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={styles.welcome}>
          {I18n.t('welcome_to_the_land_of')}
        </Text>
        <Image
          source={Images.mainLogo}
          accessibilityRole="image"
          accessibilityLabel={APP_NAME}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { width: '100%', overflow: 'hidden' },
  layer: { backgroundColor: Colors.BackgroundBlueTransparent },
  heading: { alignItems: 'center', paddingTop: widthPercent(16) },
  welcome: { ...TextStyles.TextRegular16, color: Colors.White, textAlign: 'center' },
  // The word-mark's picture is 648 × 105.
  logo: { width: widthPercent(56), height: widthPercent(56 * (105 / 648)), marginTop: widthPercent(3) },
});
