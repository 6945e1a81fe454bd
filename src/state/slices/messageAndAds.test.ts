/*
 * Checks the message and ads reducers by folding lists of actions over their initial states and
 * comparing what comes out. Small builders inside each `describe` block shape the server answers
 * and sends, with lead 9 as the usual conversation. Every run begins from the initial state, so
 * the cases don't depend on each other's order.
 */
import { ActionTypes } from '@/state/actionTypes';
import type { Action } from '@/state/records';

import { ads, adsInitialState, type AdsState } from './ads';
import { message, messageInitialState, type MessageState } from './message';

const runMessage = (...actions: Action[]) =>
  actions.reduce<MessageState>((state, action) => message(state, action), messageInitialState);
const runAds = (...actions: Action[]) =>
  actions.reduce<AdsState>((state, action) => ads(state, action), adsInitialState);

describe('message', () => {
  // `refresh` decides whether the answer replaces the thread or extends it, and `asked` is the
  // page number the reducer records as filed. Each text doubles as its message's id. The fixed
  // count of 3 differs from the initial 1, so finding 3 in the state proves it came from the
  // answer.
  const page = (refresh: boolean, texts: string[], next_page: number | false = 2, asked = 1): Action => ({
    type: ActionTypes.GET_MESSAGES_LIST_SUCCESS,
    payload: {
      refresh,
      page: asked,
      profile_id: 9,
      format: 'api',
      data: {
        messages: texts.map((text) => ({ id: text, message: text })),
        next_page,
        remaining_messages: 3,
      },
    },
  });
  const pending = (texts: string[], refresh: boolean, profile_id = 9): Action => ({
    type: ActionTypes.SET_PENDING_MESSAGES,
    payload: { data: texts.map((text) => ({ profile_id, message: text })), refresh },
  });
  // One payload shape serves requests, failures and removals, because the reducer finds a pending
  // entry by lead and text alone. `profile_id` may be a string so that a case can check ids match
  // across types.
  const send = (type: string, text: string, profile_id: number | string = 9): Action => ({
    type,
    payload: { profile_id, message: text },
  });
  // Writes each entry as lead, colon, text, with "!" when it failed: `9:b!`. A `failed` of false
  // and a missing one print alike, so a retried entry reads the same as one that never failed.
  const texts = (state: MessageState) =>
    state.pendingMessages.map((entry) => `${entry.profile_id}:${entry.message}${entry.failed ? '!' : ''}`);

  // The status says LOADING although no request runs: the initial state overrides only the status
  // after spreading the idle fields, so the loading flag stays false.
  it('starts with the opening lines loading and one message thought to remain', () => {
    expect(messageInitialState).toMatchObject({
      statusGetMessagesQuickIntro: 'LOADING',
      isLoadingActionGetMessagesQuickIntro: false,
      remaining_messages: 1,
    });
  });

  it('files thread pages like the leads, and a reset only rewinds the page number', () => {
    const state = runMessage(page(true, ['b', 'a']), page(false, ['z'], false));
    expect(state.messagesList.map((entry) => entry.message)).toEqual(['b', 'a', 'z']);
    expect(state).toMatchObject({ next_page_messages_list: false, remaining_messages: 3 });
    const reset = message(state, { type: ActionTypes.GET_MESSAGES_LIST_RESET, payload: {} });
    expect(reset).toMatchObject({
      next_page_messages_list: 1,
      remaining_messages: 3,
      messagesList: state.messagesList,
    });
    // This starts from `state`, which still holds b, a and z, so the single "n" shows that a
    // refresh answer replaces the thread instead of extending it.
    expect(message(state, page(true, ['n'])).messagesList.map((entry) => entry.message)).toEqual(['n']);
  });

  it.each([undefined, null])('a thread page whose next_page is %p offers no next page', (next_page) => {
    const answer = page(false, ['a']);
    // Overwritten after building, because passing undefined to `page` would bring in its default
    // of 2. The earlier answer offers page 2, so the expected false can only come from this one.
    (answer.payload as { data: Record<string, unknown> }).data.next_page = next_page;
    expect(runMessage(page(true, ['b']), answer).next_page_messages_list).toBe(false);
  });

  it('empties the opening lines when they load again or are reset, and keeps them through a failure', () => {
    const intros = [{ title: 'Hi', message: 'Hello there' }];
    // No thread page was asked here, so the held lead is still null and the opening lines are
    // accepted without comparing leads.
    const loaded = runMessage({
      type: ActionTypes.GET_MESSAGES_INTRO_SUCCESS,
      payload: { profile_id: 9, data: intros },
    });
    expect(loaded.messageIntroList).toEqual(intros);
    expect(
      message(loaded, { type: ActionTypes.GET_MESSAGES_INTRO_FAIL, payload: { errors: ['x'] } })
        .messageIntroList,
    ).toEqual(intros);
    expect(message(loaded, { type: ActionTypes.GET_MESSAGES_INTRO_LOADING }).messageIntroList).toEqual([]);
    expect(
      message(loaded, { type: ActionTypes.GET_MESSAGES_INTRO_RESET, payload: {} }).messageIntroList,
    ).toEqual([]);
  });

  // Each row gives a name, the actions and the list expected after them. The starting list is 9:a,
  // 9:b, 7:a, 9:a; lead 9 holds "a" twice so that a removal must take the first and leave the
  // second, and lead 7 shares the text so that matching on text alone would be caught.
  it.each<[string, Action[], string[]]>([
    [
      'an accepted send removes the first entry of its lead and text',
      [send(ActionTypes.REMOVE_PENDING_MESSAGES, 'a')],
      ['9:b', '7:a', '9:a'],
    ],
    [
      'the same text to another lead stays',
      [send(ActionTypes.REMOVE_PENDING_MESSAGES, 'a', 8)],
      ['9:a', '9:b', '7:a', '9:a'],
    ],
    [
      'an id given as its text matches',
      [send(ActionTypes.REMOVE_PENDING_MESSAGES, 'a', '7')],
      ['9:a', '9:b', '9:a'],
    ],
    [
      'a refused send marks its entry not sent',
      [send(ActionTypes.SEND_MESSAGE_FAIL, 'b')],
      ['9:a', '9:b!', '7:a', '9:a'],
    ],
    [
      'sending it again puts it on its way',
      [send(ActionTypes.SEND_MESSAGE_FAIL, 'b'), send(ActionTypes.SEND_MESSAGE_REQUEST, 'b')],
      ['9:a', '9:b', '7:a', '9:a'],
    ],
    [
      'an unknown text changes nothing',
      [send(ActionTypes.REMOVE_PENDING_MESSAGES, 'c'), send(ActionTypes.SEND_MESSAGE_FAIL, 'c')],
      ['9:a', '9:b', '7:a', '9:a'],
    ],
  ])('pending messages: %s', (_name, actions, expected) => {
    const held = runMessage(pending(['a', 'b'], true), pending(['a'], false, 7), pending(['a'], false));
    expect(texts(actions.reduce(message, held))).toEqual(expected);
  });

  it('replaces the pending messages when given whole', () => {
    expect(texts(runMessage(pending(['a'], true), pending(['b'], true)))).toEqual(['9:b']);
  });

  it('empties the thread and its opening lines when a page is asked for another lead, and files pages asked', () => {
    const ask = (profile_id: number, pageNumber = 1): Action => ({
      type: ActionTypes.GET_MESSAGES_LIST_REQUEST,
      payload: { refresh: pageNumber === 1, page: pageNumber, profile_id, format: 'api' },
    });
    const intros = {
      type: ActionTypes.GET_MESSAGES_INTRO_SUCCESS,
      payload: { profile_id: 9, data: [{ title: 'Hi', message: 'Hello' }] },
    };
    const shown = runMessage(ask(9), page(true, ['a']), intros);
    expect(shown).toMatchObject({ messagesListLead: 9, page_messages_list: 1 });
    // `toBe` asks for the very same object: another page of the lead already held changes nothing,
    // so the reducer returns the state it was given.
    expect(message(shown, ask(9, 2))).toBe(shown);
    const other = message(shown, ask(4));
    expect(other).toMatchObject({
      messagesList: [],
      messageIntroList: [],
      messagesListLead: 4,
      page_messages_list: 0,
    });
    // These lines belong to lead 9 but arrive while lead 4 is open, so they are dropped.
    expect(message(other, intros).messageIntroList).toEqual([]);
    // The page filed is the one asked for, 2, not the 3 the answer names as next.
    expect(runMessage(ask(9), page(true, ['a']), page(false, ['b'], 3, 2)).page_messages_list).toBe(2);
    // A failed page leaves the filed number at 1, so the page after it can be asked again.
    expect(
      runMessage(ask(9), page(true, ['a']), {
        type: ActionTypes.GET_MESSAGES_LIST_FAIL,
        payload: { errors: ['x'] },
      }).page_messages_list,
    ).toBe(1);
  });

  // The state fields don't follow the action names closely (the INTRO family is kept under
  // QuickIntro), so each pair is spelled out. The page filed first gives the thread a message that
  // a stray reset would lose.
  it.each<[string, keyof MessageState]>([
    [ActionTypes.GET_MESSAGES_LIST_REFRESH, 'statusGetMessagesList'],
    [ActionTypes.GET_MESSAGES_INTRO_REFRESH, 'statusGetMessagesQuickIntro'],
    [ActionTypes.SEND_MESSAGE_REFRESH, 'statusSendMessage'],
    [ActionTypes.DELETE_MESSAGE_REFRESH, 'statusDeleteMessage'],
  ])('%s sets %s to "REFRESH" alone', (type, field) => {
    const state = runMessage(page(true, ['a']), { type, payload: {} });
    expect(state[field]).toBe('REFRESH');
    expect(state.messagesList).toHaveLength(1);
  });
});

