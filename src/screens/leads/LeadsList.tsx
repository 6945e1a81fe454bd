import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { PulseLoader, startOpeningStep } from '@/components';
import { RefreshControl } from '@/components/RefreshControl';

import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { ActionTypes } from '@/state/actionTypes';
import {
  getLeadDetails,
  getLeadDetailsReset,
  getLeads,
  getLeadsReset,
  LeadsLoadMoreReset,
  markLead,
  setArrayOfIdsToLoadDetails,
  setCardIndex,
  setSelectedProfileId,
  setStatusLeadsArray,
} from '@/state/creators';
import type { Lead } from '@/state/records';
import type { RootState } from '@/state/store';
import { I18n } from '@/texts';
import { Colors } from '@/theme';

import { generateBodyLeads } from './leadsQuery';
import PagedLeadList, { emptyTextOf, listEndOf, pageFailed, type ListState } from './PagedLeadList';

const mapStateToProps = (state: RootState) => ({
  leads: state.home.leads,
  next_page: state.home.next_page,
  remaining_leads: state.home.remaining_leads,
  leads_page: state.home.leads_page,
  isLoadingActionGetLeads: state.home.isLoadingActionGetLeads,
  statusGetLeads: state.home.statusGetLeads,
  errorsGetLeads: state.home.errorsGetLeads,
  idsOfLeadsDetails: state.home.idsOfLeadsDetails,
  sideMenuTab: state.appListener.sideMenuTab,
  filterTab: state.appListener.filterTab,
  searchLead: state.appListener.searchLead,
});

const mapDispatchToProps = {
  getLeads,
  getLeadsReset,
  LeadsLoadMoreReset,
  getLeadDetails,
  getLeadDetailsReset,
  markLead,
  setCardIndex,
  setArrayOfIdsToLoadDetails,
  setSelectedProfileId,
  setStatusLeadsArray,
};

type Props = ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps;

/**
 * The leads under the side-menu filter, the status filter and the search word, page after page. It is the one
 * part that answers the "REFRESH" and "LOAD_MORE" signals others leave in the store.
 */
export class LeadsList extends Component<Props, { page: number }> {
  private cancelOpening: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    this.state = { page: 1 };
    this.handleLoadMore = this.handleLoadMore.bind(this);
    this.handleRefresh = this.handleRefresh.bind(this);
    this.tryAgain = this.tryAgain.bind(this);
    this.openLead = this.openLead.bind(this);
  }

  componentDidMount() {
    this.cancelOpening = startOpeningStep(() => this.loadFirstPage());
    this.runListeners();
  }

  componentDidUpdate() {
    this.runListeners();
  }

  componentWillUnmount() {
    this.cancelOpening?.();
  }

  runListeners() {
    this.listenerRefreshLeads();
    this.listenerLoadMoreLeads();
  }

  query(refresh: boolean, page: number) {
    const { sideMenuTab, filterTab, searchLead } = this.props;
    return generateBodyLeads(refresh, page, { sideMenuTab, filterTab, searchLead });
  }

  /**
   * A new showing starts from an empty list. The status and deck lists are emptied with it, so that they hold
   * one entry per listed lead again (page 1 is asked with `refresh` false and would append to them).
   */
  loadFirstPage() {
    this.props.getLeadsReset({});
    this.props.setStatusLeadsArray({ data: [], refresh: true });
    this.props.setArrayOfIdsToLoadDetails({ data: [], refresh: true });
    this.setState({ page: 1 });
    this.props.getLeads(this.query(false, 1));
  }

  /**
   * Run at the list's end. An empty list asks for no further page (its end is always in sight), and neither does a
   * list whose last page failed (its end would ask the failing server again at every draw): "Try Again", a pull or
   * a reload goes on.
   */
  handleLoadMore() {
    const { leads, isLoadingActionGetLeads: loading, statusGetLeads: status } = this.props;
    if (leads.length === 0 || pageFailed({ loading, status })) return;
    this.askNextPage();
  }

  /** The page after the last one filed: a page that failed is asked again, never skipped. */
  askNextPage() {
    const { next_page, isLoadingActionGetLeads, leads_page } = this.props;
    if (next_page === false || isLoadingActionGetLeads) return;
    const page = leads_page + 1;
    this.setState({ page });
    this.props.getLeads(this.query(false, page));
  }

  /** The failed page once more: the first page as the list opens, or the page after the last one filed. */
  tryAgain() {
    if (this.props.leads_page === 0) this.loadFirstPage();
    else this.askNextPage();
  }

  handleRefresh() {
    this.props.getLeadsReset({});
    this.setState({ page: 1 });
    this.props.getLeads(this.query(true, 1));
  }

  listenerRefreshLeads() {
    if (this.props.statusGetLeads === ActionTypes.REFRESH) this.handleRefresh();
  }

  /** The deck asks for more on purpose, also after a failure (its "Try Again"). */
  listenerLoadMoreLeads() {
    if (this.props.statusGetLeads !== ActionTypes.LOAD_MORE) return;
    this.props.LeadsLoadMoreReset();
    if (this.props.leads.length > 0) this.askNextPage();
  }

  /** Prepares the card deck for the tapped lead, in the order the deck relies on, and opens it. */
  openLead(lead: Lead, index?: number) {
    const { profile_id } = lead;
    this.props.getLeadDetailsReset({});
    this.props.getLeadDetails({ profile_id, final: true });
    this.props.markLead({ profile_id, status: 'seen' });
    this.props.setCardIndex(0);
    const ids = this.props.idsOfLeadsDetails.map((entry, at) => ({ ...entry, loaded: at === index }));
    this.props.setArrayOfIdsToLoadDetails({ data: [], refresh: true });
    this.props.setArrayOfIdsToLoadDetails({ data: ids, refresh: true });
    this.props.setSelectedProfileId(lead);
    navigateByName(Routes.NAVIGATION_LEADS_DETAILS_SCREEN);
  }

  listState(): ListState {
    const { leads, remaining_leads, isLoadingActionGetLeads, statusGetLeads } = this.props;
    return {
      rows: leads,
      loading: isLoadingActionGetLeads,
      status: statusGetLeads,
      remaining: remaining_leads,
      page: this.state.page,
    };
  }

  render() {
    const { leads, isLoadingActionGetLeads: loading } = this.props;
    const { page } = this.state;
    const list = this.listState();
    return (
      <View style={styles.column}>
        <PagedLeadList
          testID="leadsList"
          rows={leads}
          end={listEndOf(list)}
          emptyText={emptyTextOf(I18n.t('empty_list'), list)}
          errors={this.props.errorsGetLeads}
          onTryAgain={this.tryAgain}
          onPressRow={this.openLead}
          withIndex
          onEndReached={this.handleLoadMore}
          refreshControl={
            <RefreshControl
              testID="leadsList-refresh"
              refreshing={loading}
              onRefresh={this.handleRefresh}
              colors={[Colors.BackgroundBottomBlue]}
              tintColor={Colors.BackgroundBottomBlue}
            />
          }
        />
        {loading && page === 1 ? (
          <View style={styles.loader} pointerEvents="none">
            <PulseLoader testID="leadsList-loader" fontColor={Colors.GrayTextBold} />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  loader: { alignItems: 'center' },
});

export default connect(mapStateToProps, mapDispatchToProps)(LeadsList);
