/*
 * Drives the home reducer with built actions and checks two areas of its state. The first group
 * covers the leads and conversations lists: paging, reloads, resets and the signals that change a
 * status alone. The second covers the card deck, where SET_ARRAY_OF_IDS_TO_LOAD_DETAILS first says
 * which leads were asked for and later answers or failures are matched against those ids. Order
 * matters there: an answer for a lead not marked as asked for is left out.
 */
import { ActionTypes } from '@/state/actionTypes';
import type { Action } from '@/state/records';

import { home, homeInitialState, type HomeState } from './home';

const runHome = (...actions: Action[]) =>
  actions.reduce<HomeState>((state, action) => home(state, action), homeInitialState);

/**
 * Gives a new object on each call, so leads are compared by content; identity checks are kept for
 * whole lists.
 */
const lead = (profile_id: number) => ({ profile_id, lead_type: 'nw', display_status: '' });
/**
 * The payload says page 1 even for a further page, so cases that look at the page number build
 * their own action. By default it offers page 2 and five remaining leads.
 */
const leadsPage = (
  ids: number[],
  refresh: boolean,
  next_page: number | false = 2,
  remaining_leads = 5,
): Action => ({
  type: ActionTypes.GET_LEADS_SUCCESS,
  payload: { refresh, page: 1, data: { leads: ids.map(lead), next_page, remaining_leads } },
});
/**
 * The index restarts at 0 with each call, so two pages of one id each give two entries with index
 * 0. A true in a pair marks the lead as already asked for.
 */
const ids = (entries: Array<[number, boolean]>, refresh: boolean): Action => ({
  type: ActionTypes.SET_ARRAY_OF_IDS_TO_LOAD_DETAILS,
  payload: { data: entries.map(([id, loaded], index) => ({ index, id, loaded })), refresh },
});
const detailsOf = (id: number): Action => ({
  type: ActionTypes.GET_LEADS_DETAILS_SUCCESS,
  payload: { profile_id: id, final: true, data: lead(id) },
});

