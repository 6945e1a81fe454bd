import { ActionTypes } from '@/state/actionTypes';
import type { Action } from '@/state/records';

import { ads, adsInitialState, type AdsState } from './ads';
import { message, messageInitialState, type MessageState } from './message';

const runMessage = (...actions: Action[]) =>
  actions.reduce<MessageState>((state, action) => message(state, action), messageInitialState);
const runAds = (...actions: Action[]) =>
  actions.reduce<AdsState>((state, action) => ads(state, action), adsInitialState);

describe('message', () => {
  const page = (refresh: boolean, texts: string[], next_page: number | false = 2): Action => ({
    type: ActionTypes.GET_MESSAGES_LIST_SUCCESS,
    payload: {
      refresh,
      page: 1,
      profile_id: 9,
      format: 'api',
      data: {
        messages: texts.map((text) => ({ id: text, message: text })),
        next_page,
        remaining_messages: 3,
      },
    },
  });
  const pending = (texts: string[], refresh: boolean): Action => ({
    type: ActionTypes.SET_PENDING_MESSAGES,
    payload: { data: texts.map((text) => ({ message: text })), refresh },
  });
  const accepted = (text: string): Action => ({
    type: ActionTypes.REMOVE_PENDING_MESSAGES,
    payload: { profile_id: 9, message: text },
  });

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
    expect(message(state, page(true, ['n'])).messagesList.map((entry) => entry.message)).toEqual(['n']);
  });

  it.each([undefined, null])('a thread page whose next_page is %p offers no next page', (next_page) => {
    const answer = page(false, ['a']);
    (answer.payload as { data: Record<string, unknown> }).data.next_page = next_page;
    expect(runMessage(page(true, ['b']), answer).next_page_messages_list).toBe(false);
  });

  it('empties the opening lines when they load again or are reset, and keeps them through a failure', () => {
    const intros = [{ title: 'Hi', message: 'Hello there' }];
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

  it('removes only the first pending message with the accepted text', () => {
    const held = runMessage(pending([], true), pending(['a', 'b'], false));
    expect(message(held, accepted('b')).pendingMessages).toEqual([{ message: 'a' }]);
    expect(message(message(held, accepted('b')), accepted('c')).pendingMessages).toEqual([{ message: 'a' }]);
    expect(runMessage(pending(['a', 'a'], true), accepted('a')).pendingMessages).toEqual([{ message: 'a' }]);
    expect(runMessage(pending(['a'], true), pending(['b'], true)).pendingMessages).toEqual([
      { message: 'b' },
    ]);
  });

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

  it('prolongs the advertisement on show when an answer brings no content', () => {
    const state = runAds(ad(shown), ad({ id: 8, channel: 'partner', channel_next: 'member', duration: 9 }));
    expect(state).toMatchObject({ channel: 'member', last_member_channel_id: 1, last_partner_channel_id: 8 });
    expect(state.ad).toEqual({ ...shown, id: 8, duration: 9, channel_next: 'member' });
  });

  it('shows a first answer without content, and counts an empty title as content', () => {
    const bare = { id: 3, channel: 'partner', channel_next: 'member', duration: 4 };
    expect(runAds(ad(bare)).ad).toEqual(bare);
    expect(runAds(ad(shown), ad({ ...bare, title: null })).ad).toEqual({ ...bare, title: null });
  });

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
