/*
 * Lists help entries that lead to the tutorial, the legend, tutorial videos and a support mail.
 * Mounting hands startOpeningStep one step that marks the opening as finished and asks for the
 * videos. The answer comes back through the store's about slice as props, and render chooses
 * between a loading row, video rows and a failure notice from them. The retry button runs the same
 * request as the opening step. Taps on the other rows either navigate by route name or pass a link
 * to the platform's linking module.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { FailureNotice, HeaderBar, ScreenFrame, SettingsRow, startOpeningStep } from '@/components';
import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { linking } from '@/platform/linking';
import { supportMailLink, tutorialVideoLink } from '@/platform/linking/appLinks';
import { ActionTypes } from '@/state/actionTypes';
import { getVideosTutorial, setTutorialAbout } from '@/state/creators';
import type { TutorialVideo } from '@/state/records';
import type { RootState } from '@/state/store';
import { I18n } from '@/texts';
import { Colors, LayoutStyles, TextStyles, widthPercent } from '@/theme';

/**
 * The list, its loading flag, its status and its errors arrive as separate props, so a failure and
 * the videos of an earlier answer can be on screen together.
 */
const mapStateToProps = (state: RootState) => ({
  tutorialVideos: state.about.tutorialVideos,
  isLoadingActionGetTutorialVideos: state.about.isLoadingActionGetTutorialVideos,
  statusGetTutorialVideos: state.about.statusGetTutorialVideos,
  errorsGetTutorialVideos: state.about.errorsGetTutorialVideos,
});

const mapDispatchToProps = { getVideosTutorial, setTutorialAbout };

type AboutContactProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & { navigation?: unknown };

interface AboutContactState {
  didFinishInitialAnimation: boolean;
}

/** Help: the tutorial again, the legend, the tutorial videos the server lists and a mail to support. */
export class AboutContactScreen extends Component<AboutContactProps, AboutContactState> {
  /**
   * Starts as a function that does nothing, so componentWillUnmount can call it without checking
   * whether the opening step was ever registered.
   */
  private cancelOpening: () => void = () => undefined;

  constructor(props: AboutContactProps) {
    super(props);
    this.state = { didFinishInitialAnimation: false };
    // These methods are handed on as bare callbacks, which would lose "this" and fail on
    // this.props without the binding. openVideo needs none, because its row calls it through an
    // arrow function.
    this.openTutorial = this.openTutorial.bind(this);
    this.openLegend = this.openLegend.bind(this);
    this.mailSupport = this.mailSupport.bind(this);
    this.askVideos = this.askVideos.bind(this);
  }

  componentDidMount() {
    // The state change and the request share one step, so the videos are not asked for before that
    // step runs. The returned function is kept for unmounting.
    this.cancelOpening = startOpeningStep(
      () => {
        this.setState({ didFinishInitialAnimation: true });
        this.askVideos();
      },
      { navigation: this.props.navigation },
    );
  }

  componentWillUnmount() {
    this.cancelOpening();
  }

  /**
   * Takes no parameter on purpose of use as onTryAgain: whatever a caller passes along is dropped
   * and never reaches the action creator.
   */
  askVideos() {
    this.props.getVideosTutorial();
  }

  openTutorial() {
    // The flag is dispatched before the navigation, so the store has been told by the time the
    // loading screen is asked for.
    this.props.setTutorialAbout(true);
    navigateByName(Routes.NAVIGATION_LOADING_TUTORIAL_SCREEN);
  }

  openLegend() {
    navigateByName(Routes.NAVIGATION_APP_LEGEND_ABOUT_CONTACT_SCREEN);
  }

  /** A video whose id is not a video id opens nothing; neither does one no app can play. */
  openVideo(video: TutorialVideo) {
    // The link is built from the id alone, and null means there is nothing to open. The result of
    // openUrl is discarded with void, so the tap handler does not wait for it.
    const link = tutorialVideoLink(video.id);
    if (link !== null) void linking.openUrl(link);
  }

