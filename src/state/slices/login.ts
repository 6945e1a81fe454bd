/*
 * Keeps the member record from the last successful log-in next to the request statuses of log-in
 * and password reset. Success files the record, while a new attempt, a failure or a refused
 * session sets it back to null, so a record from an earlier attempt doesn't outlive a failed one.
 */
import { ActionTypes } from '@/state/actionTypes';
import type { MemberRecord } from '@/state/records';
import { EnglishTexts } from '@/texts/englishTexts';

import { idleStatus, type RequestStatusOf } from './requestStatus';
import { answerOf, fieldOf, sameFor, sliceReducer } from './sliceKit';

/** Log-in and the password reset. The member record stays after the log-in's reset. */
export type LoginState = RequestStatusOf<'LOGIN'> &
  RequestStatusOf<'RESET_PASSWORD'> & {
    userLoginData: MemberRecord | null;
  };

export const loginInitialState: LoginState = {
  ...idleStatus('LOGIN'),
  userLoginData: null,
  ...idleStatus('RESET_PASSWORD'),
};

export const login = sliceReducer<LoginState>(loginInitialState, ['LOGIN', 'RESET_PASSWORD'], {
  ...sameFor([ActionTypes.LOGIN_LOADING, ActionTypes.LOGIN_FAIL], () => ({ userLoginData: null })),
  [ActionTypes.LOGIN_SESSION_REFUSED]: (_state, { payload }) => {
    const errors = fieldOf(payload, 'errors');
    // Blank and non-string entries are dropped: `['', 5, 'Locked']` leaves `['Locked']`. With
    // nothing readable left, or no array at all, the general text stands in, so a refusal has at
    // least one error to show.
    const readable = Array.isArray(errors)
      ? errors.filter((text): text is string => typeof text === 'string' && text.trim() !== '')
      : [];
    return {
      isLoadingActionUserLogin: false,
      statusLoginUserLogin: ActionTypes.FAILURE,
      errorsLoginUserLogin: readable.length > 0 ? readable : [EnglishTexts.somethingError],
      userLoginData: null,
    };
  },
  [ActionTypes.LOGIN_SUCCESS]: (_state, { payload }) => ({
    userLoginData: answerOf<MemberRecord>(payload) ?? null,
  }),
});
