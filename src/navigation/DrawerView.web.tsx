import { Component } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { DrawnWhenWanted } from './DrawnWhenWanted';
import type { DrawerViewProps } from './drawerViewProps';

/** The slide of the drawer and the fade of the overlay, as the browser's own transitions. */
const SLIDE = 'transform 0.3s';
const FADE = 'opacity 0.3s';
// react-native-web passes CSS transitions through; React Native's style types do not name them.
const fading = { transition: FADE } as object;

/**
 * Out of reach of screen readers and of the keyboard alike: hidden from assistive technology, and inert, so its
 * buttons and fields leave the tab order too (react-native-web hands `inert` on to the element).
 */
const outOfReach = (out: boolean) => ({ 'aria-hidden': out, inert: out }) as ViewProps;

/**
 * The drawer in the browser: drawn all the time beside the column, out of sight, and slid over it when open with a
 * CSS transition (no animation library). Whichever of the drawer and the screen behind it is out of sight is out of
 * reach too. The browser's back closes it through the app's history (browserHistory.web.ts); Escape does too.
 */
export class DrawerView extends Component<DrawerViewProps> {
  constructor(props: DrawerViewProps) {
    super(props);
    this.onKeyUp = this.onKeyUp.bind(this);
  }

  componentDidMount() {
    document.body.addEventListener('keyup', this.onKeyUp);
  }

  componentWillUnmount() {
    document.body.removeEventListener('keyup', this.onKeyUp);
  }

  onKeyUp(event: KeyboardEvent) {
    if (event.key === 'Escape' && this.props.open && this.props.isFocused()) this.props.onClose();
  }

  render() {
    const { open, position, overlayColor, renderContent, children } = this.props;
    const left = position === 'left';
    const shift = open ? (left ? '100%' : '-100%') : '0%';
    const drawer = (
      <View
        key="drawer"
        {...outOfReach(!open)}
        style={[
          styles.drawer,
          left ? styles.offLeft : styles.offRight,
          { transition: SLIDE, transform: `translateX(${shift})` } as object,
        ]}
      >
        <DrawnWhenWanted wanted={open} render={renderContent} />
      </View>
    );
    return (
      <View style={styles.container}>
        {left && drawer}
        <View key="behind" style={styles.fill}>
          <View style={styles.fill} {...outOfReach(open)}>
            {children}
          </View>
          <View
            aria-hidden
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: overlayColor, opacity: open ? 1 : 0, pointerEvents: 'none' },
              fading,
            ]}
          />
        </View>
        {!left && drawer}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1 },
  drawer: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    bottom: 0,
    width: '100%',
    backgroundColor: 'transparent',
  },
  offLeft: { left: '-100%' },
  offRight: { right: '-100%' },
});
