/*
 * Decides what the middle of the sign-in screen shows, as a table of conditions paired with
 * drawing functions. Conditions look only at props and state, while drawing gets the screen
 * instance, whose form renderers and mode-switch handlers it uses. The screen's types come in
 * through a type-only import, which is erased, so this module does not load the screen at run
 * time.
 */
import type { ReactNode } from 'react';

import { ActionTypes } from '@/state/actionTypes';

import { busyLine, errorBlock, forgotLink } from './authParts';
import type { AuthScreen, AuthScreenProps, AuthScreenState } from './AuthScreen';

/** One block of the sign-in screen's middle: when it shows, and what it draws. */
export interface AuthPiece {
  id: string;
  /**
   * Must stay a pure test. Pieces do not exclude one another by themselves, so a new condition has
   * to be checked against the others for the same mode.
   */
  shows(props: AuthScreenProps, state: AuthScreenState): boolean;
  draw(screen: AuthScreen): ReactNode;
}

const noAddressMessage = 'Enter you e-mail address and click "Forgot password?" again! ';
const resetSentMessage = 'Password reset instruction have been sent to your e-mail address! ';

/** The middle block's pieces in drawing order; every piece whose condition holds is drawn. */
export const authPieces: readonly AuthPiece[] = [
  {
    id: 'signInForm',
    // The form gives way to loginBusy while the request runs and to loginErrors after a failure;
    // it returns once the errors are emptied.
    shows: (p) =>
      p.authActiveContent === 'signin' && !p.isLoadingActionUserLogin && p.errorsLoginUserLogin.length === 0,
    draw: (screen) => screen.renderSignInForm(),
  },
  {
    id: 'signUpForm',
    shows: (p) =>
      p.authActiveContent === 'signup' &&
      !p.isLoadingActionCheckEmail &&
      p.errorsLoginCheckEmail.length === 0,
    draw: (screen) => screen.renderSignUpForm(),
  },
  {
    id: 'checkBusy',
    shows: (p) => p.authActiveContent === 'signup' && p.isLoadingActionCheckEmail,
    draw: () => busyLine('Registering...'),
  },
  {
    id: 'loginBusy',
    shows: (p) => p.authActiveContent === 'signin' && p.isLoadingActionUserLogin,
    draw: () => busyLine('Logging in...'),
  },
  {
    id: 'resetBusy',
    shows: (p) => p.authActiveContent === 'reset_password' && p.isLoadingActionResetPassword,
    draw: () => busyLine('Requesting password reset...'),
  },
  {
    id: 'checkErrors',
    // Does not look at the mode: leftover check errors show in any mode until they are emptied.
    shows: (p) => p.errorsLoginCheckEmail.length > 0,
    draw: (screen) =>
      errorBlock('checkErrors', screen.props.errorsLoginCheckEmail, screen.switchMode.afterCheckErrors),
  },
  {
    id: 'resetWithoutAddress',
    // Tests the log-in address from the screen's own state, not a prop, and matches only a
    // completely empty text; a single space counts as an address here.
    shows: (p, s) => p.authActiveContent === 'reset_password' && s.emailLogin === '',
    draw: (screen) =>
      errorBlock('resetWithoutAddress', [noAddressMessage], screen.switchMode.afterResetWithoutAddress, true),
  },
  {
    id: 'resetSent',
    shows: (p) => p.authActiveContent === 'reset_password' && p.statusResetPassword === ActionTypes.SUCCESS,
    // A success goes through errorBlock as well, with its one message centred.
    draw: (screen) => errorBlock('resetSent', [resetSentMessage], screen.switchMode.afterReset, true),
  },
  {
    id: 'resetFailed',
    shows: (p) => p.authActiveContent === 'reset_password' && p.errorsResetPassword.length > 0,
    draw: (screen) =>
      errorBlock('resetFailed', screen.props.errorsResetPassword, screen.switchMode.afterReset),
  },
  {
    id: 'loginErrors',
    shows: (p) => p.errorsLoginUserLogin.length > 0,
    draw: (screen) =>
      errorBlock(
        'loginErrors',
        screen.props.errorsLoginUserLogin,
        screen.switchMode.afterLoginErrors,
        false,
        forgotLink('loginErrorsForgotPassword', screen.forgotPasswordAfterLoginErrors),
      ),
  },
];
