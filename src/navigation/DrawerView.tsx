import { Component } from 'react';
import { Animated, Dimensions, Keyboard, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';

import { backHandler } from '@/platform/backHandler';

import { DrawnWhenWanted } from './DrawnWhenWanted';
import type { DrawerViewProps } from './drawerViewProps';

/** How far from the screen's edge a closed drawer can be pulled open. */
const EDGE_WIDTH = 32;
/** A horizontal move this long starts a drag; a vertical one this long leaves the touch to what is under it. */
const MIN_OFFSET = 5;
/** A drag let go past this distance, or flung faster than this, ends on the side it went to. */
const MIN_DISTANCE = 60;
const MIN_VELOCITY = 500;

interface State {
  width: number;
  /** A drag has begun: the drawer's content is needed before the drag opens it. */
  pulled: boolean;
}

/**
 * The drawer on the phone: the full width, slid in over the screen behind with React Native's own animations (the
 * native driver), pulled open from the edge and pushed closed anywhere with the gesture library. While it is open
 * the screen behind is hidden from screen readers and the back button closes it; while it is closed the drawer is.
 */
export class DrawerView extends Component<DrawerViewProps, State> {
  state: State = { width: Dimensions.get('window').width, pulled: false };

  /** 0 closed, 1 open; the drawer's place and the overlay's strength follow it. */
  private readonly progress: Animated.Value;
  /** Where the drawer was when a drag began (0 to 1). */
  private dragStart: number;
  /** Whether the drawer is open or moving to open (a drag let go already sent it on its way). */
  private heading: boolean;
  private pan: { key: string; gesture: PanGesture } | null = null;
  private removeBackListener: (() => void) | null = null;

  constructor(props: DrawerViewProps) {
    super(props);
    this.heading = props.open;
    this.dragStart = props.open ? 1 : 0;
    this.progress = new Animated.Value(this.dragStart);
    this.onLayout = this.onLayout.bind(this);
  }

  componentDidMount() {
    this.followBack();
  }

  componentDidUpdate(previous: DrawerViewProps) {
    if (previous.open !== this.props.open) {
      Keyboard.dismiss();
      if (this.heading !== this.props.open) this.settle(this.props.open, 0);
    }
    this.followBack();
  }

  componentWillUnmount() {
    this.progress.stopAnimation();
    this.removeBackListener?.();
    this.removeBackListener = null;
  }

  onLayout(event: LayoutChangeEvent) {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== this.state.width) this.setState({ width });
  }

  /** An open drawer takes the back press before the screens behind it (their stack would go back instead). */
  private followBack() {
    if (this.props.open && this.removeBackListener === null) {
      this.removeBackListener = backHandler.addBackListener(() => {
        if (!this.props.open || !this.props.isFocused()) return false;
        this.props.onClose();
        return true;
      });
    } else if (!this.props.open && this.removeBackListener !== null) {
      this.removeBackListener();
      this.removeBackListener = null;
    }
  }

  /** +1 when a move to the right opens the drawer, -1 when a move to the left does. */
  private get opening() {
    return this.props.position === 'left' ? 1 : -1;
  }

  private settle(open: boolean, velocityX: number) {
    this.heading = open;
    Animated.spring(this.progress, {
      toValue: open ? 1 : 0,
      velocity: (this.opening * velocityX) / this.state.width,
      stiffness: 1000,
      damping: 500,
      mass: 3,
      overshootClamping: true,
      useNativeDriver: true,
    }).start();
  }

  private dragBegan() {
    this.dragStart = this.props.open ? 1 : 0;
    this.progress.stopAnimation((value) => (this.dragStart = value));
    Keyboard.dismiss();
    if (!this.state.pulled) this.setState({ pulled: true });
  }

  private dragged(translationX: number) {
    const at = this.dragStart + (this.opening * translationX) / this.state.width;
    this.progress.setValue(Math.min(Math.max(at, 0), 1));
  }

  private dragEnded(translationX: number, velocityX: number) {
    const moved =
      (Math.abs(translationX) > MIN_OFFSET && Math.abs(velocityX) > MIN_VELOCITY) ||
      Math.abs(translationX) > MIN_DISTANCE;
    const toward = this.opening * (velocityX === 0 ? translationX : velocityX);
    const open = moved ? toward > 0 : this.props.open;
    this.settle(open, velocityX);
    if (open !== this.props.open) {
      if (open) this.props.onOpen();
      else this.props.onClose();
    }
  }

  /** The drag, built anew only when what it reacts to changes (a closed drawer answers at its edge alone). */
  private gesture(): PanGesture {
    const { open, position } = this.props;
    const key = `${open}:${position}`;
    if (this.pan?.key === key) return this.pan.gesture;
    const edge = open ? {} : { width: EDGE_WIDTH };
    const gesture = Gesture.Pan()
      .withTestId('drawer-drag')
      .runOnJS(true)
      .activeOffsetX([-MIN_OFFSET, MIN_OFFSET])
      .failOffsetY([-MIN_OFFSET, MIN_OFFSET])
      .hitSlop(position === 'left' ? { left: 0, ...edge } : { right: 0, ...edge })
      .onStart(() => this.dragBegan())
      .onUpdate((event) => this.dragged(event.translationX))
      .onEnd((event) => this.dragEnded(event.translationX, event.velocityX));
    this.pan = { key, gesture };
    return gesture;
  }

  render() {
    const { open, overlayColor, renderContent, children } = this.props;
    const closedAt = -this.opening * this.state.width;
    const translateX = this.progress.interpolate({ inputRange: [0, 1], outputRange: [closedAt, 0] });
    return (
      <GestureDetector gesture={this.gesture()}>
        <Animated.View style={styles.fill} onLayout={this.onLayout}>
          {/* Hidden from screen readers on iOS and Android alike (React Native sets both platforms' props). */}
          <View testID="drawer-behind" style={styles.fill} aria-hidden={open}>
            {children}
          </View>
          <Animated.View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor, opacity: this.progress }]}
          />
          <Animated.View
            testID="drawer-content"
            aria-hidden={!open}
            style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
          >
            <DrawnWhenWanted wanted={open || this.state.pulled} render={renderContent} />
          </Animated.View>
        </Animated.View>
      </GestureDetector>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
