/*
 * Draws one lead as a pressable list row, first as an outline and then in full. Mounting starts
 * the outline wait and asks for the photo; when the wait ends, `isLoading` turns false and the
 * next render draws the edge, ring, badges and text lines. That block is hidden from screen
 * readers, and a press area laid over it carries one joined label and hands the lead to `onPress`.
 * The store supplies only the ring colour, looked up by the lead's profile id.
 */
import { PureComponent } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { InitialsAvatar, prefetchAvatar } from '@/components';

import { LeadIcons } from '@/assets';
import { isProfileTypeCode } from '@/state/profileConstants';
import type { Lead, ProfileTypeCode } from '@/state/records';
import type { RootState } from '@/state/store';
import { Colors, TextStyles, widthPercent } from '@/theme';

import { countOf, ringColorOf } from './leadStatus';
import LeadRowPlaceholder from './LeadRowPlaceholder';
import { afterOutlineTime } from './placeholderClock';
import PressArea, { hiddenFromReaders } from './PressArea';
import { rowLayout } from './rowLayout';

export const PLACEHOLDER_MS = 100;

/** The fixed name whose initials stand in for a missing photo. */
const FALLBACK_NAME = 'All Zel';

/**
 * The `Record` type demands a colour for each profile type code, so a code added to the type fails
 * the type check until it has an entry here.
 */
const edgeColors: Readonly<Record<ProfileTypeCode, string>> = {
  sl: Colors.SalesLead,
  nw: Colors.NetworkLead,
  dt: Colors.DatingLead,
  js: Colors.JobSeekerLead,
  hm: Colors.HiringManagerLead,
};

/** The colour of a lead's profile type, white for a type the app does not know. */
export const edgeColorOf = (type: unknown): string =>
  isProfileTypeCode(type) ? edgeColors[type] : Colors.White;

export interface LeadRowProps {
  item: Lead;
  /** Called with the lead and, in the leads list, its position. */
  onPress?: (lead: Lead, index?: number) => void;
  index?: number;
  /** Prefix of the row's ids: "<prefix>-lead-<profile id>". */
  testID: string;
}

/**
 * `ringColor` comes from `connect`, so it stays out of `LeadRowProps`, which is what a list has to
 * pass.
 */
type Props = LeadRowProps & { ringColor: string };

/**
 * Turns anything but a string into '', so a null last name is not printed as "null" and a number
 * is not shown at all.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One lead as a list entry. Connected for the colour of its own ring only, so a status set on one lead redraws
 * that lead's row and no other; the rest comes from its inputs, which the lists keep stable.
 */
