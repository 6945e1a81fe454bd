import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import WelcomeBackdrop, { WelcomeHeading } from '@/components/WelcomeBackdrop';
import { I18n } from '@/texts';
import { Colors, TextStyles, widthPercent } from '@/theme';

interface SplashLookProps {
  /** The text faces are ready: until then only the backdrop shows, so no text jumps from one face to another. */
  fontsReady: boolean;
}

/**
 * What the splash screen draws: the backdrop, the welcome heading and "Connecting...". Drawn by the app's root
 * before the store and the navigators are built, and by the splash screen's route once they are: the two look
 * the same, so the hand-over does not show.
 */
export default class SplashLook extends Component<SplashLookProps> {
  render() {
    return (
      <WelcomeBackdrop testID="splashScreen">
        {this.props.fontsReady ? (
          <>
            <WelcomeHeading />
            <View style={styles.status}>
              <Text testID="splashScreen-status" style={styles.statusText}>
                {I18n.t('connecting')}
              </Text>
            </View>
          </>
        ) : null}
      </WelcomeBackdrop>
    );
  }
}

const styles = StyleSheet.create({
  status: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: widthPercent(8) },
  statusText: { ...TextStyles.TextRegular14, color: Colors.White, textAlign: 'center' },
});
