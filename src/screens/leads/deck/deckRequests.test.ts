/*
 * Checks the decisions behind the deck without drawing it: what deckRequests asks after a draw,
 * what afterSwipe reports and selects, and which page deckPage chooses. The states come from
 * view(), where ids count up from 1 and `loaded` stands for asked; allSwiped builds on it for the
 * end of the cards. Single draws start from a fresh memory, while the test of repeated draws hands
 * each returned memory to the next call, as the screen does.
 */
import type { Lead } from '@/state/records';

import {
  afterSwipe,
  deckPage,
  deckRequests,
  freshDeckMemory,
  type DeckMemory,
  type DeckPageView,
  type DeckView,
} from './deckRequests';

const lead = (profile_id: number) => ({ profile_id, lead_type: 'nw', first_name: `L${profile_id}` }) as Lead;
/** Leads 1 to `count` listed; `asked` of them marked loaded; `cards` on the deck. */
const view = (
  over: Partial<DeckView> & { asked?: number[]; count?: number; cards?: number[] } = {},
): DeckView => {
  // Left alone, this is a deck just opened: five leads listed, lead 1 asked and on top, and
  // nothing more on the server.
  const { asked = [1], count = 5, cards = [1], ...rest } = over;
  const ids = Array.from({ length: count }, (_, index) => index + 1);
  // The selected lead is that of the first card, whatever cardIndex says, so a state with
  // cardIndex 1 has a selection that lags behind the card on top. `rest` comes last and can
  // replace any field built here.
  return {
    leads: ids.map(lead),
    idsOfLeadsDetails: ids.map((id, index) => ({ index, id, loaded: asked.includes(id) })),
    leadsDetails: cards.map(lead),
    cardIndex: 0,
    selectedProfile: lead(cards[0] ?? 1),
    statusGetLeads: '',
    remaining_leads: 0,
    next_page: false,
    ...rest,
  };
};

