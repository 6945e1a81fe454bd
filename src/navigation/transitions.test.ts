/*
 * Checks the card transition as plain numbers, without running an animation: the easing curve at
 * chosen times, and the entering card's offset and opacity at chosen progress values.
 */
import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';

import { easeOutQuart, slideFromRight } from './transitions';

type Animatable = { __getValue(): number };
const valueOf = (node: unknown) => (node as Animatable).__getValue();

const width = 400;

/**
 * Keeps `inverted` at 1, so the multiplication in `slideFromRight` leaves the offset's sign and
 * size unchanged.
 */
function cardAt(progress: number) {
  const props = {
    current: { progress: new Animated.Value(progress) },
    inverted: new Animated.Value(1),
    layouts: { screen: { width, height: 800 } },
  } as unknown as StackCardInterpolationProps;
  const { cardStyle } = slideFromRight(props) as {
    cardStyle: { transform: { translateX: unknown }[]; opacity: unknown };
  };
  return { offset: valueOf(cardStyle.transform[0].translateX), opacity: valueOf(cardStyle.opacity) };
}

describe('card transition', () => {
  it.each([
    [0, 0],
    [0.25, 1 - 0.75 ** 4],
    [0.5, 0.9375],
    [1, 1],
  ])('eases out along the fourth power: %p of the time gives %p of the travel', (t, travel) => {
    expect(easeOutQuart(t)).toBeCloseTo(travel, 10);
  });

  // At progress 0.005 the card is 400 × 0.995 = 398 from the edge and halfway through its fade,
  // which ends at 0.01; from there opacity stays 1.
  it.each([
    [0, width, 0],
    [0.005, width * 0.995, 0.5],
    [0.01, width * 0.99, 1],
    [0.5, width / 2, 1],
    [1, 0, 1],
  ])(
    'at progress %p the entering card is %p from the left edge with opacity %p',
    (progress, offset, opacity) => {
      expect(cardAt(progress)).toEqual({
        offset: expect.closeTo(offset, 6),
        opacity: expect.closeTo(opacity, 6),
      });
    },
  );
});
