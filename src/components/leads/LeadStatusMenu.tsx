/*
 * Draws the open lead's menu while the store's flag is set, and turns a press into store actions.
 * The lead comes from selectedProfile and its current status is looked up in statusLeads, which
 * decides both the row's look and whether a press marks or unmarks. A status press sends the new
 * status, closes the menu and then updates the list; the report row closes the menu and opens the
 * dialog through a second flag.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { connect } from 'react-redux';

import { colorStatus } from '@/api/helpers';
import {
  markLead,
  setStatusLeadsArray,
  setVisibleReportModal,
  setZelCardMenuOptionsVisible,
} from '@/state/creators';
import type { LeadStatusEntry, ServerId } from '@/state/records';
import type { RootState } from '@/state/store';
import { t, type TextKey } from '@/texts';
import { Colors, TextStyles, widthPercent } from '@/theme';

/**
 * Taken from the icon component's own props, so a misspelled icon name fails the type check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** The status rows, in the order shown: a ring in the status's colour, or an icon, and the two labels. */
const statusRows: readonly {
  /**
   * Serves as the value sent, the row's key and the end of its test id, so it must be unique among
   * the rows and differ from 'report'.
   */
  status: string;
  ring?: string;
  icon?: IconName;
  mark: TextKey;
  /**
   * Shown while the row's status is the current one; a row without it keeps its mark label.
   */
  unmark?: TextKey;
}[] = [
  { status: 'closed', ring: Colors.Green, mark: 'mark_as_success', unmark: 'un_mark_as_success' },
  { status: 'hot', ring: Colors.Red, mark: 'mark_as_hot', unmark: 'un_mark_as_hot' },
  { status: 'warm', ring: Colors.Orange, mark: 'mark_as_warm', unmark: 'un_mark_as_warm' },
  { status: 'cold', ring: Colors.Blue, mark: 'mark_as_cold', unmark: 'un_mark_as_cold' },
  { status: 'archived', icon: 'trash-outline', mark: 'delete_lead' },
];

const mapStateToProps = (state: RootState) => ({
  zelCardMenuVisible: state.appListener.zelCardMenuVisible,
  selectedProfile: state.home.selectedProfile,
  statusLeads: state.appListener.statusLeads,
});

const mapDispatchToProps = {
  setZelCardMenuOptionsVisible,
  markLead,
  setStatusLeadsArray,
  setVisibleReportModal,
};

type LeadStatusMenuProps = ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps;

/**
 * Compares ids as text, so 42 and '42' count as the same lead.
 */
const sameLead = (a: ServerId, b: ServerId) => String(a) === String(b);

/** The status of the lead in the list of statuses, "" when it has none. */
export function currentStatusOf(
  statusLeads: readonly LeadStatusEntry[],
  profileId: ServerId | undefined,
): string {
  // Without an id there is no lead to look for; this is the case while no profile is selected.
  if (profileId === undefined) return '';
  // The first entry wins if a lead is listed twice. An entry whose status is null or undefined
  // gives "" too.
  return statusLeads.find((entry) => sameLead(entry.profile_id, profileId))?.status ?? '';
}

/** The pop-up menu of the open lead's card: mark its status (or unmark it), delete it, or report it. */
export class LeadStatusMenu extends Component<LeadStatusMenuProps> {
  constructor(props: LeadStatusMenuProps) {
    super(props);
    this.openReport = this.openReport.bind(this);
  }