describe('home: the leads and conversations lists', () => {
  it('replaces the leads on a reload, extends them with each further page, and stores the counts of the last page', () => {
    // The second page's false and 0 replace the first page's 2 and 5, while its lead goes behind
    // the two held.
    expect(runHome(leadsPage([1, 2], true), leadsPage([3], false, false, 0))).toMatchObject({
      leads: [lead(1), lead(2), lead(3)],
      next_page: false,
      remaining_leads: 0,
    });
    expect(runHome(leadsPage([1, 2], false), leadsPage([3], true)).leads).toEqual([lead(3)]);
  });

  it('empties the leads on a reset but keeps the page number', () => {
    // The second page offered 3, and that number outlives the reset although the leads and their
    // count do not.
    expect(
      runHome(leadsPage([1], true, 2), leadsPage([2], false, 3), {
        type: ActionTypes.GET_LEADS_RESET,
        payload: {},
      }),
    ).toMatchObject({
      leads: [],
      remaining_leads: 0,
      next_page: 3,
      statusGetLeads: '',
    });
  });

  it('files conversations from the same kind of page', () => {
    const page = (refresh: boolean, id: number): Action => ({
      type: ActionTypes.GET_MESSAGES_SUCCESS,
      payload: { refresh, data: { leads: [lead(id)], next_page: 4, remaining_leads: 9 } },
    });
    // Conversations also arrive under `leads`, next_page and remaining_leads, but must land in the
    // messages fields; the empty leads list below shows that nothing spilled over.
    const state = runHome(page(true, 1), page(false, 2));
    expect(state).toMatchObject({
      messages: [lead(1), lead(2)],
      next_page_messages: 4,
      remaining_messages: 9,
      leads: [],
    });
    expect(home(state, { type: ActionTypes.GET_MESSAGES_RESET, payload: {} })).toMatchObject({
      messages: [],
      remaining_messages: 0,
      next_page_messages: 4,
    });
  });

  it('does not throw on a page without leads or counts', () => {
    const state = runHome(leadsPage([1], true, 2, 4), {
      type: ActionTypes.GET_LEADS_SUCCESS,
      payload: { refresh: false, data: { leads: 'none' } },
    });
    // The two missing numbers are treated differently: without next_page there is no further page
    // to ask for, so it becomes false, while the count keeps the last known 4. The unusable leads
    // text adds nothing, and the request still counts as a success.
    expect(state).toMatchObject({
      leads: [lead(1)],
      next_page: false,
      remaining_leads: 4,
      statusGetLeads: 'SUCCESS',
    });
    expect(runHome({ type: ActionTypes.GET_MESSAGES_SUCCESS, payload: {} }).messages).toEqual([]);
  });

  // Just a positive whole number, or a text of one, offers a further page; '4' is turned into the
  // number 4, while 0 and 2.5 give false.
  it.each<[unknown, number | false]>([
    [undefined, false],
    [null, false],
    [false, false],
    ['soon', false],
    [0, false],
    [2.5, false],
    [3, 3],
    ['4', 4],
  ])('an answer whose next_page is %p offers %p', (next_page, offered) => {
    const answer: Action = {
      type: ActionTypes.GET_LEADS_SUCCESS,
      payload: { refresh: false, page: 2, data: { leads: [lead(2)], next_page } },
    };
    // The first page offers 2, so a false here was written by the answer and is not a leftover.
    expect(runHome(leadsPage([1], true, 2), answer).next_page).toBe(offered);
  });

  it('records the page filed: a reload is page 1, a further page its own number, a failure nothing', () => {
    const further = (page: number): Action => ({
      type: ActionTypes.GET_LEADS_SUCCESS,
      payload: { refresh: false, page, data: { leads: [lead(page)], next_page: page + 1 } },
    });
    const failed: Action = { type: ActionTypes.GET_LEADS_FAIL, payload: { errors: ['x'] } };
    const reset: Action = { type: ActionTypes.GET_LEADS_RESET, payload: {} };
    // The failure comes after page 2 was filed and must leave that number alone.
    expect(runHome(leadsPage([1], true), further(2), failed).leads_page).toBe(2);
    // Unlike next_page, the number of the page filed goes back to 0 on a reset, as no page is held
    // any more.
    expect(runHome(leadsPage([1], true), further(2), reset).leads_page).toBe(0);
    expect(runHome(further(2), further(3), leadsPage([1], true)).leads_page).toBe(1);
    const conversations = runHome({
      type: ActionTypes.GET_MESSAGES_SUCCESS,
      payload: { refresh: false, page: 2, data: { leads: [], next_page: null } },
    });
    // The two lists count their pages apart: filing conversations page 2 leaves leads_page at 0. A
    // next_page of null ends the paging.
    expect(conversations).toMatchObject({ messages_page: 2, next_page_messages: false, leads_page: 0 });
  });

  it('answers the list signals with the status alone, and the next loading overwrites them', () => {
    const loading = runHome(leadsPage([1], true), { type: ActionTypes.GET_LEADS_LOADING });
    const signals: Array<[Action, string]> = [
      [{ type: ActionTypes.GET_LEADS_REFRESH, payload: {} }, 'REFRESH'],
      [{ type: ActionTypes.GET_LEADS_LOAD_MORE }, 'LOAD_MORE'],
      [{ type: ActionTypes.GET_LEADS_LOAD_MORE_RESET }, ''],
      [{ type: ActionTypes.GET_MESSAGES_REFRESH, payload: {} }, ''],
    ];
    // The signals run one after another on the same state. The last one belongs to the
    // conversations, so the leads status stays '' from the signal before it.
    let state = loading;
    for (const [signal, status] of signals) {
      state = home(state, signal);
      expect(state.statusGetLeads).toBe(status);
      // A signal does not end the request under way: the loading flag stays true and the leads
      // stay in place.
      expect(state).toMatchObject({ isLoadingActionGetLeads: true, leads: [lead(1)] });
    }
    expect(state.statusGetMessages).toBe('REFRESH');
    expect(home(state, { type: ActionTypes.GET_LEADS_LOADING }).statusGetLeads).toBe('LOADING');
  });

  it.each<[string, keyof HomeState, unknown]>([
    [ActionTypes.SET_SELECTED_PROFILE_ID, 'selectedProfile', lead(4)],
    [ActionTypes.SET_SWIPED_ALL_CARD, 'swipedAllCards', true],
    [ActionTypes.SET_CARD_INDEX, 'cardIndex', 3],
  ])('%s sets %s', (type, field, value) => {
    // Comparing with the whole initial state shows that no other field moved.
    expect(runHome({ type, payload: value })).toEqual({ ...homeInitialState, [field]: value });
  });

  it('extends the deck ids page by page and replaces them when given whole', () => {
    expect(runHome(ids([[1, false]], true), ids([[2, false]], false)).idsOfLeadsDetails).toEqual([
      { index: 0, id: 1, loaded: false },
      { index: 0, id: 2, loaded: false },
    ]);
    expect(runHome(ids([[1, false]], true), ids([[2, true]], true)).idsOfLeadsDetails).toEqual([
      { index: 0, id: 2, loaded: true },
    ]);
  });
});

