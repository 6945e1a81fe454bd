/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { ActionTypes } from '@/state/actionTypes';
import { waitFor } from '@testing-library/react-native';

import { saveRegions, setRegionsAddElements } from '@/state/creators';
import type { RegionEntry } from '@/state/records';

import {
  accepted,
  deferred,
  recordingStore,
  refused,
  requestsArrived,
  sharedApiServer,
} from '../../../test/support/storeHarness';

const api = sharedApiServer();

const loaded: RegionEntry = { id: 7, title: 'Austin, Texas', lat: 30.27, lng: -97.74 };
/**
 * Only the latitude varies, so a request's `values` tell which entry it came from: `added('k2',
 * 1)` is sent as `{ lat: 1, lng: 10 }`.
 */
const added = (id: string, lat: number): RegionEntry => ({ id, title: `At ${lat}`, lat, lng: 10 });

/** A store whose last profile data holds `regions` for the networker profile. */
function storeHolding(regions: RegionEntry[]) {
  // The regions reach the store the way loaded profile data does, as a record keyed by id:
  // `[loaded]` becomes `{ 7: loaded }`, and an empty list becomes an empty record.
  const recording = recordingStore();
  recording.store.dispatch({
    type: ActionTypes.LOAD_PROFILE_DATA_SUCCESS,
    payload: {
      data: {
        nw: {
          profile: { id: 3, type: 'nw', state: 'active' },
          data: { regions: Object.fromEntries(regions.map((r) => [r.id, r])) },
        },
      },
    },
  });
  recording.store.dispatch({ type: ActionTypes.SET_SELECTED_ADD_PROFILE_TYPE, payload: 'nw' });
  return recording;
}

/**
 * Keeps just the `values` of the save calls, in the order they were made; ids and titles are not
 * part of what is compared.
 */
const regionCalls = () =>
  api
    .calls()
    .filter((call) => call.endpoint === 'save_profile')
    .map((call) => (call.body as { values: unknown }).values);

const sections = (seen: { type: string; payload?: unknown }[]) =>
  seen.filter((a) => a.type === ActionTypes.SET_SELECTED_ADD_PROFILE_TYPE_SECTION).map((a) => a.payload);

