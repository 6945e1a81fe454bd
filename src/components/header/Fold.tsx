import { Component, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export interface FoldProps {
  open: boolean;
  /** The height of the unfolded panel. */
  height: number;
  backgroundColor: string;
  children?: ReactNode;
  testID?: string;
}

const FOLD_MS = 200;

/** A panel that unfolds downwards to its height and folds back to nothing; folded, it holds nothing. */
export default class Fold extends Component<FoldProps> {
  private readonly progress: Animated.Value;
  private running: Animated.CompositeAnimation | null = null;

  constructor(props: FoldProps) {
    super(props);
    this.progress = new Animated.Value(props.open ? 1 : 0);
  }

  componentDidUpdate(previous: FoldProps) {
    if (previous.open === this.props.open) return;
    this.running?.stop();
    // Height cannot run on the native driver.
    this.running = Animated.timing(this.progress, {
      toValue: this.props.open ? 1 : 0,
      duration: FOLD_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    this.running.start();
  }

  componentWillUnmount() {
    this.running?.stop();
    this.running = null;
  }

  render() {
    const { open, height, backgroundColor, children, testID } = this.props;
    const animatedHeight = this.progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
    return (
      <Animated.View testID={testID} style={[styles.fold, { height: animatedHeight, backgroundColor }]}>
        {open ? children : null}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({ fold: { overflow: 'hidden', justifyContent: 'center' } });
