/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { config } from '@/api/requestAction';
import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { setActiveAuthContent, type AuthContent } from '@/state/creators';
import { createAppStore } from '@/state/store';

import type { FakeStorageModule } from '../../../test/fakes/storage';
import { controlsMissingAccessibility } from '../../../test/support/accessibility';
import { accepted, deferred, refused, sharedApiServer } from '../../../test/support/storeHarness';

import AuthScreen from './AuthScreen';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and loads its
// fake with require instead.
jest.mock('@/platform/storage', () => require('../../../test/fakes/storage').createFakeStorageModule());
jest.mock('@/platform/push', () => require('../../../test/fakes/push').createFakePushModule());
jest.mock('@/navigation/navigate', () => ({ navigateByName: jest.fn() }));

/**
 * This is the same fake module the app code receives, so the tests can empty it and read back what
 * a sign-in stored.
 */
const storageFake = jest.requireMock<FakeStorageModule>('@/platform/storage');
const navigate = jest.mocked(navigateByName);

const NO_ADDRESS = 'Enter you e-mail address and click "Forgot password?" again! ';
const RESET_SENT = 'Password reset instruction have been sent to your e-mail address! ';

const api = sharedApiServer();
/**
 * A function rather than a value, because the list grows while requests arrive and waitFor has to
 * read it afresh on each try.
 */
const endpoints = () => api.calls().map((call) => call.endpoint);
let store: ReturnType<typeof createAppStore>;

/**
 * The mode is dispatched before rendering, so the first draw is already in that mode and no switch
 * rule has run.
 */
function renderAuth(mode: AuthContent) {
  store.dispatch(setActiveAuthContent(mode));
  render(
    <Provider store={store}>
      <AuthScreen />
    </Provider>,
  );
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`authScreen-${id}`), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(`authScreen-${id}`));
/**
 * Uses the query form, which gives null for a missing element where the get form would throw, so
 * absence can be tested too.
 */
const shown = (id: string) => screen.queryByTestId(`authScreen-${id}`) !== null;

// The store is new for each test, but the fake storage, the request headers and the navigation
// mock are module state that outlives a test and must be put back by hand.
beforeEach(() => {
  api.route('login', accepted({ api_key: 'key-9', first_name: 'Ada' }));
  store = createAppStore();
  storageFake.items.clear();
  config.headers['Api-Key'] = '';
  navigate.mockReset();
});

describe('AuthScreen modes', () => {
  // The reset mode shows 'resetWithoutAddress' because a freshly mounted screen has no address
  // typed yet.
  it.each<[AuthContent, string[], string[]]>([
    [
      'signin',
      ['emailLogin', 'password', 'signIn', 'forgotPassword', 'bottomSignUp'],
      ['email', 'bottomSignIn'],
    ],
    ['signup', ['email', 'signUp', 'bottomSignIn'], ['emailLogin', 'bottomSignUp']],
    ['reset_password', ['resetWithoutAddress'], ['emailLogin', 'email', 'bottomSignUp', 'bottomSignIn']],
  ])('mode %s draws its own pieces only', (mode, present, absent) => {
    renderAuth(mode);
    // Filtering down to the offending ids makes a failure name the pieces that are missing or
    // should not be there.
    expect(present.filter((id) => !shown(id))).toEqual([]);
    expect(absent.filter(shown)).toEqual([]);
  });

  it('leaves emoji out of every field', () => {
    renderAuth('signin');
    type('emailLogin', 'ada😀@example.com');
    type('password', 'se🎉cret');
    expect(screen.getByTestId('authScreen-emailLogin').props.value).toBe('ada@example.com');
    expect(screen.getByTestId('authScreen-password').props.value).toBe('secret');
  });

  // The sign-in fields are not drawn in sign-up mode, so their texts live in the screen's state
  // and not in the inputs. After the round trip that state must be empty.
  it('keeps the sign-in texts when switching to sign-up, and clears them on the way back', () => {
    renderAuth('signin');
    type('emailLogin', 'ada@example.com');
    type('password', 'secret');
    press('bottomSignUp');
    expect(store.getState().appListener.authActiveContent).toBe('signup');
    type('email', 'new@example.com');
    press('bottomSignIn');
    expect(screen.getByTestId('authScreen-emailLogin').props.value).toBe('');
    expect(screen.getByTestId('authScreen-password').props.value).toBe('');
  });
});