describe('saving the regions', () => {
  it('sends, in order, only what the server lacks, and ends with one success', async () => {
    const { store, actions, untilPut } = storeHolding([loaded]);
    // `loaded` is already among the profile's regions, so three entries lead to two requests.
    store.dispatch(saveRegions({ type: 'nw', entries: [loaded, added('k2', 1), added('k3', 2)] }));
    await untilPut(ActionTypes.SAVE_PROFILE_SUCCESS);
    expect(regionCalls()).toEqual([
      { lat: 1, lng: 10 },
      { lat: 2, lng: 10 },
    ]);
    // The section kept in the store moves from "region_add" to "region", while the requests
    // themselves both name "region".
    expect(sections(actions).slice(-2)).toEqual(['region_add', 'region']);
    expect(api.calls().map((call) => (call.body as { section: string }).section)).toEqual([
      'region',
      'region',
    ]);
    // Success is reported for the Save as a whole, not once per request.
    expect(actions.filter((a) => a.type === ActionTypes.SAVE_PROFILE_SUCCESS)).toHaveLength(1);
  });

  it('sends every entry of a profile the server holds no regions for, those of another profile included', async () => {
    const { store, untilPut } = storeHolding([]);
    // `loaded` has a numeric id like a region the server knows, but this profile holds none, so
    // its id alone must not keep it from being sent.
    store.dispatch(saveRegions({ type: 'nw', entries: [loaded, added('k2', 1)] }));
    await untilPut(ActionTypes.SAVE_PROFILE_SUCCESS);
    expect(regionCalls()).toEqual([
      { lat: 30.27, lng: -97.74 },
      { lat: 1, lng: 10 },
    ]);
  });

  it('stops at the first refusal with its message, and a later Save sends only what was not accepted', async () => {
    let count = 0;
    // The counter runs across both Saves: request 1 (a) is accepted, request 2 (b) is refused and
    // c is not sent. The second Save makes requests 3 (b) and 4 (c), both accepted.
    api.route('save_profile', () => (++count === 2 ? refused('Too many regions') : accepted(null)));
    const { store, actions, untilPut } = storeHolding([]);
    const entries = [added('a', 1), added('b', 2), added('c', 3)];
    store.dispatch(saveRegions({ type: 'nw', entries }));
    await untilPut(ActionTypes.SAVE_PROFILE_FAIL);
    expect(regionCalls()).toEqual([
      { lat: 1, lng: 10 },
      { lat: 2, lng: 10 },
    ]);
    expect(store.getState().manageProfile.errorsSaveProfile).toEqual(['Too many regions']);
    // Region a was accepted, yet a Save that stops part way reports no success. This also means
    // the success awaited below can only come from the second Save.
    expect(actions.some((a) => a.type === ActionTypes.SAVE_PROFILE_SUCCESS)).toBe(false);

    store.dispatch(saveRegions({ type: 'nw', entries }));
    await untilPut(ActionTypes.SAVE_PROFILE_SUCCESS);
    // The first two calls belong to the first Save. Region a is not repeated, although no fresh
    // profile data has been loaded in between.
    expect(regionCalls().slice(2)).toEqual([
      { lat: 2, lng: 10 },
      { lat: 3, lng: 10 },
    ]);
  });

  it('ignores a second Save while the first runs', async () => {
    const held = deferred();
    api.route('save_profile', { ...accepted(null), held: held.promise });
    const { store, actions, untilPut } = storeHolding([]);
    store.dispatch(saveRegions({ type: 'nw', entries: [added('a', 1)] }));
    // The first Save must have its request out, with the reply still held, before the second is
    // dispatched; otherwise the two might not overlap.
    await requestsArrived(api, 1);
    store.dispatch(saveRegions({ type: 'nw', entries: [added('a', 1)] }));
    held.release();
    await untilPut(ActionTypes.SAVE_PROFILE_SUCCESS);
    expect(regionCalls()).toHaveLength(1);
    expect(actions.filter((a) => a.type === ActionTypes.SAVE_PROFILE_SUCCESS)).toHaveLength(1);
  });

  it('with nothing to send, records "region" and succeeds without a request', async () => {
    const { store, untilPut } = storeHolding([loaded]);
    store.dispatch(saveRegions({ type: 'nw', entries: [loaded] }));
    await untilPut(ActionTypes.SAVE_PROFILE_SUCCESS);
    // Compares all calls, not just the saves, so a request to any other endpoint would fail the
    // test too.
    expect(api.calls()).toEqual([]);
    expect(store.getState().manageProfile.addProfileTypeSection).toBe('region');
  });

  it('takes the server ids into the list once the profile data is reloaded, keeping a region added meanwhile', async () => {
    const { store, untilPut } = storeHolding([]);
    const saving = added('q1w2e3', 1);
    store.dispatch(setRegionsAddElements([saving]));
    store.dispatch(saveRegions({ type: 'nw', entries: [saving] }));
    await untilPut(ActionTypes.SAVE_PROFILE_SUCCESS);
    // The member adds a region after the save and before the reload; it was never sent, so the
    // reloaded data cannot contain it.
    store.dispatch(setRegionsAddElements([saving, added('later', 5)]));
    // The server's version has another id and title than `saving` and shares only its coordinates,
    // lat 1 and lng 10, yet it must take that entry's place instead of appearing beside it.
    const saved: RegionEntry = { id: 1, title: 'Somewhere', lat: 1, lng: 10 };
    store.dispatch({
      type: ActionTypes.LOAD_PROFILE_DATA_SUCCESS,
      payload: {
        data: { nw: { profile: { id: 3, type: 'nw', state: 'active' }, data: { regions: { 1: saved } } } },
      },
    });
    // The list may be updated after the dispatch returns, so the expectation is retried until it
    // holds.
    await waitFor(() => expect(store.getState().appListener.regions_add).toEqual([saved, added('later', 5)]));
  });
});
