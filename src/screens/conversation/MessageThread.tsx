/*
 * Lists the selected lead's messages from the store, with the pending ones below them, and asks
 * for further pages as the member scrolls up. Mounting starts a refresh, which resets the list and
 * requests page 1. After each update runListeners reads the statuses in the store and answers them
 * with another refresh or a request for the quick intros. Rendering picks between a failure
 * notice, an empty view with intros and the list itself, whose footer reports the paging state.
 */
import { Component } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { FailureNotice, Pulsing } from '@/components';

import { ActionTypes } from '@/state/actionTypes';
import {
  deleteMessageReset,
  getMessageQuickIntro,
  getMessagesList,
  getMessagesListReset,
} from '@/state/creators';
import type { MessageRecord, PendingMessage, QuickIntro } from '@/state/records';
import { sameId } from '@/state/slices/sliceKit';
import type { RootState } from '@/state/store';
import { I18n } from '@/texts';
import { Colors, TextStyles, widthPercent } from '@/theme';

import MessageBubble, { type MessageBubbleProps } from './MessageBubble';

export interface MessageThreadProps {
  /** Puts a text into the composer in place of what was typed. */
  changeMessage: (text: string) => void;
}

const mapStateToProps = (state: RootState) => ({
  selectedProfile: state.home.selectedProfile,
  messagesList: state.message.messagesList,
  next_page_messages_list: state.message.next_page_messages_list,
  page_messages_list: state.message.page_messages_list,
  isLoadingActionGetMessagesList: state.message.isLoadingActionGetMessagesList,
  statusGetMessagesList: state.message.statusGetMessagesList,
  errorsGetMessagesList: state.message.errorsGetMessagesList,
  messageIntroList: state.message.messageIntroList,
  pendingMessages: state.message.pendingMessages,
  statusDeleteMessage: state.message.statusDeleteMessage,
});

const mapDispatchToProps = {
  getMessagesList,
  getMessagesListReset,
  getMessageQuickIntro,
  deleteMessageReset,
};

type ConnectedProps = MessageThreadProps & ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps;

interface ThreadState {
  /** The last page asked for. */
  page: number;
}

/**
 * The key is held beside the bubble's props because the list needs it and the bubble does not.
 */
type Row = MessageBubbleProps & { key: string };

/**
 * Kept outside render so that each drawing passes the same array.
 */
const PULSE_THROUGH = [1, 0.2];

/** The pending entries of one conversation as bubbles, newest first (the list is drawn from the bottom up). */
export function pendingRows(pending: readonly PendingMessage[], lead: unknown): Row[] {
  // The index is taken before filtering, so a key names the entry's place in the whole pending
  // list. With entries for leads 7, 9 and 7, lead 7 gets pending2 and then pending0. Reversing
  // works on the filtered copy and leaves the store's array untouched.
  return pending
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => sameId(entry.profile_id, lead))
    .reverse()
    .map(({ entry, index }) => ({
      key: `pending${index}`,
      id: `pending${index}`,
      messages: entry.message,
      sender_id: 'me',
      age: 1,
      pending: true,
      failed: entry.failed === true,
    }));
}

/**
 * The index keeps keys distinct even if an id occurs twice: id 12 in first place gives m12-0. The
 * letter in front keeps them apart from the pending keys.
 */
const messageRow = (record: MessageRecord, index: number): Row => ({
  key: `m${String(record.id)}-${index}`,
  id: record.id,
  messages: record.message,
  sender_id: record.sender_id,
  age: record.age,
});

/**
 * The conversation with the selected lead, newest at the bottom, page after page upwards; the member's messages on
 * their way stand below the newest one. An empty conversation offers the quick intros.
 */
export class MessageThread extends Component<ConnectedProps, ThreadState> {
  constructor(props: ConnectedProps) {
    super(props);
    this.state = { page: 1 };
    this.refresh = this.refresh.bind(this);
    this.loadMore = this.loadMore.bind(this);
    this.renderItem = this.renderItem.bind(this);
    this.renderFooter = this.renderFooter.bind(this);
  }

  componentDidMount() {
    this.refresh();
  }

  componentDidUpdate() {
    // Runs after every update, including those caused by its own dispatches, so each branch there
    // must clear the status that led to it.
    this.runListeners();
  }

  leadId() {
    return this.props.selectedProfile?.profile_id;
  }

  refresh() {
    const profile_id = this.leadId();
    // The reset comes before the check for a lead, so without one the list is still reset but
    // nothing is requested.
    this.props.getMessagesListReset({});
    this.setState({ page: 1 });
    if (profile_id === undefined) return;
    this.props.getMessagesList({ refresh: true, page: 1, profile_id, format: 'api' });
  }

  runListeners() {
    const { statusGetMessagesList, statusDeleteMessage, messagesList } = this.props;
    // The refresh begins with a reset, which must move the status off REFRESH or the next update
    // would start over. Returning here keeps one pass from requesting the first page twice.
    if (statusGetMessagesList === ActionTypes.REFRESH) {
      this.refresh();
      return;
    }
    // The deletion's status is cleared first, so the updates that the refresh causes do not find
    // it again.
    if (statusDeleteMessage === ActionTypes.SUCCESS) {
      this.props.deleteMessageReset({});
      this.refresh();
      return;
    }
    const profile_id = this.leadId();
    // A successful answer with no messages means an empty conversation. Resetting the status
    // before asking for the intros keeps later updates from asking again. Pending messages do not
    // count here, only those in messagesList.
    if (
      statusGetMessagesList === ActionTypes.SUCCESS &&
      messagesList.length === 0 &&
      profile_id !== undefined
    ) {
      this.props.getMessagesListReset({});
      this.props.getMessageQuickIntro({ profile_id });
    }
  }

