/*
 * Draws the buttons that belong to one `buttons` value, which the hub works out with `hubButtons`
 * from the profile's status and its loading flag. It holds no state: a press goes straight to a
 * callback from the props, so asking first and ignoring repeated presses stay with the hub. An
 * active profile gets a two-part pill with a plain label below it, the other cases a single plain
 * label.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { t } from '@/texts';
import type { TextKey } from '@/texts/englishTexts';
import { Colors, TextStyles, widthPercent } from '@/theme';

import type { HubButtons } from './hubTable';

export interface HubButtonBarProps {
  buttons: HubButtons;
  onViewProfile: () => void;
  onViewLeads: () => void;
  onDisable: () => void;
  onEnable: () => void;
}

/**
 * Same text as the hub's own ID, so the buttons share the rows' test id prefix, as in
 * `editProfilesManageProfileScreen-disable`.
 */
const ID = 'editProfilesManageProfileScreen';

/** The buttons below the hub's rows: view and disable an active profile, enable a disabled one. */
export class HubButtonBar extends Component<HubButtonBarProps> {
  /**
   * `key` gives both the label and the test id, so the id changes while a request runs, from
   * `-disable` to `-disabling`. `busy` only reaches accessibility tools; it does not block the
   * press.
   */
  renderPlain(key: TextKey, onPress: () => void, busy = false) {
    return (
      <Pressable
        testID={`${ID}-${key}`}
        accessibilityRole="button"
        accessibilityLabel={t(key)}
        accessibilityState={{ busy }}
        onPress={onPress}
        style={styles.plain}
      >
        <Text style={styles.plainText}>{t(key)}</Text>
      </Pressable>
    );
  }

  /**
   * `style` comes after `styles.half`, so each side adds its own background while both keep the
   * equal width from `flex: 1`.
   */
  renderHalf(key: TextKey, onPress: () => void, style: ViewStyle, textStyle: TextStyle) {
    return (
      <Pressable
        testID={`${ID}-${key}`}
        accessibilityRole="button"
        accessibilityLabel={t(key)}
        onPress={onPress}
        style={[styles.half, style]}
      >
        <Text style={[styles.pillText, textStyle]}>{t(key)}</Text>
      </Pressable>
    );
  }

  render() {
    const { buttons, onViewProfile, onViewLeads, onDisable, onEnable } = this.props;
    switch (buttons) {
      case 'manage':
        return (
          <View style={styles.bar}>
            <View style={styles.pill}>
              {this.renderHalf('view_profile', onViewProfile, styles.left, styles.leftText)}
              {this.renderHalf('view_leads', onViewLeads, styles.right, styles.rightText)}
            </View>
            {this.renderPlain('disable', onDisable)}
          </View>
        );
      case 'enable':
        return <View style={styles.bar}>{this.renderPlain('enable', onEnable)}</View>;
      // While the request runs the label stays pressable, and the hub ignores the press.
      case 'enabling':
        return <View style={styles.bar}>{this.renderPlain('enabling', onEnable, true)}</View>;
      case 'disabling':
        return <View style={styles.bar}>{this.renderPlain('disabling', onDisable, true)}</View>;
      // For other values the bar leaves no element, and so no top margin either.
      default:
        return null;
    }
  }
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', marginTop: widthPercent(8) },
  pill: {
    flexDirection: 'row',
    width: widthPercent(80),
    borderRadius: widthPercent(6),
    borderWidth: 1,
    borderColor: Colors.BackgroundHeaderBlue,
    overflow: 'hidden',
  },
  half: { flex: 1, alignItems: 'center', paddingVertical: widthPercent(3) },
  left: { backgroundColor: Colors.BackgroundHeaderBlue },
  right: { backgroundColor: Colors.White },
  pillText: { ...TextStyles.TextBold12 },
  leftText: { color: Colors.White },
  rightText: { color: Colors.BackgroundHeaderBlue },
  plain: { marginTop: widthPercent(6), padding: widthPercent(2) },
  plainText: { ...TextStyles.TextBold11, color: Colors.CustomBlack },
});
