/*
 * Builds the actions behind the home screen: tabs, filters and search, the leads and conversations
 * lists, lead details, and marking or swiping a lead. Calling a creator only returns an object
 * with the fixed type and the given payload; no list is fetched or merged here. Setters and data
 * requests demand an argument, whereas resets and list signals may be called bare. Only undefined
 * counts as no argument, so false, 0, an empty string and null all travel as real payloads.
 */
import { ActionTypes } from '@/state/actionTypes';
import type { Lead, LeadIdEntry, LeadsQuery, LeadStatusEntry, OptionItem } from '@/state/records';

import { creator, optionalCreator } from './action';

/** A stored list given whole (`refresh` true) or appended to the one held. */
export interface ListUpdate<E> {
  /**
   * Read-only for whoever receives it, because the payload is the caller's own array and not a
   * copy.
   */
  data: readonly E[];
  /**
   * If the stored list is [a, b] and `data` is [c], true stands for [c] and false for [a, b, c].
   */
  refresh: boolean;
}

export type HomeTab = 'leads' | 'messages';
/**
 * 'all' sits beside the four lead statuses as a choice of its own, so a filter always has a value
 * and null is not accepted.
 */
export type LeadStatusFilter = 'all' | 'closed' | 'hot' | 'warm' | 'cold';

/**
 * Shared by ordinary marks and by reports. `status` is a plain string, so the compiler does not
 * hold it to the values of LeadStatusFilter.
 */
export interface MarkLeadPayload {
  profile_id: Lead['profile_id'];
  status: string;
  /** Only on a report: the number of the reason chosen. */
  category?: number;
}

// Home, side menu, leads list and the lead card.
export const setZelCardMenuOptionsVisible = creator<boolean>(ActionTypes.SET_ZEL_CARD_MENU_OPTIONS_VISIBLE);
export const setActivePageHomeTab = creator<HomeTab>(ActionTypes.SET_ACTIVE_PAGE_HOME_TAB);
export const setVisibleReportModal = creator<boolean>(ActionTypes.SET_REPORT_MODAL_VISIBLE);
/**
 * Null is a valid argument and is not dropped: the action then has payload: null, which differs
 * from an action with no payload.
 */
export const setSelectedReportType = creator<OptionItem | null>(ActionTypes.SET_SELECTED_REPORT_TYPE);
/** "all", "nearby" or a profile type code. */
export const setActivatedSideMenuTab = creator<string>(ActionTypes.SET_ACtIVATED_SIDE_MENU_TAB);
/**
 * The lower-case t in the constant's key is how the vocabulary spells it; the value,
 * 'setActivatedFilterTab', is regular.
 */
export const setActivatedFilterTab = creator<LeadStatusFilter>(ActionTypes.SET_ACtIVATED_FILTER_TAB);
/**
 * An empty search still reaches the store as payload '', because it is not undefined.
 */
export const setSearchWord = creator<string>(ActionTypes.SET_SEARCH_WORD);
export const setStatusLeadsArray = creator<ListUpdate<LeadStatusEntry>>(ActionTypes.SET_STATUS_LEADS_ARRAY);

// Leads, the conversations list and lead details, with the list's two signals.
export const getLeads = creator<LeadsQuery>(ActionTypes.GET_LEADS_REQUEST);
export const getLeadsReset = optionalCreator(ActionTypes.GET_LEADS_RESET);
export const getLeadsRefresh = optionalCreator(ActionTypes.GET_LEADS_REFRESH);
/**
 * With never as the payload type, the compiler lets callers pass nothing (or undefined); the
 * default EmptyRecord would also have allowed {}. The type produced is 'getLeadsLOadMore', so the
 * creator's name differs from it.
 */
export const LeadsLoadMore = optionalCreator<never>(ActionTypes.GET_LEADS_LOAD_MORE);
/**
 * Here name and type value are the same, 'LeadsLoadMoreReset', without the "get" that the
 * constant's key suggests.
 */
export const LeadsLoadMoreReset = optionalCreator<never>(ActionTypes.GET_LEADS_LOAD_MORE_RESET);
/**
 * Takes the same query type as getLeads but starts the separate GET_MESSAGES family. The messages
 * inside one conversation are asked for with getMessagesList in conversation.ts.
 */
export const getMessages = creator<LeadsQuery>(ActionTypes.GET_MESSAGES_REQUEST);
export const getMessagesReset = optionalCreator(ActionTypes.GET_MESSAGES_RESET);
/**
 * Despite the name, the payload is a whole Lead record, not its id, or null for no selection.
 */
export const setSelectedProfileId = creator<Lead | null>(ActionTypes.SET_SELECTED_PROFILE_ID);
export const getLeadDetails = creator<{ profile_id: Lead['profile_id']; final: boolean }>(
  ActionTypes.GET_LEADS_DETAILS_REQUEST,
);
export const getLeadDetailsReset = optionalCreator(ActionTypes.GET_LEADS_DETAILS_RESET);
/**
 * Carries id entries to be replaced or appended under the ListUpdate rule; the details themselves
 * are requested through getLeadDetails.
 */
export const setArrayOfIdsToLoadDetails = creator<ListUpdate<LeadIdEntry>>(
  ActionTypes.SET_ARRAY_OF_IDS_TO_LOAD_DETAILS,
);
export const setSwipedAllCards = creator<boolean>(ActionTypes.SET_SWIPED_ALL_CARD);
export const markLead = creator<MarkLeadPayload>(ActionTypes.MARK_LEAD_REQUEST);
/**
 * The direction is limited to two literals, so a misspelled one fails to compile.
 */
export const swipeLead = creator<{ profile_id: Lead['profile_id']; direction: 'right' | 'left' }>(
  ActionTypes.SWIPE_LEAD_REQUEST,
);
/**
 * Index 0 is kept as a payload, since the builder tests for undefined and not for falsy values.
 */
export const setCardIndex = creator<number>(ActionTypes.SET_CARD_INDEX);
