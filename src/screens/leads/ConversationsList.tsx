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
import PagedLeadList, { emptyTextOf, listEndOf } from './PagedLeadList';

const mapStateToProps = (state: RootState) => ({
  messages: state.home.messages,
  next_page_messages: state.home.next_page_messages,
  remaining_messages: state.home.remaining_messages,
  messages_page: state.home.messages_page,
  isLoadingActionGetMessages: state.home.isLoadingActionGetMessages,
  statusGetMessages: state.home.statusGetMessages,
});

const mapDispatchToProps = { getMessages, getMessagesReset, setSelectedProfileId };

type Props = ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps;

/** The leads the member exchanges messages with. No pull to refresh: coming back to the tab reloads it. */
export class ConversationsList extends Component<Props, { page: number }> {
  private cancelOpening: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    this.state = { page: 1 };
    this.handleLoadMore = this.handleLoadMore.bind(this);
    this.openConversation = this.openConversation.bind(this);
  }

  componentDidMount() {
    this.cancelOpening = startOpeningStep(() => {
      this.props.getMessagesReset({});
      this.props.getMessages(generateBodyConversations(false, 1));
    });
  }

  componentWillUnmount() {
    this.cancelOpening?.();
  }

  /** The page after the last one filed, so a page that failed is asked again; an empty list asks none. */
  handleLoadMore() {
    const { next_page_messages, isLoadingActionGetMessages, messages_page, messages } = this.props;
    if (next_page_messages === false || isLoadingActionGetMessages || messages.length === 0) return;
    const page = messages_page + 1;
    this.setState({ page });
    this.props.getMessages(generateBodyConversations(false, page));
  }

  openConversation(lead: Lead) {
    this.props.setSelectedProfileId(lead);
    navigateByName(Routes.NAVIGATION_MESSAGE_SCREEN);
  }

  render() {
    const {
      messages,
      remaining_messages,
      isLoadingActionGetMessages: loading,
      statusGetMessages,
    } = this.props;
    return (
      <PagedLeadList
        testID="conversationsList"
        rows={messages}
        end={listEndOf(remaining_messages, loading, this.state.page)}
        emptyText={emptyTextOf(I18n.t('empty_list_message'), messages, loading, statusGetMessages)}
        onPressRow={this.openConversation}
        withIndex={false}
        onEndReached={this.handleLoadMore}
      />
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(ConversationsList);