  /**
   * Pressing the current status clears it; pressing another one replaces it. With no lead selected
   * the menu just closes and nothing is sent.
   */
  PressItemStatus(tapped: string) {
    const { selectedProfile, statusLeads } = this.props;
    if (!selectedProfile) {
      this.props.setZelCardMenuOptionsVisible(false);
      return;
    }
    const { profile_id } = selectedProfile;
    // With 'hot' current, tapping 'hot' gives '' and tapping 'warm' gives 'warm'. A lead missing
    // from the list has '' as its current status, so a tap marks it.
    const status = currentStatusOf(statusLeads, profile_id) === tapped ? '' : tapped;
    this.props.markLead({ profile_id, status });
    this.props.setZelCardMenuOptionsVisible(false);
    // Searches the same array that gave the current status, and also takes the first match, so the
    // entry changed below is the one that was read. A lead not in the list has been sent to
    // markLead all the same; only the list update is skipped.
    const at = statusLeads.findIndex((entry) => sameLead(entry.profile_id, profile_id));
    if (at < 0) return;
    // A new list with a new entry for this lead only, so views drawn from the other entries stay as they are.
    const changed = statusLeads.map((entry, index) => (index === at ? { ...entry, status } : entry));
    this.props.setStatusLeadsArray({ data: [], refresh: true });
    // `changed` is an array of its own, built before the empty list went out, so it still holds
    // the entries. It has to be sent last.
    this.props.setStatusLeadsArray({ data: changed, refresh: true });
  }

  /**
   * Closes the menu first, so that it does not stay open along with the dialog.
   */
  openReport() {
    this.props.setZelCardMenuOptionsVisible(false);
    this.props.setVisibleReportModal(true);
  }

  /**
   * Shared by the status rows and the report row. Here `mark` is the drawn ring or icon, not a
   * text key as in statusRows.
   */
  renderRow(id: string, label: string, mark: ReactNode, onPress: () => void) {
    return (
      <Pressable
        key={id}
        testID={`leadStatusMenu-${id}`}
        accessibilityRole="menuitem"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.row}
      >
        <View style={styles.mark}>{mark}</View>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    );
  }

  render() {
    const { zelCardMenuVisible, selectedProfile, statusLeads } = this.props;
    // Taking the menu out of the tree, not just hiding it, makes the entrance animation play at
    // each opening.
    if (!zelCardMenuVisible) return null;
    const current = currentStatusOf(statusLeads, selectedProfile?.profile_id);
    // White is only a filler: no row has the status "", so without a current status no ring is
    // filled.
    const currentColor = current === '' ? Colors.White : colorStatus(current);
    return (
      <Animatable.View
        testID="leadStatusMenu"
        accessibilityRole="menu"
        animation="bounceInLeft"
        duration={700}
        useNativeDriver
        style={styles.panel}
      >
        {statusRows.map(({ status, ring, icon, mark, unmark }) => {
          // Decides label and look together: with 'warm' current, the warm row offers to unmark
          // and its ring is filled, while the other rings stay hollow.
          const isCurrent = status === current;
          const label = t(isCurrent && unmark ? unmark : mark);
          const drawn = ring ? (
            <View
              style={[styles.ring, { borderColor: ring }, isCurrent && { backgroundColor: currentColor }]}
            />
          ) : (
            <Ionicons name={icon ?? 'ellipse-outline'} size={widthPercent(5)} color={Colors.CustomBlack} />
          );
          return this.renderRow(status, label, drawn, () => this.PressItemStatus(status));
        })}
        {this.renderRow(
          'report',
          t('report_lead'),
          <Ionicons name="flag-outline" size={widthPercent(5)} color={Colors.CustomBlack} />,
          this.openReport,
        )}
      </Animatable.View>
    );
  }
}

/**
 * The panel floats over the card at a fixed place. Android takes its shadow from elevation, iOS
 * from the shadow properties, so a change of depth needs both. The mark column has a fixed width,
 * so labels line up whether a ring or an icon stands before them.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: widthPercent(22),
    right: widthPercent(4),
    zIndex: 20,
    elevation: 8,
    backgroundColor: Colors.White,
    borderRadius: 6,
    paddingVertical: widthPercent(2),
    shadowColor: Colors.Black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: widthPercent(2.5),
    paddingHorizontal: widthPercent(4),
  },
  mark: { width: widthPercent(7), alignItems: 'center' },
  ring: {
    width: widthPercent(4.5),
    height: widthPercent(4.5),
    borderRadius: widthPercent(2.25),
    borderWidth: 2,
  },
  label: { ...TextStyles.TextRegular13, color: Colors.CustomBlack, marginLeft: widthPercent(2) },
});

export default connect(mapStateToProps, mapDispatchToProps)(LeadStatusMenu);
