/*
 * Shows conversations page by page and opens the message screen for the one tapped. The opening
 * step resets the list and requests page 1; reaching the end requests the page after
 * messages_page, the store's count of what has been filed. Rows, status and errors come from the
 * home slice, while the component keeps only the number of the page it asked for last. The list's
 * end and its empty text are derived from these together by the helpers of PagedLeadList.
 */
import { Component } from 'react';
import { connect } from 'react-redux';

import { startOpeningStep } from '@/components';

import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { getMessages, getMessagesReset, setSelectedProfileId } from '@/state/creators';
import type { Lead } from '@/state/records';
import type { RootState } from '@/state/store';
import { I18n } from '@/texts';

import { generateBodyConversations } from './leadsQuery';
import PagedLeadList, { emptyTextOf, listEndOf, pageFailed } from './PagedLeadList';

const mapStateToProps = (state: RootState) => ({
  messages: state.home.messages,
  next_page_messages: state.home.next_page_messages,
  remaining_messages: state.home.remaining_messages,
  messages_page: state.home.messages_page,
  isLoadingActionGetMessages: state.home.isLoadingActionGetMessages,
  statusGetMessages: state.home.statusGetMessages,
  errorsGetMessages: state.home.errorsGetMessages,
});

const mapDispatchToProps = { getMessages, getMessagesReset, setSelectedProfileId };

type Props = ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps;

/** The leads the member exchanges messages with. No pull to refresh: coming back to the tab reloads it. */
export class ConversationsList extends Component<Props, { page: number }> {
  /**
   * Null until mounted, hence the optional call on unmount.
   */
  private cancelOpening: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    // The page last asked for, which can run ahead of messages_page: while page 3 is loading, this
    // is 3 and the store's value is still 2.
    this.state = { page: 1 };
    this.handleLoadMore = this.handleLoadMore.bind(this);
    this.loadFirstPage = this.loadFirstPage.bind(this);
    this.tryAgain = this.tryAgain.bind(this);
    this.openConversation = this.openConversation.bind(this);
  }

  componentDidMount() {
    this.cancelOpening = startOpeningStep(this.loadFirstPage);
  }

  loadFirstPage() {
    // The reset goes out before the request, so the first page is not added to rows of an earlier
    // visit. The local page returns to 1 to match.
    this.setState({ page: 1 });
    this.props.getMessagesReset({});
    this.props.getMessages(generateBodyConversations(false, 1));
  }

  componentWillUnmount() {
    this.cancelOpening?.();
  }

  /** At the list's end: nothing for an empty list, nor after a failed page until "Try Again". */
  handleLoadMore() {
    // Renamed to loading and status because pageFailed takes an object with those names.
    const { messages, isLoadingActionGetMessages: loading, statusGetMessages: status } = this.props;
    if (messages.length === 0 || pageFailed({ loading, status })) return;
    this.askNextPage();
  }

  /** The page after the last one filed, so a page that failed is asked again, never skipped. */
  askNextPage() {
    const { next_page_messages, isLoadingActionGetMessages, messages_page } = this.props;
    // Only the value false means there are no more pages; null or undefined does not stop the
    // request. The loading test keeps repeated end-of-list events from asking for the same page
    // twice.
    if (next_page_messages === false || isLoadingActionGetMessages) return;
    // Counted from the store and not from this.state.page. If page 3 fails after page 2 was filed,
    // messages_page is still 2 and the retry asks for 3; counting from the state would ask for 4.
    const page = messages_page + 1;
    this.setState({ page });
    this.props.getMessages(generateBodyConversations(false, page));
  }

  tryAgain() {
    // With no page filed yet, the retry starts over, reset included. Later failures ask only for
    // the missing page, so the rows already loaded stay.
    if (this.props.messages_page === 0) this.loadFirstPage();
    else this.askNextPage();
  }

  openConversation(lead: Lead) {
    // The whole lead is stored, not just an id, and this happens before navigating because the
    // route gets no parameters.
    this.props.setSelectedProfileId(lead);
    navigateByName(Routes.NAVIGATION_MESSAGE_SCREEN);
  }

  render() {
    const { messages, remaining_messages, isLoadingActionGetMessages, statusGetMessages } = this.props;
    // One object feeds both helpers below, so the end marker and the empty text are judged from
    // the same values.
    const list = {
      rows: messages,
      loading: isLoadingActionGetMessages,
      status: statusGetMessages,
      remaining: remaining_messages,
      page: this.state.page,
    };
    return (
      <PagedLeadList
        testID="conversationsList"
        rows={messages}
        end={listEndOf(list)}
        emptyText={emptyTextOf(I18n.t('empty_list_message'), list)}
        errors={this.props.errorsGetMessages}
        onTryAgain={this.tryAgain}
        onPressRow={this.openConversation}
        withIndex={false}
        onEndReached={this.handleLoadMore}
      />
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(ConversationsList);
