import { channel, type SagaIterator } from 'redux-saga';
import { call, fork, put, select, spawn, take, takeEvery } from 'redux-saga/effects';

import { requestAction } from '@/api/requestAction';
import type { ApiResult } from '@/api/types';
import { ActionTypes } from '@/state/actionTypes';
import {
  loadProfileData,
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
const removeFamily = family('REMOVE_REGION', 'save_profile');

const acceptedKey = (type: string, id: unknown) => `${type} ${String(id)}`;
const samePlace = (a: RegionEntry, b: RegionEntry) =>
  Number(a.lat ?? a.latitude) === Number(b.lat ?? b.latitude) &&
  Number(a.lng ?? a.longitude) === Number(b.lng ?? b.longitude);

/** The profile data again, from the server: true when it came. */
function* reloadProfile(): SagaIterator {
  yield put(loadProfileData());
  const answer: PutAction = yield take([
    ActionTypes.LOAD_PROFILE_DATA_SUCCESS,
    ActionTypes.LOAD_PROFILE_DATA_FAIL,
  ]);
  return answer.type === ActionTypes.LOAD_PROFILE_DATA_SUCCESS;
}

/**
 * The regions step's server work, one piece at a time in the order the member asked: Saves and removals.
 *
 * A Save sends each region the server does not hold yet as its own "region" save, one after another and never
 * through the save family's latest-only taker, so no answer is lost. The first refusal ends the run with its
 * message; a Save pressed while another is on its way is ignored. Regions accepted in a run are not sent again by
 * a later Save; once the profile data has been reloaded, the list takes the server's regions with their ids.
 *
 * A removal waits for what was asked before it, so it never misses a region a running Save is sending. A region
 * the server took without its id being known yet (the reload after the Save failed) is looked up by its place in
 * newly asked profile data before it is removed. A refused or failed removal puts the region back where it was.
 */
export function* regionsSave(): SagaIterator {
  /** Regions the server took in a run, by their list id, until the profile data tells their server ids. */
  const accepted = new Map<string, RegionEntry>();
  /** Server ids learnt for list ids of taken regions. */
  const serverIds = new Map<string, RegionEntry['id']>();
  const work = channel<PutAction>();
  let saveOnItsWay = false;

  /** The taken regions of the type get the ids of the profile data's regions at their places, in the list too. */
  function* adoptServerIds(type: ProfileTypeCode): SagaIterator {
    const state: RootState = yield select();
    const regions = heldRegions(state.user.profile_data, type);
    const claimed = new Set(
      [...state.appListener.regions_add, ...[...serverIds.values()].map((id) => ({ id }))].map((region) =>
        String(region.id),
      ),
    );
    for (const [key, entry] of [...accepted]) {
      if (!key.startsWith(`${type} `)) continue;
      const found = regions.find((region) => !claimed.has(String(region.id)) && samePlace(region, entry));
      accepted.delete(key);
      if (!found) continue;
      claimed.add(String(found.id));
      serverIds.set(key, found.id);
    }
    if (state.manageProfile.addProfileType !== type) return;
    const list = state.appListener.regions_add;
    const byId = new Map(regions.map((region) => [String(region.id), region]));
    const adopted = list.map((entry) => {
      const id = serverIds.get(acceptedKey(type, entry.id));
      return id === undefined ? entry : (byId.get(String(id)) ?? { ...entry, id });
    });
    if (adopted.some((entry, index) => entry !== list[index])) yield put(setRegionsAddElements(adopted));
  }

  function* afterReload(type: ProfileTypeCode): SagaIterator {
    const answer: PutAction = yield take([
      ActionTypes.LOAD_PROFILE_DATA_SUCCESS,
      ActionTypes.LOAD_PROFILE_DATA_FAIL,
    ]);
    if (answer.type === ActionTypes.LOAD_PROFILE_DATA_SUCCESS) yield call(adoptServerIds, type);
  }

  function* send(request: Record<string, unknown>, kind = saveFamily): SagaIterator {
    try {
      const result: ApiResult = yield call(requestAction, {
        type: 'post',
        url: kind.endpoint,
        getParams: '',
        payload: request,
      });
      return outcomeActions(kind, request, result);
    } catch {
      return [{ type: kind.fail!, payload: { errors: [genericFailureText] } }];
    }
  }

  function* run(payload: Record<string, unknown>): SagaIterator {
    if (!Array.isArray(payload.entries)) return;
    const type = payload.type as ProfileTypeCode;
    const state: RootState = yield select();
    const held = heldRegionIds(state.user.profile_data, type);
    const pending = (payload.entries as RegionEntry[]).filter(
      (entry) =>
        !held.has(String(entry.id)) &&
        !accepted.has(acceptedKey(type, entry.id)) &&
        !serverIds.has(acceptedKey(type, entry.id)),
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
      const request = {
        type,
        section: 'region',
        values: { lat: entry.lat ?? entry.latitude, lng: entry.lng ?? entry.longitude },
      };
      const outcome: PutAction[] = yield call(send, request);
      const failure = outcome.find((action) => action.type === ActionTypes.SAVE_PROFILE_FAIL);
      if (failure) {
        yield put(failure);
        return;
      }
      accepted.set(acceptedKey(type, entry.id), entry);
    }
    yield put({ type: ActionTypes.SAVE_PROFILE_SUCCESS, payload: { type, section: 'region', data: null } });
    yield spawn(afterReload, type);
  }

  /** The server's id of a removed region: held, learnt, or looked up by its place in the profile data asked anew. */
  function* serverIdOf(type: ProfileTypeCode, entry: RegionEntry): SagaIterator {
    const key = acceptedKey(type, entry.id);
    const state: RootState = yield select();
    if (heldRegionIds(state.user.profile_data, type).has(String(entry.id))) return entry.id;
    if (serverIds.has(key)) return serverIds.get(key);
    // Never taken by the server: leaving the list is all there is to it.
    if (!accepted.has(key)) return null;
    if (!(yield call(reloadProfile))) return undefined;
    yield call(adoptServerIds, type);
    return serverIds.get(key) ?? null;
  }

  function* remove(payload: Record<string, unknown>): SagaIterator {
    const type = payload.type as ProfileTypeCode;
    const entry = payload.entry as RegionEntry;
    const at = typeof payload.at === 'number' ? payload.at : 0;
    const id: RegionEntry['id'] | null | undefined = yield call(serverIdOf, type, entry);
    if (id === null) return;
    const outcome: PutAction[] =
      id === undefined
        ? [{ type: ActionTypes.REMOVE_REGION_FAIL, payload: { errors: [genericFailureText] } }]
        : yield call(send, { type, section: 'region_delete', values: { id } }, removeFamily);
    for (const action of outcome) yield put(action);
    if (outcome.some((action) => action.type === ActionTypes.REMOVE_REGION_FAIL)) {
      const now: RootState = yield select();
      const list = now.appListener.regions_add;
      if (now.manageProfile.addProfileType === type && !list.some((region) => String(region.id) === String(entry.id))) {
        const place = Math.min(at, list.length);
        yield put(setRegionsAddElements([...list.slice(0, place), entry, ...list.slice(place)]));
      }
    } else {
      serverIds.delete(acceptedKey(type, entry.id));
      // The list may have taken the region back from profile data asked meanwhile; the server no longer holds it.
      const now: RootState = yield select();
      const list = now.appListener.regions_add;
      if (list.some((region) => String(region.id) === String(id))) {
        yield put(setRegionsAddElements(list.filter((region) => String(region.id) !== String(id))));
      }
      yield put(loadProfileData());
    }
  }

  function* worker(): SagaIterator {
    while (true) {
      const action: PutAction = yield take(work);
      if (!isRecord(action.payload)) continue;
      if (action.type === ActionTypes.SAVE_REGIONS_REQUEST) {
        try {
          yield call(run, action.payload);
        } finally {
          saveOnItsWay = false;
        }
      } else {
        yield call(remove, action.payload);
      }
    }
  }

  yield fork(worker);
  yield takeEvery(
    [ActionTypes.SAVE_REGIONS_REQUEST, ActionTypes.REMOVE_REGION_REQUEST],
    function* queue(action: PutAction): SagaIterator {
      if (action.type === ActionTypes.SAVE_REGIONS_REQUEST) {
        if (saveOnItsWay) return;
        saveOnItsWay = true;
      }
      yield put(work, action);
    },
  );
}
