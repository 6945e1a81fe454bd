/*
 * Creates the actions for the tutorial and for ads. Each of the four requests is followed by its
 * reset creator, and the payload types fix what a screen may ask for.
 */
import { ActionTypes } from '@/state/actionTypes';
import type { ProfileTypeCode, ServerId } from '@/state/records';

import { creator, optionalCreator } from './action';

/**
 * Shared by three requests; the lead request adds the profile type as `lead_type`.
 */
export interface TutorialPayload {
  type: 'app_intro';
}

/**
 * `channel` is a plain string, wider than `AdChannel`, so the `channel_next` of an `AdRecord` can
 * be passed on as it is.
 */
export interface AdsQuery {
  channel: string;
  /** The last ad shown on that channel; null on the banner's first request. */
  current_id: ServerId | null;
}

// Tutorial.
export const loadTutorialLead = creator<TutorialPayload & { lead_type: ProfileTypeCode }>(
  ActionTypes.LOAD_TUTORIAL_LEAD_REQUEST,
);
export const loadTutorialLeadReset = optionalCreator(ActionTypes.LOAD_TUTORIAL_LEAD_RESET);
export const makeTutorialCompleted = creator<TutorialPayload>(ActionTypes.MAKE_TUTORIAL_COMPLETE_REQUEST);
export const makeTutorialCompletedReset = optionalCreator(ActionTypes.MAKE_TUTORIAL_COMPLETE_RESET);
export const checkTutorialShow = creator<TutorialPayload>(ActionTypes.CHECK_TUTORIAL_SHOW_REQUEST);
export const checkTutorialShowReset = optionalCreator(ActionTypes.CHECK_TUTORIAL_SHOW_RESET);

// Ads.
export const getAds = creator<AdsQuery>(ActionTypes.GET_ADS_LIST_REQUEST);
export const getAdsReset = optionalCreator(ActionTypes.GET_ADS_LIST_RESET);
