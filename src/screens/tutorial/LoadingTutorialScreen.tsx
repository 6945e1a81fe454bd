/*
 * Fetches the sample lead that the rest of the tutorial practises on. After an opening delay the
 * screen dispatches the request, and the answer comes back through the store as a status, which is
 * checked on mount and after every update. Success is cleared from the store and leads to the
 * welcome screen; failure stays there and is turned into messages while rendering. Two local
 * flags, asked and noType, decide whether a failure belongs to this visit and whether a request
 * was possible at all.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { ErrorList, PillButton, PulseLoader, ScreenFrame, TUTORIAL_OPENING_DELAY_MS } from '@/components';
import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { ActionTypes } from '@/state/actionTypes';
import {
  loadBasicUserInfo,
  loadProfileData,
  loadTutorialLead,
  loadTutorialLeadReset,
} from '@/state/creators';
import { isProfileTypeCode } from '@/state/profileConstants';
import type { RootState } from '@/state/store';
import { I18n } from '@/texts';
import { Colors, widthPercent } from '@/theme';

import { TutorialLife } from './tutorialLife';
import { TUTORIAL_BUTTON } from './TutorialLayers';
import { tutorialStateToProps } from './tutorialProps';

const mapStateToProps = (state: RootState) => ({
  ...tutorialStateToProps(state),
  lookingForType: state.appListener.lookingForType,
  statusLoadingTutorial: state.tutorial.statusLoadingTutorial,
  errorsLoadingTutorial: state.tutorial.errorsLoadingTutorial,
  isLoadingActionLoadingTutorial: state.tutorial.isLoadingActionLoadingTutorial,
});

const mapDispatchToProps = { loadTutorialLead, loadTutorialLeadReset, loadBasicUserInfo, loadProfileData };

type LoadingTutorialProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & { navigation?: unknown };

interface LoadingTutorialState {
  didFinishInitialAnimation: boolean;
  /** This screen has asked for the sample lead (a failure left in the store by an earlier visit is not ours). */
  asked: boolean;
  /** The member has no profile type to practise on, so nothing could be asked. */
  noType: boolean;
}

/**
 * The tutorial's first screen: asks the server for the sample lead and opens the welcome once it is here. When it
 * cannot be had, the failure is shown with a way to ask again and a way on, to help or to the home screen.
 */
export class LoadingTutorialScreen extends Component<LoadingTutorialProps, LoadingTutorialState> {
  private readonly life = new TutorialLife(this);

  constructor(props: LoadingTutorialProps) {
    super(props);
    this.state = { didFinishInitialAnimation: false, asked: false, noType: false };
    this.askSample = this.askSample.bind(this);
    this.skip = this.skip.bind(this);
  }

  componentDidMount() {
    // The request waits for the same delay as the opening, so the loader is what the member sees
    // first. Until then `asked` is false and an old failure in the store stays hidden.
    this.life.start(() => {
      this.setState({ didFinishInitialAnimation: true });
      this.askSample();
    }, TUTORIAL_OPENING_DELAY_MS);
    // componentDidUpdate does not run for the first render, so a SUCCESS already in the store at
    // mount would otherwise go unnoticed until some later update.
    this.listenerTutorialLoading();
  }

  componentDidUpdate() {
    this.listenerTutorialLoading();
  }

  componentWillUnmount() {
    this.life.stop();
  }

  /**
   * Serves both the first request and "Try Again". The type is read from the props at each call,
   * so a retry picks up one that has arrived since. With lookingForType { id: 'nw' } the request
   * carries lead_type 'nw'; with none, the id is undefined and nothing is sent.
   */
  askSample() {
    const type = this.props.lookingForType?.id;
    if (!isProfileTypeCode(type)) {
      this.setState({ asked: true, noType: true });
      return;
    }
    // Clears noType from an earlier attempt, as failure() tests that flag before it looks at the
    // store and would go on showing the error.
    this.setState({ asked: true, noType: false });
    this.props.loadTutorialLead({ type: 'app_intro', lead_type: type });
  }

  listenerTutorialLoading() {
    // The reset comes before the navigation. If SUCCESS stayed in the store, the next update would
    // open the welcome screen again.
    if (this.props.statusLoadingTutorial !== ActionTypes.SUCCESS) return;
    this.props.loadTutorialLeadReset();
    navigateByName(Routes.NAVIGATION_TUTORIAL_WELCOME_SCREEN);
  }

  /** Out of the tutorial without it: back to help, or on to the home screen with the member's data asked afresh. */
  skip() {
    if (this.props.tutorialFromAbout) {
      navigateByName(Routes.NAVIGATION_ABOUT_CONTACT_SCREEN);
      return;
    }
    // Both requests are sent off without waiting for their answers, so a slow or failing server
    // does not keep the member from the home screen.
    this.props.loadBasicUserInfo();
    this.props.loadProfileData();
    navigateByName(Routes.NAVIGATION_HOME_SCREEN);
  }

  /**
   * The order of the checks matters. noType comes before the store, because no request was sent
   * and the store has nothing to say about it. A running request hides the previous error, which
   * brings the loader back during a retry. A FAILURE with an empty list still gives one general
   * line, so the result is either null or a list with something in it.
   */
  failure(): readonly string[] | null {
    const { statusLoadingTutorial, errorsLoadingTutorial, isLoadingActionLoadingTutorial } = this.props;
    if (!this.state.asked) return null;
    if (this.state.noType) return [I18n.t('somethingError')];
    if (isLoadingActionLoadingTutorial || statusLoadingTutorial !== ActionTypes.FAILURE) return null;
    return errorsLoadingTutorial.length > 0 ? errorsLoadingTutorial : [I18n.t('somethingError')];
  }

  renderFailure(errors: readonly string[]) {
    return (
      <View style={styles.centred}>
        <ErrorList errors={errors} textCenter testID="loadingTutorialScreen-errors" />
        <PillButton
          testID="loadingTutorialScreen-tryAgain"
          text={I18n.t('try_again')}
          onPress={this.askSample}
          style={styles.button}
          backgroundColor={TUTORIAL_BUTTON.backgroundColor}
          borderColor={TUTORIAL_BUTTON.borderColor}
        />
        <PillButton
          testID="loadingTutorialScreen-skip"
          text="Skip Tutorial"
          onPress={this.skip}
          style={styles.button}
          borderColor={Colors.White}
        />
      </View>
    );
  }

  render() {
    // Null means still waiting, and the loader is drawn; a list replaces it with the messages and
    // the two buttons.
    const errors = this.failure();
    return (
      <ScreenFrame
        didFinishInitialAnimation={this.state.didFinishInitialAnimation}
        navigation={this.props.navigation}
        testID="loadingTutorialScreen"
      >
        {errors ? (
          this.renderFailure(errors)
        ) : (
          <View style={styles.centred}>
            <PulseLoader
              testID="loadingTutorialScreen-loader"
              didFinishInitialAnimation={false}
              textLoading="loading Tutorial..."
              fontColor={Colors.White}
              backgroundColorBig="#ffffff22"
              backgroundColorMeduim="#ffffff44"
              backgroundColorSmall="#ffffff66"
              backgroundColorCircle={Colors.White}
            />
          </View>
        )}
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: widthPercent(10) },
  button: { marginTop: widthPercent(5), minWidth: widthPercent(50) },
});

export default connect(mapStateToProps, mapDispatchToProps)(LoadingTutorialScreen);
