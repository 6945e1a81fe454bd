/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { ActionTypes } from '@/state/actionTypes';
import {
  getLeadsRefresh,
  LeadsLoadMore,
  setActivatedFilterTab,
  setActivePageHomeTab,
  setSearchWord,
} from '@/state/creators';
import type { LeadsQuery } from '@/state/records';

import {
  accepted,
  deferred,
  recordingStore,
  refused,
  sampleLead,
  sharedApiServer,
  type Reply,
} from '../../../test/support/storeHarness';
import { scrollListToEnd } from '../../../test/support/listScroll';

import HomeScreen from './HomeScreen';
import LeadsList from './LeadsList';

// Jest lifts these calls above the imports, so each factory loads its fake with require; an
// imported binding would not be set yet when the factory runs.
jest.mock('@/platform/storage', () => require('../../../test/fakes/storage').createFakeStorageModule());
jest.mock('@/platform/linking', () => require('../../../test/fakes/linking').createFakeLinkingModule());
jest.mock('@/navigation/navigate', () => ({ navigateByName: jest.fn() }));

const navigate = jest.mocked(navigateByName);
const api = sharedApiServer();
let harness: ReturnType<typeof recordingStore>;

/**
 * Ids, the count of leads still to come and the expected deck indexes are all worked out from
 * this, so the literal [1, 2, 3] in leadsPage has to keep the same length.
 */
const PAGE = 3;
/** A leads page of the scripted server: three leads a page, ids counting on from page to page. */
const leadsPage = (page: number, pages = 3): Reply =>
  accepted({
    leads: [1, 2, 3].map((n) => sampleLead((page - 1) * PAGE + n, n === 1 ? 'warm' : '')),
    next_page: page < pages ? page + 1 : false,
    remaining_leads: (pages - page) * PAGE,
  });
/**
 * Reads the queries that reached the scripted server, whichever list sent them.
 */
const leadsCalls = () =>
  api
    .calls()
    .filter((call) => call.endpoint === 'leads')
    .map((call) => call.body as LeadsQuery);
/**
 * The conversations list uses the same endpoint with load_type 'unread'; leaving those queries out
 * keeps the page counts below about the leads list alone.
 */
const leadsAsked = () => leadsCalls().filter((query) => query.load_type === false);
/** The leads pages the list has asked for so far, counted as they are dispatched (before any can arrive). */
const leadsRequested = () =>
  harness.actions.filter(
    (action) =>
      action.type === ActionTypes.GET_LEADS_REQUEST &&
      (action.payload as LeadsQuery | undefined)?.load_type === false,
  ).length;

/**
 * A test may call this again to replace the answers in mid-run. Unread queries get an empty page
 * whatever `answer` says, so a scripted failure or a held reply touches only the leads list.
 */
function serveLeads(answer: (query: LeadsQuery) => Reply = (query) => leadsPage(query.page)) {
  api.route('leads', (_request, body) => {
    const query = body as LeadsQuery;
    return query.load_type === 'unread'
      ? accepted({ leads: [], next_page: false, remaining_leads: 0 })
      : answer(query);
  });
}

/**
 * Lead 3 is the last row of page 1, so the page is in the store and drawn when this returns. A
 * test whose first page fails or is empty has to render by itself, or this wait would time out.
 */
async function showHome() {
  render(
    <Provider store={harness.store}>
      <HomeScreen />
    </Provider>,
  );
  await screen.findByTestId('leadsList-lead-3');
}

const scrollToEnd = () => scrollListToEnd('leadsList');
const home = () => harness.store.getState().home;

// The helpers above read `harness` when they are called, so a new store for each test also starts
// their action counts from zero.
beforeEach(() => {
  harness = recordingStore();
  navigate.mockReset();
  api.route('get_ad', accepted({ id: 1, channel: 'member', channel_next: 'member', duration: 30 }));
  serveLeads();
});

