import { ActionTypes } from '@/state/actionTypes';
import type { AdRecord } from '@/state/records';

import { idleStatus, type RequestStatusOf } from './requestStatus';
import { answerOf, sliceReducer } from './sliceKit';

/** The banner's advertisement on show and the state of its rotation between the two channels. */
export type AdsState = RequestStatusOf<'GET_ADS_LIST'> & {
  ad: AdRecord | null;
  /** The channel the next request asks. */
  channel: string;
  last_member_channel_id: AdRecord['id'] | null;
  last_partner_channel_id: AdRecord['id'] | null;
};

export const adsInitialState: AdsState = {
  ...idleStatus('GET_ADS_LIST'),
  ad: null,
  channel: 'member',
  last_member_channel_id: null,
  last_partner_channel_id: null,
};

/**
 * One step of the rotation. The server steers the channels through `channel_next`; an answer without
 * a `title` brings no new content and only prolongs the advertisement on show.
 */
export function rotate(state: AdsState, next: AdRecord): Partial<AdsState> {
  const changes: Partial<AdsState> = {};
  if (next.channel === 'member') changes.last_member_channel_id = next.id;
  if (next.channel === 'partner') changes.last_partner_channel_id = next.id;
  if (next.channel_next !== undefined) changes.channel = next.channel_next;
  changes.ad =
    'title' in next || state.ad === null
      ? next
      : { ...state.ad, channel_next: next.channel_next, id: next.id, duration: next.duration };
  return changes;
}

export const ads = sliceReducer<AdsState>(adsInitialState, ['GET_ADS_LIST'], {
  [ActionTypes.GET_ADS_LIST_SUCCESS]: (state, { payload }) => {
    const next = answerOf<AdRecord>(payload);
    return next ? rotate(state, next) : {};
  },
});
