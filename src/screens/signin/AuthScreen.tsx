/*
 * Keeps the typed texts in component state, while the mode and the progress of each request come
 * from the store. A press dispatches a request, the reply changes the props, and the checks run
 * after mounting and after each update notice a success, reset it and move on. The middle of the
 * screen is picked from a table of pieces, each asked whether it applies to the current props and
 * state and then drawn with this component's own members. Mode switches follow rules that also
 * clear texts and request results.
 */
import { Component } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type EmitterSubscription,
  type KeyboardEvent,
  type TextInput,
} from 'react-native';
import { connect } from 'react-redux';

import { saveCustomerData } from '@/api/loginHelpers';
import TextField from '@/components/TextField';
import WelcomeBackdrop, { WelcomeHeading } from '@/components/WelcomeBackdrop';
import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { ActionTypes } from '@/state/actionTypes';
import {
  EmailCheck,
  EmailCheckReset,
  registerDevicePushToken,
  resetPassword,
  resetPasswordReset,
  setActiveAuthContent,
  userLogin,
  userLoginReset,
  type AuthContent,
} from '@/state/creators';
import type { RootState } from '@/state/store';
import { I18n } from '@/texts';
import { removeEmojis } from '@/texts/removeEmojis';
import { Colors, widthPercent } from '@/theme';

import { analyticsTag, registerDevicePayload } from '../startup/deviceSession';

import { authButton, forgotLink } from './authParts';
import { authPieces } from './authPieces';
import { mapRules, type ModeSwitch, type ModeSwitchName } from './modeSwitches';

/**
 * Each of the three requests brings a loading flag, a status and a list of errors. The cast on the
 * mode only informs the compiler and checks nothing at run time.
 */
const mapStateToProps = (state: RootState) => ({
  authActiveContent: state.appListener.authActiveContent as AuthContent,
  isLoadingActionCheckEmail: state.register.isLoadingActionCheckEmail,
  statusLoginCheckEmail: state.register.statusLoginCheckEmail,
  errorsLoginCheckEmail: state.register.errorsLoginCheckEmail,
  isLoadingActionUserLogin: state.login.isLoadingActionUserLogin,
  statusLoginUserLogin: state.login.statusLoginUserLogin,
  errorsLoginUserLogin: state.login.errorsLoginUserLogin,
  userLoginData: state.login.userLoginData,
  isLoadingActionResetPassword: state.login.isLoadingActionResetPassword,
  statusResetPassword: state.login.statusResetPassword,
  errorsResetPassword: state.login.errorsResetPassword,
});

/**
 * applyModeSwitch looks up reset creators here by key, so a name used in a switch rule's resets
 * must be listed, even if no method calls it directly.
 */
const mapDispatchToProps = {
  setActiveAuthContent,
  EmailCheck,
  EmailCheckReset,
  userLogin,
  userLoginReset,
  resetPassword,
  resetPasswordReset,
  registerDevicePushToken,
};

export type AuthScreenProps = ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps;

export interface AuthScreenState {
  email: string;
  /**
   * Kept apart from the sign-up address, so typing in one form never fills the other. The password
   * reset uses this one.
   */
  emailLogin: string;
  password: string;
  /**
   * Zero while the keyboard is hidden; otherwise added as bottom padding so the content can scroll
   * clear of it.
   */
  keyboardHeight: number;
}

const emailKeyboard = Platform.OS === 'ios' ? 'url' : 'email-address';

/** Sign in, the address check that starts sign-up, and the password reset, on one screen with three modes. */
export class AuthScreen extends Component<AuthScreenProps, AuthScreenState> {
  private passwordInput: TextInput | null = null;
  /**
   * Built once in the constructor, so each render hands the fields the same functions.
   */
  readonly change: Record<'email' | 'emailLogin' | 'password', (text: string) => void>;
  readonly switchMode: Record<ModeSwitchName, () => void>;
  private keyboardSubscriptions: EmitterSubscription[] = [];

