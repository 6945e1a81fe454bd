/*
 * Shows a badge with its title, picture and explanation, taken entirely from the store's about
 * slice. The legend screen writes those fields before it navigates here, so this screen dispatches
 * nothing and asks for nothing. Image and size fields can hold an empty string in place of a
 * value, and these are turned into undefined before they reach the row.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';

import { HeaderBar, ScreenFrame, SettingsRow, startOpeningStep } from '@/components';
import type { RootState } from '@/state/store';
import { I18n } from '@/texts';
import { Colors, LayoutStyles, TextStyles, widthPercent } from '@/theme';

/**
 * The selection is spread over five flat fields and not kept as one object, so each field has to
 * be checked for emptiness on its own.
 */
const mapStateToProps = (state: RootState) => ({
  appLegendTitle: state.about.appLegendTitle,
  appLegendImage: state.about.appLegendImage,
  appLegendDetails: state.about.appLegendDetails,
  appLegendImageHeight: state.about.appLegendImageHeight,
  appLegendImageWidth: state.about.appLegendImageWidth,
});

type LegendDetailsProps = ReturnType<typeof mapStateToProps> & { navigation?: unknown };

interface LegendDetailsState {
  didFinishInitialAnimation: boolean;
}

/**
 * Only the empty string becomes undefined; a size of 0 is passed on as 0, which a plain truthiness
 * test would have lost. A badge without a width of its own can thus leave the choice to
 * SettingsRow.
 */
const sizeOf = (value: number | ''): number | undefined => (value === '' ? undefined : value);

/** One badge of the legend, the last one chosen there, with its explanation. */
export class LegendDetailsScreen extends Component<LegendDetailsProps, LegendDetailsState> {
  /**
   * Replaced on mount; until then calling it has no effect, so unmounting needs no check.
   */
  private cancelOpening: () => void = () => undefined;

  constructor(props: LegendDetailsProps) {
    super(props);
    this.state = { didFinishInitialAnimation: false };
  }

  componentDidMount() {
    // The text is already in the store at this point; the step only sets the flag that ScreenFrame
    // receives.
    this.cancelOpening = startOpeningStep(() => this.setState({ didFinishInitialAnimation: true }), {
      navigation: this.props.navigation,
    });
  }

  componentWillUnmount() {
    this.cancelOpening();
  }

  render() {
    const { navigation, appLegendTitle, appLegendImage, appLegendDetails } = this.props;
    // An empty string is not an image source, so it is replaced by undefined and the row gets no
    // custom image. The cast is needed because the store's type is wider than what the row
    // accepts.
    const picture = appLegendImage === '' ? undefined : (appLegendImage as ImageSourcePropType);
    return (
      <ScreenFrame
        white
        didFinishInitialAnimation={this.state.didFinishInitialAnimation}
        navigation={navigation}
        testID="legendDetailsScreen"
      >
        <HeaderBar
          back
          text={I18n.t('legend_details')}
          navigation={navigation}
          testID="legendDetailsScreen-header"
        />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={LayoutStyles.ContainerList}>
            <SettingsRow
              testID="legendDetailsScreen-badge"
              title={appLegendTitle}
              noBorder
              customImage={picture}
              customImageHieght={sizeOf(this.props.appLegendImageHeight)}
              customImageWidth={sizeOf(this.props.appLegendImageWidth)}
            />
          </View>
          <Text testID="legendDetailsScreen-details" style={styles.details}>
            {appLegendDetails}
          </Text>
        </ScrollView>
      </ScreenFrame>
    );
  }
}

/**
 * The details text lies outside the list container, so it brings its own horizontal padding.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: widthPercent(8) },
  details: {
    ...TextStyles.TextRegular13,
    color: Colors.ManageProfileText,
    paddingHorizontal: widthPercent(5),
    paddingTop: widthPercent(5),
  },
});

export default connect(mapStateToProps)(LegendDetailsScreen);
