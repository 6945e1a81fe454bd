import { Component, type ContextType, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';

import { saveCustomerData } from '@/api/loginHelpers';
import { END_OF_ADD_FLOW, nextAddProfileStep } from '@/navigation/addProfileSteps';
import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { registerDevicePayload } from '@/screens/startup/deviceSession';
import { ActionTypes } from '@/state/actionTypes';
import {
  getLeadsRefresh,
  loadProfileData,
  registerDevicePushToken,
  saveProfileReset,
  setActivatedSideMenuTab,
  userRegisterReset,
} from '@/state/creators';
import type { RootState } from '@/state/store';
import { Colors } from '@/theme';

import LeadOverlays from './frame/LeadOverlays';
import PulseLoader, { type PulseLoaderProps } from './PulseLoader';

/** What a screen hands its frame; screens pass all their own props along and the frame reads only these. */
export interface ScreenFrameProps extends Omit<PulseLoaderProps, 'didFinishInitialAnimation' | 'testID'> {
  children?: ReactNode;
  /** False until the screen's opening step has run: until then the loader stands in for the content. */
  didFinishInitialAnimation?: boolean;
  /** The grey background of the white screens, instead of the blue one. */
  white?: boolean;
  /** The screen's navigator handle. */
  navigation?: unknown;
  /** The frame's own id; the loader gets it followed by "-loader". */
  testID?: string;
}

const mapStateToProps = (state: RootState) => ({
  statusLoginUserRegister: state.register.statusLoginUserRegister,
  statusSaveProfile: state.manageProfile.statusSaveProfile,
});

const mapDispatchToProps = {
  registerDevicePushToken,
  userRegisterReset,
  saveProfileReset,
  loadProfileData,
  setActivatedSideMenuTab,
  getLeadsRefresh,
};

type ConnectedProps = ScreenFrameProps & ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps;

interface ScreenFrameState {
  /** Whether this frame's screen is the one in front; only that frame draws the lead menu and dialog. */
  focused: boolean;
}

/** What the frame needs of a navigator handle to know whether its screen is in front. */
interface FocusEvents {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

const focusEventsOf = (navigation: unknown): FocusEvents | null => {
  const candidate = navigation as Partial<FocusEvents> | null | undefined;
  return typeof candidate?.isFocused === 'function' && typeof candidate.addListener === 'function'
    ? (candidate as FocusEvents)
    : null;
};

const STATUS_BAR_ANDROID = 'rgba(30,63,100,1)';

/**
 * The frame of nearly every screen: its background, the loader during the opening transition, the lead menu and
 * report dialog over whatever is shown, and the two reactions that belong to no single screen (a finished
 * sign-up, a saved profile section). Every screen of a stack keeps its frame mounted, so each reaction re-reads
 * the store when it acts: the first frame to act resets the outcome and the others find nothing left to do. Only
 * the frame of the screen in front draws the lead menu and dialog, so one dialog opens, not one per screen.
 */
export class ScreenFrame extends Component<ConnectedProps, ScreenFrameState> {
  static contextType = ReactReduxContext;
  private focusSubscriptions: Array<() => void> = [];

  constructor(props: ConnectedProps) {
    super(props);
    this.state = { focused: focusEventsOf(props.navigation)?.isFocused() ?? true };
  }

  componentDidMount() {
    const navigation = focusEventsOf(this.props.navigation);
    if (navigation) {
      this.focusSubscriptions = [
        navigation.addListener('focus', () => this.setState({ focused: true })),
        navigation.addListener('blur', () => this.setState({ focused: false })),
      ];
      this.setState({ focused: navigation.isFocused() });
    }
    StatusBar.setBarStyle('light-content');
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor(STATUS_BAR_ANDROID);
      StatusBar.setTranslucent(false);
    }
    this.runListeners();
  }

  componentDidUpdate() {
    this.runListeners();
  }

  componentWillUnmount() {
    this.focusSubscriptions.forEach((unsubscribe) => unsubscribe());
    this.focusSubscriptions = [];
  }

  runListeners() {
    this.listenerRegister();
    this.listenerSaveProfile();
  }

  /** The store as it is now, not as it was when this frame was drawn. */
  private current(): RootState | null {
    const context = this.context as ContextType<typeof ReactReduxContext>;
    return (context?.store.getState() as RootState | undefined) ?? null;
  }

  listenerRegister() {
    const state = this.current();
    if (state?.register.statusLoginUserRegister !== ActionTypes.SUCCESS) return;
    const { user } = state.register;
    if (user) saveCustomerData(user);
    this.props.registerDevicePushToken(registerDevicePayload());
    this.props.userRegisterReset();
    navigateByName(Routes.NAVIGATION_MY_PHOTO_SCREEN);
  }

  listenerSaveProfile() {
    const state = this.current();
    if (state?.manageProfile.statusSaveProfile !== ActionTypes.SUCCESS) return;
    const { modeManageProfile } = state.appListener;
    const { addProfileType, addProfileTypeSection } = state.manageProfile;
    if (modeManageProfile === 'add' && addProfileType) {
      const step = nextAddProfileStep(addProfileType, addProfileTypeSection);
      if (step === END_OF_ADD_FLOW) {
        this.props.setActivatedSideMenuTab(addProfileType);
        this.props.getLeadsRefresh({});
        navigateByName(Routes.NAVIGATION_HOME_SCREEN);
      } else if (step !== null) {
        navigateByName(step);
      }
    }
    // Whatever the mode, in the same step as acting: a frame that runs after this one finds nothing to do.
    this.props.saveProfileReset({});
    this.props.loadProfileData();
  }

  render() {
    const { children, didFinishInitialAnimation = false, white = false, testID } = this.props;
    const background = { backgroundColor: white ? Colors.BackgroundGray : Colors.BackgroundBlue };
    return (
      <View testID={testID} style={styles.container}>
        {didFinishInitialAnimation ? (
          <View style={[styles.area, background]}>{children}</View>
        ) : (
          <View style={[styles.area, styles.centred, background]}>
            <PulseLoader
              testID={testID ? `${testID}-loader` : 'screenFrame-loader'}
              didFinishInitialAnimation={false}
              textLoading={this.props.textLoading}
              fontColor={this.props.fontColor}
              backgroundColorBig={this.props.backgroundColorBig}
              backgroundColorMeduim={this.props.backgroundColorMeduim}
              backgroundColorSmall={this.props.backgroundColorSmall}
              backgroundColorCircle={this.props.backgroundColorCircle}
            />
          </View>
        )}
        {this.state.focused ? <LeadOverlays /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  area: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

export default connect(mapStateToProps, mapDispatchToProps)(ScreenFrame);
