/*
 * Draws the drawer's content: a header, the lead filters, buttons leading to other screens, and a
 * strip beside the panel that closes the drawer. Each render works out which profile types the
 * member holds, and both the filters and the buttons are chosen from that one set. Choosing a
 * filter changes the store and closes the drawer, while a button may store a mode first and then
 * navigates by route. The highlighted filter is read back from the store, not kept here.
 */
import { Component } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { LeadIcons } from '@/assets';
import { InitialsAvatar, PillButton } from '@/components';
import { Settings } from '@/config/settings';
import { navigateByName } from '@/navigation/navigate';
import { Routes, type RouteName } from '@/navigation/routes';
import {
  getLeadsRefresh,
  loadBasicUserInfo,
  setActivatedSideMenuTab,
  setActivePageHomeTab,
  setModeManageProfile,
} from '@/state/creators';
import type { ProfileTypeCode } from '@/state/records';
import type { AppListenerState } from '@/state/slices/appListener';
import type { RootState } from '@/state/store';
import { I18n, type TextKey } from '@/texts';
import { Colors, TextStyles, widthPercent } from '@/theme';

import PressArea, { hiddenFromReaders } from './PressArea';
import { holdsProfile, PROFILE_TYPE_CODES } from './profileHeld';

/**
 * Taken from the store slice, so an entry below cannot name a filter the store does not accept.
 */
type FilterValue = AppListenerState['sideMenuTab'];

interface FilterEntry {
  value: FilterValue;
  label: TextKey;
  /**
   * A bundled image is a numeric asset id in React Native.
   */
  icon: number;
}

/** The side-menu filters, top to bottom; the type entries show only for the types the member holds. */
export const filterEntries: readonly FilterEntry[] = [
  { value: 'all', label: 'all', icon: LeadIcons.allSymbol },
  { value: 'nearby', label: 'nearby', icon: LeadIcons.nearby },
  { value: 'nw', label: 'networking', icon: LeadIcons.networker },
  { value: 'js', label: 'jobs', icon: LeadIcons.jobSeeker },
  { value: 'hm', label: 'candidates', icon: LeadIcons.hiringManager },
  { value: 'sl', label: 'sales', icon: LeadIcons.salesLead },
  { value: 'dt', label: 'dating', icon: LeadIcons.dating },
];

interface ManageEntry {
  key: string;
  label: TextKey;
  route: RouteName;
  /**
   * Stored before navigating; an entry without a mode leaves the stored one as it is.
   */
  mode?: 'add' | 'edit';
  /** Shown while some type is missing ("missing"), while some type is held ("held"), or always. */
  shownWhile?: 'missing' | 'held';
}

/**
 * Listed in the order the buttons appear. A member holding no type gets no edit button, one
 * holding every type gets no add button, and one in between gets both.
 */
const manageEntries: readonly ManageEntry[] = [
  {
    key: 'addProfiles',
    label: 'add_more_profile',
    route: Routes.NAVIGATION_ADD_PROFILES_SCREEN,
    mode: 'add',
    shownWhile: 'missing',
  },
  {
    key: 'editProfiles',
    label: 'edit_current_profiles',
    route: Routes.NAVIGATION_MANAGE_PROFILES_SCREEN,
    mode: 'edit',
    shownWhile: 'held',
  },
  { key: 'accountSettings', label: 'account_settings', route: Routes.NAVIGATION_ACCOUNT_SETTINGS_SCREEN },
  { key: 'helpContact', label: 'help_contact', route: Routes.NAVIGATION_ABOUT_CONTACT_SCREEN },
];

/**
 * Given to the avatar whatever the member is called; the member's own name appears only in the
 * text beside it and in the spoken label.
 */
const FALLBACK_NAME = 'All Zel';

const mapStateToProps = (state: RootState) => ({
  user_basic_info: state.user.user_basic_info,
  profile_data: state.user.profile_data,
  sideMenuTab: state.appListener.sideMenuTab,
});

/**
 * Given as an object, so `connect` wraps each creator and calling the prop dispatches its action.
 */
const mapDispatchToProps = {
  setActivatedSideMenuTab,
  getLeadsRefresh,
  setActivePageHomeTab,
  loadBasicUserInfo,
  setModeManageProfile,
};

/**
 * The one call this menu makes on `navigation`; any object that offers it will do.
 */
interface DrawerHandle {
  closeDrawer(): void;
}

type Props = ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps & { navigation: DrawerHandle };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The drawer's content: who is signed in, which leads the home screen lists, and the way to the profiles. */
export class SideMenu extends Component<Props> {
  /**
   * `closeDrawer` is passed on as a bare function to the header and the strip, so `this` has to be
   * tied here.
   */
  constructor(props: Props) {
    super(props);
    this.closeDrawer = this.closeDrawer.bind(this);
  }

  closeDrawer() {
    this.props.navigation.closeDrawer();
  }

  /**
   * The filter must be stored before the refresh is asked for, because the leads list builds its
   * query from the stored `sideMenuTab`. Nothing is switched off here: pressing the selected
   * filter runs the same steps again with the same value.
   */
  toggleSideTab(value: FilterValue) {
    this.props.setActivatedSideMenuTab(value);
    this.props.getLeadsRefresh({});
    this.props.setActivePageHomeTab('leads');
    this.props.loadBasicUserInfo({});
    this.closeDrawer();
  }

