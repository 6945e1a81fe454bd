/*
 * Draws four stacked discs whose scales all derive from one animated value, with a caption below.
 * Two steps call each other in turn, one taking the value from 2 to 0 and the other back to 2,
 * until the discs are hidden or the component unmounts. `running` holds the current step, and a
 * step that is no longer current cannot start the next.
 */
import { Component } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { I18n } from '@/texts';
import { Colors, TextStyles, widthPercent } from '@/theme';

import { endlessStep } from './Pulsing';

export interface PulseLoaderProps {
  /**
   * Only `true` hides the discs and stops the pulse; the caption stays.
   */
  didFinishInitialAnimation?: boolean;
  textLoading?: string;
  fontColor?: string;
  backgroundColorBig?: string;
  backgroundColorMeduim?: string;
  backgroundColorSmall?: string;
  backgroundColorCircle?: string;
  testID?: string;
}

const PULSE_MS = 1000;
/**
 * Positions on the pulse value; each disc's `factors` needs one entry per position.
 */
const pulseSteps = [0, 0.5, 1, 1.5, 2];

/** Scale factor of each disc along the pulse value, drawn in this order, each over the one before. */
const discs = [
  { key: 'small', color: 'backgroundColorSmall', size: 3, factors: [0, 6, 6, 6, 6] },
  { key: 'medium', color: 'backgroundColorMeduim', size: 3, factors: [0, 5, 5, 5, 5] },
  { key: 'big', color: 'backgroundColorBig', size: 3, factors: [2, 4, 6, 6, 6] },
  { key: 'dot', color: 'backgroundColorCircle', size: 1.5, factors: [2, 2, 3, 3, 3] },
] as const;

/**
 * The pulsing loader: discs that shrink and grow on one value in a 2 s cycle, with a caption below. The pulse runs
 * only while the discs are drawn.
 */
export default class PulseLoader extends Component<PulseLoaderProps> {
  private readonly pulse = new Animated.Value(0);
  /**
   * The step in progress, or null when the pulse is stopped; `componentDidUpdate` starts a new
   * pulse only when it is null.
   */
  private running: Animated.CompositeAnimation | null = null;
  private mounted = false;

  constructor(props: PulseLoaderProps) {
    super(props);
    // Both methods are handed to `run` as bare callbacks, so they must be bound.
    this.animateToSmall = this.animateToSmall.bind(this);
    this.animateToBig = this.animateToBig.bind(this);
  }

  componentDidMount() {
    this.mounted = true;
    if (this.discsShown()) this.animateToSmall();
  }

  componentDidUpdate() {
    if (!this.discsShown()) this.stop();
    else if (this.running === null) this.animateToSmall();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stop();
  }

  discsShown() {
    return this.props.didFinishInitialAnimation !== true;
  }

  stop() {
    const running = this.running;
    // Cleared before stopping, because stopping calls the step's completion callback, which must
    // find itself no longer current.
    this.running = null;
    running?.stop();
  }

  animateToSmall() {
    this.run(2, 0, this.animateToBig);
  }

  animateToBig() {
    this.run(0, 2, this.animateToSmall);
  }

  private run(from: number, to: number, next: () => void) {
    if (!this.mounted) return;
    this.pulse.setValue(from);
    const running = endlessStep(this.pulse, to, PULSE_MS);
    this.running = running;
    running.start(({ finished }) => {
      // A stopped step reports `finished` as false, and a replaced one fails the identity check,
      // so two chains never run side by side.
      if (finished && this.running === running) next();
    });
  }

  renderDiscs() {
    const colors = {
      backgroundColorSmall: this.props.backgroundColorSmall ?? '#c5c5c5',
      backgroundColorMeduim: this.props.backgroundColorMeduim ?? '#b0b0b0',
      backgroundColorBig: this.props.backgroundColorBig ?? '#9b9b9b',
      backgroundColorCircle: this.props.backgroundColorCircle ?? Colors.White,
    };
    return discs.map(({ key, color, size, factors }) => {
      const diameter = widthPercent(size);
      // Values between two positions are interpolated linearly: at pulse 0.25 the small disc's
      // factor is halfway from 0 to 6, so 3, and its size 3 × 3 = 9. The spread copies the
      // readonly tuple into a mutable array.
      const scale = this.pulse.interpolate({
        inputRange: pulseSteps,
        outputRange: [...factors],
        extrapolate: 'clamp',
      });
      // Negative margins of half the diameter put the disc's centre, not its corner, on the anchor
      // point, so scaling keeps the discs concentric.
      return (
        <Animated.View
          key={key}
          style={[
            styles.disc,
            {
              width: diameter,
              height: diameter,
              borderRadius: diameter / 2,
              marginLeft: -diameter / 2,
              marginTop: -diameter / 2,
              backgroundColor: colors[color],
              transform: [{ scale }],
            },
          ]}
        />
      );
    });
  }

  render() {
    const {
      didFinishInitialAnimation = false,
      textLoading = I18n.t('loading'),
      fontColor = Colors.White,
      testID,
    } = this.props;
    return (
      <View testID={testID} style={styles.area}>
        {didFinishInitialAnimation ? null : this.renderDiscs()}
        <Text style={[styles.caption, { color: fontColor }]}>{textLoading}</Text>
      </View>
    );
  }
}

// Distance of the discs' centre from the loader's top: half the biggest disc (18 % of the width).
const CENTRE = 9;

const styles = StyleSheet.create({
  area: { width: widthPercent(60), height: widthPercent(CENTRE + 26), alignItems: 'center' },
  disc: { position: 'absolute', left: '50%', top: widthPercent(CENTRE) },
  caption: {
    ...TextStyles.TextBold12,
    position: 'absolute',
    top: widthPercent(CENTRE + 20),
    textAlign: 'center',
  },
});
