import { Component } from 'react';
import { Pressable, StyleSheet, type AccessibilityRole } from 'react-native';

export interface PressAreaProps {
  testID: string;
  accessibilityLabel: string;
  accessibilityRole: AccessibilityRole;
  selected?: boolean;
  onPress: () => void;
}

/**
 * A transparent press area laid over a drawn block (a lead row, a tab, the banner). The block's pictures, initials
 * and counts stay out of the name a screen reader announces, which the area gives in one piece; the block under
 * it is hidden from screen readers (`hiddenFromReaders`).
 */
export default class PressArea extends Component<PressAreaProps> {
  render() {
    const { testID, accessibilityLabel, accessibilityRole, selected, onPress } = this.props;
    return (
      <Pressable
        testID={testID}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={selected === undefined ? undefined : { selected }}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
    );
  }
}

/** Props of the block under a press area: drawn, not read out. */
export const hiddenFromReaders = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
