/*
 * Draws the top band of a lead card and turns its two buttons into store updates and navigation.
 * Whether the lead's menu is open lives in the store, not here: the dots only flip that flag, and
 * LeadStatusMenu reads the same flag to show itself. Closing the card resets the flag before going
 * back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { Images } from '@/assets';
import { setZelCardMenuOptionsVisible } from '@/state/creators';
import type { RootState } from '@/state/store';
import { Colors, widthPercent } from '@/theme';

export interface LeadCardHeaderProps {
  backgroundColor?: string;
  /**
   * Removes only the picture; its middle area stays, so the buttons keep their places.
   */
  noLogo?: boolean;
  hideMenu?: boolean;
  /**
   * Typed unknown, so nothing about it is checked at compile time; goBackOf looks at it when the
   * close button is pressed.
   */
  navigation?: unknown;
}

const mapStateToProps = (state: RootState) => ({ zelCardMenuVisible: state.appListener.zelCardMenuVisible });
const mapDispatchToProps = { setZelCardMenuOptionsVisible };

type ConnectedProps = LeadCardHeaderProps & ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps;

/**
 * Gives a function that goes back, or undefined when there is nothing to call: null, undefined and
 * an object without a goBack function all end there. The cast checks nothing at run time, hence
 * the typeof test. goBack is called with navigation as its `this`, in case it relies on it.
 */
const goBackOf = (navigation: unknown): (() => void) | undefined => {
  const goBack = (navigation as { goBack?: unknown } | null | undefined)?.goBack;
  return typeof goBack === 'function' ? () => goBack.call(navigation) : undefined;
};

/** The band on top of a lead card: close, the word-mark, and the three dots that open the lead's menu. */
export class LeadCardHeader extends Component<ConnectedProps> {
  constructor(props: ConnectedProps) {
    super(props);
    // Both handlers are passed to onPress by reference, so without binding `this` would be lost at
    // the press.
    this.toggleBack = this.toggleBack.bind(this);
    this.toggleMenuOptions = this.toggleMenuOptions.bind(this);
  }

  toggleBack() {
    // The flag is in the store and would outlast this header, so it is cleared even when there is
    // no way back; left true, the menu would stay open.
    this.props.setZelCardMenuOptionsVisible(false);
    goBackOf(this.props.navigation)?.();
  }

  toggleMenuOptions() {
    // Works from the value last read from the store: false becomes true, and a second press turns
    // it back.
    this.props.setZelCardMenuOptionsVisible(!this.props.zelCardMenuVisible);
  }

  render() {
    // The default colour replaces undefined only; an empty string would be passed on as it is.
    const {
      backgroundColor = Colors.BackgroundHeaderBlue,
      noLogo,
      hideMenu,
      zelCardMenuVisible,
    } = this.props;
    // With hideMenu an empty view of the same width stands in for the dots, which keeps the logo
    // centred between two equal sides.
    return (
      <SafeAreaView edges={['top']} style={[styles.band, { backgroundColor }]}>
        <View style={styles.row}>
          <Pressable
            testID="leadCardHeader-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={widthPercent(2)}
            onPress={this.toggleBack}
            style={styles.side}
          >
            <Ionicons name="close" size={widthPercent(7)} color={Colors.White} />
          </Pressable>
          <View style={styles.middle}>
            {noLogo ? null : (
              <Image
                testID="leadCardHeader-logo"
                source={Images.mainLogo}
                resizeMode="contain"
                style={styles.logo}
                accessibilityIgnoresInvertColors
              />
            )}
          </View>
          {hideMenu ? (
            <View style={styles.side} />
          ) : (
            <Pressable
              testID="leadCardHeader-menu"
              accessibilityRole="button"
              accessibilityLabel="Lead menu"
              accessibilityState={{ expanded: zelCardMenuVisible }}
              hitSlop={widthPercent(2)}
              onPress={this.toggleMenuOptions}
              style={[styles.side, styles.dots]}
            >
              {[0, 1, 2].map((dot) => (
                <View key={dot} style={styles.dot} />
              ))}
            </Pressable>
          )}
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * Across a full-width band, the sides take 14 each and the padding 3 each, leaving 66 for the
 * middle, where the logo needs 30.
 */
const styles = StyleSheet.create({
  band: { zIndex: 3 },
  row: {
    height: widthPercent(14),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthPercent(3),
  },
  side: { width: widthPercent(14), height: '100%', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: widthPercent(30), height: widthPercent(8) },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: widthPercent(1) },
  dot: {
    width: widthPercent(2),
    height: widthPercent(2),
    borderRadius: widthPercent(1),
    borderWidth: 1.5,
    borderColor: Colors.White,
  },
});

/**
 * The connected version gets the flag and the action from the store. The named class export needs
 * both handed in as props.
 */
export default connect(mapStateToProps, mapDispatchToProps)(LeadCardHeader);
