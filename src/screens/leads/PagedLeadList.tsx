import { Component, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type RefreshControlProps,
} from 'react-native';

import { FailureNotice, Pulsing } from '@/components';
import { ActionTypes } from '@/state/actionTypes';
import type { Lead } from '@/state/records';
import { ReadableColors, TextStyles, widthPercent } from '@/theme';

import LeadRow from './LeadRow';
import { ROW_HEIGHT } from './rowLayout';

export const ALL_LOADED_TEXT = 'All Zelmoras Loaded';
export const LOADING_MORE_TEXT = 'Loading Zelmoras...';

/** What a paged list shows at its end. */
export type ListEnd = 'allLoaded' | 'loadingMore' | 'failed' | 'none';

export interface ListState {
  rows: readonly Lead[];
  loading: boolean;
  /** The list family's status. */
  status: string;
  remaining: number;
  /** The last page the list asked for. */
  page: number;
}

/** The last page asked failed and nothing has been asked since. */
export const pageFailed = ({ loading, status }: Pick<ListState, 'loading' | 'status'>): boolean =>
  !loading && status === ActionTypes.FAILURE;

/** A page has been answered since the list was emptied, and none is being asked. */
const pageAnswered = (list: ListState): boolean => !list.loading && list.status !== '' && !pageFailed(list);

/**
 * The end of a paged list: a failure of the last page asked is said as such; everything is there once a page was
 * answered, nothing remains and no request runs; "loading" while further pages remain past the first, whether or
 * not one is being asked (the server may offer none).
 */
export function listEndOf(list: ListState): ListEnd {
  if (pageFailed(list)) return 'failed';
  if (list.remaining <= 0 && pageAnswered(list)) return 'allLoaded';
  if (list.page > 1 && list.remaining > 0) return 'loadingMore';
  return 'none';
}

/**
 * The empty text of a list with no rows: only once a page has been answered empty since the list was emptied, so
 * a list that has not asked yet, or whose page failed, does not claim to be empty.
 */
export function emptyTextOf(text: string, list: ListState): string | null {
  return pageAnswered(list) && list.rows.length === 0 ? text : null;
}

const FADE_IN = [1];

export interface PagedLeadListProps {
  rows: readonly Lead[];
  /** The list's own id; rows, end texts and the empty text take it as their prefix. */
  testID: string;
  end: ListEnd;
  /** The text in place of the rows while none are listed and none are being asked; null: none. */
  emptyText: string | null;
  /** What the failed page brought, shown with "Try Again" (in place of the rows when there are none). */
  errors: readonly string[];
  /** Asks the failed page again. */
  onTryAgain: () => void;
  onPressRow: (lead: Lead, index?: number) => void;
  /** Hand the row its position (the leads list); the conversations list hands over the lead alone. */
  withIndex: boolean;
  onEndReached: () => void;
  /** The pull-to-refresh control, where the list has one. */
  refreshControl?: ReactElement<RefreshControlProps>;
}

const keyOf = (lead: Lead, index: number) => `${index}:${String(lead.profile_id)}`;
const layoutOf = (_data: ArrayLike<Lead> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * The list both home tabs draw: one lead row per entry, asking for more within a tenth of its height from the end.
 * Rows have one height and keys that do not move when a page is appended, so only new rows are drawn.
 */
export default class PagedLeadList extends Component<PagedLeadListProps> {
  constructor(props: PagedLeadListProps) {
    super(props);
    this.renderRow = this.renderRow.bind(this);
  }

  renderRow({ item, index }: ListRenderItemInfo<Lead>) {
    const { onPressRow, withIndex, testID } = this.props;
    return <LeadRow item={item} index={withIndex ? index : undefined} onPress={onPressRow} testID={testID} />;
  }

  renderFailure(compact: boolean) {
    const { errors, onTryAgain, testID } = this.props;
    return <FailureNotice compact={compact} errors={errors} onTryAgain={onTryAgain} testID={testID} />;
  }

  renderEnd() {
    const { end, testID, rows } = this.props;
    if (end === 'failed') return rows.length > 0 ? this.renderFailure(true) : null;
    if (end === 'allLoaded') {
      return (
        <Text testID={`${testID}-allLoaded`} style={styles.endText}>
          {ALL_LOADED_TEXT}
        </Text>
      );
    }
    if (end !== 'loadingMore') return null;
    // Fading in from faint to full over and over while it is shown.
    return (
      <Pulsing testID={`${testID}-loadingMore`} from={0.2} through={FADE_IN} stepMs={800}>
        <Text style={styles.endText}>{LOADING_MORE_TEXT}</Text>
      </Pulsing>
    );
  }

  renderEmpty() {
    const { emptyText, testID, end } = this.props;
    if (end === 'failed') return this.renderFailure(false);
    if (emptyText === null) return null;
    return (
      <View style={styles.empty}>
        <Text testID={`${testID}-empty`} style={styles.emptyText}>
          {emptyText}
        </Text>
      </View>
    );
  }

  render() {
    const { rows, testID, onEndReached, refreshControl } = this.props;
    return (
      <FlatList
        testID={testID}
        data={rows}
        renderItem={this.renderRow}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        refreshControl={refreshControl}
        ListEmptyComponent={this.renderEmpty()}
        ListFooterComponent={this.renderEnd()}
        contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
        removeClippedSubviews={Platform.OS === 'android'}
        style={styles.list}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  grow: { flexGrow: 1 },
  endText: {
    ...TextStyles.TextRegular12,
    color: ReadableColors.GrayTextBold,
    textAlign: 'center',
    paddingVertical: widthPercent(4),
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: widthPercent(10) },
  emptyText: { ...TextStyles.TextBold14, color: ReadableColors.GrayTextBold, textAlign: 'center' },
});
