/*
 * Draws options as tappable rows, with a search row, a loading text or a failure notice above
 * them. Only the search text is kept here; the options and the selection belong to the parent, so
 * a tap goes out through onPressItem and shows as selected once new props come back. On each
 * render the full list decides what stands on top, while the list filtered by the search text
 * supplies the rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import type { OptionItem } from '@/state/records';
import { t } from '@/texts';
import { removeEmojis } from '@/texts/removeEmojis';
import { Colors, TextStyles, widthPercent } from '@/theme';

import ErrorList from '../ErrorList';
import PillButton from '../PillButton';
import TextField from '../TextField';

import { matchingOptions } from './optionSearch';
import OptionRow from './OptionRow';

/**
 * The parent must pass a new selectedItems array when the choice changes, since the list
 * underneath watches that reference and not the array's contents.
 */
export interface OptionListProps {
  data: readonly OptionItem[];
  selectedItems: readonly OptionItem[];
  onPressItem: (item: OptionItem) => void;
  /** Prefix of the rows' keys: a row is `type` followed by its option's id. */
  type?: string;
  /**
   * Switches to the white look, and also puts a count of options where the search icon would be.
   */
  manageProfile?: boolean;
  /**
   * Hides only the search row; the loading and failure texts still appear while there are no
   * options.
   */
  hideSearch?: boolean;
  /**
   * Has an effect only together with manageProfile, as the plain look draws no borders.
   */
  noBorder?: boolean;
  /** Drawn above the search row, scrolling with the rows. */
  listHeader?: ReactElement;
  /** Prefix of the controls' ids (default "optionList"): "<prefix>-search", "<prefix>-option-<id>". */
  testID?: string;
  /**
   * The list could not be had: while it is empty, these texts stand in place of "Loading...", with "Try Again"
   * when there is a way to ask again.
   */
  failure?: OptionListFailure;
}

export interface OptionListFailure {
  /**
   * Shown only while data is empty: once there are options, a failure that is still set no longer
   * displays.
   */
  texts: readonly string[];
  /**
   * Left out when asking again is impossible; the button is then not drawn.
   */
  onTryAgain?: () => void;
}

interface OptionListState {
  search: string;
}

const BORDER = '#D9D9D9';

/**
 * A scrolling list of server options with a search box above it. It shows the selection it is given and reports
 * taps; the screen decides what a tap does.
 */
export default class OptionList extends Component<OptionListProps, OptionListState> {
  constructor(props: OptionListProps) {
    super(props);
    this.state = { search: '' };
    // These methods are handed over as bare functions, and binding them once also gives the list
    // the same reference on each render.
    this.changeSearchItem = this.changeSearchItem.bind(this);
    this.renderItem = this.renderItem.bind(this);
    this.keyOf = this.keyOf.bind(this);
  }

  /**
   * Read from the props on each use, so the ids of the list, its rows and its controls share one
   * prefix.
   */
  private get idPrefix(): string {
    return this.props.testID ?? 'optionList';
  }

  /**
   * The field is controlled by this state, so what removeEmojis takes out also vanishes from the
   * box and never reaches the filter.
   */
  changeSearchItem(text: string) {
    this.setState({ search: removeEmojis(text) });
  }

  /**
   * With type 'reportDescribe' and id 3 the key is 'reportDescribe3'; without a type it is '3'.
   * Ids must be unique within the list, or two rows would share a key.
   */
  keyOf(item: OptionItem): string {
    return `${this.props.type ?? ''}${item.id}`;
  }

  /**
   * Selection is matched by id and not by object, so a chosen item that came from elsewhere, such
   * as a stored record, still marks its row. An id of 3 does not match '3', as the comparison is
   * strict.
   */
  renderItem({ item }: ListRenderItemInfo<OptionItem>) {
    const { selectedItems, onPressItem, manageProfile } = this.props;
    return (
      <OptionRow
        testID={`${this.idPrefix}-option-${item.id}`}
        item={item}
        onPressItem={onPressItem}
        manageProfile={manageProfile}
        selected={selectedItems.some((chosen) => chosen.id === item.id)}
      />
    );
  }