describe('what the deck asks after a draw', () => {
  // The rows starting with dots each change one thing in the row that asks for more: no next page,
  // none remaining, or a status that says a page is already on its way. A cardIndex equal to the
  // number of cards, such as 2 with cards 1 and 2, means that no card is on top.
  it.each<[string, DeckView, { prefetch: number | null; loadMore: boolean }]>([
    ['the tapped lead on top: the next lead', view(), { prefetch: 2, loadMore: false }],
    ['the next lead already asked: nothing', view({ asked: [1, 2] }), { prefetch: null, loadMore: false }],
    [
      'the tapped lead is the last listed: nothing to prefetch',
      view({ count: 1 }),
      { prefetch: null, loadMore: false },
    ],
    [
      'the last listed lead has a card and the server holds more: more leads',
      view({ count: 1, remaining_leads: 3, next_page: 2 }),
      { prefetch: null, loadMore: true },
    ],
    [
      '... but no next page',
      view({ count: 1, remaining_leads: 3, next_page: false }),
      { prefetch: null, loadMore: false },
    ],
    [
      '... but none remain',
      view({ count: 1, remaining_leads: 0, next_page: 2 }),
      { prefetch: null, loadMore: false },
    ],
    [
      '... but a page is loading',
      view({ count: 1, remaining_leads: 3, next_page: 2, statusGetLeads: 'LOADING' }),
      { prefetch: null, loadMore: false },
    ],
    [
      '... but the deck already asked',
      view({ count: 1, remaining_leads: 3, next_page: 2, statusGetLeads: 'LOAD_MORE' }),
      { prefetch: null, loadMore: false },
    ],
    [
      'the last listed card was swiped already: no more leads',
      view({ count: 2, asked: [1, 2], cards: [1, 2], cardIndex: 2, remaining_leads: 3, next_page: 2 }),
      { prefetch: null, loadMore: false },
    ],
    [
      'every card swiped and new leads listed since: the next lead',
      view({ count: 3, asked: [1, 2], cards: [1, 2], cardIndex: 2 }),
      { prefetch: 3, loadMore: false },
    ],
    ['no card yet: nothing', view({ cards: [] }), { prefetch: null, loadMore: false }],
  ])('%s', (_name, state, expected) => {
    // A fresh memory for each row, so the state alone decides.
    const { requests } = deckRequests(state, freshDeckMemory());
    // `select` is left out of the comparison, as it has its own test below.
    expect({ prefetch: requests.prefetch, loadMore: requests.loadMore }).toEqual(expected);
  });

  it('asks each thing once: redraws, a failed lead and a failed page ask nothing until the deck moves on', () => {
    let memory: DeckMemory = freshDeckMemory();
    // Keeps the memory from one draw to the next; without that, each draw would count as the
    // first.
    const draw = (state: DeckView) => {
      const result = deckRequests(state, memory);
      memory = result.memory;
      return result.requests;
    };
    // Lead 1 has the only card and lead 2 is listed but not asked, so lead 2 is due.
    const onTop = view({ count: 2, remaining_leads: 4, next_page: 2 });
    expect(draw(onTop).prefetch).toBe(2);
    // Lead 2 failed: its mark is cleared again, the draws that follow do not ask it.
    expect(draw(onTop).prefetch).toBeNull();
    // Lead 2 is unmarked here just as it was at the first draw, which did ask it, so it is the
    // memory that holds the request back.
    expect(
      draw({
        ...onTop,
        idsOfLeadsDetails: onTop.idsOfLeadsDetails.map((e) => ({ ...e, loaded: e.id === 1 })),
      }).prefetch,
    ).toBeNull();
    // The card on top changes (swiped, nothing under it): the failed lead is asked again.
    const swiped = { ...onTop, cardIndex: 1 };
    expect(draw(swiped).prefetch).toBe(2);

    // Card 2 is on top and is also the last lead listed: nothing to load ahead, but four leads
    // remain on the server.
    const last = view({
      count: 2,
      asked: [1, 2],
      cards: [1, 2],
      cardIndex: 1,
      remaining_leads: 4,
      next_page: 2,
    });
    expect(draw(last).loadMore).toBe(true);
    expect(draw({ ...last, statusGetLeads: 'FAILURE' }).loadMore).toBe(false);
    // With the status empty again the state equals the one that asked two draws earlier; only the
    // memory tells them apart.
    expect(draw({ ...last, statusGetLeads: '' }).loadMore).toBe(false);
    // A new page arrives whose last lead ends up on the deck: asked once more.
    const longer = view({
      count: 3,
      asked: [1, 2, 3],
      cards: [1, 2, 3],
      cardIndex: 2,
      remaining_leads: 1,
      next_page: 3,
    });
    // The list now ends with lead 3 and no longer with lead 2, so the earlier ask does not stand
    // in the way.
    expect(draw(longer)).toMatchObject({ prefetch: null, loadMore: true });
  });

  it('selects the lead of the card on top, taking the list record', () => {
    // Card 2 is on top while lead 1 is still the selected one.
    const state = view({ asked: [1, 2], cards: [1, 2], cardIndex: 1 });
    const listed = { ...lead(2), display_status: 'hot' };
    // toBe compares identity: the result has to be the list's own object, with its display_status,
    // and not the card's record of the same lead.
    expect(deckRequests({ ...state, leads: [lead(1), listed] }, freshDeckMemory()).requests.select).toBe(
      listed,
    );
    // This selected lead is a different object with the same id, so already being selected goes by
    // id.
    expect(
      deckRequests({ ...state, selectedProfile: lead(2) }, freshDeckMemory()).requests.select,
    ).toBeNull();
  });
});

