/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { ActionTypes } from '@/state/actionTypes';
import { markLead, setStatusLeadsArray } from '@/state/creators';

import {
  accepted,
  deferred,
  recordingStore,
  refused,
  requestsArrived,
  sharedApiServer,
  type Deferred,
  type Reply,
} from '../../../test/support/storeHarness';

const api = sharedApiServer();

const LEAD = 7;
type Outcome = 'accepted' | 'refused' | 'failed';
/**
 * A refusal carries a message, while a failure is an HTTP 500 whose body is not even JSON. The
 * rollback treats both alike, since anything but MARK_LEAD_SUCCESS leaves the held status as it
 * was.
 */
const replies: Record<Outcome, Reply> = {
  accepted: accepted(null),
  refused: refused('Not allowed'),
  failed: { http: 500, raw: 'oops' },
};

/** A store whose marks are answered one by one, when the test releases them. */
function markingStore(start: string, outcomes: Outcome[]) {
  const recorder = recordingStore();
  const { store } = recorder;
  const held: Deferred[] = outcomes.map(() => deferred());
  let calls = 0;
  api.route('mark', () => {
    // Requests are matched to outcomes by arrival: the first takes `outcomes[0]` and waits on
    // `held[0]`, the second takes index 1, and so on. The indexes given to `answer` therefore
    // follow the order of sending.
    const at = calls;
    calls += 1;
    return { ...replies[outcomes[at]], held: held[at].promise };
  });
  const statuses = () => store.getState().appListener.statusLeads;
  const setShown = (status: string) =>
    store.dispatch(
      setStatusLeadsArray({
        data: statuses().map((entry) => (entry.profile_id === LEAD ? { ...entry, status } : entry)),
        refresh: true,
      }),
    );
  store.dispatch(
    setStatusLeadsArray({
      data: [
        { profile_id: 3, status: 'cold' },
        { profile_id: LEAD, status: start },
      ],
      refresh: true,
    }),
  );
  let answered = 0;
  return {
    shown: () => statuses().find((entry) => entry.profile_id === LEAD)?.status,
    other: () => statuses()[0],
    setShown,
    /** What the status menu does: send the mark, then show it at once. Opening the lead sends "seen" alone. */
    send(status: string) {
      store.dispatch(markLead({ profile_id: LEAD, status }));
      // The order matters: the rollback reads the entry when the request is dispatched, so drawing
      // the status first would make it record the new status as the one the server holds.
      if (status !== 'seen') setShown(status);
    },
    async answer(at: number) {
      held[at].release();
      answered += 1;
      // The count is cumulative over the whole recording, so the second call waits for two
      // outcomes and cannot be satisfied by the first one.
      await recorder.until(
        (_state, seen) =>
          seen.filter((type) => type === ActionTypes.MARK_LEAD_SUCCESS || type === ActionTypes.MARK_LEAD_FAIL)
            .length >= answered,
        `${answered} mark answers`,
      );
    },
  };
}

describe('a mark shown before the server answers', () => {
  // Each row gives the name, the lead's starting status, the marks in send order with their
  // outcomes, the order in which they are answered, and the status shown after each answer. With
  // "warm" then "cold" both refused and answered as [1, 0], the lead falls back to the awaited
  // "warm", then to the starting "".
  it.each<[string, string, [status: string, outcome: Outcome][], number[], string[]]>([
    ['a failed mark', 'warm', [['hot', 'failed']], [0], ['warm']],
    [
      '"hot" refused after the lead was opened again ("seen")',
      '',
      [
        ['hot', 'refused'],
        ['seen', 'accepted'],
      ],
      [1, 0],
      ['hot', ''],
    ],
    [
      '"warm" then "cold", both refused',
      '',
      [
        ['warm', 'refused'],
        ['cold', 'refused'],
      ],
      [0, 1],
      ['cold', ''],
    ],
    [
      '"warm" then "cold", both refused, the later answered first',
      '',
      [
        ['warm', 'refused'],
        ['cold', 'refused'],
      ],
      [1, 0],
      ['warm', ''],
    ],
    [
      'accepted, then refused',
      '',
      [
        ['warm', 'accepted'],
        ['cold', 'refused'],
      ],
      [0, 1],
      ['cold', 'warm'],
    ],
    [
      'refused, then accepted',
      'hot',
      [
        ['warm', 'refused'],
        ['cold', 'accepted'],
      ],
      [0, 1],
      ['cold', 'cold'],
    ],
    [
      'a slow first mark accepted after the second',
      '',
      [
        ['warm', 'accepted'],
        ['cold', 'accepted'],
      ],
      [1, 0],
      ['cold', 'cold'],
    ],
    [
      'a slow first mark refused after the second was accepted',
      '',
      [
        ['warm', 'refused'],
        ['cold', 'accepted'],
      ],
      [1, 0],
      ['cold', 'cold'],
    ],
    [
      'unmark refused while the mark before it was accepted',
      '',
      [
        ['hot', 'accepted'],
        ['', 'refused'],
      ],
      [0, 1],
      ['', 'hot'],
    ],
  ])(
    '%s: after every answer the lead shows what the server holds',
    async (_name, start, marks, order, shown) => {
      const lead = markingStore(
        start,
        marks.map(([, outcome]) => outcome),
      );
      const other = lead.other();
      for (const [status] of marks) lead.send(status);
      // Every mark must be in flight before the first answer, or the rows that answer a later mark
      // first would not overlap.
      await requestsArrived(api, marks.length);
      const seen: (string | undefined)[] = [];
      for (const at of order) {
        await lead.answer(at);
        seen.push(lead.shown());
      }
      expect(seen).toEqual(shown);
      // `toBe` compares identity: a rollback may replace only the marked lead's entry and must
      // carry the other one over as the same object.
      expect(lead.other()).toBe(other);
    },
  );

  it('leaves an entry that a reloaded page has replaced meanwhile', async () => {
    const lead = markingStore('', ['refused']);
    lead.send('hot');
    await requestsArrived(api, 1);
    // This stands in for the reloaded page. "cold" is none of the lead's own marks, so the refusal
    // of "hot" must not bring back the starting "".
    lead.setShown('cold');
    await lead.answer(0);
    expect(lead.shown()).toBe('cold');
  });
});
