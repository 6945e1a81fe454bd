import { ActionTypes } from '@/state/actionTypes';
import type { LocationRecord } from '@/state/records';

import { creator, optionalCreator } from './action';

/** The analytics tag that rides on `test` and `login`. */
export interface AnalyticsTag {
  an: string;
  av: string;
}

export interface TestCallPayload {
  t: string;
  cd: string;
  _ga: AnalyticsTag;
}

export type AuthContent = 'signin' | 'signup' | 'reset_password';

export const testCall = creator<TestCallPayload>(ActionTypes.TEST_CALL_REQUEST);
export const testCallReset = optionalCreator(ActionTypes.TEST_CALL_RESET);
export const setActiveAuthContent = creator<AuthContent>(ActionTypes.AUTH_ACTIVE_CONTENT);

// The position picked on a map and its address text, kept side by side.
export const listenerCurrentLocation = creator<LocationRecord | null>(
  ActionTypes.APP_LISTENER_CURRENT_LOCATION,
);
export const listenerCurrentAddress = creator<string | null>(ActionTypes.APP_LISTENER_CURRENT_ADDRESS);
