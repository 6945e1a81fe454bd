import type { SagaIterator } from 'redux-saga';
import { put, select, takeEvery } from 'redux-saga/effects';

import { ActionTypes } from '@/state/actionTypes';
import { setStatusLeadsArray } from '@/state/creators';
import type { LeadStatusEntry, ServerId } from '@/state/records';
import type { AppListenerState } from '@/state/slices/appListener';

import { isRecord } from './answers';
import type { PutAction } from './requestWorker';

interface SentMark {
  lead: string;
  status: string;
  /** The lead's status entry as it was when the mark was sent. */
  previous: string;
  order: number;
}

const statusLeadsOf = (state: { appListener: AppListenerState }): LeadStatusEntry[] =>
  state.appListener.statusLeads;

const leadKey = (id: unknown): string => String(id as ServerId);

/**
 * The status menu shows a new status at once, before the server has taken it. This puts the lead's previous
 * status back when its mark is refused or fails, unless a later mark of the same lead was sent since (that one
 * decides) or the entry no longer shows what the failed mark set (a reloaded page has replaced it). Reports carry
 * a reason and change no status, so they are left out.
 */
export function* markRollback(): SagaIterator {
  // By the request payload itself, which every answer of the family carries back.
  const sent = new WeakMap<object, SentMark>();
  const lastSent = new Map<string, number>();
  let order = 0;

  yield takeEvery(ActionTypes.MARK_LEAD_REQUEST, function* noteMark({ payload }: PutAction): SagaIterator {
    if (!isRecord(payload) || payload.category !== undefined || typeof payload.status !== 'string') return;
    const lead = leadKey(payload.profile_id);
    const entries: LeadStatusEntry[] = yield select(statusLeadsOf);
    const entry = entries.find((candidate) => leadKey(candidate.profile_id) === lead);
    if (!entry) return;
    order += 1;
    lastSent.set(lead, order);
    sent.set(payload, { lead, status: payload.status, previous: entry.status, order });
  });

  yield takeEvery(ActionTypes.MARK_LEAD_FAIL, function* putBack({ meta }: PutAction): SagaIterator {
    const request = meta?.request;
    const mark = isRecord(request) ? sent.get(request) : undefined;
    if (!mark || lastSent.get(mark.lead) !== mark.order) return;
    const entries: LeadStatusEntry[] = yield select(statusLeadsOf);
    const at = entries.findIndex((entry) => leadKey(entry.profile_id) === mark.lead);
    if (at < 0 || entries[at].status !== mark.status) return;
    const restored = entries.map((entry, index) =>
      index === at ? { ...entry, status: mark.previous } : entry,
    );
    yield put(setStatusLeadsArray({ data: restored, refresh: true }));
  });
}
