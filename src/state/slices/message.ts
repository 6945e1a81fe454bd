import { ActionTypes, type RequestStatusValue } from '@/state/actionTypes';
import type { MessageRecord, MessagesPage, PendingMessage, QuickIntro } from '@/state/records';

import { idleStatus, type RequestStatusOf } from './requestStatus';
import { copyOf, fieldOf, nextPageOf, refreshOrAppend, sameFor, sliceReducer } from './sliceKit';

/** The open conversation, its ready-made opening lines, and the messages not yet accepted. */
export type MessageState = RequestStatusOf<'GET_MESSAGES_LIST'> &
  RequestStatusOf<'GET_MESSAGES_INTRO'> &
  RequestStatusOf<'SEND_MESSAGE'> &
  RequestStatusOf<'DELETE_MESSAGE'> & {
    /** Newest first, page after page. */
    messagesList: MessageRecord[];
    next_page_messages_list: MessagesPage['next_page'];
    messageIntroList: QuickIntro[];
    /** Shared by all conversations, oldest first. */
    pendingMessages: PendingMessage[];
    remaining_messages: number;
  };

// The opening lines count as loading until their first answer, so the thread shows no empty state early.
const introStatus: RequestStatusValue = ActionTypes.LOADING;

export const messageInitialState: MessageState = {
  ...idleStatus('GET_MESSAGES_LIST'),
  messagesList: [],
  next_page_messages_list: 1,
  ...idleStatus('GET_MESSAGES_INTRO'),
  statusGetMessagesQuickIntro: introStatus,
  messageIntroList: [],
  pendingMessages: [],
  remaining_messages: 1,
  ...idleStatus('SEND_MESSAGE'),
  ...idleStatus('DELETE_MESSAGE'),
};

/** Drops the first pending entry with the text the server accepted; the others stay. */
export function withoutPending(pending: readonly PendingMessage[], text: unknown): PendingMessage[] {
  const at = pending.findIndex((entry) => entry.message === text);
  return at === -1 ? [...pending] : [...pending.slice(0, at), ...pending.slice(at + 1)];
}

export const message = sliceReducer<MessageState>(
  messageInitialState,
  ['GET_MESSAGES_LIST', 'GET_MESSAGES_INTRO', 'SEND_MESSAGE', 'DELETE_MESSAGE'],
  {
    [ActionTypes.GET_MESSAGES_LIST_SUCCESS]: (state, { payload }) => {
      const page = fieldOf(payload, 'data');
      const messages = copyOf<MessageRecord>(fieldOf(page, 'messages'));
      return {
        messagesList: fieldOf(payload, 'refresh') === true ? messages : [...state.messagesList, ...messages],
        next_page_messages_list: nextPageOf(fieldOf(page, 'next_page')),
        remaining_messages: (fieldOf(page, 'remaining_messages') ?? state.remaining_messages) as number,
      };
    },
    [ActionTypes.GET_MESSAGES_LIST_RESET]: () => ({ next_page_messages_list: 1 }),
    ...sameFor([ActionTypes.GET_MESSAGES_INTRO_LOADING, ActionTypes.GET_MESSAGES_INTRO_RESET], () => ({
      messageIntroList: [],
    })),
    [ActionTypes.GET_MESSAGES_INTRO_SUCCESS]: (_state, { payload }) => ({
      messageIntroList: copyOf<QuickIntro>(fieldOf(payload, 'data')),
    }),
    [ActionTypes.SET_PENDING_MESSAGES]: (state, { payload }) => ({
      pendingMessages: refreshOrAppend(state.pendingMessages, payload),
    }),
    [ActionTypes.REMOVE_PENDING_MESSAGES]: (state, { payload }) => ({
      pendingMessages: withoutPending(state.pendingMessages, fieldOf(payload, 'message')),
    }),
  },
);
