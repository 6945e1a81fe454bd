/*
 * Draws a bordered, rounded box with a centred label and passes presses straight to `onPress`. It
 * keeps no state; its look comes from defaults that the props override.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, TextStyles, widthPercent } from '@/theme';

export interface PillButtonProps {
  text: string;
  onPress?: () => void;
  /**
   * Applied last, so it overrides the base box as well as `backgroundColor` and `borderColor`.
   */
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  borderColor?: string;
  fontStyle?: StyleProp<TextStyle>;
  /** The label's colour, under `fontStyle`. */
  fontColor?: string;
  testID?: string;
  /** What a screen reader says; the button's text unless given. */
  accessibilityLabel?: string;
}

/** The app's rounded button; the whole box is one press area without press feedback. */
export default class PillButton extends Component<PillButtonProps> {
  render() {
    // Defaults replace only undefined, so an empty `accessibilityLabel` is kept as given. That
    // label can default to `text` because `text` is unpacked before it.
    const {
      text,
      onPress,
      style,
      backgroundColor = 'transparent',
      borderColor = Colors.Blue,
      fontStyle,
      fontColor = Colors.White,
      testID,
      accessibilityLabel = text,
    } = this.props;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={[styles.box, { backgroundColor, borderColor }, style]}
      >
        <Text style={[styles.text, { color: fontColor }, fontStyle]}>{text}</Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: widthPercent(6),
    paddingVertical: widthPercent(3),
    paddingHorizontal: widthPercent(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...TextStyles.TextBold13, color: Colors.White, textAlign: 'center' },
});
