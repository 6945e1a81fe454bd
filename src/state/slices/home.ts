import { ActionTypes } from '@/state/actionTypes';
import type { Action, Lead, LeadIdEntry, LeadsPage } from '@/state/records';

import { idleStatus, type RequestStatusOf } from './requestStatus';
import {
  copyOf,
  fieldOf,
  isRecord,
  nextPageOf,
  refreshOrAppend,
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
      const page = fieldOf(payload, 'data');
      const leads = copyOf<Lead>(fieldOf(page, 'leads'));
      return {
        [list]: fieldOf(payload, 'refresh') === true ? leads : [...state[list], ...leads],
        [nextPage]: nextPageOf(fieldOf(page, 'next_page')),
        [remaining]: fieldOf(page, 'remaining_leads') ?? state[remaining],
        [filed]: pageAsked(payload, state[filed]),
      };
    },
    reset: (): Partial<HomeState> => ({ [list]: [], [remaining]: 0, [filed]: 0 }),
  };
}

/** The page a filed answer was asked for; a reload is page 1 whatever it names, an unreadable number one more. */
function pageAsked(payload: unknown, held: number): number {
  if (fieldOf(payload, 'refresh') === true) return 1;
  const page = fieldOf(payload, 'page');
  return typeof page === 'number' && Number.isInteger(page) && page > 0 ? page : held + 1;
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

/** A failed details request: its lead may be asked again; the cards already on the deck stay. */
function detailsFailed(state: HomeState, payload: unknown): Partial<HomeState> {
  const failedId = fieldOf(payload, 'profile_id');
  const changes: Partial<HomeState> = { loaded: true };
  if (
    failedId !== undefined &&
    state.idsOfLeadsDetails.some((entry) => entry.id === failedId && entry.loaded)
  ) {
    changes.idsOfLeadsDetails = state.idsOfLeadsDetails.map((entry) =>
      entry.id === failedId ? { ...entry, loaded: false } : entry,
    );
  }
  return changes;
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
    [ActionTypes.GET_LEADS_DETAILS_SUCCESS]: (state, { payload }) => {
      const lead = fieldOf(payload, 'data');
      return {
        leadsDetails: isRecord(lead) ? [...state.leadsDetails, lead as unknown as Lead] : state.leadsDetails,
        loaded: fieldOf(payload, 'final') === true,
        swipedAllCards: false,
      };
    },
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
