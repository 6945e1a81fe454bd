import { ActionTypes, type RequestStatusValue } from '@/state/actionTypes';
import type {
  Action,
  MessageRecord,
  MessagesPage,
  PendingMessage,
  QuickIntro,
  ServerId,
} from '@/state/records';

import { idleStatus, type RequestStatusOf } from './requestStatus';
import {
  answerListOf,
  answerOf,
  fieldOf,
  nextPageOf,
  pageAsked,
  refreshOrAppend,
  sameFor,
  sameId,
  sliceReducer,
} from './sliceKit';

/** The open conversation, its ready-made opening lines, and the messages not yet accepted. */
export type MessageState = RequestStatusOf<'GET_MESSAGES_LIST'> &
  RequestStatusOf<'GET_MESSAGES_INTRO'> &
  RequestStatusOf<'SEND_MESSAGE'> &
  RequestStatusOf<'DELETE_MESSAGE'> & {
    /** Newest first, page after page. */
    messagesList: MessageRecord[];
    next_page_messages_list: MessagesPage['next_page'];
    messageIntroList: QuickIntro[];
    /** The lead whose conversation the thread holds; null before the first is asked. */
    messagesListLead: ServerId | null;
    /** The last thread page filed; 0 while none is. A page that fails is asked again, never skipped. */
    page_messages_list: number;
    /** All conversations' messages on their way, oldest first; each names its lead. */
    pendingMessages: PendingMessage[];
    remaining_messages: number;
  };

// The opening lines count as loading until their first answer, so the thread shows no empty state early.
const introStatus: RequestStatusValue = ActionTypes.LOADING;

export const messageInitialState: MessageState = {
  ...idleStatus('GET_MESSAGES_LIST'),
  messagesList: [],
  next_page_messages_list: 1,
  messagesListLead: null,
  page_messages_list: 0,
  ...idleStatus('GET_MESSAGES_INTRO'),
  statusGetMessagesQuickIntro: introStatus,
  messageIntroList: [],
  pendingMessages: [],
  remaining_messages: 1,
  ...idleStatus('SEND_MESSAGE'),
  ...idleStatus('DELETE_MESSAGE'),
};

/** The position of the first pending entry of that lead with exactly that text, or -1. */
export function pendingIndex(pending: readonly PendingMessage[], send: unknown): number {
  const lead = fieldOf(send, 'profile_id');
  const text = fieldOf(send, 'message');
  return pending.findIndex((entry) => entry.message === text && sameId(entry.profile_id, lead));
}

/** Drops the first pending entry of the lead and text the server accepted; the others stay. */
export function withoutPending(pending: readonly PendingMessage[], send: unknown): PendingMessage[] {
  const at = pendingIndex(pending, send);
  return at === -1 ? [...pending] : [...pending.slice(0, at), ...pending.slice(at + 1)];
}

/** Marks the pending entry of a send as not sent (a refusal or failure) or as on its way again (a retry). */
function markPending(state: MessageState, send: unknown, failed: boolean): Partial<MessageState> | undefined {
  const at = pendingIndex(state.pendingMessages, send);
  if (at === -1 || Boolean(state.pendingMessages[at].failed) === failed) return undefined;
  return {
    pendingMessages: state.pendingMessages.map((entry, index) =>
      index === at ? { ...entry, failed } : entry,
    ),
  };
}

/** A thread page asked for another lead than the one held: the previous conversation must not show meanwhile. */
function threadAsked(state: MessageState, { payload }: Action): Partial<MessageState> | undefined {
  const lead = fieldOf(payload, 'profile_id');
  if (lead === undefined || sameId(lead, state.messagesListLead)) return undefined;
  return {
    messagesListLead: lead as ServerId,
    messagesList: [],
    messageIntroList: [],
    next_page_messages_list: 1,
    page_messages_list: 0,
  };
}

export const message = sliceReducer<MessageState>(
  messageInitialState,
  ['GET_MESSAGES_LIST', 'GET_MESSAGES_INTRO', 'SEND_MESSAGE', 'DELETE_MESSAGE'],
  {
    [ActionTypes.GET_MESSAGES_LIST_REQUEST]: threadAsked,
    [ActionTypes.GET_MESSAGES_LIST_SUCCESS]: (state, { payload }) => {
      const page = answerOf<MessagesPage>(payload);
      const messages = answerListOf(page?.messages);
      return {
        messagesList: fieldOf(payload, 'refresh') === true ? messages : [...state.messagesList, ...messages],
        next_page_messages_list: nextPageOf(page?.next_page),
        remaining_messages: page?.remaining_messages ?? state.remaining_messages,
        page_messages_list: pageAsked(payload, state.page_messages_list),
      };
    },
    [ActionTypes.GET_MESSAGES_LIST_RESET]: () => ({ next_page_messages_list: 1, page_messages_list: 0 }),
    ...sameFor([ActionTypes.GET_MESSAGES_INTRO_LOADING, ActionTypes.GET_MESSAGES_INTRO_RESET], () => ({
      messageIntroList: [],
    })),
    // Opening lines that arrive after another conversation was opened are not that conversation's.
    [ActionTypes.GET_MESSAGES_INTRO_SUCCESS]: (state, { payload }) =>
      state.messagesListLead !== null && !sameId(fieldOf(payload, 'profile_id'), state.messagesListLead)
        ? undefined
        : { messageIntroList: answerListOf(answerOf<QuickIntro[]>(payload)) },
    [ActionTypes.SET_PENDING_MESSAGES]: (state, { payload }) => ({
      pendingMessages: refreshOrAppend(state.pendingMessages, payload),
    }),
    [ActionTypes.REMOVE_PENDING_MESSAGES]: (state, { payload }) => ({
      pendingMessages: withoutPending(state.pendingMessages, payload),
    }),
    [ActionTypes.SEND_MESSAGE_REQUEST]: (state, { payload }) => markPending(state, payload, false),
    [ActionTypes.SEND_MESSAGE_FAIL]: (state, { payload }) => markPending(state, payload, true),
  },
);
