/*
 * Connects the store's leads to a swipeable deck and keeps that deck supplied. On each draw
 * deckPage picks the page from the props; after the draw, askAfterDraw lets deckRequests decide
 * what to ask, and the store changes that follow lead to the next draw. Swipes come back from
 * LeadSwiper through onSwipedCard, which updates the store. Drags take a shorter path: BadgeDrag
 * writes the distances into this component's state, and DeckBadges draws them. The memory of
 * earlier asks is what keeps the circle of drawing and asking from repeating a request.
 */
import { Component } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import {
  FailureNotice,
  LeadCardHeader,
  PillButton,
  PulseLoader,
  ScreenFrame,
  startOpeningStep,
} from '@/components';
import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import {
  getLeadDetails,
  LeadsLoadMore,
  setArrayOfIdsToLoadDetails,
  setCardIndex,
  setModeManageProfile,
  setSelectedProfileId,
  setSwipedAllCards,
  swipeLead,
} from '@/state/creators';
import type { Lead, ServerId } from '@/state/records';
import { sameId } from '@/state/slices/sliceKit';
import type { RootState } from '@/state/store';
import { I18n } from '@/texts';
import { Colors, heightPercent, TextStyles, widthPercent } from '@/theme';

import LeadCard from '../card/LeadCard';
import { BadgeDrag, type BadgeDistances } from './badgeDrag';
import DeckBadges from './DeckBadges';
import { afterSwipe, deckPage, deckRequests, freshDeckMemory, type DeckMemory } from './deckRequests';
import LeadSwiper from './LeadSwiper';

/**
 * The whole props object is handed to deckRequests, afterSwipe and deckPage, so a field can matter
 * to their decisions even if no line of the class names it; remaining_leads and next_page are such
 * fields.
 */
const mapStateToProps = (state: RootState) => ({
  leadsDetails: state.home.leadsDetails,
  cardIndex: state.home.cardIndex,
  loaded: state.home.loaded,
  swipedAllCards: state.home.swipedAllCards,
  idsOfLeadsDetails: state.home.idsOfLeadsDetails,
  leads: state.home.leads,
  selectedProfile: state.home.selectedProfile,
  statusGetLeads: state.home.statusGetLeads,
  remaining_leads: state.home.remaining_leads,
  next_page: state.home.next_page,
  statusGetLeadDetails: state.home.statusGetLeadDetails,
  isLoadingActionGetLeadDetails: state.home.isLoadingActionGetLeadDetails,
});

const mapDispatchToProps = {
  getLeadDetails,
  LeadsLoadMore,
  setArrayOfIdsToLoadDetails,
  setCardIndex,
  setModeManageProfile,
  setSelectedProfileId,
  setSwipedAllCards,
  swipeLead,
};

type DeckProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & { navigation?: { goBack(): void } };

/**
 * The distances change with every drag event and concern this screen alone, so they stay here and
 * not in the store.
 */
interface DeckState {
  didFinishInitialAnimation: boolean;
  xT: number;
  xD: number;
}

/** How long a released badge grows. */
const RELEASE_MS = 300;
/**
 * A percentage, turned into a height by heightPercent in the card's style.
 */
const CARD_HEIGHT = Platform.OS === 'ios' ? 100 : 97;

/**
 * The card deck of the leads the member opened: one card per lead whose details arrived, one lead loaded ahead, each
 * swipe sent to the server, more leads asked at the end of the list, and a page for when there are none left.
 */
export class LeadDetailsScreen extends Component<DeckProps, DeckState> {
  /**
   * Does nothing until mounting replaces it, so unmounting can call it without a check.
   */
  private cancelOpening: () => void = () => undefined;
  /**
   * A plain field and not state: it is written after every draw, and a setState there would set
   * off another draw each time.
   */
  private memory: DeckMemory = freshDeckMemory();
  /**
   * Created before the constructor sets the state, which works because both callbacks read
   * this.state only when they are called. The distances may hold just one of the two keys;
   * setState merges them, so the other badge keeps its value.
   */
  private readonly badges = new BadgeDrag(
    (distances) => this.setState(distances as Pick<DeckState, keyof BadgeDistances>),
    () => ({ xT: this.state.xT, xD: this.state.xD }),
    RELEASE_MS,
  );

