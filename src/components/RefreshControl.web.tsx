import { Component, createRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { t } from '@/texts';
import { Colors, widthPercent } from '@/theme';

/** How far the spinner must be drawn down before letting go reloads the list. */
const PULL_TO_REFRESH = widthPercent(16);
const PULL_MAX = widthPercent(24);
/** The spinner follows the pointer at half its pace, as a pull against a spring. */
const RESISTANCE = 0.5;
/** Where the spinner rests while the list reloads. */
const REST = widthPercent(4);

interface PullState {
  pulled: number;
}

type Pointer = { y: number; touch: boolean };

/**
 * The browser's pull to refresh, which react-native-web leaves out: a drag downwards with the mouse or a finger
 * that starts while the list is at its top draws the spinner down, and letting go past the mark reloads the list
 * (`onRefresh`). The spinner stays while `refreshing` is set, as the phone's does. The list's scroll view is drawn
 * inside this control (react-native-web hands it over as the child).
 */
export class RefreshControl extends Component<RefreshControlProps, PullState> {
  private readonly root = createRef<View>();
  private pull: Pointer | null = null;
  private element: HTMLElement | null = null;
  /** A mouse pull ends in a click on whatever is under the pointer; that click is not the member's. */
  private swallowClick = false;

  constructor(props: RefreshControlProps) {
    super(props);
    this.state = { pulled: 0 };
    this.onPointerDown = this.onPointerDown.bind(this);
    this.onPointerMove = this.onPointerMove.bind(this);
    this.onPointerUp = this.onPointerUp.bind(this);
    this.onTouchStart = this.onTouchStart.bind(this);
    this.onTouchMove = this.onTouchMove.bind(this);
    this.onTouchEnd = this.onTouchEnd.bind(this);
    this.onClick = this.onClick.bind(this);
  }

  componentDidMount() {
    const element = this.root.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return;
    this.element = element;
    element.addEventListener('pointerdown', this.onPointerDown);
    element.addEventListener('touchstart', this.onTouchStart, { passive: true });
    element.addEventListener('touchmove', this.onTouchMove, { passive: false });
    element.addEventListener('touchend', this.onTouchEnd);
    element.addEventListener('touchcancel', this.onTouchEnd);
    element.addEventListener('click', this.onClick, true);
  }

  componentWillUnmount() {
    const element = this.element;
    this.stopFollowingMouse();
    if (!element) return;
    element.removeEventListener('pointerdown', this.onPointerDown);
    element.removeEventListener('touchstart', this.onTouchStart);
    element.removeEventListener('touchmove', this.onTouchMove);
    element.removeEventListener('touchend', this.onTouchEnd);
    element.removeEventListener('touchcancel', this.onTouchEnd);
    element.removeEventListener('click', this.onClick, true);
    this.element = null;
  }

  /** The list's scroll view: the element this control draws first. */
  atTop(): boolean {
    const scroller = this.element?.firstElementChild;
    return !scroller || scroller.scrollTop <= 0;
  }

  begin(y: number, touch: boolean): boolean {
    const { enabled = true, refreshing } = this.props;
    if (!enabled || refreshing || !this.atTop()) return false;
    this.pull = { y, touch };
    return true;
  }

  /** Follows the pointer; true while the list is being pulled down. */
  follow(y: number): boolean {
    if (!this.pull) return false;
    const pulled = Math.min(Math.max(0, (y - this.pull.y) * RESISTANCE), PULL_MAX);
    if (pulled !== this.state.pulled) this.setState({ pulled });
    return pulled > 0;
  }

  finish() {
    if (!this.pull) return;
    const pulledFar = this.state.pulled >= PULL_TO_REFRESH;
    if (!this.pull.touch && this.state.pulled > 0) this.swallowClick = true;
    this.pull = null;
    this.setState({ pulled: 0 });
    if (pulledFar) this.props.onRefresh?.();
  }

  onPointerDown(event: PointerEvent) {
    // Touches are followed by their own events, which keep coming while the browser would pan.
    if (event.pointerType === 'touch' || event.button !== 0) return;
    this.swallowClick = false;
    if (!this.begin(event.clientY, false)) return;
    window.addEventListener('pointermove', this.onPointerMove);
    window.addEventListener('pointerup', this.onPointerUp);
    window.addEventListener('pointercancel', this.onPointerUp);
  }

  onPointerMove(event: PointerEvent) {
    // A pull is not a text selection.
    if (this.follow(event.clientY)) event.preventDefault();
  }

  onPointerUp() {
    this.stopFollowingMouse();
    this.finish();
  }

  stopFollowingMouse() {
    window.removeEventListener('pointermove', this.onPointerMove);
    window.removeEventListener('pointerup', this.onPointerUp);
    window.removeEventListener('pointercancel', this.onPointerUp);
  }

  onTouchStart(event: TouchEvent) {
    if (event.touches.length === 1) this.begin(event.touches[0].clientY, true);
    else this.pull = null;
  }

  onTouchMove(event: TouchEvent) {
    const touch = event.touches[0];
    // While pulled, the browser neither scrolls nor bounces the page.
    if (touch && this.follow(touch.clientY) && event.cancelable) event.preventDefault();
  }

  onTouchEnd() {
    this.finish();
  }

  onClick(event: MouseEvent) {
    if (!this.swallowClick) return;
    this.swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  }

  render() {
    const { refreshing, colors, tintColor, progressViewOffset = 0, style, testID, children } = this.props;
    const { pulled } = this.state;
    const offset = progressViewOffset + (refreshing ? Math.max(REST, pulled) : pulled);
    return (
      <View ref={this.root} testID={testID} style={[styles.fill, style]}>
        {children}
        {refreshing || pulled > 0 ? (
          <View
            pointerEvents="none"
            style={[
              styles.badge,
              { transform: [{ translateY: offset }], opacity: refreshing ? 1 : Math.min(1, pulled / PULL_TO_REFRESH) },
            ]}
          >
            <ActivityIndicator
              testID={testID ? `${testID}-spinner` : undefined}
              accessibilityLabel={t('loading')}
              animating={refreshing}
              hidesWhenStopped={false}
              color={colors?.[0] ?? tintColor ?? Colors.BackgroundBottomBlue}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

const BADGE = widthPercent(10);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The phone's spinner: a small white disc with a shadow over the top of the list.
  badge: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
