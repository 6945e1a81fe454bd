/*
 * Draws a screen's title band, with a back or menu control on the left, a text action or icons on
 * the right, and two folding panels below. The typed search text and the open state of the panels
 * live in the component, while the applied word and the chosen filter tab live in the Redux store.
 * Typing touches only the local text; applying, clearing or picking a tab writes to the store and
 * then asks for a refresh of the leads. `rightIcons` is the one rule for which icons exist, and
 * both drawing and folding follow it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DrawerActions } from '@react-navigation/native';
import { connect } from 'react-redux';

import {
  getLeadsRefresh,
  setActivatedFilterTab,
  setSearchWord,
  type LeadStatusFilter,
} from '@/state/creators';
import type { RootState } from '@/state/store';
import { removeEmojis } from '@/texts/removeEmojis';
import { Colors, TextStyles, widthPercent } from '@/theme';

import Fold from './header/Fold';
import { FILTER_PANEL_HEIGHT, FilterPanel, SEARCH_PANEL_HEIGHT, SearchPanel } from './header/HeaderPanels';

/** The part of a navigator handle the bar uses. */
export interface HeaderNavigation {
  goBack?: () => void;
  dispatch?: (action: ReturnType<typeof DrawerActions.toggleDrawer>) => void;
}

export interface HeaderBarProps {
  /**
   * Wins over `menu` when both are set, since the left slot holds one control.
   */
  back?: boolean;
  menu?: boolean;
  text?: string;
  /**
   * Any non-empty text takes the right slot and removes both icons; an empty string counts as no
   * text.
   */
  rightText?: string;
  validContinue?: boolean;
  actionContinue?: () => void;
  search?: boolean;
  /**
   * Works only together with `search`: without the search icon there is no filter icon either.
   */
  filter?: boolean;
  /** The conversation's bar: a colour strip on top and the title across the whole width. */
  messageHeader?: boolean;
  /**
   * Colours the strip, so it matters only with `messageHeader`.
   */
  backgroundMessage?: string;
  navigation?: unknown;
  /** Prefix of the controls' ids (default "headerBar"): "<prefix>-back", "<prefix>-search", ... */
  testID?: string;
}

/**
 * `searchLead` is the word last applied, not the one being typed; `clearSearch` compares against
 * it to avoid a needless refresh.
 */
const mapStateToProps = (state: RootState) => ({
  searchLead: state.appListener.searchLead,
  filterTab: state.appListener.filterTab,
});

const mapDispatchToProps = { setSearchWord, setActivatedFilterTab, getLeadsRefresh };

type ConnectedProps = HeaderBarProps & ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps;

interface HeaderBarState {
  /**
   * The draft in the search field; it reaches the store only through `applySearch`.
   */
  searchText: string;
  searchOpen: boolean;
  filtersOpen: boolean;
}

type IconName = ComponentProps<typeof Ionicons>['name'];

const ICON_SIZE = widthPercent(6.5);
// The drawer is toggled on the next turn, after the press has been handled.
const DRAWER_DELAY_MS = 0.2;

/**
 * Lets callers pass anything: null, undefined or a primitive becomes an empty handle, so the
 * optional calls on it do nothing. The cast checks no members at run time.
 */
const navigationOf = (navigation: unknown): HeaderNavigation =>
  typeof navigation === 'object' && navigation !== null ? (navigation as HeaderNavigation) : {};

