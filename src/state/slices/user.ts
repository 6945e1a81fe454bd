import { ActionTypes } from '@/state/actionTypes';
import type { BasicUserInfo, ProfileData } from '@/state/records';

import { idleStatus, type RequestStatusOf } from './requestStatus';
import { answerOf, fieldOf, sameFor, sliceReducer } from './sliceKit';

/** The member's basic info and profiles; a failed reload keeps the last answer on screen. */
export type UserState = RequestStatusOf<'LOAD_BASIC_USER_INFO'> &
  RequestStatusOf<'LOAD_PROFILE_DATA'> & {
    user_basic_info: BasicUserInfo | null;
    profile_data: ProfileData | null;
    /** The failure now held by either family is the server refusing the member's key (not a failure on the way). */
    memberKeyRefused: boolean;
  };

const T = ActionTypes;

export const userInitialState: UserState = {
  ...idleStatus('LOAD_BASIC_USER_INFO'),
  user_basic_info: null,
  profile_data: null,
  ...idleStatus('LOAD_PROFILE_DATA'),
  memberKeyRefused: false,
};

export const user = sliceReducer<UserState>(userInitialState, ['LOAD_BASIC_USER_INFO', 'LOAD_PROFILE_DATA'], {
  ...sameFor<UserState>(
    [
      T.LOAD_BASIC_USER_INFO_LOADING,
      T.LOAD_BASIC_USER_INFO_RESET,
      T.LOAD_PROFILE_DATA_LOADING,
      T.LOAD_PROFILE_DATA_RESET,
    ],
    () => ({ memberKeyRefused: false }),
  ),
  ...sameFor<UserState>([T.LOAD_BASIC_USER_INFO_FAIL, T.LOAD_PROFILE_DATA_FAIL], (_state, { payload }) => ({
    memberKeyRefused: fieldOf(payload, 'refused') === true,
  })),
  [T.LOAD_BASIC_USER_INFO_SUCCESS]: (_state, { payload }) => ({
    user_basic_info: answerOf<BasicUserInfo>(payload) ?? null,
    memberKeyRefused: false,
  }),
  [T.LOAD_PROFILE_DATA_SUCCESS]: (_state, { payload }) => ({
    profile_data: answerOf<ProfileData>(payload) ?? null,
    memberKeyRefused: false,
  }),
});
