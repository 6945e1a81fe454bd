import { Animated, Easing } from 'react-native';
import type {
  StackCardInterpolationProps,
  StackCardInterpolatedStyle,
  StackNavigationOptions,
} from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/** 1 − (1 − t)⁴: fast start, long settle. */
export const easeOutQuart = Easing.out(Easing.poly(4));

const cardSpec: TransitionSpec = { animation: 'timing', config: { duration: 300, easing: easeOutQuart } };
const quickSpec: TransitionSpec = { animation: 'timing', config: { duration: 100 } };

/**
 * An entering card slides in from the right edge and is opaque after the first hundredth of its travel; a card
 * that another covers stays where it is.
 */
export function slideFromRight({
  current,
  inverted,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const translateX = Animated.multiply(
    current.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [layouts.screen.width, 0],
      extrapolate: 'clamp',
    }),
    inverted,
  );
  return {
    cardStyle: {
      transform: [{ translateX }],
      opacity: current.progress.interpolate({
        inputRange: [0, 0.01, 1],
        outputRange: [0, 1, 1],
        extrapolate: 'clamp',
      }),
    },
    overlayStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 0.07],
        extrapolate: 'clamp',
      }),
    },
  };
}

/** The options every stack shares; stacks without the card transition keep the library's own movement. */
export function stackOptions(cardTransition: boolean): StackNavigationOptions {
  const shared: StackNavigationOptions = {
    headerShown: false,
    cardOverlayEnabled: true,
    gestureEnabled: true,
    // In the browser the library lets a card grow with its content and the page scroll instead; held to the
    // window, a screen's own lists scroll (and page) inside it as they do on the phone.
    cardStyle: { flex: 1 },
  };
  if (!cardTransition) return { ...shared, transitionSpec: { open: quickSpec, close: quickSpec } };
  return {
    ...shared,
    // Named, because the stack picks no animation at all on the web when none is; the timing and interpolator below
    // replace the preset's own.
    animation: 'slide_from_right',
    gestureDirection: 'horizontal',
    transitionSpec: { open: cardSpec, close: cardSpec },
    cardStyleInterpolator: slideFromRight,
  };
}
