import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { forgetLogin } from '@/api/loginHelpers';
import { announceChange } from '@/components/announce';
import PillButton from '@/components/PillButton';
import WelcomeBackdrop, { WelcomeHeading } from '@/components/WelcomeBackdrop';
import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { ActionTypes } from '@/state/actionTypes';
import {
  checkTutorialShow,
  checkTutorialShowReset,
  loadBasicUserInfo,
  loadBasicUserInfoReset,
  loadProfileData,
  loadProfileDataReset,
  loginSessionRefused,
  setActiveAuthContent,
  setSelectedLookingForType,
  testCall,
  testCallReset,
} from '@/state/creators';
import { ProfileConstants } from '@/state/profileConstants';
import type { RootState } from '@/state/store';
import { I18n } from '@/texts';
import { Colors, TextStyles, widthPercent } from '@/theme';

import { analyticsTag } from './deviceSession';

const { SUCCESS, FAILURE } = ActionTypes;

const profileTypes: readonly unknown[] = [
  ProfileConstants.growMyNetwork,
  ProfileConstants.findJob,
  ProfileConstants.findSales,
  ProfileConstants.findEmployees,
  ProfileConstants.dateProfessionals,
];

const mapStateToProps = (state: RootState) => ({
  isLoadingActionTestCall: state.appListener.isLoadingActionTestCall,
  statusTestCall: state.appListener.statusTestCall,
  test_call: state.appListener.test_call,
  statusBasicUserInfo: state.user.statusBasicUserInfo,
  user_basic_info: state.user.user_basic_info,
  statusLoadProfileData: state.user.statusLoadProfileData,
  memberKeyRefused: state.user.memberKeyRefused,
  errorsBasicUserInfo: state.user.errorsBasicUserInfo,
  errorsLoadProfileData: state.user.errorsLoadProfileData,
  statusCheckTutorialShow: state.tutorial.statusCheckTutorialShow,
  show_tutorial: state.tutorial.show_tutorial,
});

const mapDispatchToProps = {
  testCall,
  testCallReset,
  loadBasicUserInfo,
  loadBasicUserInfoReset,
  setSelectedLookingForType,
  loadProfileData,
  loadProfileDataReset,
  checkTutorialShow,
  checkTutorialShowReset,
  setActiveAuthContent,
  loginSessionRefused,
};

type ConnectingProps = ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps;

interface ConnectingState {
  /** A step after the server check failed; its family has been reset, so the failure is kept here. */
  chainFailed: boolean;
}

/** The chain's request whose answer the screen waits for; null while it waits for none. */
type ChainStep = 'test' | 'basicInfo' | 'profileData' | 'tutorial' | null;

/**
 * Checks that the server answers, then loads the member's data one request after the other and moves on. Other
 * parts ask `profile_basic` too (the side menu, the home tabs), so each listener acts only on the answer to the
 * step the chain is at: a status another part left behind never moves the chain.
 */
export class ConnectingLoadProfileScreen extends Component<ConnectingProps, ConnectingState> {
  step: ChainStep = null;

  constructor(props: ConnectingProps) {
    super(props);
    this.state = { chainFailed: false };
    this.testCallAction = this.testCallAction.bind(this);
  }

  componentDidMount() {
    this.testCallAction();
    this.runListeners();
  }

  componentDidUpdate(previous: ConnectingProps, previousState: ConnectingState) {
    this.runListeners(previous);
    announceChange(this.failureText(previous, previousState), this.failureText(this.props, this.state));
  }

  /** The failure the screen shows, or '' while it shows none. */
  failureText(props: ConnectingProps, state: ConnectingState): string {
    return props.statusTestCall === FAILURE || state.chainFailed ? I18n.t('could_not_connect') : '';
  }

  /** A pass judges the step the chain was at when it began; a step started in it is judged at a later draw. */
  runListeners(previous?: ConnectingProps) {
    const { step } = this;
    if (step === 'test') this.listenerTestCall(previous);
    if (step === 'basicInfo') this.listenerGetBasicInfo();
    if (step === 'profileData') this.listenerGetProfileData();
    if (step === 'tutorial') this.listenerCheckTutorialShow();
  }

  /** Starts the chain; a press while it runs (a second tap before the screen redraws) is ignored. */
  testCallAction() {
    if (this.step !== null) return;
    this.step = 'test';
    this.setState({ chainFailed: false });
    this.props.testCall({ t: 'screenview', cd: 'splash', _ga: analyticsTag });
  }