export class LeadRow extends PureComponent<Props, { isLoading: boolean }> {
  /**
   * Set at mount to what `afterOutlineTime` returns; null until then.
   */
  private cancelOpening: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    this.state = { isLoading: true };
    this.press = this.press.bind(this);
  }

  /**
   * Runs once per mount: a row later given another item keeps `isLoading` false and draws the new
   * lead at once, without an outline.
   */
  componentDidMount() {
    this.cancelOpening = afterOutlineTime(() => this.setState({ isLoading: false }), PLACEHOLDER_MS);
    // The photo is fetched while the outline shows, so the row draws it with the rest.
    prefetchAvatar(text(this.props.item.photo));
  }

  /**
   * A list may drop a row before its outline time is over; the pending callback must not set state
   * on a row that is gone.
   */
  componentWillUnmount() {
    this.cancelOpening?.();
  }

  /**
   * Props are read at the time of the press, so a row that was given another item hands over the
   * lead it now shows.
   */
  press() {
    const { onPress, item, index } = this.props;
    onPress?.(item, index);
  }

  /**
   * Takes the count from `render`, so the badge and the spoken label agree. Both badges are placed
   * absolutely inside the ring and do not move the avatar.
   */
  renderBadges(unread: number) {
    const { item } = this.props;
    return (
      <>
        {item.is_influencer === true ? (
          <View style={styles.influencer}>
            <Image source={LeadIcons.influencer} style={styles.influencerIcon} />
          </View>
        ) : null}
        {unread > 0 ? (
          <View style={styles.unread}>
            <Text style={styles.unreadText}>{unread}</Text>
          </View>
        ) : null}
      </>
    );
  }

  render() {
    const { item, ringColor, testID } = this.props;
    // With testID "leadsList" and profile id 7 this gives "leadsList-lead-7"; the row's parts add
    // endings such as "-ring".
    const id = `${testID}-lead-${String(item.profile_id)}`;
    // Returning here leaves out the press area too, so a row cannot be pressed while its outline
    // shows.
    if (this.state.isLoading) return <LeadRowPlaceholder testID={`${id}-placeholder`} />;
    const name = `${text(item.first_name)} ${text(item.last_name)}`;
    const unread = countOf(item.unread_messages);
    const near = item.is_near === true;
    // Empty parts are dropped before joining: "Ann Lee" with no common text, in "Berlin", with 3
    // unread reads "Ann Lee, Berlin, 3 unread".
    const label = [name, text(item.common), text(item.location), unread > 0 ? `${unread} unread` : '']
      .filter(Boolean)
      .join(', ');
    // The press area has to stay the last child: later siblings lie on top, and it must cover the
    // content to receive the press.
    return (
      <View style={rowLayout.row}>
        <View testID={`${id}-edge`} style={[styles.edge, { backgroundColor: edgeColorOf(item.lead_type) }]} />
        {item.is_mobile === true ? <Image source={LeadIcons.mobile} style={styles.mobile} /> : null}
        <View style={styles.content} {...hiddenFromReaders}>
          <View style={[rowLayout.avatar, styles.ring, { borderColor: ringColor }]} testID={`${id}-ring`}>
            <InitialsAvatar source={text(item.photo)} name={FALLBACK_NAME} size={rowLayout.avatarSize} />
            {this.renderBadges(unread)}
          </View>
          <View style={[styles.lines, near && styles.linesNarrow]}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.common} numberOfLines={1} ellipsizeMode="tail">
              {text(item.common)}
            </Text>
            <Text style={styles.location} numberOfLines={1}>
              {text(item.location)}
            </Text>
          </View>
          {near ? (
            <View style={styles.nearColumn} testID={`${id}-nearby`}>
              <Image source={LeadIcons.nearby} style={styles.nearIcon} />
            </View>
          ) : null}
        </View>
        <PressArea testID={id} accessibilityRole="button" accessibilityLabel={label} onPress={this.press} />
      </View>
    );
  }
}

/**
 * Yields a plain string, not the status list: `connect` compares results shallowly, so a changed
 * list that gives this row the same colour causes no redraw.
 */
const mapStateToProps = (state: RootState, own: LeadRowProps) => ({
  ringColor: ringColorOf(state.appListener.statusLeads, own.item.profile_id),
});

export default connect(mapStateToProps)(LeadRow);

/**
 * Base size for the badges and small icons. At 24, the influencer badge hangs 8 below the ring's
 * inner edge and the unread badge sits 6 beyond its top and right; a radius of 12 makes both
 * round, and a long count widens the unread one.
 */
const BADGE = widthPercent(5.5);

const styles = StyleSheet.create({
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: widthPercent(1.5) },
  mobile: {
    position: 'absolute',
    left: widthPercent(2.5),
    top: widthPercent(1.5),
    width: BADGE * 0.7,
    height: BADGE * 0.7,
  },
  ring: { borderWidth: rowLayout.ringWidth, alignItems: 'center', justifyContent: 'center' },
  influencer: {
    position: 'absolute',
    bottom: -BADGE / 3,
    alignSelf: 'center',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1.5,
    borderColor: Colors.White,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  influencerIcon: { width: BADGE * 0.75, height: BADGE * 0.75 },
  unread: {
    position: 'absolute',
    top: -BADGE / 4,
    right: -BADGE / 4,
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
  unreadText: { ...TextStyles.TextBold10, color: Colors.White },
  lines: { flex: 1, gap: rowLayout.lineGap / 2 },
  linesNarrow: { marginRight: widthPercent(2) },
  name: { ...TextStyles.TextBold13, color: Colors.CustomBlack, textAlign: 'left' },
  common: { ...TextStyles.TextRegular11, color: Colors.ManageProfileText, textAlign: 'left' },
  location: { ...TextStyles.TextLight11, color: Colors.ManageProfileText, textAlign: 'left' },
  nearColumn: { width: widthPercent(10), alignItems: 'center', justifyContent: 'center' },
  nearIcon: { width: BADGE, height: BADGE },
});
