/*
 * Checks the two builders of the `leads` request body as plain functions, without a store or a
 * screen. The table runs generateBodyLeads over combinations of side menu, status and search, and
 * a last case fixes the body of the conversations list.
 */
import { generateBodyConversations, generateBodyLeads, type LeadsFilters } from './leadsQuery';

describe('leads query', () => {
  type Case = [LeadsFilters['sideMenuTab'], LeadsFilters['filterTab'], string, Record<string, unknown>];
  it.each<Case>([
    ['all', 'all', '', { type: false, search: '', order: false, filter: false, status: false }],
    ['all', 'warm', '', { type: false, search: '', order: false, filter: 'warm', status: 'warm' }],
    ['nearby', 'all', '', { type: false, order: 'nearby', filter: 'proximity_temp=1', status: false }],
    ['nearby', 'cold', '', { type: false, order: 'nearby', filter: 'proximity_temp=1', status: 'cold' }],
    ['nw', 'hot', '', { type: 'nw', search: '', order: false, filter: 'hot', status: 'hot' }],
    ['js', 'all', 'ann', { type: 'js', search: 'ann', order: false, filter: false, status: false }],
    ['hm', 'closed', 'Austin', { type: 'hm', search: 'Austin', filter: 'closed', status: 'closed' }],
    ['sl', 'all', '', { type: 'sl', filter: false }],
    ['dt', 'cold', 'x', { type: 'dt', search: 'x', filter: 'cold', status: 'cold' }],
  ])('side menu %p, status %p, search %p', (sideMenuTab, filterTab, searchLead, expected) => {
    // Refresh and page stay the same in every row, as they are passed through untouched.
    const query = generateBodyLeads(false, 3, { sideMenuTab, filterTab, searchLead });
    // This match is partial, so a row may name only the fields it is about; the key list below
    // catches a field that is missing or added. For 'nearby' with 'cold', `filter` is taken by the
    // proximity text and the status survives only in `status`.
    expect(query).toMatchObject({ refresh: false, page: 3, load_type: false, ...expected });
    expect(Object.keys(query).sort()).toEqual([
      'filter',
      'load_type',
      'order',
      'page',
      'refresh',
      'search',
      'status',
      'type',
    ]);
  });

  it('conversations ask the unread list in the automatic order whatever the filters', () => {
    expect(generateBodyConversations(true, 1)).toEqual({
      refresh: true,
      page: 1,
      type: false,
      search: false,
      order: 'auto',
      filter: false,
      load_type: 'unread',
      status: false,
    });
  });
});
