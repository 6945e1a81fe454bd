/*
 * Mirrors the head of the shared dialog queue into React state and draws it as a modal. Queue
 * changes arrive through `follow`, and the user's answers go back to the queue, which removes the
 * request and notifies the host before running any callback. The host therefore never closes a
 * dialog by itself: it redraws with whatever request is now first, or with nothing.
 */
import { Component } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseOnBack } from '@/platform/backHandler/closeOnBack';
import { Colors, TextStyles, widthPercent } from '@/theme';

import { dialogQueue } from './dialogQueue';
import type { ConfirmButton, ConfirmRequest } from './types';

/**
 * Null means that no request is waiting, so nothing is drawn.
 */
interface HostState {
  request: ConfirmRequest | null;
}

/** Draws the first waiting confirmation over everything; mounted once by the app's root. */
export class ConfirmDialogHost extends Component<object, HostState> {
  private unsubscribe: (() => void) | null = null;
  private readonly back: CloseOnBack;

  constructor(props: object) {
    super(props);
    this.state = { request: dialogQueue.current() };
    // Both methods are handed over as bare callbacks, so they need binding to keep `this`.
    this.follow = this.follow.bind(this);
    this.dismiss = this.dismiss.bind(this);
    this.back = new CloseOnBack(this.dismiss);
  }

  componentDidMount() {
    this.unsubscribe = dialogQueue.subscribe(this.follow);
    // Reads the queue again after subscribing, because a request pushed between the constructor
    // and the mount would have notified nobody here.
    this.follow();
    this.back.follow(this.state.request !== null);
  }

  componentDidUpdate() {
    // Runs after each state change, so the back handling is told whether a dialog shows both when
    // one opens and when the last one closes.
    this.back.follow(this.state.request !== null);
  }

  componentWillUnmount() {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.back.stop();
  }

  follow() {
    const request = dialogQueue.current();
    // Compares by identity: a second request pushed behind the showing one leaves the head the
    // same object, so no state is set.
    if (request !== this.state.request) this.setState({ request });
  }

  dismiss() {
    // The queue decides whether this is allowed. With `cancelable: false` it returns without
    // notifying, so the dialog stays up.
    dialogQueue.dismiss();
  }

  /**
   * The id serves as both React key and test id, so it must be unique within one request. Only
   * "destructive" changes the look; "cancel" and "default" are drawn alike.
   */
  renderButton(button: ConfirmButton) {
    const style = button.style === 'destructive' ? styles.destructive : styles.buttonText;
    return (
      <Pressable
        key={button.id}
        testID={`confirmDialog-${button.id}`}
        accessibilityRole="button"
        accessibilityLabel={button.text}
        onPress={() => dialogQueue.press(button)}
        style={styles.button}
      >
        <Text style={style}>{button.text}</Text>
      </Pressable>
    );
  }

  render() {
    const { request } = this.state;
    if (!request) return null;
    return (
      <Modal
        transparent
        visible
        animationType="fade"
        onRequestClose={this.dismiss}
        statusBarTranslucent
        // In the browser the modal layer is a dialog of its own once shown: it carries the title too.
        aria-label={request.title}
      >
        <View role="alertdialog" aria-modal aria-label={request.title} style={styles.layer}>
          <Pressable
            testID="confirmDialog-backdrop"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={this.dismiss}
            style={StyleSheet.absoluteFill}
          />
          <View testID="confirmDialog-panel" style={styles.panel}>
            <Text role="heading" style={styles.title}>
              {request.title}
            </Text>
            <Text style={styles.message}>{request.message}</Text>
            <View style={styles.buttons}>{request.buttons.map((button) => this.renderButton(button))}</View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BlackTransparent,
  },
  panel: {
    width: widthPercent(84),
    maxWidth: 420,
    borderRadius: 4,
    backgroundColor: Colors.White,
    paddingTop: widthPercent(5),
    paddingHorizontal: widthPercent(6),
    paddingBottom: widthPercent(2),
    elevation: 24,
    shadowColor: Colors.Black,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { ...TextStyles.TextBold15, color: Colors.CustomBlack },
  message: { ...TextStyles.TextRegular13, color: Colors.ManageProfileText, marginTop: widthPercent(3) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: widthPercent(4) },
  button: {
    paddingVertical: widthPercent(2.5),
    paddingHorizontal: widthPercent(3),
    marginLeft: widthPercent(1),
  },
  buttonText: { ...TextStyles.TextBold13, color: Colors.BlueSelected },
  destructive: { ...TextStyles.TextBold13, color: Colors.Red },
});
