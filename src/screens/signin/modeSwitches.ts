import type { AuthContent } from '@/state/creators';

/** A change of the sign-in screen's mode: the texts it empties and the requests whose outcome it forgets. */
export interface ModeSwitch {
  mode: AuthContent;
  clears: Partial<Record<'email' | 'emailLogin' | 'password', ''>>;
  resets: readonly ('EmailCheckReset' | 'userLoginReset' | 'resetPasswordReset')[];
}

/** "Try Again" under each outcome, and the bottom button that swaps sign-in and sign-up. */
export const modeSwitches = {
  afterCheckErrors: { mode: 'signup', clears: { email: '' }, resets: ['EmailCheckReset'] },
  afterResetWithoutAddress: { mode: 'signin', clears: { email: '' }, resets: ['EmailCheckReset'] },
  afterReset: { mode: 'signin', clears: { email: '' }, resets: ['EmailCheckReset', 'resetPasswordReset'] },
  afterLoginErrors: { mode: 'signin', clears: { email: '' }, resets: ['userLoginReset'] },
  // Going to sign-up keeps what was typed for signing in; coming back starts the sign-in form afresh.
  toSignUp: { mode: 'signup', clears: { email: '' }, resets: [] },
  toSignIn: { mode: 'signin', clears: { emailLogin: '', password: '' }, resets: [] },
} as const satisfies Record<string, ModeSwitch>;

export type ModeSwitchName = keyof typeof modeSwitches;

export function mapRules<T>(build: (rule: ModeSwitch) => T): Record<ModeSwitchName, T> {
  const entries = Object.entries(modeSwitches).map(([name, rule]) => [name, build(rule)]);
  return Object.fromEntries(entries) as Record<ModeSwitchName, T>;
}
