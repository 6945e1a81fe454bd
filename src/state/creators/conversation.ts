/*
 * Builds the actions of a single conversation: loading its messages, the quick intro, sending,
 * deleting, and holding messages that are pending. Each export is a function made once at import
 * time with its action type fixed; calling it only returns an action object and sends nothing.
 * Requests that need data use creator, so the compiler asks for the argument, while resets and the
 * refresh signal use optionalCreator and can be called bare. A bare call gives an action with no
 * payload key.
 */
import { ActionTypes } from '@/state/actionTypes';
import type { Lead, PendingMessage, ServerId } from '@/state/records';

import { creator, optionalCreator } from './action';
import type { ListUpdate } from './leads';

/**
 * Payload of getMessagesList. All four fields are required, so a caller states the page and the
 * refresh flag each time; no default is filled in here.
 */
export interface MessagesQuery {
  refresh: boolean;
  page: number;
  /**
   * Taken from Lead instead of being written out, so the identifier follows the record's type if
   * that changes.
   */
  profile_id: Lead['profile_id'];
  /**
   * A literal type: 'api' is the one value that compiles.
   */
  format: 'api';
}

// Conversation.
export const getMessagesList = creator<MessagesQuery>(ActionTypes.GET_MESSAGES_LIST_REQUEST);
/**
 * Belongs to the GET_MESSAGES_LIST family. The similarly named getMessagesReset in leads.ts has a
 * type of the separate GET_MESSAGES family, so one cannot stand in for the other.
 */
export const getMessagesListReset = optionalCreator(ActionTypes.GET_MESSAGES_LIST_RESET);
/**
 * A signal without data, distinct from the `refresh` flag inside MessagesQuery, which travels with
 * a request.
 */
export const getMessagesListRefresh = optionalCreator(ActionTypes.GET_MESSAGES_LIST_REFRESH);
/**
 * The constant says MESSAGES_INTRO but its value is 'getMessageQuickIntroRequest', which is where
 * this creator's name comes from.
 */
export const getMessageQuickIntro = creator<{ profile_id: Lead['profile_id'] }>(
  ActionTypes.GET_MESSAGES_INTRO_REQUEST,
);
/**
 * The message text goes out exactly as given: it is neither trimmed nor checked, and an empty
 * string still makes a payload.
 */
export const sendMessageAction = creator<{ profile_id: Lead['profile_id']; message: string }>(
  ActionTypes.SEND_MESSAGE_REQUEST,
);
export const sendMessageReset = optionalCreator(ActionTypes.SEND_MESSAGE_RESET);
/**
 * Takes the message's `id` wrapped in an object, not the bare value.
 */
export const deleteMessage = creator<{ id: ServerId }>(ActionTypes.DELETE_MESSAGE_REQUEST);
export const deleteMessageReset = optionalCreator(ActionTypes.DELETE_MESSAGE_RESET);
/**
 * With `refresh` false the entries in `data` are to be added to those held; with true they replace
 * them. The creator only carries the flag and never sees the held list.
 */
export const setPendingMessage = creator<ListUpdate<PendingMessage>>(ActionTypes.SET_PENDING_MESSAGES);