  /**
   * The count or icon is laid over the right end of the field. It ignores touches so that a tap
   * there still reaches the input, and the field's right padding keeps typed text from running
   * beneath it. The count is of all options: with 4 options and 1 match it still says 4.
   */
  renderSearch() {
    const { manageProfile, data } = this.props;
    return (
      <View style={[styles.searchRow, manageProfile && styles.searchRowManage]}>
        <TextField
          testID={`${this.idPrefix}-search`}
          placeholder={t('search')}
          placeholderColor={manageProfile ? Colors.GrayTextBold : Colors.GrayText}
          value={this.state.search}
          onChangeText={this.changeSearchItem}
          moreStyle={manageProfile ? styles.searchManage : styles.searchPlain}
        />
        <View style={[styles.searchEnd, manageProfile && styles.searchEndManage]} pointerEvents="none">
          {manageProfile ? (
            <Text testID={`${this.idPrefix}-count`} style={styles.count}>
              {`${data.length} ${t('options')}`}
            </Text>
          ) : (
            <Ionicons name="search" size={widthPercent(5)} color={Colors.White} />
          )}
        </View>
      </View>
    );
  }

  /**
   * Stands in for an empty list that has no failure, so a parent whose request has failed must
   * pass one or this text stays.
   */
  renderLoading() {
    return (
      <View testID={`${this.idPrefix}-loading`} style={styles.loading}>
        <Text style={[styles.loadingText, this.props.manageProfile && styles.loadingManage]}>
          {t('loading')}
        </Text>
      </View>
    );
  }

  /**
   * Uses the same container style as the loading text, so the failure takes its place in the same
   * spot.
   */
  renderFailure({ texts, onTryAgain }: OptionListFailure) {
    const { manageProfile } = this.props;
    return (
      <View testID={`${this.idPrefix}-failure`} style={styles.loading}>
        <ErrorList
          errors={texts}
          textCenter
          textColor={manageProfile ? Colors.ManageProfileText : undefined}
        />
        {onTryAgain ? (
          <PillButton
            testID={`${this.idPrefix}-tryAgain`}
            text={t('try_again')}
            onPress={onTryAgain}
            backgroundColor={Colors.BlueSelected}
            borderColor={Colors.BlueSelected}
          />
        ) : null}
      </View>
    );
  }

  /**
   * Chooses what goes above the rows. No data gives the failure or loading text, whatever
   * hideSearch says; otherwise the search row appears unless hidden.
   */
  render() {
    const { data, selectedItems, manageProfile, hideSearch, noBorder, failure } = this.props;
    const empty = failure ? this.renderFailure(failure) : this.renderLoading();
    // Tests the full list and not the filtered one. A search that matches nothing thus keeps its
    // box on screen, and the user can still change the text.
    const top = data.length === 0 ? empty : hideSearch ? null : this.renderSearch();
    const { listHeader } = this.props;
    // Built as an element and not as an inline component, which would be a new type on each render
    // and remount the search field, losing its focus while the user types.
    const header = listHeader ? (
      <View>
        {listHeader}
        {top}
      </View>
    ) : (
      top
    );
    // extraData makes the rows redraw when only the selection changed, which the list would not
    // notice from its data. Letting handled taps through means a row reacts to the first tap while
    // the keyboard is open, instead of that tap merely closing it.
    return (
      <FlatList
        testID={this.idPrefix}
        data={matchingOptions(data, this.state.search)}
        extraData={selectedItems}
        renderItem={this.renderItem}
        keyExtractor={this.keyOf}
        ListHeaderComponent={header}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        maxToRenderPerBatch={1}
        contentContainerStyle={styles.content}
        style={manageProfile ? [styles.manageArea, noBorder && styles.noBorder] : styles.plainArea}
      />
    );
  }
}

/**
 * The search field's right padding is tied to what lies over it: 22 percent of the width for the
 * count, 9 for the icon. A longer count text needs a larger value.
 */
const styles = StyleSheet.create({
  plainArea: { backgroundColor: 'transparent' },
  manageArea: {
    backgroundColor: Colors.White,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: BORDER,
  },
  noBorder: { borderTopWidth: 0, borderBottomWidth: 0 },
  content: { alignItems: 'stretch', paddingVertical: widthPercent(2) },
  searchRow: {
    width: widthPercent(84),
    alignSelf: 'center',
    justifyContent: 'center',
    marginBottom: widthPercent(2),
  },
  searchRowManage: { width: '100%', paddingHorizontal: widthPercent(4) },
  searchPlain: { color: Colors.White, paddingRight: widthPercent(9) },
  searchManage: {
    color: Colors.ManageProfileText,
    borderBottomColor: BORDER,
    paddingRight: widthPercent(22),
  },
  searchEnd: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  searchEndManage: { right: widthPercent(4) },
  // The editors' text colour: a lighter grey would not read against the white band.
  count: { ...TextStyles.TextRegular11, color: Colors.ManageProfileText },
  loading: { width: '100%', alignItems: 'center', paddingVertical: widthPercent(4) },
  loadingText: { ...TextStyles.TextRegular13, color: Colors.White, textAlign: 'center' },
  loadingManage: { color: Colors.ManageProfileText },
});
