import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn, take, takeLeading } from 'redux-saga/effects';

import { requestAction } from '@/api/requestAction';
import type { ApiResult } from '@/api/types';
import { ActionTypes } from '@/state/actionTypes';
import {
  saveProfileSuccess,
  setRegionsAddElements,
  setSelectedAddProfileTypeSection,
} from '@/state/creators';
import type { ProfileTypeCode, RegionEntry } from '@/state/records';
import { heldRegionIds, heldRegions } from '@/state/regions';
import type { RootState } from '@/state/store';

import { isRecord } from './answers';
import { family } from './family';
import { genericFailureText, outcomeActions, type PutAction } from './requestWorker';

const saveFamily = family('SAVE_PROFILE', 'save_profile');

const acceptedKey = (type: string, id: unknown) => `${type} ${String(id)}`;

/**
 * Save of the regions step. Each region the server does not hold yet goes out as its own "region"
 * save, one after another and never through the save family's latest-only taker, so no answer is
 * lost and a removal cannot take a save's place. The first refusal ends the run with its message; a
 * Save pressed while a run goes on is ignored. Regions accepted in a run are not sent again by a later
 * Save; once the profile data has been reloaded, the list takes the server's regions with their ids.
 */
export function* regionsSave(): SagaIterator {
  const accepted = new Set<string>();

  function* afterReload(type: ProfileTypeCode): SagaIterator {
    const answer: PutAction = yield take([
      ActionTypes.LOAD_PROFILE_DATA_SUCCESS,
      ActionTypes.LOAD_PROFILE_DATA_FAIL,
    ]);
    if (answer.type !== ActionTypes.LOAD_PROFILE_DATA_SUCCESS) return;
    const state: RootState = yield select();
    for (const key of [...accepted]) if (key.startsWith(`${type} `)) accepted.delete(key);
    if (state.manageProfile.addProfileType === type) {
      yield put(setRegionsAddElements(heldRegions(state.user.profile_data, type)));
    }
  }

  function* send(type: ProfileTypeCode, entry: RegionEntry): SagaIterator {
    const request = {
      type,
      section: 'region',
      values: { lat: entry.lat ?? entry.latitude, lng: entry.lng ?? entry.longitude },
    };
    try {
      const result: ApiResult = yield call(requestAction, {
        type: 'post',
        url: saveFamily.endpoint,
        getParams: '',
        payload: request,
      });
      return outcomeActions(saveFamily, request, result);
    } catch {
      return [{ type: ActionTypes.SAVE_PROFILE_FAIL, payload: { errors: [genericFailureText] } }];
    }
  }

  function* run({ payload }: PutAction): SagaIterator {
    if (!isRecord(payload) || !Array.isArray(payload.entries)) return;
    const type = payload.type as ProfileTypeCode;
    const state: RootState = yield select();
    const held = heldRegionIds(state.user.profile_data, type);
    const pending = (payload.entries as RegionEntry[]).filter(
      (entry) => !held.has(String(entry.id)) && !accepted.has(acceptedKey(type, entry.id)),
    );
    if (pending.length === 0) {
      // Nothing to send ends the step as an accepted save would.
      yield put(setSelectedAddProfileTypeSection('region'));
      yield put(saveProfileSuccess({}));
      return;
    }
    yield put({ type: ActionTypes.SAVE_PROFILE_LOADING });
    for (const [index, entry] of pending.entries()) {
      yield put(setSelectedAddProfileTypeSection(index === pending.length - 1 ? 'region' : 'region_add'));
      const outcome: PutAction[] = yield call(send, type, entry);
      const failure = outcome.find((action) => action.type === ActionTypes.SAVE_PROFILE_FAIL);
      if (failure) {
        yield put(failure);
        return;
      }
      accepted.add(acceptedKey(type, entry.id));
    }
    yield put({ type: ActionTypes.SAVE_PROFILE_SUCCESS, payload: { type, section: 'region', data: null } });
    yield spawn(afterReload, type);
  }

  yield takeLeading(ActionTypes.SAVE_REGIONS_REQUEST, run);
}