describe('leads list', () => {
  it('opens on page 1 under the current filters, with the status and deck lists started afresh', async () => {
    // Both filters are set before the first drawing, so the opening query itself has to carry
    // them. With the side menu on 'all', the chosen status goes out twice, as `filter` and as
    // `status`.
    harness.store.dispatch(setActivatedFilterTab('hot'));
    harness.store.dispatch(setSearchWord('Lead'));
    await showHome();

    expect(leadsAsked()).toEqual([
      {
        refresh: false,
        page: 1,
        type: false,
        search: 'Lead',
        order: false,
        filter: 'hot',
        load_type: false,
        status: 'hot',
      },
    ]);
    expect(harness.store.getState().appListener.statusLeads.map((entry) => entry.profile_id)).toEqual([
      1, 2, 3,
    ]);
    expect(home().idsOfLeadsDetails.map((entry) => entry.id)).toEqual([1, 2, 3]);
  });

  // Coming back to the leads tab asks page 1 again. Were its rows added to what the first showing
  // left, the ids would read 1, 2, 3, 1, 2, 3.
  it('a second showing does not keep the statuses and deck ids of the first', async () => {
    await showHome();
    await act(async () => {
      harness.store.dispatch(setActivePageHomeTab('messages'));
    });
    await screen.findByTestId('conversationsList-empty');
    await act(async () => {
      harness.store.dispatch(setActivePageHomeTab('leads'));
    });
    // The second query is awaited first, because three leads may still be there from the first
    // showing and the length alone would then prove nothing.
    await waitFor(() => expect(leadsAsked()).toHaveLength(2));
    await waitFor(() => expect(home().leads).toHaveLength(3));

    expect(harness.store.getState().appListener.statusLeads.map((entry) => entry.profile_id)).toEqual([
      1, 2, 3,
    ]);
    expect(home().idsOfLeadsDetails.map((entry) => entry.id)).toEqual([1, 2, 3]);
  });

  it('after a failed page its end asks nothing; "Try Again" asks that page again, and the last page asks nothing', async () => {
    // Only the first ask for page 2 fails. The retry gets page 2 of 2, whose next_page is false
    // because 2 < 2 does not hold, so it is also the last page.
    let failNext = true;
    serveLeads((query) => {
      if (query.page === 2 && failNext) {
        failNext = false;
        return { http: 500, body: {} };
      }
      return leadsPage(query.page, 2);
    });
    await showHome();

    scrollToEnd();
    await waitFor(() => expect(home().statusGetLeads).toBe('FAILURE'));
    // A failed page leaves the rows already loaded in place.
    expect(home().leads).toHaveLength(3);
    expect(await screen.findByTestId('leadsList-errors')).toHaveTextContent(
      'something error, please try again',
    );
    expect(screen.queryByText('All Zelmoras Loaded')).toBeNull();
    scrollToEnd();
    // The two are page 1 and the failed page 2. The count is taken at dispatch, so a request
    // wrongly started by this scroll would show at once, without waiting for a reply.
    expect(leadsRequested()).toBe(2);
    fireEvent.press(screen.getByTestId('leadsList-tryAgain'));
    await waitFor(() => expect(home().leads).toHaveLength(6));
    expect(screen.getByTestId('leadsList-allLoaded')).toBeTruthy();
    expect(screen.queryByTestId('leadsList-failure')).toBeNull();
    scrollToEnd();

    // Page 2 appears twice, once failed and once retried; the scroll after the last page adds no
    // entry.
    expect(leadsAsked().map((query) => [query.page, query.refresh])).toEqual([
      [1, false],
      [2, false],
      [2, false],
    ]);
  });

  it('a scroll or a "LOAD_MORE" while a page is on its way asks nothing, and the signal is cleared', async () => {
    await showHome();
    const gate = deferred();
    // Replies from here on wait for the gate. Once it is released its promise stays settled, so
    // page 3 later arrives without a second release.
    serveLeads((query) => ({ ...leadsPage(query.page), held: gate.promise }));
    scrollToEnd();
    await waitFor(() => expect(home().isLoadingActionGetLeads).toBe(true));
    // Page 2 is still held, so this scroll and the signal after it both meet a list that is
    // loading.
    scrollToEnd();
    await act(async () => {
      harness.store.dispatch(LeadsLoadMore());
    });
    // The signal travels in the same field as the outcome of a page. An empty value while page 2
    // is still held shows that the signal was taken off although it asked nothing.
    expect(home().statusGetLeads).toBe('');
    gate.release();
    await waitFor(() => expect(home().leads).toHaveLength(6));
    expect(screen.getByTestId('leadsList-loadingMore')).toBeTruthy();

    // With no page under way, the same signal now does ask the next one: 6 leads and 3 more make
    // 9.
    await act(async () => {
      harness.store.dispatch(LeadsLoadMore());
    });
    await waitFor(() => expect(home().leads).toHaveLength(9));
    expect(leadsAsked().map((query) => query.page)).toEqual([1, 2, 3]);
    expect(home().statusGetLeads).toBe('SUCCESS');
  });

  it('reloads page 1 with refresh on the "REFRESH" signal and on a pull, once each', async () => {
    await showHome();
    scrollToEnd();
    await waitFor(() => expect(home().leads).toHaveLength(6));

    await act(async () => {
      harness.store.dispatch(getLeadsRefresh({}));
    });
    // The signalled reload has to finish before the pull, since a request made while another is on
    // its way could be passed over and the count of four never reached.
    await waitFor(() => expect(home().statusGetLeads).toBe('SUCCESS'));
    await act(async () => {
      // The pull gesture is stood for by calling the control's own onRefresh.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(leadsAsked()).toHaveLength(4));
    await waitFor(() => expect(home().isLoadingActionGetLeads).toBe(false));

    expect(leadsAsked().map((query) => [query.page, query.refresh])).toEqual([
      [1, false],
      [2, false],
      [1, true],
      [1, true],
    ]);
    // Six leads were loaded before. A reload replaces them and the deck ids instead of adding to
    // them, so both are back at three.
    expect(home().leads.map((lead) => lead.profile_id)).toEqual([1, 2, 3]);
    expect(home().idsOfLeadsDetails).toHaveLength(3);
  });

  it('says it is empty only once a page was answered empty, and asks no further page until a pull', async () => {
    // The server claims a further page: only the list's own rule keeps its end from asking it.
    const answer = deferred();
    // The reply is held so that the time between asking and being answered can be looked at.
    serveLeads(() => ({
      ...accepted({ leads: [], next_page: 2, remaining_leads: 0 }),
      held: answer.promise,
    }));
    // showHome cannot be used here: it waits for lead 3, which an empty page never brings.
    render(
      <Provider store={harness.store}>
        <LeadsList />
      </Provider>,
    );
    // Checked twice, before the request and while it is under way, since in both states the list
    // has no rows but also no answer.
    const claimsNothing = () => {
      expect(screen.queryByText('No Zelmoras Here')).toBeNull();
      expect(screen.queryByText('All Zelmoras Loaded')).toBeNull();
    };
    // Drawn before its opening step has asked anything, and while the page is asked: nothing answered yet.
    expect(home().statusGetLeads).toBe('');
    claimsNothing();
    await waitFor(() => expect(leadsAsked()).toHaveLength(1));
    claimsNothing();
    answer.release();
    expect(await screen.findByText('No Zelmoras Here')).toBeTruthy();
    expect(screen.getByText('All Zelmoras Loaded')).toBeTruthy();

    // The empty list's end is in sight at once.
    scrollListToEnd('leadsList', 600);
    // Still only the opening request, although the reply named page 2 as the next.
    expect(leadsRequested()).toBe(1);
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(home().isLoadingActionGetLeads).toBe(false));
    // The pull starts over at page 1 rather than following the page the server claimed.
    expect(leadsAsked().map((query) => [query.page, query.refresh])).toEqual([
      [1, false],
      [1, true],
    ]);
  });

  // An HTTP failure shows the general text, while a refusal shows the message that came with it.
  it.each([
    ['a server error', { http: 500, body: {} } as Reply, 'something error, please try again'],
    ['a refusal', refused('Leads are resting'), 'Leads are resting'],
  ])(
    'shows %s of the first page as a failure, never as empty, and "Try Again" brings the page',
    async (_name, fault, text) => {
      // The queue holds the fault alone: the first query shifts it out, and the retry finds the
      // queue empty and falls through to the normal page.
      let answers: Reply[] = [fault];
      serveLeads((query) => answers.shift() ?? leadsPage(query.page));
      render(
        <Provider store={harness.store}>
          <HomeScreen />
        </Provider>,
      );
      expect(await screen.findByTestId('leadsList-errors')).toHaveTextContent(text);
      expect(screen.queryByText('No Zelmoras Here')).toBeNull();
      expect(screen.queryByText('All Zelmoras Loaded')).toBeNull();
      fireEvent.press(screen.getByTestId('leadsList-tryAgain'));
      await screen.findByTestId('leadsList-lead-3');
      expect(screen.queryByTestId('leadsList-failure')).toBeNull();
      // "Try Again" repeats the failed query as it was, with refresh still false, unlike a pull.
      expect(leadsAsked().map((query) => [query.page, query.refresh])).toEqual([
        [1, false],
        [1, false],
      ]);
      answers = [];
    },
  );

  it('opening a lead prepares the deck in order and opens it', async () => {
    await showHome();
    scrollToEnd();
    await waitFor(() => expect(home().leads).toHaveLength(6));
    // Index 4 is lead 5, the second row of page 2, so the expectations below cover a lead that is
    // not on the first page.
    const tapped = home().leads[4];
    api.route('lead', accepted(sampleLead(5)));
    // Marks the end of the log so far, so that the actions of loading two pages stay out of the
    // comparison.
    const before = harness.actions.length;

    fireEvent.press(await screen.findByTestId('leadsList-lead-5'));
    await waitFor(() => expect(home().leadsDetails).toHaveLength(1));

    // The follow-up actions of each request are dropped, because their place among the others
    // depends on when replies arrive.
    const sent = harness.actions
      .slice(before)
      .filter((action) => !/(Loading|Success|Fail)$/.test(action.type));
    expect(sent.map((action) => action.type)).toEqual([
      ActionTypes.GET_LEADS_DETAILS_RESET,
      ActionTypes.GET_LEADS_DETAILS_REQUEST,
      ActionTypes.MARK_LEAD_REQUEST,
      ActionTypes.SET_CARD_INDEX,
      ActionTypes.SET_ARRAY_OF_IDS_TO_LOAD_DETAILS,
      ActionTypes.SET_ARRAY_OF_IDS_TO_LOAD_DETAILS,
      ActionTypes.SET_SELECTED_PROFILE_ID,
    ]);
    // The slice skips the reset and takes the details request, the mark as seen and the card
    // index, which starts at 0 whichever row was tapped.
    expect(sent.map((action) => action.payload).slice(1, 4)).toEqual([
      { profile_id: 5, final: true },
      { profile_id: 5, status: 'seen' },
      0,
    ]);
    // A deck index is the place within the lead's own page: id 5 gives (5 - 1) % 3 = 1. Only the
    // tapped lead counts as loaded.
    expect(home().idsOfLeadsDetails).toEqual(
      [1, 2, 3, 4, 5, 6].map((id) => ({ index: (id - 1) % PAGE, id, loaded: id === 5 })),
    );
    // Compared by identity: the selected profile is the very object in the list, not the
    // separately fetched details.
    expect(home().selectedProfile).toBe(tapped);
    expect(navigate).toHaveBeenCalledWith(Routes.NAVIGATION_LEADS_DETAILS_SCREEN);
  });
});
