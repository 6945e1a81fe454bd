import { ActionTypes } from '@/state/actionTypes';
import type { Action, Lead, LeadIdEntry, LeadsPage } from '@/state/records';

import { idleStatus, type RequestStatusOf } from './requestStatus';
import {
  answerListOf,
  answerOf,
  fieldOf,
  nextPageOf,
  pageAsked,
  refreshOrAppend,
  sameId,
  sliceReducer,
  valueSetters,
} from './sliceKit';

/** The leads and conversations lists page by page, the lead chosen, and what the card deck needs. */
export type HomeState = RequestStatusOf<'GET_LEADS'> &
  RequestStatusOf<'GET_MESSAGES'> &
  RequestStatusOf<'GET_LEADS_DETAILS'> & {
    leads: Lead[];
    next_page: LeadsPage['next_page'];
    remaining_leads: number;
    /** The number of the last leads page filed; 0 while none is (after a reset). */
    leads_page: number;
    messages: Lead[];
    next_page_messages: LeadsPage['next_page'];
    remaining_messages: number;
    /** The number of the last conversations page filed; 0 while none is. */
    messages_page: number;
    selectedProfile: Lead | null;
    /** The deck's cards, in the order their answers arrived. */
    leadsDetails: Lead[];
    cardIndex: number;
    /** False while a details request runs. */
    loaded: boolean;
    swipedAllCards: boolean;
    idsOfLeadsDetails: LeadIdEntry[];
  };

export const homeInitialState: HomeState = {
  ...idleStatus('GET_LEADS'),
  leads: [],
  next_page: 1,
  remaining_leads: 0,
  leads_page: 0,
  ...idleStatus('GET_MESSAGES'),
  messages: [],
  next_page_messages: 1,
  remaining_messages: 0,
  messages_page: 0,
  selectedProfile: null,
  ...idleStatus('GET_LEADS_DETAILS'),
  leadsDetails: [],
  cardIndex: 0,
  loaded: false,
  swipedAllCards: false,
  idsOfLeadsDetails: [],
};

/** The fields one paged list of the `leads` endpoint is filed in. */
interface PagedList {
  list: 'leads' | 'messages';
  nextPage: 'next_page' | 'next_page_messages';
  remaining: 'remaining_leads' | 'remaining_messages';
  filed: 'leads_page' | 'messages_page';
}

/**
 * A `leads` answer filed onto one list: a reload replaces it, a further page extends it, and a count
 * the answer leaves out keeps the one held. The page asked for is recorded as filed, so a list asks
 * the page after the last one that arrived, never past one that failed. A reset empties the list and
 * its filed page but keeps the server's next-page number.
 */
function pagedList({ list, nextPage, remaining, filed }: PagedList) {
  return {
    success: (state: HomeState, { payload }: Action): Partial<HomeState> => {
      const page = answerOf<LeadsPage>(payload);
      const leads = answerListOf(page?.leads);
      return {
        [list]: fieldOf(payload, 'refresh') === true ? leads : [...state[list], ...leads],
        [nextPage]: nextPageOf(page?.next_page),
        [remaining]: page?.remaining_leads ?? state[remaining],
        [filed]: pageAsked(payload, state[filed]),
      };
    },
    reset: (): Partial<HomeState> => ({ [list]: [], [remaining]: 0, [filed]: 0 }),
  };
}

const leadsList = pagedList({
  list: 'leads',
  nextPage: 'next_page',
  remaining: 'remaining_leads',
  filed: 'leads_page',
});
const conversationsList = pagedList({
  list: 'messages',
  nextPage: 'next_page_messages',
  remaining: 'remaining_messages',
  filed: 'messages_page',
});

/** The deck asked this lead's details: its entry in the deck's id list is marked loaded. */
const askedByDeck = (state: HomeState, id: unknown): boolean =>
  state.idsOfLeadsDetails.some((entry) => entry.loaded && sameId(entry.id, id));

/**
 * A details answer joins the deck only when the deck now showing asked for that lead and holds no card of it yet:
 * an answer from a deck opened before, or a second answer for one lead, would put a card out of step with the list.
 */
function detailsArrived(state: HomeState, payload: unknown): Partial<HomeState> | undefined {
  const lead = answerOf<Lead>(payload);
  const asked = fieldOf(payload, 'profile_id');
  if (lead === undefined || !askedByDeck(state, asked)) return undefined;
  if (state.leadsDetails.some((card) => sameId(card.profile_id, lead.profile_id))) return undefined;
  return {
    leadsDetails: [...state.leadsDetails, lead],
    loaded: fieldOf(payload, 'final') === true,
    swipedAllCards: false,
  };
}

/** A failed details request: its lead may be asked again; the cards already on the deck stay. */
function detailsFailed(state: HomeState, payload: unknown): Partial<HomeState> | undefined {
  const failedId = fieldOf(payload, 'profile_id');
  if (!askedByDeck(state, failedId)) return undefined;
  return {
    loaded: true,
    idsOfLeadsDetails: state.idsOfLeadsDetails.map((entry) =>
      sameId(entry.id, failedId) ? { ...entry, loaded: false } : entry,
    ),
  };
}

export const home = sliceReducer<HomeState>(
  homeInitialState,
  ['GET_LEADS', 'GET_MESSAGES', 'GET_LEADS_DETAILS'],
  {
    [ActionTypes.GET_LEADS_SUCCESS]: leadsList.success,
    [ActionTypes.GET_LEADS_RESET]: leadsList.reset,
    [ActionTypes.GET_MESSAGES_SUCCESS]: conversationsList.success,
    [ActionTypes.GET_MESSAGES_RESET]: conversationsList.reset,
    [ActionTypes.GET_LEADS_DETAILS_LOADING]: () => ({ loaded: false }),
    [ActionTypes.GET_LEADS_DETAILS_SUCCESS]: (state, { payload }) => detailsArrived(state, payload),
    [ActionTypes.GET_LEADS_DETAILS_FAIL]: (state, { payload }) => detailsFailed(state, payload),
    [ActionTypes.GET_LEADS_DETAILS_RESET]: () => ({ leadsDetails: [] }),
    ...valueSetters<HomeState>({
      [ActionTypes.SET_SELECTED_PROFILE_ID]: 'selectedProfile',
      [ActionTypes.SET_SWIPED_ALL_CARD]: 'swipedAllCards',
      [ActionTypes.SET_CARD_INDEX]: 'cardIndex',
    }),
    [ActionTypes.SET_ARRAY_OF_IDS_TO_LOAD_DETAILS]: (state, { payload }) => ({
      idsOfLeadsDetails: refreshOrAppend(state.idsOfLeadsDetails, payload),
    }),
  },
);
