/*
 * Lets the member practise a swipe on the sample lead and then points out two controls of the
 * card. The deck reports drags to a badge helper, which writes the distances xT and xD into this
 * component's state, and the badges are drawn from there. A completed swipe raises cardIndex, and
 * that alone switches from the instructions to the coach marks. The second mark opens the last
 * tutorial screen. The lead comes from the store, while all progress is local and starts over with
 * a new mount.
 */
import { Component } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { HelpIcons } from '@/assets';
import { ScreenFrame } from '@/components';
import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import LeadCard from '@/screens/leads/card/LeadCard';
import { BadgeDrag, type BadgeDistances } from '@/screens/leads/deck/badgeDrag';
import DeckBadges from '@/screens/leads/deck/DeckBadges';
import LeadSwiper from '@/screens/leads/deck/LeadSwiper';
import { I18n } from '@/texts';
import { Colors, heightPercent, TextStyles, widthPercent } from '@/theme';

import { TutorialLife } from './tutorialLife';
import { CoachMark } from './TutorialLayers';
import { tutorialStateToProps, type TutorialStateProps } from './tutorialProps';

type SwipeProps = TutorialStateProps & { navigation?: unknown };

interface SwipeState extends BadgeDistances {
  didFinishInitialAnimation: boolean;
  /**
   * Plain numbers stand in for leads: both cards show the same sample, so they need nothing but
   * distinct keys.
   */
  cards: readonly number[];
  cardIndex: number;
  /** The coach mark once the first card is gone: 0 the card's menu, 1 its close icon. */
  stepTutorial: 0 | 1;
}

/** The practice release lasts a little longer than the deck's. */
const RELEASE_MS = 400;
/**
 * The full height on iOS, 97 percent on the other platforms, the browser included. It is worked
 * out once, when the module loads.
 */
const CARD_HEIGHT = heightPercent(Platform.OS === 'ios' ? 100 : 97);
const keyOfCard = (card: number) => String(card);

/**
 * One practice swipe on the sample lead's card, either way, with the deck's badges; then the coach marks on the
 * card's menu and close icon. Nothing of it reaches the server.
 */
export class SwipeScreen extends Component<SwipeProps, SwipeState> {
  private readonly life = new TutorialLife(this);
  /**
   * The helper gets a writer and a reader instead of the values, so it sees the current distances
   * at every step of a drag. This initialiser runs before the constructor body has set this.state,
   * which is fine because the state is touched only when the callbacks are called.
   */
  private readonly badges = new BadgeDrag(
    (distances) => this.setState(distances as Pick<SwipeState, keyof BadgeDistances>),
    () => ({ xT: this.state.xT, xD: this.state.xD }),
    RELEASE_MS,
  );

  constructor(props: SwipeProps) {
    super(props);
    this.state = {
      didFinishInitialAnimation: false,
      cards: [1, 2],
      cardIndex: 0,
      xT: 0,
      xD: 0,
      stepTutorial: 0,
    };
    // These methods are handed on as bare callbacks, and without the binding `this` would be lost
    // when the deck or a coach mark calls them.
    this.renderCard = this.renderCard.bind(this);
    this.onSwipedCard = this.onSwipedCard.bind(this);
    this.nextStep = this.nextStep.bind(this);
    this.openGetStarted = this.openGetStarted.bind(this);
  }

  componentDidMount() {
    this.life.start(() => this.setState({ didFinishInitialAnimation: true }));
  }

  /**
   * The badges are stopped as well, since a release still running would go on setting state on a
   * screen that is gone.
   */
  componentWillUnmount() {
    this.life.stop();
    this.badges.stop();
  }

  /**
   * The index is that of the card just swiped away. Swiping the first, index 0, gives cardIndex 1,
   * the value renderTutorial waits for; the direction plays no part.
   */
  onSwipedCard(index: number) {
    this.setState({ cardIndex: index + 1 });
  }

  nextStep() {
    this.setState({ stepTutorial: 1 });
  }

  openGetStarted() {
    navigateByName(Routes.NAVIGATION_TUTORIAL_GET_STARTED_SCREEN);
  }

