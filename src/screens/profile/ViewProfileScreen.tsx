/*
 * Turns the opened profile and the member's basic info from the store into a lead record, and
 * draws it with the same card the leads screens use. It has no state and dispatches nothing, so it
 * follows the store on each change.
 */
import { Component } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import LeadCard from '@/screens/leads/card/LeadCard';
import type { RootState } from '@/state/store';
import { heightPercent } from '@/theme';

import { ownProfileLead } from './ownProfileLead';

const mapStateToProps = (state: RootState) => ({
  selectedProfileData: state.manageProfile.selectedProfileData,
  basicUserInfo: state.user.user_basic_info,
});

type Props = ReturnType<typeof mapStateToProps> & { navigation?: unknown };

/** The profile opened in the hub, drawn as its lead card without the message button and menu. */
export class ViewProfileScreen extends Component<Props> {
  render() {
    // A null lead leaves the container empty rather than handing the card no item.
    const lead = ownProfileLead(this.props.selectedProfileData, this.props.basicUserInfo);
    return (
      <View testID="viewProfileScreen" style={styles.container}>
        {lead ? <LeadCard item={lead} hideMessage hideMenu navigation={this.props.navigation} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { height: heightPercent(Platform.OS === 'ios' ? 100 : 97) },
});

export default connect(mapStateToProps)(ViewProfileScreen);
