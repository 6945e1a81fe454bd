/*
 * Draws two round pictures over the card deck, sized, shifted and turned purely from the two
 * distances passed in. There is no state here: the parent redraws with new numbers, and both go
 * through the same renderBadge, which draws nothing for a distance of zero or less. The layer
 * takes no touches, so a drag that passes over a badge still reaches the cards beneath.
 */
import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '@/assets';
import { Colors, widthPercent } from '@/theme';

export interface DeckBadgesProps {
  /** Drag distance to the right (keep) and to the left (delete), in layout units. */
  xT: number;
  xD: number;
  /** Prefix of the badges' ids: "<prefix>-keepBadge", "<prefix>-deleteBadge". */
  testID?: string;
}

const BORDER_FROM = widthPercent(2);

/** The keep and delete badges over the deck; each grows and turns with its drag distance. */
export default class DeckBadges extends Component<DeckBadgesProps> {
  renderBadge(d: number, kind: 'keep' | 'delete') {
    if (d <= 0) return null;
    const keep = kind === 'keep';
    // At d = 120 the keep badge is 25 wide and the delete badge 24; the radius of 120 / 3 = 40 is
    // more than half of either, which makes both round.
    const size = keep ? d / 4.8 : d / 5;
    const border = d > BORDER_FROM ? { borderWidth: 2, borderColor: keep ? '#2fb892' : '#cf352d' } : null;
    // The moves come before the turn in the list, so they follow the screen's axes: at d = 120
    // keep goes up 36 and left 12 and turns 12 degrees clockwise, delete goes up 18 and right 12
    // and turns 12 degrees the other way.
    const transform = keep
      ? [{ translateY: -0.3 * d }, { translateX: -0.1 * d }, { rotate: `${d / 10}deg` }]
      : [{ translateY: -0.15 * d }, { translateX: 0.1 * d }, { rotate: `${-d / 10}deg` }];
    return (
      <View
        testID={`${this.props.testID ?? 'leadDetailsScreen'}-${kind}Badge`}
        style={[styles.badge, { width: size, height: size, borderRadius: d / 3, transform }, border]}
      >
        <Image source={keep ? Icons.check : Icons.trashRed} resizeMode="contain" style={styles.picture} />
      </View>
    );
  }

  render() {
    return (
      <View pointerEvents="none" style={styles.layer}>
        {this.renderBadge(this.props.xT, 'keep')}
        {this.renderBadge(this.props.xD, 'delete')}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3000,
    elevation: 30,
  },
  badge: {
    position: 'absolute',
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '70%', height: '70%' },
});
