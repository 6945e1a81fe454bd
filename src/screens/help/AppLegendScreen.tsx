/*
 * Draws the legend from the LegendRows table and lets a badge row open its explanation. Each row's
 * kind decides which SettingsRow props it gets, so new content is mostly a matter of the table and
 * not of this screen. A tap on a badge writes the chosen item to the store and then navigates; the
 * details screen takes no parameters and reads that item back from the about slice.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { HeaderBar, ScreenFrame, SettingsRow, startOpeningStep } from '@/components';
import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { setSelectedAppLegend } from '@/state/creators';
import { I18n } from '@/texts';
import { LayoutStyles, widthPercent } from '@/theme';

import { legendItemOf, LegendRows, type BadgeRow, type LegendRow } from './legendRows';

const mapDispatchToProps = { setSelectedAppLegend };

type AppLegendProps = typeof mapDispatchToProps & { navigation?: unknown };

interface AppLegendState {
  didFinishInitialAnimation: boolean;
}

/** What the badges and the lead-type colours of lead rows and cards mean; a badge row opens its explanation. */
export class AppLegendScreen extends Component<AppLegendProps, AppLegendState> {
  /**
   * A harmless default, so that unmounting can call it unconditionally; componentDidMount replaces
   * it.
   */
  private cancelOpening: () => void = () => undefined;

  constructor(props: AppLegendProps) {
    super(props);
    this.state = { didFinishInitialAnimation: false };
  }

  componentDidMount() {
    // The rows themselves need no request, so the step has nothing to do but set the flag that
    // ScreenFrame receives.
    this.cancelOpening = startOpeningStep(() => this.setState({ didFinishInitialAnimation: true }), {
      navigation: this.props.navigation,
    });
  }

  componentWillUnmount() {
    this.cancelOpening();
  }

  showDetails(row: BadgeRow) {
    // The order matters: the item must be in the store before the details screen is opened, since
    // that screen has no other source. The title is translated here, so the store holds the text
    // as shown and not its key.
    this.props.setSelectedAppLegend(legendItemOf(row, I18n.t(row.title)));
    navigateByName(Routes.NAVIGATION_LEGEND_DETAILS_ABOUT_CONTACT_SCREEN);
  }

  /**
   * The caller passes last for the final entry of LegendRows, and that row loses its bottom
   * border. With the present eleven rows this is index 10, the version row.
   */
  renderRow(row: LegendRow, last: boolean) {
    const common = { testID: `appLegendScreen-${row.id}`, title: I18n.t(row.title), noBorder: last };
    // Switching on kind narrows the row's type, so image, color and version can be read only in
    // their own case. A new kind in LegendRow needs a case here, or its rows would draw nothing.
    switch (row.kind) {
      case 'badge':
        return (
          <SettingsRow
            key={row.id}
            {...common}
            secondText={I18n.t('click_to_learn_more')}
            customImage={row.image}
            customImageHieght={row.height}
            customImageWidth={row.width}
            onPress={() => this.showDetails(row)}
          />
        );
      case 'colour':
        // Neither this row nor the version row gets an onPress, so a tap on them selects nothing
        // and does not navigate.
        return <SettingsRow key={row.id} {...common} customCircle circleColor={row.color} />;
      case 'version':
        return <SettingsRow key={row.id} {...common} CustomText secondCustomText={row.version} />;
    }
  }

  render() {
    const { navigation } = this.props;
    return (
      <ScreenFrame
        white
        didFinishInitialAnimation={this.state.didFinishInitialAnimation}
        navigation={navigation}
        testID="appLegendScreen"
      >
        <HeaderBar back text={I18n.t('app_legend')} navigation={navigation} testID="appLegendScreen-header" />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={LayoutStyles.ContainerList}>
            {LegendRows.map((row, index) => this.renderRow(row, index === LegendRows.length - 1))}
          </View>
        </ScrollView>
      </ScreenFrame>
    );
  }
}

/**
 * The bottom padding scales with the screen width and keeps the last row off the edge when
 * scrolled to the end.
 */
const styles = StyleSheet.create({ content: { paddingBottom: widthPercent(8) } });

export default connect(null, mapDispatchToProps)(AppLegendScreen);
