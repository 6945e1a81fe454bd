/*
 * Draws one message of a conversation and lets the member delete it. The sender is compared with
 * the member's own profiles from the store to choose side, colour and caption, while the pending
 * and failed flags from the parent alter the look and hide some parts. The text is split into
 * plain and link pieces; a link opens outside the app. Deleting goes through a confirmation
 * dialog, and just its destructive button dispatches the action.
 */
import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { Icons } from '@/assets';
import { confirmDialog } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { deleteMessage } from '@/state/creators';
import type { MessageRecord, ServerId } from '@/state/records';
import { sameId } from '@/state/slices/sliceKit';
import type { RootState } from '@/state/store';
import { I18n } from '@/texts';
import { Colors, TextStyles, widthPercent } from '@/theme';

import { messagePieces, timeSince } from './messageText';

export interface MessageBubbleProps {
  id: ServerId;
  messages: MessageRecord['message'];
  /**
   * Either the literal "me" or a profile's id; isMine treats both forms.
   */
  sender_id: ServerId;
  /**
   * In seconds: 300 is shown as "5 minutes".
   */
  age: number;
  /** A message of the member's that the server has not accepted yet. */
  pending?: boolean;
  /** Its last send was refused or failed. */
  failed?: boolean;
}

/**
 * Null until the basic info has loaded; isMine then recognises "me" alone.
 */
const mapStateToProps = (state: RootState) => ({
  profiles: state.user.user_basic_info?.profiles ?? null,
});

const mapDispatchToProps = { deleteMessage };

type ConnectedProps = MessageBubbleProps & ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps;

/**
 * Must be declared before the styles at the end, which read the link colour while the module
 * loads.
 */
export const BubbleColors = {
  pending: '#D6E6F4',
  mine: '#B5DBFB',
  theirs: '#DDDDDD',
  link: '#222084',
} as const;

/** One message: the member's own on the right, the lead's on the left, with its age above it. */
export class MessageBubble extends Component<ConnectedProps> {
  constructor(props: ConnectedProps) {
    super(props);
    this.askDelete = this.askDelete.bind(this);
  }

  /**
   * A member can have several profiles, so any match makes the message their own. With a profile
   * of id 55, a message from sender 55 is theirs, and one from sender 7 is the lead's.
   */
  isMine(): boolean {
    const { sender_id, profiles } = this.props;
    return sender_id === 'me' || (profiles ?? []).some((profile) => sameId(profile.id, sender_id));
  }

  askDelete() {
    // Read when the dialog opens, so the confirmation stays tied to the message it was asked about
    // even if the props change meanwhile.
    const { id } = this.props;
    confirmDialog.confirm({
      title: 'Delete Message',
      message: 'Are you sure you want to delete message?',
      buttons: [
        { id: 'cancel', text: 'CANCEL', style: 'cancel' },
        {
          id: 'delete',
          text: 'DELETE',
          style: 'destructive',
          // The one place that dispatches the deletion; CANCEL has no handler and so changes
          // nothing here.
          onPress: () => this.props.deleteMessage({ id }),
        },
      ],
    });
  }

  /**
   * Link pieces are nested inside the outer Text so that they flow and wrap with the words around
   * them. The index counts every piece, not just links: in "See ", "our site", the link has index
   * 1. The label shows the piece's value, while the tap passes on its target.
   */
  renderContent() {
    const { id, messages } = this.props;
    return (
      <Text style={styles.text}>
        {messagePieces(messages).map((piece, index) =>
          piece.kind === 'link' ? (
            <Text
              key={index}
              testID={`messageScreen-link-${id}-${index}`}
              accessibilityRole="link"
              accessibilityLabel={piece.value}
              style={styles.link}
              onPress={() => void linking.openOutsideLink(piece.target)}
            >
              {piece.value}
            </Text>
          ) : (
            <Text key={index}>{piece.value}</Text>
          ),
        )}
      </Text>
    );
  }

  render() {
    const { id, age, pending, failed } = this.props;
    const mine = this.isMine();
    // Pending wins over the sender, so an unaccepted message of the member's has the pending
    // colour and not the usual one. A failed message that is still pending keeps that colour and
    // gains the red border. A pending one has no delete button, and a failed one shows an error
    // line below in place of the age above.
    const background = pending ? BubbleColors.pending : mine ? BubbleColors.mine : BubbleColors.theirs;
    const side = mine ? styles.mine : styles.theirs;
    return (
      <View testID={`messageScreen-bubble-${id}`} style={[styles.row, side]}>
        {failed ? null : (
          <Text style={[styles.caption, mine && styles.captionMine]}>
            {`${mine ? 'Sent' : 'Received'} ${timeSince(age)} ago `}
          </Text>
        )}
        <View
          testID={`messageScreen-bubbleBody-${id}`}
          style={[styles.bubble, { backgroundColor: background }, failed && styles.failed]}
        >
          {this.renderContent()}
          {pending ? null : (
            <Pressable
              testID={`messageScreen-delete-${id}`}
              accessibilityRole="button"
              accessibilityLabel="Delete Message"
              hitSlop={widthPercent(2)}
              onPress={this.askDelete}
              style={styles.trash}
            >
              <Image source={Icons.deleteRed} style={styles.trashIcon} />
            </Pressable>
          )}
        </View>
        {failed ? (
          <Text testID={`messageScreen-notSent-${id}`} style={[styles.caption, styles.notSent]}>
            {I18n.t('somethingError')}
          </Text>
        ) : null}
      </View>
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(MessageBubble);

/**
 * The bubble's right padding of 7 leaves room for the trash icon, which is placed absolutely and
 * takes 1.5 of offset plus 4 of width, 5.5 in all. With less padding the text would run under it.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: widthPercent(4), marginVertical: widthPercent(1.5), maxWidth: '80%' },
  mine: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  theirs: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  // A grey light enough to stand back and dark enough to read on the thread's grey.
  caption: { ...TextStyles.TextRegular10, color: '#666666', marginBottom: widthPercent(1) },
  captionMine: { textAlign: 'right' },
  notSent: { color: Colors.Red, marginTop: widthPercent(1), marginBottom: 0 },
  bubble: {
    borderRadius: widthPercent(3),
    paddingVertical: widthPercent(2.5),
    paddingLeft: widthPercent(3.5),
    paddingRight: widthPercent(7),
  },
  failed: { borderWidth: 1, borderColor: Colors.Red },
  text: { ...TextStyles.TextRegular13, color: Colors.CustomBlack },
  link: { color: BubbleColors.link, textDecorationLine: 'underline' },
  trash: { position: 'absolute', top: widthPercent(1.5), right: widthPercent(1.5) },
  trashIcon: { width: widthPercent(4), height: widthPercent(4) },
});