  /** The next page after the last one filed; a page that failed is asked again, never skipped. */
  loadMore() {
    const { next_page_messages_list, isLoadingActionGetMessagesList, page_messages_list } = this.props;
    const profile_id = this.leadId();
    // Only an exact false ends the paging; any other value lets the request through. The loading
    // check matters because the list can report its end again while a page is still on its way.
    if (next_page_messages_list === false || isLoadingActionGetMessagesList || profile_id === undefined)
      return;
    // Counted from the store's page and not from the state: with page 2 filed, page 3 is
    // requested, and requested again as long as the store stays at 2.
    const page = page_messages_list + 1;
    // This copy only tells the footer that paging has gone beyond the first page.
    this.setState({ page });
    this.props.getMessagesList({ refresh: false, page, profile_id, format: 'api' });
  }

  rows(): Row[] {
    // Index 0 is drawn at the bottom of the inverted list. Pending a then b, with messages m9 and
    // m8, gives b, a, m9, m8, so b stands lowest.
    return [
      ...pendingRows(this.props.pendingMessages, this.leadId()),
      ...this.props.messagesList.map(messageRow),
    ];
  }

  renderItem({ item }: { item: Row }) {
    // The key is taken out because React warns when one arrives through spread props.
    const { key: _key, ...bubble } = item;
    return <MessageBubble {...bubble} />;
  }

  /**
   * In an inverted list the footer is drawn at the top, above the oldest message.
   */
  renderFooter() {
    const { isLoadingActionGetMessagesList, next_page_messages_list } = this.props;
    // Pending messages stand alone in a conversation whose first page failed: the failure goes above them.
    if (this.firstPageFailed()) {
      return (
        <FailureNotice
          compact
          testID="messageScreen"
          errors={this.props.errorsGetMessagesList}
          onTryAgain={this.refresh}
        />
      );
    }
    if (!isLoadingActionGetMessagesList && next_page_messages_list === false) {
      return (
        <View testID="messageScreen-allLoaded" style={styles.footer}>
          <Text style={styles.footerText}>All messages loaded</Text>
          <View style={styles.footerLine} />
        </View>
      );
    }
    // Page 1 shows no loading text here; only a request made by loadMore raises the page above 1.
    if (this.state.page > 1 && next_page_messages_list !== false) {
      return (
        <Pulsing
          testID="messageScreen-loadingMore"
          from={0.2}
          through={PULSE_THROUGH}
          stepMs={600}
          style={styles.footer}
        >
          <Text style={styles.footerText}>Loading messages...</Text>
        </Pulsing>
      );
    }
    return null;
  }

  /**
   * A tap only puts the intro's message into the composer; the member still has to press send.
   */
  renderIntro(intro: QuickIntro, index: number) {
    return (
      <Pressable
        key={index}
        testID={`messageScreen-intro-${index}`}
        accessibilityRole="button"
        accessibilityLabel={intro.title}
        onPress={() => this.props.changeMessage(intro.message)}
        style={styles.intro}
      >
        <Text style={styles.introText}>{intro.title}</Text>
      </Pressable>
    );
  }

  /** The first page failed: no message of this conversation is held to show. */
  firstPageFailed(): boolean {
    // All three must hold: a later page that fails leaves messages to show, and a retry under way
    // is not a failure yet.
    const { statusGetMessagesList, isLoadingActionGetMessagesList, messagesList } = this.props;
    return (
      statusGetMessagesList === ActionTypes.FAILURE &&
      !isLoadingActionGetMessagesList &&
      messagesList.length === 0
    );
  }

  render() {
    const rows = this.rows();
    // Tested before the empty view, as a failed first page would otherwise look like a
    // conversation without messages.
    if (rows.length === 0 && this.firstPageFailed()) {
      return (
        <FailureNotice
          testID="messageScreen"
          errors={this.props.errorsGetMessagesList}
          onTryAgain={this.refresh}
        />
      );
    }
    // While the first page loads with no rows, neither view applies and the list is drawn empty.
    if (rows.length === 0 && !this.props.isLoadingActionGetMessagesList) {
      const intros = this.props.messageIntroList;
      return (
        <View testID="messageScreen-empty" style={styles.empty}>
          <View style={styles.emptyCentre}>
            <Text style={styles.emptyText}>{I18n.t('empty_list_message')}</Text>
          </View>
          {intros.length > 0 ? (
            <View style={styles.intros}>{intros.map((intro, index) => this.renderIntro(intro, index))}</View>
          ) : null}
        </View>
      );
    }
    // Because the list is inverted, its end is the top, so scrolling up to older messages triggers
    // loadMore, within a tenth of the visible height from that end.
    return (
      <FlatList
        testID="messageScreen-thread"
        inverted
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={this.renderItem}
        ListFooterComponent={this.renderFooter}
        onEndReached={this.loadMore}
        onEndReachedThreshold={0.1}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(MessageThread);

const styles = StyleSheet.create({
  content: { paddingVertical: widthPercent(2) },
  footer: { alignItems: 'center', paddingVertical: widthPercent(3) },
  footerText: { ...TextStyles.TextRegular11, color: Colors.ManageProfileText },
  footerLine: {
    marginTop: widthPercent(2),
    width: '60%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.GrayTextLight,
  },
  empty: { flex: 1 },
  emptyCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...TextStyles.TextBold14, color: Colors.ManageProfileText },
  intros: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: widthPercent(3),
    paddingBottom: widthPercent(3),
  },
  intro: {
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.DarkBackgroundBlueHome,
    borderRadius: widthPercent(2),
    paddingVertical: widthPercent(2),
    paddingHorizontal: widthPercent(3),
  },
  introText: { ...TextStyles.TextRegular12, color: Colors.DarkBackgroundBlueHome },
});
