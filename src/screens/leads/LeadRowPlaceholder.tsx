import { Component } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { Pulsing } from '@/components';
import { Colors } from '@/theme';

import { rowLayout } from './rowLayout';

const SHIMMER_MS = 700;
const SHIMMER_EASING = Easing.inOut(Easing.ease);
const SHIMMER_THROUGH = [1, 0.4];

/** A lead row's outline while the row waits to be drawn: a circle and three bars, gently pulsing. */
export default class LeadRowPlaceholder extends Component<{ testID?: string }> {
  render() {
    return (
      <View testID={this.props.testID} style={rowLayout.row} accessibilityElementsHidden>
        <Pulsing
          from={0.4}
          through={SHIMMER_THROUGH}
          stepMs={SHIMMER_MS}
          easing={SHIMMER_EASING}
          style={styles.content}
        >
          <View style={styles.circle} />
          <View style={styles.bars}>
            <View style={[styles.bar, styles.barName]} />
            <View style={styles.bar} />
            <View style={[styles.bar, styles.barShort]} />
          </View>
        </Pulsing>
      </View>
    );
  }
}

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