  /**
   * The mode is stored ahead of the navigation, so that it is already in place when the target
   * screen opens.
   */
  openManageEntry({ mode, route }: ManageEntry) {
    this.props.loadBasicUserInfo({});
    if (mode !== undefined) this.props.setModeManageProfile(mode);
    navigateByName(route);
  }

  renderHeader() {
    const info = this.props.user_basic_info;
    // With no user info the default avatar is used; with info that lacks a photo the source is an
    // empty string instead.
    const photo = info === null ? Settings.defaultAvatarUrl : textOf(info.photo);
    // Without info the name is '', and with both names missing it is a single space. The label
    // below trims it, so either case reads "Menu, close menu", while a full name reads "Ann Lee,
    // close menu".
    const name = info === null ? '' : `${textOf(info.first_name)} ${textOf(info.last_name)}`;
    return (
      <View style={styles.header}>
        <View style={styles.headerContent} {...hiddenFromReaders}>
          <InitialsAvatar
            testID="sideMenu-avatar"
            source={photo}
            name={FALLBACK_NAME}
            size={widthPercent(14)}
          />
          <Text testID="sideMenu-name" style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
        <PressArea
          testID="sideMenu-header"
          accessibilityRole="button"
          accessibilityLabel={`${name.trim() || 'Menu'}, close menu`}
          onPress={this.closeDrawer}
        />
      </View>
    );
  }

  /**
   * "all" and "nearby" are not profile types and show for everyone; any other entry needs its type
   * in `held`, so "dt" returns null for a member who holds only "nw".
   */
  renderFilter({ value, label, icon }: FilterEntry, held: ReadonlySet<ProfileTypeCode>) {
    if (value !== 'all' && value !== 'nearby' && !held.has(value)) return null;
    const selected = this.props.sideMenuTab === value;
    return (
      <Pressable
        key={value}
        testID={`sideMenu-filter-${value}`}
        accessibilityRole="button"
        accessibilityLabel={I18n.t(label)}
        accessibilityState={{ selected }}
        onPress={() => this.toggleSideTab(value)}
        style={[styles.filter, selected && styles.filterSelected]}
      >
        <Image source={icon} style={styles.filterIcon} />
        <Text style={styles.filterText}>{I18n.t(label)}</Text>
      </Pressable>
    );
  }

  render() {
    // Worked out anew at each render, so the menu follows `profile_data` when a profile is added
    // or removed.
    const held = new Set(PROFILE_TYPE_CODES.filter((type) => holdsProfile(this.props.profile_data, type)));
    // With 2 of 5 types held, 2 < 5 keeps the "missing" entry and 2 > 0 keeps the "held" one; with
    // 0 held only the first test passes, with 5 only the second.
    const shown = manageEntries.filter(
      (entry) =>
        entry.shownWhile === undefined ||
        (entry.shownWhile === 'missing' ? held.size < PROFILE_TYPE_CODES.length : held.size > 0),
    );
    return (
      <View testID="sideMenu" style={styles.drawer}>
        <SafeAreaView style={styles.panel} edges={['top', 'bottom', 'left']}>
          {this.renderHeader()}
          <ScrollView contentContainerStyle={styles.column}>
            <Text style={styles.heading}>{I18n.t('zelmoras')}</Text>
            {filterEntries.map((entry) => this.renderFilter(entry, held))}
            <Text style={styles.heading}>{I18n.t('manage')}</Text>
            {shown.map((entry) => (
              <PillButton
                key={entry.key}
                testID={`sideMenu-${entry.key}`}
                text={I18n.t(entry.label)}
                onPress={() => this.openManageEntry(entry)}
                style={styles.manageButton}
              />
            ))}
          </ScrollView>
        </SafeAreaView>
        <Pressable
          testID="sideMenu-close"
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          onPress={this.closeDrawer}
          style={styles.strip}
        />
      </View>
    );
  }
}

/**
 * Only the store's props are filled in here; `navigation` has to come from whatever renders the
 * menu.
 */
export default connect(mapStateToProps, mapDispatchToProps)(SideMenu);

/**
 * `panel` and `strip` share the row's width, 85% and 15%, and have to be changed together. The
 * drawer's own background is transparent, so the strip shows what lies behind it.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, flexDirection: 'row', backgroundColor: 'transparent' },
  panel: { width: '85%', backgroundColor: Colors.BackgroundBlueHome },
  strip: { width: '15%' },
  header: {
    paddingHorizontal: widthPercent(5),
    paddingVertical: widthPercent(5),
    backgroundColor: Colors.DarkBackgroundBlueHome,
  },
  headerContent: { flexDirection: 'row', alignItems: 'center', gap: widthPercent(4) },
  name: { ...TextStyles.TextBold14, color: Colors.White, flex: 1 },
  column: { paddingBottom: widthPercent(8) },
  heading: {
    ...TextStyles.TextBold11,
    color: Colors.GrayText,
    paddingHorizontal: widthPercent(5),
    paddingTop: widthPercent(6),
    paddingBottom: widthPercent(2),
  },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthPercent(5),
    paddingVertical: widthPercent(3.5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GrayHomeLight,
    gap: widthPercent(4),
  },
  filterSelected: { backgroundColor: Colors.BlueSelectedHome },
  filterIcon: { width: widthPercent(6), height: widthPercent(6) },
  filterText: { ...TextStyles.TextRegular13, color: Colors.White },
  manageButton: {
    marginHorizontal: widthPercent(5),
    marginTop: widthPercent(3),
    borderColor: Colors.BlueHomeButton,
    backgroundColor: Colors.BlueHomeButton,
  },
});
