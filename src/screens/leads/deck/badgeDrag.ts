import { Animated, Easing } from 'react-native';

/** The drag distances that size the keep (xT, to the right) and delete (xD, to the left) badges. */
export interface BadgeDistances {
  xT: number;
  xD: number;
}

export type Badge = keyof BadgeDistances;

/** How far a released badge grows. */
const RELEASE_TO = 342;

/**
 * The badges' side of a deck's drag: the badge of the side dragged grows with the drag, a released one grows on to
 * its full size and goes, and a reset lands 1 ms later, after the drag event that asked for it. `show` redraws the
 * deck with new distances; `current` reads the distances drawn now.
 */
export class BadgeDrag {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The deck went away: nothing is scheduled or shown any more. */
  private stopped = false;
  /** The release animations' values (the badges' "please display me"). */
  readonly values: Record<Badge, Animated.Value> = { xT: new Animated.Value(0), xD: new Animated.Value(0) };

  constructor(
    private readonly show: (distances: Partial<BadgeDistances>) => void,
    private readonly current: () => BadgeDistances,
    private readonly releaseMs: number,
  ) {
    this.resetBoth = this.resetBoth.bind(this);
    this.dragMove = this.dragMove.bind(this);
    this.dragEnd = this.dragEnd.bind(this);
  }

  /** 1 ms later: the badge is gone; setting its value also ends a release still running. */
  reset(badge: Badge) {
    if (this.stopped) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.values[badge].removeAllListeners();
      this.values[badge].setValue(0);
      this.show({ [badge]: 0 });
    }, 1);
    this.timers.add(timer);
  }

  resetBoth() {
    this.reset('xT');
    this.reset('xD');
  }

  /** The badge grows from where the drag let go to its full size, redrawn every frame, then goes. */
  release(badge: Badge) {
    const value = this.values[badge];
    value.removeAllListeners();
    value.setValue(this.current()[badge]);
    value.addListener(({ value: distance }) => this.show({ [badge]: distance }));
    Animated.timing(value, {
      toValue: RELEASE_TO,
      duration: this.releaseMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => this.reset(badge));
  }

  dragMove(x: number) {
    if (x < 0) {
      this.reset('xT');
      this.values.xD.setValue(-x);
      this.show({ xD: -x });
    } else {
      this.reset('xD');
      this.show({ xT: x });
    }
  }

  dragEnd() {
    this.release(this.current().xD > 0 ? 'xD' : 'xT');
  }

  /**
   * The deck goes away: no timer or animation outlives it. Stopping a release ends it, and its end asks for a
   * reset, which is then refused.
   */
  stop() {
    this.stopped = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    Object.values(this.values).forEach((value) => {
      value.stopAnimation();
      value.removeAllListeners();
    });
  }
}
