import { Component, type ReactNode } from 'react';
import { PanResponder, type PanResponderGestureState } from 'react-native';
import Swiper from 'react-native-deck-swiper';

import type { Lead } from '@/state/records';
import { fieldOf } from '@/state/slices/sliceKit';
import { appSize, Colors } from '@/theme';

/** How far a press must move before it counts as a drag in one direction. */
const DRAG_SLOP = 10;

type SwiperInternals = {
  props: { cards: readonly unknown[]; cardIndex?: number };
  state: { firstCardIndex: number; swipedAllCards: boolean };
  _panResponder: ReturnType<typeof PanResponder.create>;
  onPanResponderGrant: (...args: unknown[]) => void;
  onPanResponderMove: (...args: unknown[]) => void;
  onPanResponderRelease: (...args: unknown[]) => void;
  setCardIndex: (index: number, swipedAllCards: boolean) => void;
  rebuildStackValues: () => object;
  setState: (changes: object) => void;
};

/**
 * The platform deck with two things it lacks: a press that starts as a vertical move stays a scroll of the card's
 * details for its whole length, and a change of cards or index from outside puts the card at the index on top again,
 * also after the last card had been swiped. The platform deck takes every press as it starts, so the details' scroll
 * and any drift sideways would move the card; here the card takes a press only once it has moved past the slop
 * sideways, and a press that went vertical first is never taken.
 */
class DirectionLockedSwiper extends (Swiper as unknown as new (props: object) => Component<object>) {
  /** Which way the current press went first, once it has left the slop. */
  private lock: 'vertical' | 'sideways' | null = null;

  constructor(props: object) {
    super(props);
    const deck = this as unknown as SwiperInternals;
    deck._panResponder = PanResponder.create({
      // Asked of the deck (an ancestor of whatever was pressed) as every press starts, before anything claims it.
      onStartShouldSetPanResponderCapture: (event) => {
        if (event.nativeEvent.touches.length <= 1) this.lock = null;
        return false;
      },
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponderCapture: (_event, gesture) => this.claims(gesture),
      onPanResponderGrant: deck.onPanResponderGrant,
      onPanResponderMove: deck.onPanResponderMove,
      onPanResponderRelease: deck.onPanResponderRelease,
      onPanResponderTerminate: deck.onPanResponderRelease,
    });
  }

  claims(gesture: PanResponderGestureState): boolean {
    if (this.lock === null) {
      if (Math.hypot(gesture.dx, gesture.dy) <= DRAG_SLOP) return false;
      this.lock = Math.abs(gesture.dy) > Math.abs(gesture.dx) ? 'vertical' : 'sideways';
    }
    return this.lock === 'sideways';
  }

  componentDidUpdate(previous: { cards: readonly unknown[]; cardIndex?: number }) {
    const deck = this as unknown as SwiperInternals;
    const { cards, cardIndex = 0 } = deck.props;
    if (cards.length !== previous.cards.length) deck.setState(deck.rebuildStackValues());
    const moved = cardIndex !== deck.state.firstCardIndex;
    const arrived = deck.state.swipedAllCards && cardIndex < cards.length;
    if ((moved || arrived) && cards[cardIndex]) deck.setCardIndex(cardIndex, false);
  }
}

export interface LeadSwiperProps<Card = Lead> {
  cards: readonly Card[];
  cardIndex: number;
  renderCard: (card: Card, index: number) => ReactNode;
  /** A card's key; a lead's profile id unless given. */
  keyOf?: (card: Card) => string;
  /** Behind the cards; white unless given. */
  backgroundColor?: string;
  testID?: string;
  onSwipedAllCards?: () => void;
  /** A card left the deck: its index and the side it left by. */
  onSwipedCard: (index: number, direction: 'right' | 'left') => void;
  onDragStart: () => void;
  onDragMove: (x: number) => void;
  onRelease: () => void;
  onSpringBack: () => void;
}

const { width } = appSize;

const keyOfLead = (card: unknown): string => String(fieldOf(card, 'profile_id'));

/** The deck's settings: horizontal swipes past half the screen width, every card in the stack, no offsets. */
export default class LeadSwiper<Card = Lead> extends Component<LeadSwiperProps<Card>> {
  render() {
    const {
      cards,
      cardIndex,
      renderCard,
      keyOf = keyOfLead,
      backgroundColor = Colors.White,
      testID = 'leadDetailsScreen-deck',
      onSwipedAllCards,
      onSwipedCard,
      onDragStart,
      onDragMove,
      onRelease,
      onSpringBack,
    } = this.props;
    return (
      <DirectionLockedSwiper
        {...{
          testID,
          cards,
          cardIndex,
          renderCard,
          keyExtractor: keyOf,
          backgroundColor,
          verticalSwipe: false,
          horizontalSwipe: true,
          horizontalThreshold: width / 2,
          stackSize: Math.max(cards.length, 1),
          stackSeparation: 0,
          stackScale: 0,
          // Nothing brings a card back, so the hidden copy of the previous card is not drawn.
          swipeBackCard: false,
          cardVerticalMargin: 0,
          cardHorizontalMargin: 0,
          // The deck sizes its cards by the window; in a browser wider than a phone the app is narrower. A browser
          // keeps only vertical pans of a card for itself (its details' scroll): a sideways one would otherwise be
          // taken as the browser's own back gesture and leave the app.
          cardStyle: { width, touchAction: 'pan-y' },
          marginTop: 0,
          marginBottom: 0,
          onSwipedAll: onSwipedAllCards,
          onSwipedRight: (index: number) => onSwipedCard(index, 'right'),
          onSwipedLeft: (index: number) => onSwipedCard(index, 'left'),
          dragStart: onDragStart,
          onSwiping: (x: number) => onDragMove(x),
          dragEnd: onRelease,
          onSwipedAborted: onSpringBack,
        }}
      />
    );
  }
}
