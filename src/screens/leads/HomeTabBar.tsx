/*
 * Draws the home tabs with an unread count and, below them, a banner for the current ad. The
 * opening step asks for the first ad and starts an interval; on each tick the ad clock decides
 * whether the next one is requested. Answers arrive as a status in the store, which ListenerAds
 * picks up after mounting and after every update, clears, and reports to the clock. That clock is
 * shared by the tick and the listener and lives outside React state. Tapping a tab changes the
 * active tab and reloads the user's basic info, from which the unread count is read.
 */
import { Component } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { startOpeningStep } from '@/components';

import { LeadIcons } from '@/assets';
import { linking } from '@/platform/linking';
import { ActionTypes } from '@/state/actionTypes';
import { getAds, getAdsReset, loadBasicUserInfo, setActivePageHomeTab, type HomeTab } from '@/state/creators';
import type { AdRecord } from '@/state/records';
import type { RootState } from '@/state/store';
import { I18n, type TextKey } from '@/texts';
import { Colors, ReadableColors, TextStyles, readablePair, widthPercent } from '@/theme';

import { AD_TICK_MS, adArrived, adFailed, newAdClock, tickAdClock } from './adClock';
import { countOf } from './leadStatus';
import PressArea, { hiddenFromReaders } from './PressArea';

/**
 * user_basic_info may be missing, in which case unread_messages is undefined and goes to countOf
 * as such.
 */
const mapStateToProps = (state: RootState) => ({
  activeHomeTab: state.appListener.activeHomeTab,
  unread_messages: state.user.user_basic_info?.unread_messages,
  statusGetAds: state.ads.statusGetAds,
  isLoadingActionGetAds: state.ads.isLoadingActionGetAds,
  ad: state.ads.ad,
  channel: state.ads.channel,
  last_member_channel_id: state.ads.last_member_channel_id,
  last_partner_channel_id: state.ads.last_partner_channel_id,
});

const mapDispatchToProps = { setActivePageHomeTab, loadBasicUserInfo, getAds, getAdsReset };

type Props = ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps;

interface TabEntry {
  key: HomeTab;
  label: TextKey;
  icon: number;
  activeIcon: number;
}

/**
 * The order here is the order on screen, and each key doubles as the value stored in
 * activeHomeTab.
 */
const tabs: readonly TabEntry[] = [
  { key: 'leads', label: 'leads', icon: LeadIcons.leadsTab, activeIcon: LeadIcons.leadsTabActive },
  {
    key: 'messages',
    label: 'messages',
    icon: LeadIcons.messagesTab,
    activeIcon: LeadIcons.messagesTabActive,
  },
];

/** An ad is drawn only with a title; the answers that only prolong the one on show carry none. */
const shownAd = (ad: AdRecord | null): AdRecord | null => (ad !== null && ad.title != null ? ad : null);

/**
 * Ad fields are not trusted to be strings: null, undefined or a number becomes an empty string,
 * which lets callers fall back with "||".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The home tabs with the unread badge, and the banner that shows one advertisement at a time. */
