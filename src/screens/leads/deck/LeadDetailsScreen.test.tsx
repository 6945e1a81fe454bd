/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionTypes } from '@/state/actionTypes';
import {
  getLeadDetails,
  getLeadDetailsReset,
  getLeads,
  setArrayOfIdsToLoadDetails,
  setCardIndex,
  setSelectedProfileId,
} from '@/state/creators';
import type { Lead } from '@/state/records';

import {
  accepted,
  leadsQuery,
  recordingStore,
  sharedApiServer,
  type Reply,
  type Route,
} from '../../../../test/support/storeHarness';
import LeadDetailsScreen from './LeadDetailsScreen';
import LeadSwiper from './LeadSwiper';

const api = sharedApiServer();

const lead = (profile_id: number) =>
  ({
    profile_id,
    lead_type: 'nw',
    first_name: `Lead${profile_id}`,
    last_name: 'X',
    photo: '',
    location: '',
    display_status: '',
  }) as Lead;
/**
 * Request bodies of one endpoint in the order they were recorded; the tests compare whole arrays,
 * so a request too many fails them as well.
 */
const calls = (endpoint: string) =>
  api
    .calls()
    .filter((call) => call.endpoint === endpoint)
    .map((call) => call.body);
/**
 * Repeats are kept, so a lead asked again shows up as a second entry, as in [1, 1].
 */
const detailsAsked = () => calls('lead').map((body) => (body as { profile_id: number }).profile_id);

/** The leads list as it opens a lead: a page of `count` leads, the tapped one asked, marked and selected. */
async function openDeck({
  count = 3,
  tapped = 1,
  remaining = 0,
  next_page = false as number | false,
  lead: leadRoute,
}: { count?: number; tapped?: number; remaining?: number; next_page?: number | false; lead?: Route } = {}) {
  // Ids start at 1, so the lead with id n sits at index n - 1. `tapped` is an id, and is turned
  // into an index below with leads[tapped - 1].
  const leads = Array.from({ length: count }, (_, index) => lead(index + 1));
  api.route('leads', accepted({ leads, next_page, remaining_leads: remaining }));
  // Unless a test brings its own route, any id asked is answered with the lead of that id.
  api.route(
    'lead',
    leadRoute ?? ((_request, body) => accepted(lead((body as { profile_id: number }).profile_id))),
  );
  const recording = recordingStore();
  const { store } = recording;
  store.dispatch(getLeads(leadsQuery(true)));
  // The page has to be in the store before the lead is opened, because the deck takes its next
  // leads from that list.
  await recording.untilPut(ActionTypes.GET_LEADS_SUCCESS);
  store.dispatch(getLeadDetailsReset({}));
  store.dispatch(getLeadDetails({ profile_id: tapped, final: true }));
  store.dispatch(setCardIndex(0));
  // Only the tapped lead is marked as asked. With count 3 and tapped 1, leads 2 and 3 stay
  // unmarked, which leaves lead 2 as the one for the screen to load ahead.
  const ids = leads.map((entry, index) => ({
    index,
    id: entry.profile_id,
    loaded: entry.profile_id === tapped,
  }));
  store.dispatch(setArrayOfIdsToLoadDetails({ data: ids, refresh: true }));
  store.dispatch(setSelectedProfileId(leads[tapped - 1]));
  const navigation = { goBack: jest.fn(), addListener: () => () => undefined };
  render(
    <Provider store={store}>
      <LeadDetailsScreen navigation={navigation} />
    </Provider>,
  );
  return { ...recording, navigation };
}

/**
 * Calls the screen's handler directly instead of playing a gesture. The platform deck does not
 * move, so it does not report the end of the cards either: tests that need it call
 * onSwipedAllCards themselves, after the swipe.
 */
const swipe = (index: number, direction: 'right' | 'left') =>
  act(() => screen.UNSAFE_getByType(LeadSwiper).props.onSwipedCard(index, direction));