  /** A step that went wrong stops the chain where it is; "Try Again" starts it over from the server check. */
  stopChain(reset: () => void) {
    this.step = null;
    reset();
    this.setState({ chainFailed: true });
  }

  /**
   * A member step failed. When the server refused the member's data, that login is over: it is forgotten and the
   * sign-in screen opens with the server's reason ("Try Again" here would only be refused again). Any other
   * failure stops the chain.
   */
  stopMemberStep(errors: readonly string[], reset: () => void) {
    if (!this.props.memberKeyRefused) return this.stopChain(reset);
    this.step = null;
    reset();
    void forgetLogin().then(() => {
      this.props.setActiveAuthContent('signin');
      this.props.loginSessionRefused({ errors });
      navigateByName(Routes.NAVIGATION_AUTH_SCREEN);
    });
  }

  listenerTestCall(previous?: ConnectingProps) {
    const { statusTestCall, test_call } = this.props;
    // The check's own failure ends the chain (a failure still shown from before a press is not its own).
    if (statusTestCall === FAILURE && previous && previous.statusTestCall !== FAILURE) this.step = null;
    if (statusTestCall !== SUCCESS) return;
    if (test_call === 'ok') {
      this.step = 'basicInfo';
      this.props.loadBasicUserInfo();
      this.props.testCallReset({});
    } else {
      this.stopChain(() => this.props.testCallReset({}));
    }
  }

  listenerGetBasicInfo() {
    const { statusBasicUserInfo, user_basic_info } = this.props;
    if (statusBasicUserInfo === FAILURE)
      this.stopMemberStep(this.props.errorsBasicUserInfo, () => this.props.loadBasicUserInfoReset({}));
    if (statusBasicUserInfo !== SUCCESS) return;
    for (const profile of user_basic_info?.profiles ?? []) {
      if (profileTypes.includes(profile.type)) this.props.setSelectedLookingForType({ id: profile.type });
    }
    this.step = 'profileData';
    this.props.loadProfileData();
    this.props.loadBasicUserInfoReset({});
  }

  listenerGetProfileData() {
    const { statusLoadProfileData } = this.props;
    if (statusLoadProfileData === FAILURE)
      this.stopMemberStep(this.props.errorsLoadProfileData, () => this.props.loadProfileDataReset({}));
    if (statusLoadProfileData !== SUCCESS) return;
    this.step = 'tutorial';
    this.props.checkTutorialShow({ type: 'app_intro' });
    this.props.loadProfileDataReset({});
  }

  listenerCheckTutorialShow() {
    const { statusCheckTutorialShow, show_tutorial } = this.props;
    if (statusCheckTutorialShow === FAILURE) this.stopChain(() => this.props.checkTutorialShowReset({}));
    if (statusCheckTutorialShow !== SUCCESS) return;
    this.step = null;
    navigateByName(
      show_tutorial === true ? Routes.NAVIGATION_LOADING_TUTORIAL_SCREEN : Routes.NAVIGATION_HOME_SCREEN,
    );
    this.props.checkTutorialShowReset({});
  }

  renderStatus() {
    const failure = this.failureText(this.props, this.state);
    if (failure !== '') {
      return (
        <>
          <Text
            testID="connectingLoadProfileScreen-message"
            accessibilityRole="alert"
            style={styles.statusText}
          >
            {failure}
          </Text>
          <PillButton
            testID="connectingLoadProfileScreen-tryAgain"
            text={I18n.t('try_again')}
            onPress={this.testCallAction}
            style={styles.button}
          />
        </>
      );
    }
    return (
      <Text testID="connectingLoadProfileScreen-status" style={styles.statusText}>
        {I18n.t(this.props.isLoadingActionTestCall ? 'connecting' : 'loading_profile')}
      </Text>
    );
  }

  render() {
    return (
      <WelcomeBackdrop testID="connectingLoadProfileScreen">
        <WelcomeHeading />
        <View style={styles.status}>{this.renderStatus()}</View>
      </WelcomeBackdrop>
    );
  }
}

const styles = StyleSheet.create({
  status: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: widthPercent(8),
  },
  statusText: {
    ...TextStyles.TextRegular14,
    color: Colors.White,
    textAlign: 'center',
    lineHeight: widthPercent(6),
  },
  button: { width: widthPercent(50) },
});

export default connect(mapStateToProps, mapDispatchToProps)(ConnectingLoadProfileScreen);