describe('AuthScreen sign-in', () => {
  it('stores the login, registers the device with the new key and opens the connecting screen once', async () => {
    renderAuth('signin');
    type('emailLogin', 'ada@example.com');
    type('password', 'secret');
    press('signIn');
    // Needs no waiting: the loading flag is set as the request starts, before any reply.
    expect(screen.getByText('Logging in...')).toBeTruthy();

    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(Routes.NAVIGATION_CONNECTING_LOAD_PROFILE_SCREEN),
    );
    // The registration is dispatched before the navigation but reaches the server on its own time,
    // so it gets a wait of its own.
    await waitFor(() => expect(endpoints()).toEqual(['login', 'register_device']));
    expect(api.calls()[0].body).toEqual({
      username: 'ada@example.com',
      password: 'secret',
      _ga: { an: 'Zelmora Android', av: '2.4 (118)' },
    });
    // No token has been fetched in this run, so the registration goes out without one.
    expect(api.calls()[1].body).toEqual({ type: 'apple', sandbox: true });
    // The second request must carry the key from the login reply set in beforeEach, so the key has
    // to be in place before the registration leaves.
    expect(api.server.received[1].headers['api-key']).toBe('key-9');
    // Only the key is kept from the reply's user: first_name 'Ada' was sent back by the server but
    // is not in the stored record.
    expect(await storageFake.storage.load({ key: 'user' })).toEqual({
      user: { api_key: 'key-9' },
      logged: true,
      is_active: true,
    });
    // The success status has been reset, which is what keeps a later update from acting on the
    // same sign-in again.
    expect(store.getState().login.statusLoginUserLogin).toBe('');

    // Another dispatch after the reset must not lead to a second navigation.
    act(() => store.dispatch(setActiveAuthContent('signin')));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal with "Try Again" back to the form, and "Forgot Password?" with the typed address', async () => {
    api.route('login', refused('Wrong email or password'));
    renderAuth('signin');
    type('emailLogin', 'ada@example.com');
    press('signIn');

    expect(await screen.findByText('Wrong email or password')).toBeTruthy();
    // The refusal takes the place of both the form and the bottom button until the user picks one
    // of its two ways out.
    expect([shown('emailLogin'), shown('bottomSignUp')]).toEqual([false, false]);
    press('loginErrorsTryAgain');
    expect(shown('emailLogin')).toBe(true);

    // The address is typed only once in this test, so the reset request further down also proves
    // that "Try Again" kept it.
    press('signIn');
    await screen.findByText('Wrong email or password');
    // Holds the reply back until release, so the progress text stays on screen long enough to be
    // found.
    const gate = deferred();
    api.route('forgot_password', { ...accepted(null), held: gate.promise });
    press('loginErrorsForgotPassword');
    expect(await screen.findByText('Requesting password reset...')).toBeTruthy();
    gate.release();
    expect(await screen.findByText(RESET_SENT)).toBeTruthy();
    // Two login calls come before this one, hence the look at the last call only.
    expect(api.calls().at(-1)).toMatchObject({
      endpoint: 'forgot_password',
      body: { email: 'ada@example.com' },
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  // A message made only of spaces counts as no message. The %j in the title prints it in quotes,
  // so the cases can be told apart.
  it.each(['', '   '])(
    'shows the generic failure text for a refusal whose message is %j',
    async (message) => {
      api.route('login', refused(message));
      renderAuth('signin');
      press('signIn');
      expect(await screen.findByText('something error, please try again')).toBeTruthy();
      // The generic text is already in the stored errors, so the replacement happens before the
      // screen draws them.
      expect(store.getState().login.errorsLoginUserLogin).toEqual(['something error, please try again']);
    },
  );
});

describe('AuthScreen password reset', () => {
  it('asks for an address first and sends nothing without one', () => {
    renderAuth('signin');
    press('forgotPassword');
    expect(screen.getByText(NO_ADDRESS)).toBeTruthy();
    // Opening the reset mode and sending the request are separate steps; without an address only
    // the first one happens.
    expect(api.calls()).toEqual([]);
    press('resetWithoutAddressTryAgain');
    expect(store.getState().appListener.authActiveContent).toBe('signin');
  });

  // Both outcomes follow the same path and differ only in the server's reply, the text shown and
  // the id of the button that leads back.
  it.each([
    ['accepted', accepted(null), RESET_SENT, 'resetSentTryAgain'],
    ['refused', refused('Unknown address'), 'Unknown address', 'resetFailedTryAgain'],
  ] as const)(
    'shows a reset %s and "Try Again" returns to the sign-in form',
    async (_name, reply, text, button) => {
      api.route('forgot_password', reply);
      renderAuth('signin');
      type('emailLogin', 'ada@example.com');
      press('forgotPassword');
      expect(await screen.findByText(text)).toBeTruthy();
      press(button);
      // Leaving the result has two effects: the finished request's status is cleared and the mode
      // returns to sign-in.
      expect(store.getState().login.statusResetPassword).toBe('');
      expect(shown('signIn')).toBe(true);
    },
  );
});

describe('AuthScreen sign-up', () => {
  // No reply is set for 'check' here, so the test relies on the server's default answer being an
  // acceptance.
  it('opens the profile-type choice once the address passes, keeping the address for the wizard', async () => {
    renderAuth('signup');
    type('email', 'new@example.com');
    press('signUp');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(Routes.NAVIGATION_LOOKING_FOR_SCREEN));
    expect(api.calls()).toEqual([{ endpoint: 'check', body: { field: 'email', value: 'new@example.com' } }]);
    // The reset after a passed check clears the status but must leave the address, which the later
    // sign-up steps read.
    expect(store.getState().register).toMatchObject({ email: 'new@example.com', statusLoginCheckEmail: '' });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('shows a refused address with "Try Again" back to an empty sign-up form', async () => {
    api.route('check', refused('Email already taken'));
    renderAuth('signup');
    type('email', 'old@example.com');
    press('signUp');
    expect(await screen.findByText('Email already taken')).toBeTruthy();
    press('checkErrorsTryAgain');
    // Unlike the refused sign-in, which keeps its address for another try, a refused sign-up
    // address is cleared.
    expect(screen.getByTestId('authScreen-email').props.value).toBe('');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('AuthScreen accessibility', () => {
  // Covers each mode as it first appears, before any request; the panel for a refused sign-in is
  // checked in the next test.
  it.each<AuthContent>(['signin', 'signup', 'reset_password'])(
    'every control in mode %s has a test id, a role and a label',
    (mode) => {
      renderAuth(mode);
      expect(controlsMissingAccessibility()).toEqual([]);
    },
  );

  it('names the fields with their autofill kinds, and a refused sign-in is an alert', async () => {
    api.route('login', refused('Wrong email or password'));
    renderAuth('signin');
    const field = (id: string) => screen.getByTestId(`authScreen-${id}`).props;
    expect(
      [field('emailLogin'), field('password')].map((p) => [p.accessibilityLabel, p.autoComplete]),
    ).toEqual([
      ['Email', 'email'],
      ['Password', 'current-password'],
    ]);
    press('signIn');
    // The role query waits for the reply, and finding the text under 'alert' means a screen reader
    // is told of the refusal.
    expect(await screen.findByRole('alert')).toHaveTextContent('Wrong email or password');
    // Checked again because the refusal brings buttons that the form did not have.
    expect(controlsMissingAccessibility()).toEqual([]);
  });
});
