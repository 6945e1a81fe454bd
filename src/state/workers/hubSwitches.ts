import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { requestAction } from '@/api/requestAction';
import type { ApiResult } from '@/api/types';
import { ActionTypes } from '@/state/actionTypes';
import { setSelectedAcceptRemote, setSelectedRelocation } from '@/state/creators';
import { isSwitchSection, type SwitchSection } from '@/state/profileConstants';
import type { RootState } from '@/state/store';
import { holdsYes, noItem, yesItem } from '@/state/yesNo';

import { isRecord } from './answers';
import { family } from './family';
import { genericFailureText, outcomeActions, type PutAction } from './requestWorker';

const saveFamily = family('SAVE_PROFILE', 'save_profile', { identify: ['type', 'section'] });

/** The slot each switch section shows, with its setter. */
const switchSlots = {
  relocate: ['relocation', setSelectedRelocation],
  allow_outside_locations: ['relocation', setSelectedRelocation],
  accept_from_anywhere: ['acceptRemote', setSelectedAcceptRemote],
} as const satisfies Record<SwitchSection, readonly [string, unknown]>;

interface SwitchTrack {
  /** Saves of this switch sent and not answered yet. */
  pending: number;
  /** What the server holds, as far as the answers tell. */
  held: boolean;
}

/**
 * The hub's switches flip at once and send their save. Each save is answered (none is dropped for a newer one),
 * so the switch can end on what the server holds: once no save of it is pending, it shows the value of the last
 * accepted one, or the value before the first when none was accepted. The outcomes are the save family's, so the
 * hub shows a refusal and the screen frame reloads the profile after an accepted save as for any other save.
 */
export function* hubSwitches(): SagaIterator {
  const tracks = new Map<string, SwitchTrack>();

  function* send(payload: Record<string, unknown>): SagaIterator {
    try {
      const result: ApiResult = yield call(requestAction, {
        type: 'post',
        url: saveFamily.endpoint,
        getParams: '',
        payload,
      });
      return outcomeActions(saveFamily, payload, result);
    } catch {
      const { type, section } = payload;
      return [
        { type: ActionTypes.SAVE_PROFILE_FAIL, payload: { type, section, errors: [genericFailureText] } },
      ];
    }
  }

  function* save({ payload }: PutAction): SagaIterator {
    if (!isRecord(payload) || !isSwitchSection(payload.section) || !Array.isArray(payload.values)) return;
    const { type, section } = payload;
    const on = payload.values[0] === true;
    const key = `${String(type)} ${section}`;
    const track = tracks.get(key) ?? { pending: 0, held: !on };
    // With nothing pending the switch showed what the server holds: the value before this toggle.
    if (track.pending === 0) track.held = !on;
    track.pending += 1;
    tracks.set(key, track);
    yield put({ type: ActionTypes.SAVE_PROFILE_LOADING });
    const outcome: PutAction[] = yield call(send, payload);
    track.pending -= 1;
    if (outcome.some((action) => action.type === ActionTypes.SAVE_PROFILE_SUCCESS)) track.held = on;
    for (const action of outcome) yield put(action);
    if (track.pending > 0) return;
    const state: RootState = yield select();
    if (state.manageProfile.addProfileType !== type) return;
    const [slot, setter] = switchSlots[section];
    if (holdsYes(state.appListener[slot]) !== track.held) {
      yield put(setter(track.held ? yesItem() : noItem()));
    }
  }

  yield takeEvery(ActionTypes.SAVE_PROFILE_SWITCH_REQUEST, save);
}