export class HomeTabBar extends Component<Props> {
  /**
   * Kept on the instance and not in state: the adClock functions work on this one object, and a
   * change to it should not cause a render. A remounted bar starts with a new clock.
   */
  private readonly clock = newAdClock();
  private tick: ReturnType<typeof setInterval> | undefined;
  private cancelOpening: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    this.onTick = this.onTick.bind(this);
    this.openAd = this.openAd.bind(this);
  }

  componentDidMount() {
    // The interval starts inside the step, together with the first request, so no tick can come
    // before it. A current_id of null marks that no ad has been shown by this bar yet.
    this.cancelOpening = startOpeningStep(() => {
      this.props.getAds({ channel: this.props.channel, current_id: null });
      this.tick = setInterval(this.onTick, AD_TICK_MS);
    });
    // A status left in the store from before this mount is handled here, since componentDidUpdate
    // does not run for the first render.
    this.ListenerAds();
  }

  componentDidUpdate() {
    this.ListenerAds();
  }

  componentWillUnmount() {
    this.cancelOpening?.();
    // The timer exists only if the opening step has run. Without clearing it, onTick would go on
    // asking for ads after the bar is gone.
    if (this.tick !== undefined) clearInterval(this.tick);
  }

  /**
   * The basic info is reloaded on every tap, also on the tab that is already active, so a tap
   * refreshes the unread count.
   */
  activePage(key: HomeTab) {
    this.props.setActivePageHomeTab(key);
    this.props.loadBasicUserInfo({});
  }

  onTick() {
    const { ad, isLoadingActionGetAds, channel } = this.props;
    // The clock is called on each tick, also while a request is loading, and gets the loading flag
    // to take into account. Only when it answers true does a request follow.
    if (!tickAdClock(this.clock, ad, isLoadingActionGetAds)) return;
    // Each channel has its own last id. On "member" the member id is sent; any other channel value
    // uses the partner id.
    const current_id =
      channel === 'member' ? this.props.last_member_channel_id : this.props.last_partner_channel_id;
    this.props.getAds({ channel, current_id });
  }

  ListenerAds() {
    // The status is reset as soon as it is seen. This method runs after every update, so a SUCCESS
    // left standing would be reported to the clock again at the next one. Any status other than
    // SUCCESS or FAILURE is ignored, which is what ends the cycle after the reset.
    const { statusGetAds } = this.props;
    if (statusGetAds === ActionTypes.SUCCESS) {
      this.props.getAdsReset({});
      adArrived(this.clock);
    } else if (statusGetAds === ActionTypes.FAILURE) {
      this.props.getAdsReset({});
      adFailed(this.clock, this.props.ad);
    }
  }

  openAd() {
    // The ad is read at the time of the tap, so the link belongs to the ad then in the props.
    // Without an ad, undefined is passed on.
    void linking.openOutsideLink(this.props.ad?.url);
  }

  /**
   * The visible icon, badge and text are marked as hidden from screen readers, and the PressArea
   * after them speaks for the tab instead. With 3 unread and the name "Messages" its label is
   * "Messages, 3 unread"; with 0 it is the name alone.
   */
  renderTab({ key, label, icon, activeIcon }: TabEntry) {
    const active = this.props.activeHomeTab === key;
    // The count belongs to the messages tab; the other tab is fixed at 0 and therefore never draws
    // a badge.
    const unread = key === 'messages' ? countOf(this.props.unread_messages) : 0;
    const name = I18n.t(label);
    return (
      <View key={key} style={styles.tab}>
        <View style={styles.tabContent} {...hiddenFromReaders}>
          <View>
            <Image source={active ? activeIcon : icon} style={styles.icon} />
            {unread > 0 ? (
              <View style={styles.badge} testID="homeTabBar-unread">
                <Text style={styles.badgeText}>{unread}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.label}>{name}</Text>
        </View>
        <PressArea
          testID={`homeTabBar-${key}`}
          accessibilityRole="tab"
          accessibilityLabel={unread > 0 ? `${name}, ${unread} unread` : name}
          selected={active}
          onPress={() => this.activePage(key)}
        />
      </View>
    );
  }

  renderAd() {
    // Without a drawable ad the banner takes up no room at all, and the tabs stand alone.
    const ad = shownAd(this.props.ad);
    if (ad === null) return null;
    // The ad's own colours, the darker one darkened where its texts would be too faint to read.
    const { text: color, fill } = readablePair(
      textOf(ad.color_text) || Colors.White,
      textOf(ad.color_background) || Colors.BackgroundHeaderBlue,
    );
    // A missing subtitle becomes an empty string, and filter(Boolean) keeps it out of the spoken
    // label: the title "Sale" without a subtitle reads "Sale, Ad", with no stray comma.
    const title = textOf(ad.title);
    const subtitle = textOf(ad.subtitle);
    return (
      <View testID="homeTabBar-banner" style={[styles.ad, { backgroundColor: fill }]}>
        <View {...hiddenFromReaders}>
          <Text testID="homeTabBar-adTitle" style={[styles.adTitle, { color }]} numberOfLines={1}>
            {title}
          </Text>
          <Text style={[styles.adSubtitle, { color }]} numberOfLines={1}>
            {subtitle}
          </Text>
          <View style={styles.adTag}>
            <Text style={[styles.adTagText, { color }]}>Ad</Text>
          </View>
        </View>
        <PressArea
          testID="homeTabBar-ad"
          accessibilityRole="link"
          accessibilityLabel={[title, subtitle, 'Ad'].filter(Boolean).join(', ')}
          onPress={this.openAd}
        />
      </View>
    );
  }

  render() {
    return (
      <View testID="homeTabBar">
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabs.map((tab) => this.renderTab(tab))}
        </View>
        {this.renderAd()}
      </View>
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(HomeTabBar);

/**
 * The icon and badge sizes are named because the badge's offsets and radius below are calculated
 * from them.
 */
const ICON = widthPercent(7);
const BADGE = widthPercent(5);

/**
 * The badge hangs over the icon's upper right corner: with a BADGE of 18 it rises 6 above the icon
 * and reaches 12 past its right side. It has a minimum width and is anchored on the right, so a
 * longer count grows to the left. The right margin on the ad's texts leaves room for the "Ad" tag,
 * which is positioned absolutely and would otherwise cover them.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    backgroundColor: Colors.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.GrayBorder,
  },
  tab: { flex: 1 },
  tabContent: { alignItems: 'center', paddingVertical: widthPercent(2) },
  icon: { width: ICON, height: ICON },
  label: { ...TextStyles.TextRegular11, color: Colors.ManageProfileText, marginTop: widthPercent(0.5) },
  badge: {
    position: 'absolute',
    top: -BADGE / 3,
    right: -BADGE / 1.5,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1.5,
    borderColor: Colors.White,
    backgroundColor: Colors.Red,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  badgeText: { ...TextStyles.TextBold10, color: Colors.White },
  ad: { paddingVertical: widthPercent(2.5), paddingHorizontal: widthPercent(4) },
  adTitle: { ...TextStyles.TextBold13, textAlign: 'left', marginRight: widthPercent(10) },
  adSubtitle: { ...TextStyles.TextRegular11, textAlign: 'left', marginRight: widthPercent(10) },
  adTag: {
    position: 'absolute',
    top: widthPercent(1.5),
    right: widthPercent(2),
    backgroundColor: ReadableColors.GrayTextLight,
    borderRadius: widthPercent(1),
    paddingHorizontal: widthPercent(1.5),
  },
  adTagText: { ...TextStyles.TextBold10 },
});