  mailSupport() {
    void linking.openUrl(supportMailLink());
  }

  /** A list that could not be had is said as such, above the videos of the last answer, if any. */
  renderVideosFailure() {
    const { statusGetTutorialVideos, errorsGetTutorialVideos, isLoadingActionGetTutorialVideos } = this.props;
    // The loading flag is tested as well as the status, so pressing retry removes the notice while
    // the new request runs, even if the status still reads FAILURE.
    if (isLoadingActionGetTutorialVideos || statusGetTutorialVideos !== ActionTypes.FAILURE) return null;
    return (
      <FailureNotice
        compact
        errors={errorsGetTutorialVideos}
        onTryAgain={this.askVideos}
        testID="aboutContactScreen-videos"
      />
    );
  }

  renderVideos() {
    const { tutorialVideos, isLoadingActionGetTutorialVideos } = this.props;
    // While a request runs, this single row stands in for the list, even when tutorialVideos still
    // holds rows from an earlier answer.
    if (isLoadingActionGetTutorialVideos) {
      return <SettingsRow testID="aboutContactScreen-videosLoading" title="loading..." bold noBorder />;
    }
    // The index is part of the key so that two videos with the same id stay distinct: id "a" twice
    // gives "0-a" and "1-a". The border is dropped on the last row only, which is index 2 in a
    // list of three.
    return tutorialVideos.map((video, index) => (
      <SettingsRow
        key={`${index}-${video.id}`}
        testID={`aboutContactScreen-video-${index}`}
        title={video.title}
        bold
        noBorder={index === tutorialVideos.length - 1}
        onPress={() => this.openVideo(video)}
      />
    ));
  }

  /**
   * The videos' container is drawn only while loading or when there is at least one video;
   * otherwise an empty box would stand under the caption. After a failure with two earlier videos,
   * the notice and both rows appear; with none, just the notice.
   */
  render() {
    const { navigation } = this.props;
    return (
      <ScreenFrame
        white
        didFinishInitialAnimation={this.state.didFinishInitialAnimation}
        navigation={navigation}
        testID="aboutContactScreen"
      >
        <HeaderBar
          back
          text={I18n.t('help_contact')}
          navigation={navigation}
          testID="aboutContactScreen-header"
        />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={LayoutStyles.ContainerList}>
            <SettingsRow
              testID="aboutContactScreen-tutorial"
              title={I18n.t('interactive_tutorial')}
              bold
              onPress={this.openTutorial}
            />
            <SettingsRow
              testID="aboutContactScreen-legend"
              title={I18n.t('app_legend')}
              bold
              noBorder
              onPress={this.openLegend}
            />
          </View>
          <Text accessibilityRole="header" style={styles.caption}>
            {I18n.t('video_tutorials')}
          </Text>
          {this.renderVideosFailure()}
          {this.props.isLoadingActionGetTutorialVideos || this.props.tutorialVideos.length > 0 ? (
            <View style={LayoutStyles.ContainerList}>{this.renderVideos()}</View>
          ) : null}
          <Text accessibilityRole="header" style={styles.caption}>
            {I18n.t('reach_support')}
          </Text>
          <View style={LayoutStyles.ContainerList}>
            <SettingsRow
              testID="aboutContactScreen-emailSupport"
              title={I18n.t('email_support')}
              bold
              noBorder
              onPress={this.mailSupport}
            />
          </View>
        </ScrollView>
      </ScreenFrame>
    );
  }
}

/**
 * Declared below the class that uses it, which works because render first runs after the whole
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: widthPercent(8) },
  caption: {
    ...TextStyles.TextBold13,
    color: Colors.ManageProfileText,
    textAlign: 'center',
    marginTop: widthPercent(6),
    marginBottom: widthPercent(3),
  },
});

/**
 * The default export is the one wired to the store. The named class expects the same values and
 * action creators as plain props.
 */
export default connect(mapStateToProps, mapDispatchToProps)(AboutContactScreen);
