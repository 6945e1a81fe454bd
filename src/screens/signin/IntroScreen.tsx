import { Component, createRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';

import { Images } from '@/assets';
import WelcomeBackdrop, { APP_NAME } from '@/components/WelcomeBackdrop';
import { I18n } from '@/texts';
import { appSize, Colors, TextStyles, widthPercent } from '@/theme';

import AuthChoiceButtons from './AuthChoiceButtons';

/** The logo slide first, then one picture per slide. */
const SLIDE_COUNT = 1 + Images.intro.length;
const LAST = SLIDE_COUNT - 1;

/** What a screen reader calls the pager. */
const PAGER_LABEL = 'Introduction';

/** Keys that move the pager in the browser, and where each one goes from a page. */
const PAGER_KEYS: Record<string, (page: number) => number> = {
  ArrowRight: (page) => page + 1,
  ArrowDown: (page) => page + 1,
  PageDown: (page) => page + 1,
  ArrowLeft: (page) => page - 1,
  ArrowUp: (page) => page - 1,
  PageUp: (page) => page - 1,
  Home: () => 0,
  End: () => LAST,
};

/** Screen readers move an adjustable element with these actions (a swipe up or down on the phone). */
const PAGER_ACTIONS = [
  { name: 'increment', label: 'Next page' },
  { name: 'decrement', label: 'Previous page' },
] as const;

interface KeyEvent {
  nativeEvent: { key: string };
  preventDefault?: () => void;
}

interface IntroScreenState {
  page: number;
  /** The furthest slide shown so far; pictures are loaded up to the one after it, the rest when they come near. */
  reached: number;
}

/** The intro pager a first start opens on, with the two ways into the sign-in screen below it. */
export class IntroScreen extends Component<object, IntroScreenState> {
  private readonly pageWidth = appSize.width;
  private readonly pager = createRef<ScrollView>();

  constructor(props: object) {
    super(props);
    this.state = { page: 0, reached: 0 };
    this.followScroll = this.followScroll.bind(this);
    this.pagerKey = this.pagerKey.bind(this);
    this.pagerAction = this.pagerAction.bind(this);
  }

  followScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const offset = event.nativeEvent.contentOffset.x;
    const page = Math.min(LAST, Math.max(0, Math.round(offset / this.pageWidth)));
    if (page !== this.state.page) this.showPage(page);
  }

  showPage(page: number) {
    this.setState(({ reached }) => ({ page, reached: Math.max(reached, page) }));
  }

  /** Turns to a page without a swipe (keyboard, screen reader); the pager stops at both ends. */
  goToPage(target: number) {
    const page = Math.min(LAST, Math.max(0, target));
    if (page === this.state.page) return;
    this.showPage(page);
    this.pager.current?.scrollTo({ x: page * this.pageWidth, y: 0, animated: false });
  }

  pagerKey(event: KeyEvent) {
    const move = PAGER_KEYS[event.nativeEvent.key];
    if (!move) return;
    event.preventDefault?.();
    this.goToPage(move(this.state.page));
  }

  pagerAction(event: AccessibilityActionEvent) {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    this.goToPage(this.state.page + step);
  }

  renderLogoSlide() {
    return (
      <View key="logo" testID="introScreen-slide-0" style={[styles.slide, { width: this.pageWidth }]}>
        <Image testID="introScreen-logo" source={Images.zelBig} style={styles.bigLogo} resizeMode="contain" />
        <Text accessibilityRole="header" style={styles.welcome}>
          {I18n.t('welcome_to_the_land_of')}
        </Text>
        <Image
          source={Images.mainZel}
          accessibilityRole="image"
          accessibilityLabel={APP_NAME}
          style={styles.wordMark}
          resizeMode="contain"
        />
      </View>
    );
  }

  renderPictureSlide(picture: number, index: number) {
    const slide = index + 1;
    return (
      <View
        key={slide}
        testID={`introScreen-slide-${slide}`}
        style={[styles.slide, { width: this.pageWidth }]}
      >
        {slide <= this.state.reached + 1 ? (
          <Image source={picture} style={styles.picture} resizeMode="contain" />
        ) : (
          <View style={styles.picture} />
        )}
      </View>
    );
  }

  renderDots() {
    return (
      <View style={styles.dots}>
        {Array.from({ length: SLIDE_COUNT }, (_, index) => (
          <View
            key={index}
            testID={index === this.state.page ? 'introScreen-dotCurrent' : undefined}
            style={[styles.dot, index === this.state.page && styles.dotCurrent]}
          />
        ))}
      </View>
    );
  }

  render() {
    // The browser's key events; the phone has none on a scroll view and moves the pager by its actions.
    const keys = { onKeyDown: this.pagerKey };
    return (
      <WelcomeBackdrop testID="introScreen">
        <View style={styles.pagerArea}>
          <ScrollView
            ref={this.pager}
            testID="introScreen-pager"
            role="slider"
            aria-label={PAGER_LABEL}
            aria-valuemin={1}
            aria-valuemax={SLIDE_COUNT}
            aria-valuenow={this.state.page + 1}
            accessibilityActions={PAGER_ACTIONS}
            onAccessibilityAction={this.pagerAction}
            focusable
            {...keys}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={this.followScroll}
          >
            {this.renderLogoSlide()}
            {Images.intro.map((picture, index) => this.renderPictureSlide(picture, index))}
          </ScrollView>
          {this.renderDots()}
        </View>
        <View style={styles.buttons}>
          <AuthChoiceButtons screen="introScreen" />
        </View>
      </WelcomeBackdrop>
    );
  }
}

const styles = StyleSheet.create({
  pagerArea: { flex: 1, paddingTop: widthPercent(12) },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: widthPercent(10) },
  bigLogo: { width: widthPercent(40), height: widthPercent(40) },
  welcome: {
    ...TextStyles.TextRegular16,
    color: Colors.White,
    textAlign: 'center',
    marginTop: widthPercent(8),
  },
  // The word-mark's picture is 574 × 134.
  wordMark: { width: widthPercent(52), height: widthPercent(52 * (134 / 574)), marginTop: widthPercent(3) },
  picture: { width: widthPercent(64), height: widthPercent(64) },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: widthPercent(5) },
  dot: {
    width: widthPercent(2.4),
    height: widthPercent(2.4),
    borderRadius: widthPercent(1.2),
    marginHorizontal: widthPercent(1.2),
    borderWidth: 1,
    borderColor: Colors.White,
  },
  dotCurrent: { backgroundColor: Colors.White },
  buttons: { paddingBottom: widthPercent(12) },
});

export default connect()(IntroScreen);
