import { ActionTypes } from '@/state/actionTypes';
import type { BasicUserInfo, ProfileData } from '@/state/records';

import { idleStatus, type RequestStatusOf } from './requestStatus';
import { fieldOf, sliceReducer } from './sliceKit';

/** The member's basic info and profiles; a failed reload keeps the last answer on screen. */
export type UserState = RequestStatusOf<'LOAD_BASIC_USER_INFO'> &
  RequestStatusOf<'LOAD_PROFILE_DATA'> & {
    user_basic_info: BasicUserInfo | null;
    profile_data: ProfileData | null;
  };

export const userInitialState: UserState = {
  ...idleStatus('LOAD_BASIC_USER_INFO'),
  user_basic_info: null,
  profile_data: null,
  ...idleStatus('LOAD_PROFILE_DATA'),
};

export const user = sliceReducer<UserState>(userInitialState, ['LOAD_BASIC_USER_INFO', 'LOAD_PROFILE_DATA'], {
  [ActionTypes.LOAD_BASIC_USER_INFO_SUCCESS]: (_state, { payload }) => ({
    user_basic_info: (fieldOf(payload, 'data') ?? null) as BasicUserInfo | null,
  }),
  [ActionTypes.LOAD_PROFILE_DATA_SUCCESS]: (_state, { payload }) => ({
    profile_data: (fieldOf(payload, 'data') ?? null) as ProfileData | null,
  }),
});