describe('ads', () => {
  // The payload's `channel` stays "member" whatever the advertisement's own fields say, which lets
  // a case tell the two apart.
  const ad = (fields: Record<string, unknown>): Action => ({
    type: ActionTypes.GET_ADS_LIST_SUCCESS,
    payload: { channel: 'member', current_id: null, data: fields },
  });
  const shown = {
    id: 1,
    channel: 'member',
    channel_next: 'partner',
    duration: 5,
    title: 'Hello',
    subtitle: 'World',
    url: 'https://example.com',
  };

  it('shows an answer with content and asks the channel it names next', () => {
    expect(runAds(ad(shown))).toMatchObject({
      ad: shown,
      channel: 'partner',
      last_member_channel_id: 1,
      last_partner_channel_id: null,
    });
  });

  // The second answer has no title, subtitle or url, so those stay from the first, while id,
  // duration and next channel are taken over. Its id 8 is filed under partner, the channel in its
  // data, although the payload says member; the member id stays 1.
  it('prolongs the advertisement on show when an answer brings no content', () => {
    const state = runAds(ad(shown), ad({ id: 8, channel: 'partner', channel_next: 'member', duration: 9 }));
    expect(state).toMatchObject({ channel: 'member', last_member_channel_id: 1, last_partner_channel_id: 8 });
    expect(state.ad).toEqual({ ...shown, id: 8, duration: 9, channel_next: 'member' });
  });

  it('shows a first answer without content, and counts an empty title as content', () => {
    const bare = { id: 3, channel: 'partner', channel_next: 'member', duration: 4 };
    expect(runAds(ad(bare)).ad).toEqual(bare);
    // A title that is present but null still counts as content, so the whole advertisement is
    // replaced and the earlier subtitle and url don't carry over.
    expect(runAds(ad(shown), ad({ ...bare, title: null })).ad).toEqual({ ...bare, title: null });
  });

  // The reset comes last, so the status fields end idle and the failure's "x" is gone; everything
  // else must equal the state before the three actions.
  it('leaves the rotation as it was on loading, failure and reset', () => {
    const before = runAds(ad(shown));
    const after = [
      { type: ActionTypes.GET_ADS_LIST_LOADING },
      { type: ActionTypes.GET_ADS_LIST_FAIL, payload: { errors: ['x'] } },
      { type: ActionTypes.GET_ADS_LIST_RESET, payload: {} },
    ].reduce((state, action) => ads(state, action), before);
    expect(after).toEqual({ ...before, statusGetAds: '', errorsGetAds: [], isLoadingActionGetAds: false });
  });
});