describe('home: the card deck', () => {
  // Replaces the deck's ids whole, so leads asked for by an earlier deck are no longer expected.
  const asked = (...entries: Array<[number, boolean]>) => ids(entries, true);
  // Without an id the failure names no lead, so it cannot be matched to an entry of the deck.
  const failed = (id?: number): Action => ({
    type: ActionTypes.GET_LEADS_DETAILS_FAIL,
    payload: id === undefined ? { errors: ['Gone'] } : { profile_id: id, errors: ['Gone'] },
  });

  it('appends each answer the deck asked for in arrival order and is loaded once one arrives', () => {
    const fetching = runHome(
      asked([1, true], [2, true]),
      detailsOf(1),
      { type: ActionTypes.SET_SWIPED_ALL_CARD, payload: true },
      { type: ActionTypes.GET_LEADS_DETAILS_LOADING },
    );
    // The deck's own `loaded` turns false while a request runs, even with card 1 there. It is
    // separate from the `loaded` of each id entry, which says that the lead was asked for.
    expect(fetching.loaded).toBe(false);
    // Card 2 gives the member something to swipe again, so swipedAllCards goes back to false.
    expect(home(fetching, detailsOf(2))).toMatchObject({
      leadsDetails: [lead(1), lead(2)],
      loaded: true,
      swipedAllCards: false,
    });
  });

  it.each<[string, Action[]]>([
    ['a lead the deck did not ask for', [asked([1, true], [2, false]), detailsOf(2)]],
    ['a lead of a deck opened before', [asked([1, true]), detailsOf(1), asked([5, true]), detailsOf(1)]],
    ['a second answer for a lead that has its card', [asked([1, true]), detailsOf(1), detailsOf(1)]],
  ])('leaves out an answer for %s', (_name, actions) => {
    // The last action of each row is the one under test; those before it set up the deck.
    const before = runHome(...actions.slice(0, -1));
    const after = home(before, actions[actions.length - 1]);
    // Identity rather than equality: an answer left out must not even rebuild the list.
    expect(after.leadsDetails).toBe(before.leadsDetails);
    expect(after.swipedAllCards).toBe(before.swipedAllCards);
  });

  it('keeps the cards after a failed request and lets only that lead be asked again', () => {
    const state = runHome(
      asked([1, true], [2, true], [3, false]),
      detailsOf(1),
      { type: ActionTypes.GET_LEADS_DETAILS_LOADING },
      failed(2),
    );
    expect(state).toMatchObject({
      leadsDetails: [lead(1)],
      loaded: true,
      statusGetLeadDetails: 'FAILURE',
      errorsGetLeadDetails: ['Gone'],
    });
    // Lead 2 goes back to false and can be asked for again; lead 1 keeps its true, so its card is
    // not fetched twice.
    expect(state.idsOfLeadsDetails.map((entry) => entry.loaded)).toEqual([true, false, false]);
  });

  it.each([
    ['names no lead', undefined],
    ['names a lead the deck did not ask for', 3],
  ])('keeps ids, cards and loading as they are when the failure %s', (_name, id) => {
    const before = runHome(asked([1, true], [3, false]), detailsOf(1), {
      type: ActionTypes.GET_LEADS_DETAILS_LOADING,
    });
    const after = home(before, failed(id));
    expect(after.idsOfLeadsDetails).toBe(before.idsOfLeadsDetails);
    expect(after.leadsDetails).toBe(before.leadsDetails);
    // Still false from the loading action: a failure that matches no asked lead does not finish
    // the deck's loading, whereas one for an asked lead does.
    expect(after.loaded).toBe(false);
  });

  it('empties the cards on a reset, and files the answer the new deck asked for', () => {
    // Card 1 is gone after the reset, and lead 2 is accepted because the new ids were set before
    // its answer came.
    expect(
      runHome(
        asked([1, true]),
        detailsOf(1),
        { type: ActionTypes.GET_LEADS_DETAILS_RESET, payload: {} },
        asked([2, true]),
        detailsOf(2),
      ).leadsDetails,
    ).toEqual([lead(2)]);
  });
});
