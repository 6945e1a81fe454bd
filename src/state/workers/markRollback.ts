import type { SagaIterator } from 'redux-saga';
import { put, select, takeEvery } from 'redux-saga/effects';

import { ActionTypes } from '@/state/actionTypes';
import { setStatusLeadsArray } from '@/state/creators';
import type { LeadStatusEntry } from '@/state/records';
import type { AppListenerState } from '@/state/slices/appListener';

import { isRecord } from './answers';
import type { PutAction } from './requestWorker';

interface SentMark {
  lead: string;
  status: string;
  order: number;
}

/** One lead's marks: what the server is known to hold, and the marks it has not answered yet. */
interface LeadMarks {
  held: string;
  /** The send order of the latest accepted mark; an earlier mark cannot change what the server holds. */
  decided: number;
  pending: SentMark[];
}

const statusLeadsOf = (state: { appListener: AppListenerState }): LeadStatusEntry[] =>
  state.appListener.statusLeads;

const leadKey = (id: unknown): string => String(id);

/** What the lead's entry should show: the newest mark still awaited that can still decide, else what the server holds. */
const shownStatus = (marks: LeadMarks): string => {
  const deciding = marks.pending.filter((mark) => mark.order > marks.decided);
  return deciding.length > 0 ? deciding[deciding.length - 1].status : marks.held;
};

/**
 * The status menu shows a new status at once, before the server has taken it. Once every mark of a lead has been
 * answered, its entry shows what the server holds: the status of the last accepted mark, or the status the lead
 * had before its first unanswered mark. While later marks are still awaited the newest of them stays shown.
 * Reports carry a reason and change no status, and the "seen" that opening a lead sends never replaces a status
 * the member chose, so both are left out. An entry that shows none of the lead's marks any more has been replaced
 * by a reloaded page, which is the server's word, and is left alone.
 */
export function* markRollback(): SagaIterator {
  // By the request payload itself, which every answer of the family carries back.
  const sent = new WeakMap<object, SentMark>();
  const byLead = new Map<string, LeadMarks>();
  let order = 0;

  yield takeEvery(ActionTypes.MARK_LEAD_REQUEST, function* noteMark({ payload }: PutAction): SagaIterator {
    if (!isRecord(payload) || payload.category !== undefined || typeof payload.status !== 'string') return;
    if (payload.status === 'seen') return;
    const lead = leadKey(payload.profile_id);
    const entries: LeadStatusEntry[] = yield select(statusLeadsOf);
    const entry = entries.find((candidate) => leadKey(candidate.profile_id) === lead);
    if (!entry) return;
    order += 1;
    const known = byLead.get(lead);
    // The menu draws the new status only after sending it: with nothing awaited, the entry still shows what the
    // server holds (its page, or the last answered mark).
    const marks: LeadMarks =
      known && known.pending.length > 0 ? known : { held: entry.status, decided: 0, pending: [] };
    const mark = { lead, status: payload.status, order };
    marks.pending.push(mark);
    byLead.set(lead, marks);
    sent.set(payload, mark);
  });

  function* settle({ type, meta }: PutAction): SagaIterator {
    const request = meta?.request;
    const mark = isRecord(request) ? sent.get(request) : undefined;
    const marks = mark ? byLead.get(mark.lead) : undefined;
    if (!mark || !marks) return;
    const awaited = marks.pending.filter((candidate) => candidate !== mark);
    if (type === ActionTypes.MARK_LEAD_SUCCESS && mark.order > marks.decided) {
      marks.held = mark.status;
      marks.decided = mark.order;
    }
    const entries: LeadStatusEntry[] = yield select(statusLeadsOf);
    const at = entries.findIndex((entry) => leadKey(entry.profile_id) === mark.lead);
    const ours = [mark, ...awaited].map((candidate) => candidate.status);
    marks.pending = awaited;
    if (at < 0 || !ours.includes(entries[at].status)) return;
    const status = shownStatus(marks);
    if (entries[at].status === status) return;
    const restored = entries.map((entry, index) => (index === at ? { ...entry, status } : entry));
    yield put(setStatusLeadsArray({ data: restored, refresh: true }));
  }

  yield takeEvery([ActionTypes.MARK_LEAD_SUCCESS, ActionTypes.MARK_LEAD_FAIL], settle);
}
