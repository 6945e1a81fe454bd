/*
 * Draws the outline that `LeadRow` returns until its wait is over. It takes its sizes from the
 * same `rowLayout` as the full row, so the avatar circle keeps its size when one replaces the
 * other.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

import { rowLayout } from './rowLayout';
import RowShimmer from './RowShimmer';

/** A lead row's outline while the row waits to be drawn: a circle and three bars, gently pulsing. */
export default class LeadRowPlaceholder extends Component<{ testID?: string }> {
  render() {
    return (
      <View testID={this.props.testID} style={rowLayout.row} accessibilityElementsHidden>
        <RowShimmer style={styles.content}>
          <View style={styles.circle} />
          <View style={styles.bars}>
            <View style={[styles.bar, styles.barName]} />
            <View style={styles.bar} />
            <View style={[styles.bar, styles.barShort]} />
          </View>
        </RowShimmer>
      </View>
    );
  }
}

/**
 * `bar` comes first in each style array, so the later entry overrides its width: the bars measure
 * 55%, 80% and 40% from top to bottom. A radius of half the height rounds their ends.
 */
const styles = StyleSheet.create({
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  circle: { ...rowLayout.avatar, backgroundColor: Colors.BackgroundGray },
  bars: { flex: 1, justifyContent: 'center', gap: rowLayout.lineGap },
  bar: {
    height: rowLayout.barHeight,
    borderRadius: rowLayout.barHeight / 2,
    backgroundColor: Colors.BackgroundGray,
    width: '80%',
  },
  barName: { width: '55%', backgroundColor: Colors.GrayLine },
  barShort: { width: '40%' },
});