  constructor(props: DeckProps) {
    super(props);
    this.state = { didFinishInitialAnimation: false, xT: 0, xD: 0 };
    // These methods are handed on as bare functions. Binding them once keeps `this` and gives the
    // children the same function at every draw.
    this.renderCard = this.renderCard.bind(this);
    this.onSwipedAllCards = this.onSwipedAllCards.bind(this);
    this.onSwipedCard = this.onSwipedCard.bind(this);
    this.tryAgain = this.tryAgain.bind(this);
    this.addAnotherProfile = this.addAnotherProfile.bind(this);
  }

  componentDidMount() {
    this.cancelOpening = startOpeningStep(() => this.setState({ didFinishInitialAnimation: true }), {
      navigation: this.props.navigation,
    });
    // componentDidUpdate does not run for the first draw, so the first asks start here.
    this.askAfterDraw();
  }

  componentDidUpdate() {
    this.askAfterDraw();
  }

  componentWillUnmount() {
    // Both the opening step and the badges end in a setState on this component, so they are ended
    // with it.
    this.cancelOpening();
    this.badges.stop();
  }

  /** Prefetch, load more and the selected lead, decided after the draw that shows the deck as it now is. */
  askAfterDraw() {
    const { requests, memory } = deckRequests(this.props, this.memory);
    // Stored before anything is dispatched: a dispatch below can bring on a new draw and a new
    // askAfterDraw, which must already know what has been asked.
    this.memory = memory;
    if (requests.prefetch !== null) this.askDetails(requests.prefetch);
    if (requests.loadMore) this.props.LeadsLoadMore();
    if (requests.select) this.props.setSelectedProfileId(requests.select);
  }

  /** Marks the lead's entry asked (so its answer is taken in) and asks its details. */
  askDetails(profile_id: ServerId) {
    // `loaded` means asked here, not arrived. With leads 1, 2 and 3 listed and only 1 marked,
    // asking lead 2 gives true, true, false. An id that is not listed marks nothing, yet its
    // details are still requested.
    const ids = this.props.idsOfLeadsDetails.map((entry) =>
      sameId(entry.id, profile_id) ? { ...entry, loaded: true } : entry,
    );
    // The new entries were built from the props above, so emptying the list first loses none of
    // them.
    this.props.setArrayOfIdsToLoadDetails({ data: [], refresh: true });
    this.props.setArrayOfIdsToLoadDetails({ data: ids, refresh: true });
    this.props.getLeadDetails({ profile_id, final: true });
  }

  /** The failure's way on: the lead that failed asked again, or the list asked for more again. */
  tryAgain() {
    // Worked out afresh at the press, as the props may have moved on since the button was drawn;
    // if the page is no longer a failure, the press asks nothing. The memory is not consulted, so
    // a request made before can be made again.
    const page = deckPage(this.props);
    if (page.kind === 'failed' && page.retry !== null) this.askDetails(page.retry);
    if (page.kind === 'moreFailed') this.props.LeadsLoadMore();
  }

  addAnotherProfile() {
    // Without a navigation prop only the step back is left out; the mode is still set and the
    // other screen still opened.
    this.props.setModeManageProfile('add');
    this.props.navigation?.goBack();
    navigateByName(Routes.NAVIGATION_ADD_PROFILES_SCREEN);
  }

  onSwipedCard(index: number, direction: 'right' | 'left') {
    // Read from the props before any dispatch changes them. With cards for leads 1 and 2, index 0
    // gives lead 1 as swiped, 1 as the new card index and lead 2 to select.
    const { swiped, cardIndex, select } = afterSwipe(this.props, index);
    if (swiped) this.props.swipeLead({ profile_id: swiped.profile_id, direction });
    this.badges.resetBoth();
    this.props.setCardIndex(cardIndex);
    // At the end of the list there is nobody to select, and the current selection stays. A lead
    // already selected is not set again, which spares a draw.
    if (select && !sameId(select.profile_id, this.props.selectedProfile?.profile_id)) {
      this.props.setSelectedProfileId(select);
    }
  }

