import { ActionTypes } from '@/state/actionTypes';
import type { PhotoEntry, ProfileDataEntry, ProfileTypeCode } from '@/state/records';

import { failureTexts, idleStatus, type ErrorList, type RequestStatusOf } from './requestStatus';
import { answerOf, fieldOf, sliceReducer, valueSetters } from './sliceKit';

/** The profile being added or edited; the screen frame steers the add flow by it. */
export type ManageProfileState = RequestStatusOf<'SAVE_PROFILE'> &
  RequestStatusOf<'ADD_ADDITIONAL_PHOTO'> &
  RequestStatusOf<'REMOVE_ADDITIONAL_PHOTO'> &
  RequestStatusOf<'DISABLE_PROFILE'> & {
    addProfileType: ProfileTypeCode | null;
    /** A section key, "region_add" for a region save that is not the last, or "create". */
    addProfileTypeSection: string | null;
    selectedProfileData: ProfileDataEntry | null;
    addedPhoto: PhotoEntry | null;
    /** The section of the last refused or failed save, when the failure named one. */
    refusedSaveSection: string | null;
    /** Why the last region removal that failed did not go through; a list of its own for every failure. */
    regionRemovalErrors: ErrorList;
  };

export const manageProfileInitialState: ManageProfileState = {
  addProfileType: null,
  addProfileTypeSection: null,
  selectedProfileData: null,
  ...idleStatus('SAVE_PROFILE'),
  ...idleStatus('ADD_ADDITIONAL_PHOTO'),
  ...idleStatus('REMOVE_ADDITIONAL_PHOTO'),
  addedPhoto: null,
  refusedSaveSection: null,
  regionRemovalErrors: [],
  ...idleStatus('DISABLE_PROFILE'),
};

export const manageProfile = sliceReducer<ManageProfileState>(
  manageProfileInitialState,
  ['SAVE_PROFILE', 'ADD_ADDITIONAL_PHOTO', 'REMOVE_ADDITIONAL_PHOTO', 'DISABLE_PROFILE'],
  {
    ...valueSetters<ManageProfileState>({
      [ActionTypes.SET_SELECTED_ADD_PROFILE_TYPE]: 'addProfileType',
      [ActionTypes.SET_SELECTED_ADD_PROFILE_TYPE_SECTION]: 'addProfileTypeSection',
      [ActionTypes.SET_PROFILE_DATA]: 'selectedProfileData',
    }),
    [ActionTypes.SAVE_PROFILE_FAIL]: (_state, { payload }) => {
      const section = fieldOf(payload, 'section');
      return { refusedSaveSection: typeof section === 'string' ? section : null };
    },
    [ActionTypes.REMOVE_REGION_FAIL]: (_state, { payload }) => ({
      regionRemovalErrors: failureTexts(payload),
    }),
    [ActionTypes.ADD_ADDITIONAL_PHOTO_SUCCESS]: (_state, { payload }) => ({
      addedPhoto: answerOf<PhotoEntry>(payload) ?? null,
    }),
  },
);
