/*
 * Builds the small elements shared by the sign-in screen: a pill button, a forgotten-password
 * link, a progress line and an outcome block that combines a message list with a retry button.
 * They are plain functions returning elements, not components, so they hold no state and the
 * caller supplies every handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ErrorList from '@/components/ErrorList';
import PillButton from '@/components/PillButton';
import { I18n } from '@/texts';
import { Colors, TextStyles, widthPercent } from '@/theme';

/** The small drawings the sign-in screen's pieces are made of; every id is prefixed with the screen's. */

export function authButton(
  id: string,
  text: 'signin' | 'signup' | 'try_again',
  onPress: () => void,
  filled = false,
) {
  // Without filled, the colour props are left out altogether instead of being passed as undefined.
  return (
    <PillButton
      testID={`authScreen-${id}`}
      text={I18n.t(text)}
      onPress={onPress}
      style={styles.button}
      {...(filled ? { backgroundColor: Colors.Red, borderColor: Colors.Red } : {})}
    />
  );
}

export function forgotLink(id: string, onPress: () => void) {
  return (
    <Pressable
      testID={`authScreen-${id}`}
      accessibilityRole="link"
      accessibilityLabel={I18n.t('forgot_password')}
      onPress={onPress}
      style={styles.link}
    >
      <Text style={styles.linkText}>{I18n.t('forgot_password')}</Text>
    </Pressable>
  );
}

/**
 * Takes finished text, not a text key. The test id is fixed, so two busy lines drawn together
 * would share it.
 */
export function busyLine(text: string) {
  return (
    <Text testID="authScreen-busy" style={styles.busy}>
      {text}
    </Text>
  );
}

/** An outcome to read, with "Try Again" under it (and, after a failed log-in, the reset link). */
export function errorBlock(
  id: string,
  errors: readonly string[],
  onTryAgain: () => void,
  textCenter = false,
  after?: ReactNode,
) {
  // The button's id is built from the block's: resetSent gives authScreen-resetSentTryAgain.
  return (
    <View testID={`authScreen-${id}`}>
      <ErrorList errors={errors} textCenter={textCenter} />
      {authButton(`${id}TryAgain`, 'try_again', onTryAgain)}
      {after}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', width: widthPercent(60), marginTop: widthPercent(2) },
  link: { alignSelf: 'center', padding: widthPercent(3), marginTop: widthPercent(2) },
  linkText: { ...TextStyles.TextRegular13, color: Colors.White, textAlign: 'center' },
  busy: { ...TextStyles.TextRegular14, color: Colors.White, textAlign: 'center' },
});
