/*
 * Draws a blue welcome backdrop with its heading and, pushed to the bottom edge, the shared
 * sign-up and sign-in buttons. It keeps no state; the screen name it passes to the buttons becomes
 * the prefix of their test ids, such as switchAuthScreen-signUp.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import WelcomeBackdrop, { WelcomeHeading } from '@/components/WelcomeBackdrop';
import { Colors, widthPercent } from '@/theme';

import AuthChoiceButtons from './AuthChoiceButtons';

/** The sign-up wizard's first screen, reached by going back from the profile-type choice. */
export default class SwitchAuthScreen extends Component {
  render() {
    return (
      <WelcomeBackdrop testID="switchAuthScreen" backgroundColor={Colors.BackgroundBlue}>
        <WelcomeHeading />
        <View style={styles.bottom}>
          <AuthChoiceButtons screen="switchAuthScreen" />
        </View>
      </WelcomeBackdrop>
    );
  }
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: widthPercent(14) },
});