describe('after a swipe', () => {
  // After the state, each row gives the index swiped, the id expected as swiped and the id
  // expected as selected, or null. In the first row the cards are 4 and 2 while the list has 5
  // after 4: selecting 2 shows that the deck's order comes before the list's. With card 3 alone,
  // the list supplies lead 4.
  it.each<[string, DeckView, number, number, number | null]>([
    [
      'names the swiped card and selects the card under it',
      view({ cards: [4, 2], selectedProfile: lead(9) }),
      0,
      4,
      2,
    ],
    ['without a card under it selects the lead listed next', view({ cards: [3] }), 0, 3, 4],
    ['at the end of the list keeps no one new', view({ count: 3, cards: [3] }), 0, 3, null],
  ])('%s', (_name, state, n, swiped, select) => {
    const result = afterSwipe(state, n);
    expect(result.swiped?.profile_id).toBe(swiped);
    // The index moves on even when no card waits there: one card swiped at index 0 gives 1.
    expect(result.cardIndex).toBe(n + 1);
    expect(result.select?.profile_id ?? null).toBe(select);
  });
});

describe('the page the deck is on', () => {
  /** Every card swiped: cards 1 and 2 of `count` listed leads, lead 3 asked when `asked3`. */
  const allSwiped = (
    over: Partial<DeckPageView> & { count?: number; asked3?: boolean } = {},
  ): DeckPageView => {
    // By default lead 3 is listed without a card and not yet asked. With count 2 no lead follows
    // the cards, and the next page decides.
    const { count = 3, asked3 = false, ...rest } = over;
    return {
      ...view({ count, asked: asked3 ? [1, 2, 3] : [1, 2], cards: [1, 2], cardIndex: 2 }),
      loaded: true,
      swipedAllCards: true,
      statusGetLeadDetails: 'SUCCESS',
      isLoadingActionGetLeadDetails: false,
      ...rest,
    };
  };
  const failedLead = { statusGetLeadDetails: 'FAILURE' } as const;

  // A failed lead leads to different pages. Without any card the selected lead is retried; with
  // all cards swiped it is lead 3, the next one listed; with no lead or page to follow, the
  // failure no longer matters and the deck is out of leads. A lead marked as asked that has no
  // card, with no request running, counts as failed even when the last status was a success.
  it.each<[string, DeckPageView, ReturnType<typeof deckPage>]>([
    ['no card yet: the loader', allSwiped({ leadsDetails: [], swipedAllCards: false }), { kind: 'waiting' }],
    [
      'no card, its lead failed: the failure, for the selected lead',
      allSwiped({ leadsDetails: [], swipedAllCards: false, ...failedLead, selectedProfile: lead(1) }),
      { kind: 'failed', retry: 1 },
    ],
    ['a lead on its way: the deck alone', allSwiped({ loaded: false }), { kind: 'fetching' }],
    ['cards left: the deck', allSwiped({ swipedAllCards: false }), { kind: 'ready' }],
    ['all swiped, the next lead not asked yet: the deck alone', allSwiped(), { kind: 'fetching' }],
    [
      'all swiped, the next lead failed: the failure, for it',
      allSwiped(failedLead),
      { kind: 'failed', retry: 3 },
    ],
    [
      'all swiped, the next lead asked but never come: the failure, for it',
      allSwiped({ asked3: true }),
      { kind: 'failed', retry: 3 },
    ],
    [
      'all swiped, no lead listed after, the next page failed: the failure of the page',
      allSwiped({ count: 2, next_page: 2, remaining_leads: 4, statusGetLeads: 'FAILURE' }),
      { kind: 'moreFailed' },
    ],
    [
      '... the next page on its way: the deck alone',
      allSwiped({ count: 2, next_page: 2, remaining_leads: 4, statusGetLeads: 'LOADING' }),
      { kind: 'fetching' },
    ],
    ['... no further page: out of leads', allSwiped({ count: 2, ...failedLead }), { kind: 'outOfLeads' }],
    [
      '... none remaining: out of leads',
      allSwiped({ count: 2, next_page: 2, remaining_leads: 0, statusGetLeads: 'FAILURE' }),
      { kind: 'outOfLeads' },
    ],
  ])('%s', (_name, state, expected) => {
    // The whole page is compared, so the id to retry is checked along with the kind.
    expect(deckPage(state)).toEqual(expected);
  });
});