/** The title band of nearly every screen, with the leads search and status filter folding out below it. */
export class HeaderBar extends Component<ConnectedProps, HeaderBarState> {
  /**
   * Handle of the pending drawer toggle, undefined when none is waiting.
   */
  private drawerTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: ConnectedProps) {
    super(props);
    this.state = { searchText: '', searchOpen: false, filtersOpen: false };
    // The handlers are passed on as bare functions, so without binding they would lose `this`.
    this.toggleBack = this.toggleBack.bind(this);
    this.toggleDrawerAction = this.toggleDrawerAction.bind(this);
    this.toggleSearch = this.toggleSearch.bind(this);
    this.toggleFilters = this.toggleFilters.bind(this);
    this.onPressFilterTab = this.onPressFilterTab.bind(this);
    this.changeSearchText = this.changeSearchText.bind(this);
    this.clearSearch = this.clearSearch.bind(this);
    this.applySearch = this.applySearch.bind(this);
    this.pressRightText = this.pressRightText.bind(this);
  }

  componentDidUpdate() {
    // A panel whose icon has gone (the messages tab, "All" in the side menu) could neither be folded nor
    // should its taps still reach the list: it folds with its icon.
    const { searchOpen, filtersOpen } = this.state;
    const icons = this.rightIcons();
    // This cannot loop: the update below closes each panel that lacks its icon, so the condition
    // is false on the next pass. With both panels open and a `rightText` arriving, both flags
    // become false in one update.
    if ((searchOpen && !icons.search) || (filtersOpen && !icons.filter)) {
      this.setState({ searchOpen: searchOpen && icons.search, filtersOpen: filtersOpen && icons.filter });
    }
  }

  componentWillUnmount() {
    // A toggle still waiting must not fire once the bar is gone.
    if (this.drawerTimer !== undefined) clearTimeout(this.drawerTimer);
    this.drawerTimer = undefined;
  }

  private get idPrefix(): string {
    return this.props.testID ?? 'headerBar';
  }

  toggleBack() {
    navigationOf(this.props.navigation).goBack?.();
  }

  toggleDrawerAction() {
    // A second press before the timer fires replaces the first, so the drawer is toggled once
    // rather than opened and closed again.
    if (this.drawerTimer !== undefined) clearTimeout(this.drawerTimer);
    this.drawerTimer = setTimeout(() => {
      this.drawerTimer = undefined;
      // The navigation prop is read when the timer fires, so a handle that changed meanwhile is
      // the one used.
      navigationOf(this.props.navigation).dispatch?.(DrawerActions.toggleDrawer());
    }, DRAWER_DELAY_MS);
  }

  toggleSearch() {
    // The updater form flips the latest state even when several presses are batched. The two
    // panels are independent and may be open together.
    this.setState((state) => ({ searchOpen: !state.searchOpen }));
  }

  toggleFilters() {
    this.setState((state) => ({ filtersOpen: !state.filtersOpen }));
  }

  onPressFilterTab(value: LeadStatusFilter) {
    // The refresh call carries no tab itself, so the store gets the new value first.
    this.props.setActivatedFilterTab(value);
    this.props.getLeadsRefresh({});
  }

  changeSearchText(text: string) {
    this.setState({ searchText: removeEmojis(text) });
  }

  clearSearch() {
    this.setState({ searchText: '' });
    // With no word applied, only the draft needs emptying and the list is left as it is. Otherwise
    // the stored word is reset before the refresh.
    if (this.props.searchLead === '') return;
    this.props.setSearchWord('');
    this.props.getLeadsRefresh({});
  }

  applySearch() {
    // Applies the draft as it stands, an empty one included, and stores it before asking for the
    // refresh.
    this.props.setSearchWord(this.state.searchText);
    this.props.getLeadsRefresh({});
  }

  pressRightText() {
    this.props.actionContinue?.();
  }

  /**
   * `element` serves as the id suffix and as the React key, which is needed because
   * `renderTextOrIcon` may return an array of icons.
   */
  renderIcon(element: string, label: string, icon: IconName, onPress: () => void) {
    return (
      <Pressable
        key={element}
        testID={`${this.idPrefix}-${element}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={widthPercent(2)}
        onPress={onPress}
        style={styles.icon}
      >
        <Ionicons name={icon} size={ICON_SIZE} color={Colors.White} />
      </Pressable>
    );
  }

  renderBackOrMenu() {
    if (this.props.back) return this.renderIcon('back', 'Back', 'arrow-back', this.toggleBack);
    if (this.props.menu) return this.renderIcon('menu', 'Menu', 'menu', this.toggleDrawerAction);
    return null;
  }

  /** Which icons the right slot shows: a text action or the conversation's band leaves room for none. */
  rightIcons(): { search: boolean; filter: boolean } {
    const { rightText, search, filter, messageHeader } = this.props;
    // All three conditions must hold. For example, `search` and `filter` set with `rightText`
    // "Save" gives false for both icons.
    const icons = !messageHeader && !rightText && search === true;
    return { search: icons, filter: icons && filter === true };
  }

  renderTextOrIcon() {
    const { rightText, validContinue } = this.props;
    const icons = this.rightIcons();
    if (rightText) {
      return (
        <Pressable
          testID={`${this.idPrefix}-rightText`}
          accessibilityRole="button"
          accessibilityLabel={rightText}
          accessibilityState={{ disabled: !validContinue }}
          onPress={this.pressRightText}
          style={styles.rightText}
        >
          <Text
            style={[styles.rightTextLabel, { color: validContinue ? Colors.White : Colors.GrayTransparent }]}
          >
            {rightText}
          </Text>
        </Pressable>
      );
    }
    if (!icons.search) return null;
    const searchIcon = this.renderIcon('search', 'Search', 'search', this.toggleSearch);
    if (!icons.filter) return searchIcon;
    // Array order is screen order: the filter icon sits left of the search icon.
    return [this.renderIcon('filter', 'Filter by status', 'filter', this.toggleFilters), searchIcon];
  }

  renderTitle(style: object) {
    return (
      <Text testID={`${this.idPrefix}-title`} accessibilityRole="header" numberOfLines={1} style={style}>
        {this.props.text ?? ''}
      </Text>
    );
  }

  renderBand() {
    const { messageHeader, backgroundMessage } = this.props;
    // This branch never draws the right slot, so a `rightText` does not appear here. The back or
    // menu control comes after the title in order to lie on top of it and stay pressable.
    if (messageHeader) {
      return (
        <View>
          <View style={[styles.strip, { backgroundColor: backgroundMessage }]} />
          <View style={styles.row}>
            {this.renderTitle(styles.fullTitle)}
            <View style={styles.overlayLeft}>{this.renderBackOrMenu()}</View>
          </View>
        </View>
      );
    }
    // Both side slots have the same fixed width even when empty, which keeps the title centred
    // whatever they hold.
    return (
      <View style={styles.row}>
        <View style={styles.side}>{this.renderBackOrMenu()}</View>
        {this.renderTitle(styles.title)}
        <View style={[styles.side, styles.sideEnd]}>{this.renderTextOrIcon()}</View>
      </View>
    );
  }

  render() {
    const { searchText } = this.state;
    const icons = this.rightIcons();
    // Folded in the same draw that drops the icon, before the state follows.
    const searchOpen = this.state.searchOpen && icons.search;
    // The folds stay in the tree and are only told to close.
    const filtersOpen = this.state.filtersOpen && icons.filter;
    const prefix = this.idPrefix;
    return (
      <View testID={prefix} style={styles.bar}>
        <SafeAreaView edges={['top']} style={styles.band}>
          {this.renderBand()}
        </SafeAreaView>
        <Fold open={searchOpen} height={SEARCH_PANEL_HEIGHT} backgroundColor={Colors.BackgroundSearch}>
          <SearchPanel
            idPrefix={prefix}
            text={searchText}
            onChangeText={this.changeSearchText}
            onClear={this.clearSearch}
            onSearch={this.applySearch}
          />
        </Fold>
        <Fold open={filtersOpen} height={FILTER_PANEL_HEIGHT} backgroundColor={Colors.BackgroundGray}>
          <FilterPanel idPrefix={prefix} selected={this.props.filterTab} onPressTab={this.onPressFilterTab} />
        </Fold>
      </View>
    );
  }
}

/**
 * `fullTitle` is padded on both sides so that its text stays centred and clear of the overlaid
 * control. In `widthPercent` units the text starts at 3 + 12 = 15, while the icon's box ends at
 * about 3 + 0.5 + 1 + 6.5 + 1 + 0.5 = 12.5.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 2 },
  band: { backgroundColor: Colors.BackgroundHeaderBlue },
  strip: { height: widthPercent(1.2) },
  row: {
    height: widthPercent(14),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthPercent(3),
  },
  side: { width: widthPercent(24), flexDirection: 'row', alignItems: 'center' },
  sideEnd: { justifyContent: 'flex-end' },
  icon: { padding: widthPercent(1), marginHorizontal: widthPercent(0.5) },
  title: { ...TextStyles.TextBold15, flex: 1, color: Colors.White, textAlign: 'center' },
  fullTitle: {
    ...TextStyles.TextBold15,
    flex: 1,
    color: Colors.White,
    textAlign: 'center',
    paddingHorizontal: widthPercent(12),
  },
  overlayLeft: { position: 'absolute', left: widthPercent(3), top: 0, bottom: 0, justifyContent: 'center' },
  rightText: { paddingVertical: widthPercent(1), paddingLeft: widthPercent(2) },
  rightTextLabel: { ...TextStyles.TextBold13, textAlign: 'right' },
});

export default connect(mapStateToProps, mapDispatchToProps)(HeaderBar);
