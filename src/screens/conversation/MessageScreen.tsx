/*
 * Draws the conversation with the lead selected in the store: a header, the message thread and a
 * text composer below it. The typed text lives in this component's state, and the thread is handed
 * changeMessage so that a tap inside it can replace that text. Sending lists the text among the
 * store's pending messages, dispatches the send and empties the composer at once. The outcome
 * returns as statusSendMessage, looked at after mounting and after each update; on success it is
 * reset and a refresh of the message list is dispatched.
 */
import { Component } from 'react';
import {
  I18nManager,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { connect } from 'react-redux';

import { HeaderBar, ScreenFrame, startOpeningStep } from '@/components';
import { ActionTypes } from '@/state/actionTypes';
import {
  getMessagesListRefresh,
  sendMessageAction,
  sendMessageReset,
  setPendingMessage,
} from '@/state/creators';
import { pendingIndex } from '@/state/slices/message';
import type { RootState } from '@/state/store';
import { Colors, TextStyles, widthPercent } from '@/theme';

import { leadName, leadTypeLook } from '../leads/card/leadDetails';
import MessageThread from './MessageThread';

const mapStateToProps = (state: RootState) => ({
  selectedProfile: state.home.selectedProfile,
  pendingMessages: state.message.pendingMessages,
  statusSendMessage: state.message.statusSendMessage,
});

const mapDispatchToProps = { sendMessageAction, sendMessageReset, setPendingMessage, getMessagesListRefresh };

type MessageScreenProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & { navigation?: unknown };

interface MessageScreenState {
  message: string;
  composerHeight: number;
  didFinishInitialAnimation: boolean;
}

/**
 * Worked out once, when the module loads. The first height, the lower limit while typing and the
 * height after a send all use it.
 */
const COMPOSER_MIN = widthPercent(5);

/** The conversation with the selected lead: its thread and a composer. */
export class MessageScreen extends Component<MessageScreenProps, MessageScreenState> {
  /**
   * Starts as a function that does nothing, so unmounting can call it without a check.
   */
  private cancelOpening: () => void = () => undefined;

  constructor(props: MessageScreenProps) {
    super(props);
    this.state = { message: '', composerHeight: COMPOSER_MIN, didFinishInitialAnimation: false };
    // These three are handed on as bare callbacks; without the binding, `this` would be undefined
    // when they run.
    this.changeMessage = this.changeMessage.bind(this);
    this.sendMessageInt = this.sendMessageInt.bind(this);
    this.growComposer = this.growComposer.bind(this);
  }

  componentDidMount() {
    // The returned function is kept for unmounting, since the callback sets state on this
    // component.
    this.cancelOpening = startOpeningStep(() => this.setState({ didFinishInitialAnimation: true }), {
      navigation: this.props.navigation,
    });
    // A success already in the store when the screen mounts causes no update of its own, so the
    // status is looked at here as well.
    this.listenerSendMessage();
  }

  componentDidUpdate() {
    this.listenerSendMessage();
  }

  componentWillUnmount() {
    this.cancelOpening();
  }

  changeMessage(message: string) {
    this.setState({ message });
  }

  growComposer(event: { nativeEvent: { contentSize: { height: number } } }) {
    // With a minimum of 20, a content height of 12 gives 20 and one of 48 gives 48. There is no
    // upper limit here.
    this.setState({ composerHeight: Math.max(COMPOSER_MIN, event.nativeEvent.contentSize.height) });
  }

  /** Sends the composer's text as it stands (blanks included); a text already on its way is not listed twice. */
  sendMessageInt() {
    const { message } = this.state;
    const lead = this.props.selectedProfile;
    // Only the exactly empty string is held back. Without a lead there is no profile_id to send
    // to, and the typed text stays in the composer.
    if (message === '' || !lead) return;
    const send = { profile_id: lead.profile_id, message };
    // Read before the dispatches below, so the new list is built from the entries held at the time
    // of the press, whatever the first dispatch does to the store.
    const { pendingMessages } = this.props;
    // -1 means no matching entry is listed yet. Only the listing depends on this check; the send
    // below is dispatched either way.
    if (pendingIndex(pendingMessages, send) === -1) {
      this.props.setPendingMessage({ data: [], refresh: true });
      this.props.setPendingMessage({ data: [...pendingMessages, send], refresh: false });
    }
    this.props.sendMessageAction(send);
    // The composer empties without waiting for the outcome; the text lives on in the pending
    // entry, which the thread shows.
    this.setState({ message: '', composerHeight: COMPOSER_MIN });
  }

  /** An accepted send reloads the thread; what the member typed since is left alone. */
  listenerSendMessage() {
    if (this.props.statusSendMessage !== ActionTypes.SUCCESS) return;
    // The reset has to take the status off SUCCESS before the refresh is dispatched: each dispatch
    // can cause an update, which runs this method again and would ask for another reload.
    this.props.sendMessageReset({});
    this.props.getMessagesListRefresh({});
  }

  render() {
    const lead = this.props.selectedProfile;
    const look = lead ? leadTypeLook(lead.lead_type) : null;
    // The header gets a colour only when there is a lead whose type has a label; otherwise the
    // prop is undefined.
    const strip = lead && look && look.label !== '' ? look.color : undefined;
    return (
      <ScreenFrame
        white
        didFinishInitialAnimation={this.state.didFinishInitialAnimation}
        navigation={this.props.navigation}
        testID="messageScreen"
      >
        <HeaderBar
          messageHeader
          back
          text={lead ? leadName(lead) : ''}
          backgroundMessage={strip}
          navigation={this.props.navigation}
          testID="messageScreen-header"
        />
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View style={styles.fill}>
            <MessageThread changeMessage={this.changeMessage} />
          </View>
          <View style={styles.composer}>
            <TextInput
              testID="messageScreen-composer"
              accessibilityLabel="Write a message..."
              multiline
              value={this.state.message}
              onChangeText={this.changeMessage}
              onContentSizeChange={this.growComposer}
              placeholder="Write a message..."
              placeholderTextColor="#757575"
              autoCapitalize="none"
              style={[styles.input, { height: this.state.composerHeight }]}
            />
            <Pressable
              testID="messageScreen-send"
              accessibilityRole="button"
              accessibilityLabel="SEND"
              onPress={this.sendMessageInt}
              style={styles.send}
            >
              <Text style={styles.sendText}>SEND</Text>
            </Pressable>
          </View>
        </KeyboardAvoidingView>
      </ScreenFrame>
    );
  }
}

/**
 * Screens that import the default get the store's props filled in; the class exported by name
 * needs them passed by hand.
 */
export default connect(mapStateToProps, mapDispatchToProps)(MessageScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: Colors.White,
    borderTopWidth: 1,
    borderTopColor: Colors.GrayLine,
    paddingHorizontal: widthPercent(3),
    paddingVertical: widthPercent(2),
  },
  input: {
    flex: 1,
    ...TextStyles.TextRegular13,
    color: Colors.CustomBlack,
    textAlign: I18nManager.isRTL ? 'right' : 'left',
    writingDirection: I18nManager.isRTL ? 'rtl' : 'ltr',
    paddingVertical: 0,
  },
  send: { paddingHorizontal: widthPercent(3), paddingVertical: widthPercent(1.5) },
  sendText: { ...TextStyles.TextBold13, color: Colors.BlueSelected },
});
