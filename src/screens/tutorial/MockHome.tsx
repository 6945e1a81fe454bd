import { Component } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { HeaderBar } from '@/components';
import type { Lead } from '@/state/records';
import { I18n } from '@/texts';

import LeadRow from '@/screens/leads/LeadRow';

export interface MockHomeProps {
  lead: Lead | null;
  /** Prefix of the ids inside: "<prefix>-header-menu", "<prefix>-lead-<profile id>". */
  testID: string;
}

// Out of reach of touch, keyboard and screen reader alike: a layer over it holds the controls. react-native-web
// hands `inert` on to the element; the phone ignores it and goes by the other properties.
const unreachable = {
  pointerEvents: 'none',
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
  inert: true,
} as ViewProps;

/** The home screen as the tutorial shows it: the header of all leads and the sample lead's row, if there is one. */
export default class MockHome extends Component<MockHomeProps> {
  render() {
    const { lead, testID } = this.props;
    return (
      <View style={styles.fill} {...unreachable}>
        <HeaderBar menu search text={I18n.t('all_zelmoras')} testID={`${testID}-header`} />
        {lead ? <LeadRow item={lead} testID={testID} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
