import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The gentle pulse of a row's outline, as the phone draws it (from faint to full and back, 700 ms each way, eased),
 * run by the browser's own style animation: a page of outlines starts no script animation per row, and nothing runs
 * in the page's script while they pulse.
 */
export default class RowShimmer extends Component<{ style: StyleProp<ViewStyle>; children: ReactNode }> {
  render() {
    return <View style={[this.props.style, styles.shimmer]}>{this.props.children}</View>;
  }
}

const shimmer = {
  opacity: 0.4,
  animationKeyframes: [{ '0%': { opacity: 0.4 }, '50%': { opacity: 1 }, '100%': { opacity: 0.4 } }],
  animationDuration: '1400ms',
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
};

// The browser's style sheet takes the animation fields, which the phone's style type does not name.
const styles = StyleSheet.create({ shimmer: shimmer as ViewStyle });
