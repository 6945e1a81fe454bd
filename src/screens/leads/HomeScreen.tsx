/*
 * Puts the header, one of two lists and the tab bar into the signed-in start screen. Which list is
 * shown, and what the title says, follow from activeHomeTab and sideMenuTab in the store, which
 * are written elsewhere. Since the lists are swapped and not hidden, changing the tab unmounts one
 * and mounts the other, which then runs its own opening step again.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { HeaderBar, ScreenFrame, startOpeningStep } from '@/components';

import type { AppListenerState } from '@/state/slices/appListener';
import type { RootState } from '@/state/store';
import { I18n, type TextKey } from '@/texts';

import ConversationsList from './ConversationsList';
import HomeTabBar from './HomeTabBar';
import LeadsList from './LeadsList';

/**
 * The Record type ties this table to the side-menu tabs: adding a tab to the slice's type does not
 * compile until it has a title here.
 */
const leadsTitles: Readonly<Record<AppListenerState['sideMenuTab'], TextKey>> = {
  all: 'all_zelmoras_',
  nw: 'networking',
  sl: 'sales',
  dt: 'dating',
  hm: 'candidates',
  js: 'jobs',
  nearby: 'nearby',
};

/** The header's title: the side-menu filter on the leads tab, "Messages" on the other; empty for anything else. */
export function renderHomeTitleText(
  tab: AppListenerState['activeHomeTab'],
  sideMenuTab: AppListenerState['sideMenuTab'],
): string {
  // Tested first, so the side-menu filter has no influence on the title of the messages tab.
  if (tab === 'messages') return I18n.t('messages');
  // Only the table's own keys count. A plain lookup would also find inherited names such as
  // "toString" and hand a function to the translation.
  if (tab !== 'leads' || !Object.prototype.hasOwnProperty.call(leadsTitles, sideMenuTab)) return '';
  return I18n.t(leadsTitles[sideMenuTab]);
}

const mapStateToProps = (state: RootState) => ({
  activeHomeTab: state.appListener.activeHomeTab,
  sideMenuTab: state.appListener.sideMenuTab,
});

type Props = ReturnType<typeof mapStateToProps> & { navigation?: unknown };

/** The first screen of the signed-in app: the leads or the conversations, with the tab bar and the ad banner. */
export class HomeScreen extends Component<Props, { didFinishInitialAnimation: boolean }> {
  /**
   * Stays null until the screen is mounted, so unmounting calls it optionally.
   */
  private cancelOpening: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    this.state = { didFinishInitialAnimation: false };
  }

  componentDidMount() {
    // Sets only the flag for ScreenFrame; loading the rows is left to the list components.
    this.cancelOpening = startOpeningStep(() => this.setState({ didFinishInitialAnimation: true }), {
      navigation: this.props.navigation,
    });
  }

  componentWillUnmount() {
    this.cancelOpening?.();
  }

  render() {
    const { activeHomeTab, sideMenuTab, navigation } = this.props;
    // Also decides the list below: any value other than "leads" shows the conversations. The
    // header's filter needs this and a side-menu tab other than "all".
    const onLeads = activeHomeTab === 'leads';
    return (
      <ScreenFrame
        testID="homeScreen"
        white
        navigation={navigation}
        didFinishInitialAnimation={this.state.didFinishInitialAnimation}
      >
        <HeaderBar
          testID="homeScreen-header"
          menu
          search
          filter={onLeads && sideMenuTab !== 'all'}
          text={renderHomeTitleText(activeHomeTab, sideMenuTab)}
          navigation={navigation}
        />
        <View style={styles.column}>
          {onLeads ? <LeadsList /> : <ConversationsList />}
          <HomeTabBar />
        </View>
      </ScreenFrame>
    );
  }
}

/**
 * Lets the column fill the frame, so the list can take the space above the tab bar.
 */
const styles = StyleSheet.create({ column: { flex: 1 } });

export default connect(mapStateToProps)(HomeScreen);
