import { Component, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type EasingFunction,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// The browser build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * One step of an animation that runs without end. It never counts as an interaction: work waiting for the
 * interactions to end (a list growing its drawn window in the browser) would otherwise wait for good.
 */
export function endlessStep(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: EasingFunction = Easing.linear,
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver, isInteraction: false });
}

export interface PulsingProps {
  /** The opacity each round starts from. */
  from: number;
  /** The opacities a round moves through in turn, each over `stepMs`. */
  through: readonly number[];
  stepMs: number;
  easing?: EasingFunction;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Its content's opacity pulsing round after round for as long as it is drawn. */
export default class Pulsing extends Component<PulsingProps> {
  private readonly opacity = new Animated.Value(this.props.from);
  private loop: Animated.CompositeAnimation | null = null;

  componentDidMount() {
    const { through, stepMs, easing } = this.props;
    this.loop = Animated.loop(
      Animated.sequence(through.map((to) => endlessStep(this.opacity, to, stepMs, easing))),
    );
    this.loop.start();
  }

  componentWillUnmount() {
    this.loop?.stop();
    this.loop = null;
  }

  render() {
    const { style, testID, children } = this.props;
    return (
      <Animated.View testID={testID} style={[style, { opacity: this.opacity }]}>
        {children}
      </Animated.View>
    );
  }
}