  onSwipedAllCards() {
    // A flag only: whether this means a further ask, a failure or no leads left is decided by
    // deckPage.
    this.props.setSwipedAllCards(true);
  }

  renderCard(lead: Lead) {
    if (!lead) return null;
    return (
      <View style={styles.cardBox}>
        <LeadCard item={lead} navigation={this.props.navigation} />
      </View>
    );
  }

  /**
   * Serves both kinds of failure with the same fixed text; tryAgain finds out which one it was
   * when pressed.
   */
  renderWaiting(failed: boolean) {
    return (
      <View style={styles.fill}>
        <LeadCardHeader hideMenu navigation={this.props.navigation} />
        {failed ? (
          <FailureNotice
            testID="leadDetailsScreen"
            errors={[I18n.t('could_not_connect')]}
            onTryAgain={this.tryAgain}
          />
        ) : (
          <View style={styles.centre}>
            <PulseLoader
              testID="leadDetailsScreen-loader"
              didFinishInitialAnimation={false}
              fontColor="#9b9b9b"
            />
          </View>
        )}
      </View>
    );
  }

  renderOutOfLeads() {
    return (
      <View testID="leadDetailsScreen-outOfLeads" style={styles.fill}>
        <LeadCardHeader hideMenu navigation={this.props.navigation} />
        <View style={styles.centre}>
          <Text style={styles.heading}>You are out of leads</Text>
          <Text style={styles.message}>Consider adding another profile type or adding more locations</Text>
          <PillButton
            testID="leadDetailsScreen-addProfiles"
            text="Add Another Profiles"
            onPress={this.addAnotherProfile}
            backgroundColor={Colors.BlueSelected}
            borderColor={Colors.BlueSelected}
          />
        </View>
      </View>
    );
  }

  /**
   * The tree is the same with and without badges, so the mounted swiper is kept when the page goes
   * between 'fetching' and 'ready'. The other pages unmount it, and a new one starts from the
   * cardIndex in the store. The drag handlers are BadgeDrag's own methods, already bound in its
   * constructor.
   */
  renderDeck(withBadges: boolean) {
    return (
      <View style={styles.fill}>
        <LeadSwiper
          cards={this.props.leadsDetails}
          cardIndex={this.props.cardIndex}
          renderCard={this.renderCard}
          onSwipedAllCards={this.onSwipedAllCards}
          onSwipedCard={this.onSwipedCard}
          onDragStart={this.badges.resetBoth}
          onDragMove={this.badges.dragMove}
          onRelease={this.badges.dragEnd}
          onSpringBack={this.badges.resetBoth}
        />
        {withBadges ? <DeckBadges xT={this.state.xT} xD={this.state.xD} /> : null}
      </View>
    );
  }

  renderContent() {
    switch (deckPage(this.props).kind) {
      case 'waiting':
        return this.renderWaiting(false);
      case 'failed':
      case 'moreFailed':
        return this.renderWaiting(true);
      case 'fetching':
        return this.renderDeck(false);
      case 'outOfLeads':
        return this.renderOutOfLeads();
      // 'ready' ends up here: cards are left, so a drag needs its badges.
      default:
        return this.renderDeck(true);
    }
  }

  render() {
    return (
      <ScreenFrame
        white
        didFinishInitialAnimation={this.state.didFinishInitialAnimation}
        navigation={this.props.navigation}
        testID="leadDetailsScreen"
      >
        {this.renderContent()}
      </ScreenFrame>
    );
  }
}

/**
 * The plain class is exported as well, for use with props given by hand; this default takes them
 * from the store.
 */
export default connect(mapStateToProps, mapDispatchToProps)(LeadDetailsScreen);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
  // In the browser a drag across the card's texts would select them, and a selection ends the drag.
  cardBox: { height: heightPercent(CARD_HEIGHT), width: '100%', userSelect: 'none' },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: widthPercent(10),
    gap: widthPercent(5),
  },
  heading: { ...TextStyles.TextBold15, color: Colors.CustomBlack, textAlign: 'center' },
  message: { ...TextStyles.TextRegular13, color: Colors.ManageProfileText, textAlign: 'center' },
});