describe('LeadDetailsScreen', () => {
  it('shows the tapped lead, loads one lead ahead, and swipes the lead of the card swiped', async () => {
    const { store, until } = await openDeck({ count: 3, tapped: 1 });
    await screen.findByTestId('leadCard-1');
    // Lead 1 was asked by openDeck, lead 2 by the screen after its first draw.
    await waitFor(() => expect(detailsAsked()).toEqual([1, 2]));
    // Waits for the second card, so that the swipe has a card underneath to select and not just a
    // listed lead whose details are still on their way.
    await act(() => until((state) => state.home.leadsDetails.length === 2));
    await swipe(0, 'right');
    expect(store.getState().home).toMatchObject({ cardIndex: 1, selectedProfile: lead(2) });
    // Card 2 is now on top with no card after it, so the screen loads lead 3 ahead.
    await waitFor(() => expect(detailsAsked()).toEqual([1, 2, 3]));
    await act(() => until((state) => state.home.leadsDetails.length === 3));
    await swipe(1, 'left');
    await waitFor(() =>
      expect(calls('swipe')).toEqual([
        { profile_id: 1, direction: 'right' },
        { profile_id: 2, direction: 'left' },
      ]),
    );
    expect(store.getState().home.selectedProfile).toEqual(lead(3));
  });

  it('shows the out-of-leads page once the last card is swiped', async () => {
    const { store } = await openDeck({ count: 1 });
    await screen.findByTestId('leadCard-1');
    await swipe(0, 'left');
    // The last swipe alone does not show the page: this call sets swipedAllCards, which deckPage
    // needs together with a list that has no further lead or page.
    act(() => screen.UNSAFE_getByType(LeadSwiper).props.onSwipedAllCards());
    expect(await screen.findByText('You are out of leads')).toBeTruthy();
    expect(screen.getByText('Consider adding another profile type or adding more locations')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leadDetailsScreen-addProfiles'));
    expect(store.getState().appListener.modeManageProfile).toBe('add');
  });

  it('asks for more leads once when the last listed lead has its card, however often the deck draws', async () => {
    // One listed lead that already has its card leaves nothing to load ahead, while three more
    // remain on page 2: the state in which the deck asks for more.
    const { store, types, untilPut } = await openDeck({ count: 1, remaining: 3, next_page: 2 });
    await screen.findByTestId('leadCard-1');
    await act(() => untilPut(ActionTypes.GET_LEADS_LOAD_MORE));
    // A fresh copy of the selected lead each time: the deck draws again with nothing else changed.
    for (let draw = 0; draw < 3; draw += 1) {
      // Props are compared by reference, so a copy with equal contents still counts as a change,
      // and componentDidUpdate runs askAfterDraw again.
      act(() => {
        store.dispatch(setSelectedProfileId({ ...lead(1) }));
      });
    }
    expect(types().filter((type) => type === ActionTypes.GET_LEADS_LOAD_MORE)).toHaveLength(1);
  });

  it('shows the failure of the tapped lead with "Try Again", which asks it again', async () => {
    // The queue holds one failure; once it is empty the route accepts, so the second ask succeeds.
    let answers: Reply[] = [{ http: 500 }];
    await openDeck({
      lead: (_request, body) =>
        answers.shift() ?? accepted(lead((body as { profile_id: number }).profile_id)),
    });
    expect(
      await screen.findByText(
        'Could not connect to server. Please check your internet connection and try again.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('leadDetailsScreen-tryAgain'));
    await screen.findByTestId('leadCard-1');
    // Only the first two asks are compared, because lead 2 may already have been asked once the
    // card of lead 1 is there.
    expect(detailsAsked().slice(0, 2)).toEqual([1, 1]);
    answers = [];
  });

  it('a next lead that keeps failing once every card is swiped is a failure with "Try Again", not out of leads', async () => {
    // One failure for the ask made ahead and one for the ask after the swipe; the third ask, made
    // by the button, is accepted.
    let failures = 2;
    const { until } = await openDeck({
      lead: (_request, body) => {
        const { profile_id } = body as { profile_id: number };
        if (profile_id === 2 && failures > 0) {
          failures -= 1;
          return { http: 500 };
        }
        return accepted(lead(profile_id));
      },
    });
    await screen.findByTestId('leadCard-1');
    // The first failure has to be in before the swipe. Otherwise the first ask could still be
    // running when the card on top changes, and the order of asks checked below would not be
    // certain.
    await act(() => until((state) => state.home.statusGetLeadDetails === 'FAILURE'));
    await swipe(0, 'right');
    act(() => screen.UNSAFE_getByType(LeadSwiper).props.onSwipedAllCards());
    // Swiped away, the next lead is asked once more, and fails again.
    await waitFor(() => expect(detailsAsked()).toEqual([1, 2, 2]));
    // Lead 2 is still listed after the swiped card, so the deck has a lead to offer again and is
    // not at its end.
    expect(await screen.findByTestId('leadDetailsScreen-tryAgain')).toBeTruthy();
    expect(screen.queryByText('You are out of leads')).toBeNull();
    fireEvent.press(screen.getByTestId('leadDetailsScreen-tryAgain'));
    await screen.findByTestId('leadCard-2');
    // Cut to four entries, since the arrival of lead 2 lets the screen go on to lead 3.
    expect(detailsAsked().slice(0, 4)).toEqual([1, 2, 2, 2]);
  });

  it('a next page that failed once every card is swiped is a failure whose "Try Again" asks the list again', async () => {
    const { store, until, types } = await openDeck({ count: 1, remaining: 3, next_page: 2 });
    await screen.findByTestId('leadCard-1');
    // The list under the deck is not drawn here: its answer to the deck's ask is played by hand.
    await act(() => until((state) => state.home.statusGetLeads === ActionTypes.LOAD_MORE));
    act(() => {
      store.dispatch({ type: ActionTypes.GET_LEADS_FAIL, payload: { errors: ['Not now'] } });
    });
    // The only listed lead is swiped, so no lead follows and the page shown depends on how the ask
    // for more ended.
    await swipe(0, 'right');
    act(() => screen.UNSAFE_getByType(LeadSwiper).props.onSwipedAllCards());
    expect(await screen.findByTestId('leadDetailsScreen-tryAgain')).toBeTruthy();
    expect(screen.queryByText('You are out of leads')).toBeNull();
    const asks = () => types().filter((type) => type === ActionTypes.GET_LEADS_LOAD_MORE).length;
    // Neither the failure nor the draws after it asked the list again.
    expect(asks()).toBe(1);
    fireEvent.press(screen.getByTestId('leadDetailsScreen-tryAgain'));
    // The button calls LeadsLoadMore itself, without going through the memory that holds back
    // repeated asks after a draw.
    expect(asks()).toBe(2);
  });
});