  constructor(props: AuthScreenProps) {
    super(props);
    this.state = { email: '', emailLogin: '', password: '', keyboardHeight: 0 };
    this.refCreate = this.refCreate.bind(this);
    this.focusPassword = this.focusPassword.bind(this);
    this.sendLogin = this.sendLogin.bind(this);
    this.sendEmailCheck = this.sendEmailCheck.bind(this);
    this.forgotPassword = this.forgotPassword.bind(this);
    this.forgotPasswordAfterLoginErrors = this.forgotPasswordAfterLoginErrors.bind(this);
    // The inputs show what state holds, so stripping emoji here also removes them from view:
    // 'se🎉cret' becomes 'secret'.
    this.change = {
      email: (text) => this.setState({ email: removeEmojis(text) }),
      emailLogin: (text) => this.setState({ emailLogin: removeEmojis(text) }),
      password: (text) => this.setState({ password: removeEmojis(text) }),
    };
    // Gives each named rule a handler without arguments; the arrow functions keep "this", so
    // applyModeSwitch needs no binding.
    this.switchMode = mapRules((rule) => () => this.applyModeSwitch(rule));
  }

  componentDidMount() {
    this.keyboardSubscriptions = [
      Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) =>
        this.setState({ keyboardHeight: event.endCoordinates.height }),
      ),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ keyboardHeight: 0 })),
    ];
    // React does not call componentDidUpdate after the first render, so a success already in the
    // store is picked up here.
    this.runListeners();
  }

  componentDidUpdate() {
    this.runListeners();
  }

  /**
   * Without the removal, keyboard events would go on calling setState on a screen that is gone.
   */
  componentWillUnmount() {
    this.keyboardSubscriptions.forEach((subscription) => subscription.remove());
    this.keyboardSubscriptions = [];
  }

  /**
   * Runs after every update, including each typed letter, so both checks must do nothing unless a
   * success is waiting.
   */
  runListeners() {
    this.listenerToCheckEmail();
    this.listenerToUserLogin();
  }

  listenerToCheckEmail() {
    if (this.props.statusLoginCheckEmail !== ActionTypes.SUCCESS) return;
    // Reset before navigating: a status left at SUCCESS would open the next screen again on the
    // following update.
    this.props.EmailCheckReset({});
    navigateByName(Routes.NAVIGATION_LOOKING_FOR_SCREEN);
  }

  listenerToUserLogin() {
    const { statusLoginUserLogin, userLoginData } = this.props;
    if (statusLoginUserLogin !== ActionTypes.SUCCESS) return;
    // Saved before the device is registered, because the registration has to go out with the new
    // login's key.
    if (userLoginData) saveCustomerData(userLoginData);
    this.props.registerDevicePushToken(registerDevicePayload());
    this.props.userLoginReset({});
    navigateByName(Routes.NAVIGATION_CONNECTING_LOAD_PROFILE_SCREEN);
  }

  /**
   * Receives the password input from its field, so that the address field's return key can move
   * the focus there.
   */
  refCreate(input: TextInput) {
    this.passwordInput = input;
  }

  focusPassword() {
    this.passwordInput?.focus();
  }

  sendLogin() {
    const { emailLogin, password } = this.state;
    this.props.userLogin({ username: emailLogin, password, _ga: analyticsTag });
  }

  sendEmailCheck() {
    this.props.EmailCheck({ field: 'email', value: this.state.email });
  }

  forgotPassword() {
    this.props.setActiveAuthContent('reset_password');
    const { emailLogin } = this.state;
    if (emailLogin !== '') this.props.resetPassword({ email: emailLogin });
  }

  forgotPasswordAfterLoginErrors() {
    // The old refusal has to go first, since login errors stay in the store across a change of
    // mode.
    this.props.userLoginReset({});
    this.forgotPassword();
  }

  applyModeSwitch({ mode, clears, resets }: ModeSwitch) {
    // Only the fields named in clears are overwritten; the other texts and the keyboard height
    // stay as they are.
    this.setState((state) => ({ ...state, ...clears }));
    this.props.setActiveAuthContent(mode);
    resets.forEach((reset) => this.props[reset]({}));
  }

  /** The address field of either form; its return key moves on (to the password, or sends the check). */
  renderAddressField(field: 'email' | 'emailLogin', onSubmitEditing: () => void) {
    return (
      <TextField
        testID={`authScreen-${field}`}
        placeholder={I18n.t('email')}
        value={this.state[field]}
        onChangeText={this.change[field]}
        keyboardType={emailKeyboard}
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="next"
        onSubmitEditing={onSubmitEditing}
        moreStyleContainer={styles.field}
      />
    );
  }

  /**
   * The return key walks the form: from the address to the password, and from there to the same
   * sendLogin as the button.
   */
  renderSignInForm() {
    return (
      <View style={styles.form}>
        {this.renderAddressField('emailLogin', this.focusPassword)}
        <TextField
          testID="authScreen-password"
          placeholder={I18n.t('password')}
          value={this.state.password}
          onChangeText={this.change.password}
          secureTextEntry
          autoComplete="current-password"
          textContentType="password"
          onSubmitEditing={this.sendLogin}
          reName="password"
          refCreate={this.refCreate}
          moreStyleContainer={styles.field}
        />
        {authButton('signIn', 'signin', this.sendLogin)}
        {forgotLink('forgotPassword', this.forgotPassword)}
      </View>
    );
  }

  renderSignUpForm() {
    return (
      <View style={styles.form}>
        {this.renderAddressField('email', this.sendEmailCheck)}
        {authButton('signUp', 'signup', this.sendEmailCheck, true)}
      </View>
    );
  }

  /**
   * The switch between the forms is hidden while a check or sign-in is running or showing errors,
   * so the mode cannot change underneath it. The reset mode has no bottom button at all, so its
   * own request flags need no test here.
   */
  renderBottom() {
    const p = this.props;
    const busyOrFailed =
      p.errorsLoginCheckEmail.length > 0 ||
      p.isLoadingActionCheckEmail ||
      p.errorsLoginUserLogin.length > 0 ||
      p.isLoadingActionUserLogin;
    if (busyOrFailed) return null;
    if (p.authActiveContent === 'signin')
      return authButton('bottomSignUp', 'signup', this.switchMode.toSignUp, true);
    if (p.authActiveContent === 'signup')
      return authButton('bottomSignIn', 'signin', this.switchMode.toSignIn);
    return null;
  }

  render() {
    // The table's order is the order on screen. Pieces get the component itself to draw with, so
    // the members they use cannot be private, and changing one affects them too.
    const shown = authPieces.filter((piece) => piece.shows(this.props, this.state));
    return (
      <WelcomeBackdrop testID="authScreen" backgroundColor={Colors.BackgroundBlue}>
        <ScrollView
          testID="authScreen-scroll"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.column, { paddingBottom: this.state.keyboardHeight }]}
        >
          <WelcomeHeading />
          <View style={styles.middle}>
            {shown.map((piece) => (
              <View key={piece.id}>{piece.draw(this)}</View>
            ))}
          </View>
          <View style={styles.bottom}>{this.renderBottom()}</View>
        </ScrollView>
      </WelcomeBackdrop>
    );
  }
}

/**
 * flexGrow lets a short column fill the screen, and the middle's flex takes the spare height,
 * which pushes the bottom button to the lower edge; taller content scrolls.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  middle: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: widthPercent(10),
    paddingVertical: widthPercent(6),
  },
  form: { alignItems: 'stretch' },
  field: { marginBottom: widthPercent(6) },
  bottom: { alignItems: 'center', paddingBottom: widthPercent(12) },
});

export default connect(mapStateToProps, mapDispatchToProps)(AuthScreen);
