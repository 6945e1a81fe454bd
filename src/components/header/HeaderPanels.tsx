/*
 * Draws two header panels for the leads list, a search box with its buttons and a row of status
 * tabs. Both are fully controlled: they keep no state, draw what their props say and report typing
 * and presses through callbacks. A change shows only once the caller passes the new text or
 * selected value back down.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LeadStatusFilter } from '@/state/creators';
import { t } from '@/texts';
import { Colors, TextStyles, widthPercent } from '@/theme';

import TextField from '../TextField';

/** The lead-status filter tabs, in the order shown. */
export const FilterTabs: readonly { value: LeadStatusFilter; label: string; dot: string }[] = [
  { value: 'all', label: 'All', dot: '#999999' },
  { value: 'closed', label: 'Success', dot: '#55E0C0' },
  { value: 'hot', label: 'Hot', dot: '#F64C34' },
  { value: 'warm', label: 'warm', dot: '#FA9336' },
  { value: 'cold', label: 'Cold', dot: '#4AADF5' },
];

/**
 * Neither panel sets its own height in the styles below; whatever holds them has to give it.
 */
export const SEARCH_PANEL_HEIGHT = widthPercent(16);
/**
 * In a holder of this height, filterRow's flex: 1 takes the 17 less its two vertical margins of
 * 1.5, so about 14 are left for the tabs.
 */
export const FILTER_PANEL_HEIGHT = widthPercent(17);

interface SearchPanelProps {
  /**
   * Put before the test ids, as in `<idPrefix>-searchInput`, so panels used in several places can
   * be told apart.
   */
  idPrefix: string;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Can be called only while text is not empty, since the clear button is not drawn otherwise. A
   * single space already counts as text.
   */
  onClear: () => void;
  /**
   * Shared by the keyboard's search key and the search button. It gets no text, so the caller must
   * use the one it holds.
   */
  onSearch: () => void;
}

/** The leads search: the box (with its clear button while it holds text) and the button that applies it. */
export class SearchPanel extends Component<SearchPanelProps> {
  render() {
    const { idPrefix, text, onChangeText, onClear, onSearch } = this.props;
    return (
      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <TextField
            testID={`${idPrefix}-searchInput`}
            placeholder={t('search')}
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={onSearch}
            returnKeyType="search"
            moreStyle={styles.searchInput}
          />
          {text !== '' ? (
            <Pressable
              testID={`${idPrefix}-searchClear`}
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              onPress={onClear}
              style={styles.clear}
            >
              <Ionicons name="close" size={widthPercent(4)} color={Colors.White} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          testID={`${idPrefix}-searchGo`}
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={onSearch}
          style={styles.searchGo}
        >
          <Ionicons name="search" size={widthPercent(5.5)} color={Colors.White} />
        </Pressable>
      </View>
    );
  }
}

interface FilterPanelProps {
  idPrefix: string;
  /**
   * A plain string: a value that matches no tab is allowed and leaves the whole row unshaded.
   */
  selected: string;
  /**
   * Gets the tab's value, not its label: pressing "Success" hands over 'closed'. It is also called
   * for the tab already selected, so the caller decides whether that means anything.
   */
  onPressTab: (value: LeadStatusFilter) => void;
}

/** The row of status tabs; the tab of the filter in force is shaded. */
export class FilterPanel extends Component<FilterPanelProps> {
  render() {
    const { idPrefix, selected, onPressTab } = this.props;
    return (
      <View style={styles.filterRow} accessibilityRole="tablist">
        {FilterTabs.map(({ value, label, dot }) => {
          // Drives both the shading and the state told to screen readers, so the two cannot
          // disagree. With selected 'hot', only the third tab gets it.
          const isSelected = value === selected;
          return (
            <Pressable
              key={value}
              testID={`${idPrefix}-filter-${value}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: isSelected }}
              onPress={() => onPressTab(value)}
              style={[styles.tab, isSelected && styles.tabSelected]}
            >
              <View style={[styles.dot, { backgroundColor: dot }]} />
              <Text style={styles.tabLabel}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }
}

/**
 * The sizes depend on each other: searchInput keeps 9 free on the right for the clear button,
 * which lies over it and is 6 wide, so typed text stops 3 short of the button. The button and the
 * dots are round because their radius is half their width; change both together.
 */
const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthPercent(4),
    gap: widthPercent(3),
  },
  searchBox: { flex: 1, justifyContent: 'center' },
  searchInput: { paddingRight: widthPercent(9), borderBottomColor: Colors.GrayText },
  clear: {
    position: 'absolute',
    right: 0,
    width: widthPercent(6),
    height: widthPercent(6),
    borderRadius: widthPercent(3),
    backgroundColor: Colors.Red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchGo: {
    width: widthPercent(10),
    height: widthPercent(10),
    borderRadius: 4,
    backgroundColor: Colors.BackgroundSearchIcon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'stretch',
    backgroundColor: Colors.White,
    marginVertical: widthPercent(1.5),
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: widthPercent(1.5) },
  tabSelected: { backgroundColor: '#DDDDDD' },
  dot: { width: widthPercent(3), height: widthPercent(3), borderRadius: widthPercent(1.5) },
  tabLabel: { ...TextStyles.TextRegular11, color: Colors.CustomBlack },
});
