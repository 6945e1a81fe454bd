import type { AppListenerState } from '@/state/slices/appListener';
import type { LeadsQuery } from '@/state/records';

/** What the leads list reads from the store when it builds a query. */
export type LeadsFilters = Pick<AppListenerState, 'sideMenuTab' | 'filterTab' | 'searchLead'>;

/**
 * The `leads` body for one page of the leads list. Every field is present, false where it does not apply. The
 * status filter travels under every side-menu filter (it is kept while the header shows no filter row), and
 * "nearby" asks the leads near the member, nearest first, in place of a status in `filter`.
 */
export function generateBodyLeads(refresh: boolean, page: number, filters: LeadsFilters): LeadsQuery {
  const { sideMenuTab, filterTab, searchLead } = filters;
  const status = filterTab === 'all' ? false : filterTab;
  const nearby = sideMenuTab === 'nearby';
  return {
    refresh,
    page,
    type: sideMenuTab === 'all' || nearby ? false : sideMenuTab,
    search: searchLead,
    order: nearby ? 'nearby' : false,
    filter: nearby ? 'proximity_temp=1' : status,
    load_type: false,
    status,
  };
}

/** The conversations list asks the same endpoint for the leads the member exchanges messages with. */
export function generateBodyConversations(refresh: boolean, page: number): LeadsQuery {
  return {
    refresh,
    page,
    type: false,
    search: false,
    order: 'auto',
    filter: false,
    load_type: 'unread',
    status: false,
  };
}
