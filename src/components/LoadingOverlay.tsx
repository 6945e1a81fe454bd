/*
 * Merges three loading flags of the Redux store into one boolean and, while it is true, draws a
 * spinner and caption on a layer that fills its parent. The default export gets `visible` from the
 * store; the named class takes it as a plain prop.
 */
import { Component } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '@/state/store';
import { I18n } from '@/texts';
import { Colors, TextStyles, widthPercent } from '@/theme';

interface LoadingOverlayProps {
  visible: boolean;
}

/** The busy layer over every screen while a place look-up or a message is on its way; it swallows every touch. */
export class LoadingOverlay extends Component<LoadingOverlayProps> {
  render() {
    // Returning null removes the layer altogether, so touches reach the screen again.
    if (!this.props.visible) return null;
    return (
      <View testID="loadingOverlay-layer" style={styles.layer} pointerEvents="auto">
        <View style={styles.box}>
          <ActivityIndicator size="large" color={Colors.BlueSelectedHome} />
          <Text style={styles.text}>{I18n.t('loading')}</Text>
        </View>
      </View>
    );
  }
}

/**
 * The flags are joined by "or": if a message is being sent while a look-up runs, the layer stays
 * until both flags are cleared.
 */
const mapStateToProps = (state: RootState): LoadingOverlayProps => ({
  visible: Boolean(
    state.register.isLoadingActionNameToLocation ||
    state.message.isLoadingActionSendMessage ||
    state.message.isLoadingActionDeleteMessage,
  ),
});

export default connect(mapStateToProps)(LoadingOverlay);

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BlackTransparent,
  },
  box: {
    width: widthPercent(38),
    height: widthPercent(26),
    paddingVertical: widthPercent(2),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.White,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  text: { ...TextStyles.TextBold12, color: Colors.BlueSelectedHome },
});