  /**
   * Lies over the whole card but lets touches through, so the drag can start on the instructions
   * themselves. The texts double as keys and therefore have to differ from one another.
   */
  renderInstructions() {
    return (
      <View testID="swipeScreen-instructions" pointerEvents="none" style={styles.instructions}>
        <View style={styles.arrowFrame}>
          <Image source={HelpIcons.arrowLeftRight} resizeMode="contain" style={styles.arrowPicture} />
        </View>
        {[I18n.t('swipe_left'), I18n.t('swipe_right'), I18n.t('go_ahead')].map((line) => (
          <Text key={line} style={styles.instruction}>
            {line}
          </Text>
        ))}
      </View>
    );
  }

  /** The card's own controls take no touch: a press anywhere on it is the deck's drag. */
  renderCard(card: number, index: number) {
    // Only the card with index 0 carries the instructions. The one beneath is left uncovered, so
    // its menu and close icon can be seen when the coach marks speak of them.
    const { lead } = this.props;
    if (!lead) return null;
    return (
      <View testID={`swipeScreen-card-${card}`} style={styles.cardBox}>
        <View pointerEvents="none" style={styles.fill}>
          <LeadCard item={lead} navigation={this.props.navigation} />
        </View>
        {index === 0 ? this.renderInstructions() : null}
      </View>
    );
  }

  /**
   * Nothing is drawn at cardIndex 0, while the swipe is still to come. At 1 the menu's mark shows
   * first, and its button moves stepTutorial on to the close icon's mark.
   */
  renderTutorial() {
    if (this.state.cardIndex !== 1) return null;
    return this.state.stepTutorial === 0 ? (
      <CoachMark
        text={I18n.t('this_menu')}
        arrow="right"
        onNext={this.nextStep}
        testID="swipeScreen-menuNext"
      />
    ) : (
      <CoachMark
        text={I18n.t('click_x')}
        arrow="left"
        onNext={this.openGetStarted}
        testID="swipeScreen-closeNext"
      />
    );
  }

  /**
   * Without a lead the frame stays empty, deck and coach marks included. Otherwise the badges are
   * cleared at the start of a drag and again when the card springs back, so no distance is carried
   * over from one attempt to the next.
   */
  render() {
    return (
      <ScreenFrame
        didFinishInitialAnimation={this.state.didFinishInitialAnimation}
        navigation={this.props.navigation}
        testID="swipeScreen"
      >
        {this.props.lead ? (
          <View style={styles.fill}>
            <LeadSwiper
              testID="swipeScreen-deck"
              cards={this.state.cards}
              cardIndex={this.state.cardIndex}
              keyOf={keyOfCard}
              backgroundColor="transparent"
              renderCard={this.renderCard}
              onSwipedCard={this.onSwipedCard}
              onDragStart={this.badges.resetBoth}
              onDragMove={this.badges.dragMove}
              onRelease={this.badges.dragEnd}
              onSpringBack={this.badges.resetBoth}
            />
            <DeckBadges xT={this.state.xT} xD={this.state.xD} testID="swipeScreen" />
            {this.renderTutorial()}
          </View>
        ) : null}
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // In the browser a drag across the card's texts would select them, and a selection ends the drag.
  cardBox: { height: CARD_HEIGHT, width: '100%', userSelect: 'none' },
  instructions: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#0e0e0eb5',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: widthPercent(8),
  },
  arrowFrame: {
    borderWidth: 2,
    borderColor: Colors.White,
    borderRadius: widthPercent(3),
    padding: widthPercent(4),
    marginBottom: widthPercent(6),
  },
  arrowPicture: { width: widthPercent(20), height: widthPercent(12) },
  instruction: {
    ...TextStyles.TextBold14,
    color: Colors.White,
    textAlign: 'center',
    marginTop: widthPercent(2),
  },
});

/**
 * No action creators are bound: the screen reads the store, and a practice swipe changes nothing
 * in it.
 */
export default connect(tutorialStateToProps)(SwipeScreen);
