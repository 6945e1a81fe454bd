import { ActionTypes } from '@/state/actionTypes';
import type { HomeState } from '@/state/slices/home';
import { sameId } from '@/state/slices/sliceKit';
import type { Lead, ServerId } from '@/state/records';

export type DeckView = Pick<
  HomeState,
  | 'leadsDetails'
  | 'cardIndex'
  | 'idsOfLeadsDetails'
  | 'leads'
  | 'selectedProfile'
  | 'statusGetLeads'
  | 'remaining_leads'
  | 'next_page'
>;

/** What the deck decided before: each decision is taken once per situation, never again on a mere redraw. */
export interface DeckMemory {
  /** The card the prefetch was last considered for, with the length of the id list then. */
  prefetchFor: string | null;
  /** The last lead and next page that more leads were asked for. */
  moreFor: string | null;
}

export const freshDeckMemory = (): DeckMemory => ({ prefetchFor: null, moreFor: null });

export interface DeckRequests {
  /** Ask this lead's details and mark its entry loaded. */
  prefetch: ServerId | null;
  /** Ask the leads list for its next page. */
  loadMore: boolean;
  /** Make this lead the selected one (the lead of the card on top). */
  select: Lead | null;
}

/** The card the deck acts from: the one on top, or the last one once every card is swiped. */
function anchorCard({ leadsDetails, cardIndex }: DeckView): Lead | null {
  if (leadsDetails.length === 0) return null;
  return leadsDetails[Math.min(Math.max(cardIndex, 0), leadsDetails.length - 1)] ?? null;
}

function nextToPrefetch(view: DeckView, anchor: Lead): ServerId | null {
  const ids = view.idsOfLeadsDetails;
  const n = ids.findIndex((entry) => sameId(entry.id, anchor.profile_id));
  if (n === -1 || n + 1 >= ids.length || ids[n + 1].loaded) return null;
  return ids[n + 1].id;
}

function wantsMore(view: DeckView): string | null {
  const ids = view.idsOfLeadsDetails;
  const last = ids[ids.length - 1];
  if (!last || view.next_page === false || !(Number(view.remaining_leads) > 0)) return null;
  if (view.statusGetLeads === ActionTypes.LOADING || view.statusGetLeads === ActionTypes.LOAD_MORE)
    return null;
  const stacked = view.leadsDetails.some(
    (card, index) => index >= view.cardIndex && sameId(card.profile_id, last.id),
  );
  return stacked ? `${String(last.id)}|${String(view.next_page)}` : null;
}

/**
 * What the deck asks after a draw, and what it remembers of it. Details load one lead ahead of the card on top,
 * considered again only when that card or the id list changes (so a failed lead is not asked on every draw); more
 * leads are asked once per last lead and next page, only while the list has a next page and the server holds more.
 */
export function deckRequests(
  view: DeckView,
  memory: DeckMemory,
): { requests: DeckRequests; memory: DeckMemory } {
  const requests: DeckRequests = { prefetch: null, loadMore: false, select: null };
  const next = { ...memory };
  const anchor = anchorCard(view);
  if (anchor) {
    const situation = `${String(anchor.profile_id)}|${view.cardIndex < view.leadsDetails.length}|${view.idsOfLeadsDetails.length}`;
    if (situation !== memory.prefetchFor) {
      next.prefetchFor = situation;
      requests.prefetch = nextToPrefetch(view, anchor);
    }
  }
  const more = wantsMore(view);
  if (more !== null && more !== memory.moreFor) {
    next.moreFor = more;
    requests.loadMore = true;
  }
  const top = view.leadsDetails[view.cardIndex];
  if (top && !sameId(view.selectedProfile?.profile_id, top.profile_id)) {
    requests.select = view.leads.find((lead) => sameId(lead.profile_id, top.profile_id)) ?? top;
  }
  return { requests, memory: next };
}

/** After card n left the deck: the lead to report, the next index, and the lead that comes next if known yet. */
export function afterSwipe(
  view: DeckView,
  n: number,
): { swiped: Lead | null; cardIndex: number; select: Lead | null } {
  const swiped = view.leadsDetails[n] ?? null;
  const onTop = view.leadsDetails[n + 1];
  let select: Lead | null = null;
  if (onTop) {
    select = view.leads.find((lead) => sameId(lead.profile_id, onTop.profile_id)) ?? onTop;
  } else if (swiped) {
    const at = view.leads.findIndex((lead) => sameId(lead.profile_id, swiped.profile_id));
    select = at !== -1 ? (view.leads[at + 1] ?? null) : null;
  }
  return { swiped, cardIndex: n + 1, select };
}

export type DeckPageView = DeckView &
  Pick<HomeState, 'loaded' | 'swipedAllCards' | 'statusGetLeadDetails' | 'isLoadingActionGetLeadDetails'>;

/** What the deck shows: exactly one of these. */
export type DeckPage =
  /** No card yet: the loader. */
  | { kind: 'waiting' }
  /** The deck alone, while a lead or the list's next page is on its way. */
  | { kind: 'fetching' }
  | { kind: 'ready' }
  /** A lead's details failed: "Try Again" asks that lead again. */
  | { kind: 'failed'; retry: ServerId | null }
  /** The list's next page failed: "Try Again" asks the list for more again. */
  | { kind: 'moreFailed' }
  /** Every card swiped, and no further lead listed or to be listed. */
  | { kind: 'outOfLeads' };

/** The entry of the id list after the last card's lead, when the list holds one. */
function leadAfterLastCard({ leadsDetails, idsOfLeadsDetails }: DeckView) {
  const last = leadsDetails[leadsDetails.length - 1];
  const n = idsOfLeadsDetails.findIndex((entry) => sameId(entry.id, last?.profile_id));
  return n === -1 ? undefined : idsOfLeadsDetails[n + 1];
}

/**
 * The page the deck is on. Once every card is swiped, a lead that failed or a next page that failed is a failure
 * with its way on; only a deck with no further lead and no further page is out of leads.
 */
export function deckPage(view: DeckPageView): DeckPage {
  const detailsFailed =
    view.statusGetLeadDetails === ActionTypes.FAILURE && !view.isLoadingActionGetLeadDetails;
  if (view.leadsDetails.length === 0) {
    return detailsFailed
      ? { kind: 'failed', retry: view.selectedProfile?.profile_id ?? null }
      : { kind: 'waiting' };
  }
  if (!view.loaded) return { kind: 'fetching' };
  if (!view.swipedAllCards) return { kind: 'ready' };
  const next = leadAfterLastCard(view);
  if (next) return detailsFailed || next.loaded ? { kind: 'failed', retry: next.id } : { kind: 'fetching' };
  if (view.next_page !== false && Number(view.remaining_leads) > 0) {
    if (view.statusGetLeads === ActionTypes.FAILURE) return { kind: 'moreFailed' };
    if (view.statusGetLeads === ActionTypes.LOADING || view.statusGetLeads === ActionTypes.LOAD_MORE)
      return { kind: 'fetching' };
  }
  return { kind: 'outOfLeads' };
}
