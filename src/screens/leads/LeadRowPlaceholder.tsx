import { Component } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

import { rowLayout } from './rowLayout';

const SHIMMER_MS = 700;
// The browser build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** A lead row's outline while the row waits to be drawn: a circle and three bars, gently pulsing. */
export default class LeadRowPlaceholder extends Component<{ testID?: string }> {
  private readonly shimmer = new Animated.Value(0.4);
  private animation: Animated.CompositeAnimation | null = null;

  componentDidMount() {
    const step = (toValue: number) =>
      Animated.timing(this.shimmer, {
        toValue,
        duration: SHIMMER_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      });
    this.animation = Animated.loop(Animated.sequence([step(1), step(0.4)]));
    this.animation.start();
  }

  componentWillUnmount() {
    this.animation?.stop();
  }

  render() {
    return (
      <View testID={this.props.testID} style={rowLayout.row} accessibilityElementsHidden>
        <Animated.View style={[styles.content, { opacity: this.shimmer }]}>
          <View style={styles.circle} />
          <View style={styles.bars}>
            <View style={[styles.bar, styles.barName]} />
            <View style={styles.bar} />
            <View style={[styles.bar, styles.barShort]} />
          </View>
        </Animated.View>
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
