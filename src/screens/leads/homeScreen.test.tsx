/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { ActionTypes } from '@/state/actionTypes';
import { setActivatedSideMenuTab, setActivePageHomeTab } from '@/state/creators';
import type { LeadsQuery } from '@/state/records';
import type { AppListenerState } from '@/state/slices/appListener';
import { createAppStore } from '@/state/store';

import {
  accepted,
  deferred,
  recordingStore,
  sampleLead,
  sharedApiServer,
} from '../../../test/support/storeHarness';
import { scrollListToEnd } from '../../../test/support/listScroll';

import HomeScreen, { renderHomeTitleText } from './HomeScreen';

// Jest hoists these calls above the imports, so each factory has to require its fake itself: an
// imported binding would not be initialised yet when the factory runs.
jest.mock('@/platform/storage', () => require('../../../test/fakes/storage').createFakeStorageModule());
jest.mock('@/platform/linking', () => require('../../../test/fakes/linking').createFakeLinkingModule());
jest.mock('@/navigation/navigate', () => ({ navigateByName: jest.fn() }));

/**
 * The same `jest.fn()` the factory above created, here only typed as a mock. It outlives the
 * single test, so `beforeEach` resets the calls it has counted.
 */
const navigate = jest.mocked(navigateByName);
const api = sharedApiServer();
let recording: ReturnType<typeof recordingStore>;
let store: ReturnType<typeof createAppStore>;

type Tab = AppListenerState['activeHomeTab'];
type SideTab = AppListenerState['sideMenuTab'];

/**
 * Both tabs are set in the store before rendering, so the very first draw is already on the wanted
 * tab. Tests route the `leads` endpoint before calling this, because the messages tab asks for its
 * first page without any further action.
 */
async function showHome(tab: Tab, sideMenuTab: SideTab = 'all') {
  store.dispatch(setActivePageHomeTab(tab));
  store.dispatch(setActivatedSideMenuTab(sideMenuTab));
  render(
    <Provider store={store}>
      <HomeScreen />
    </Provider>,
  );
  await screen.findByTestId('homeTabBar');
}

beforeEach(() => {
  recording = recordingStore();
  store = recording.store;
  navigate.mockReset();
  // The tab bar on the home screen asks for an ad in each of these tests, so the route has to
  // exist even where ads are not the subject. The answer has no title.
  api.route('get_ad', accepted({ id: 1, channel: 'member', channel_next: 'member', duration: 30 }));
});

describe('home screen', () => {
  // The messages row shows that the home tab wins over the side menu: `nw` reads "Networking"
  // under leads but "Messages" under messages. The last row casts a value outside the type, to
  // hold that an unknown side tab gives an empty title instead of throwing.
  it.each<[Tab, SideTab, string]>([
    ['leads', 'all', 'All Zelmoras!'],
    ['leads', 'nw', 'Networking'],
    ['leads', 'sl', 'Sales'],
    ['leads', 'dt', 'Dating'],
    ['leads', 'hm', 'Candidates / Hiring Manager'],
    ['leads', 'js', 'Jobs'],
    ['leads', 'nearby', 'Nearby'],
    ['messages', 'nw', 'Messages'],
    ['leads', 'xx' as SideTab, ''],
  ])('on the %s tab under %p the title reads %p', (tab, sideMenuTab, title) => {
    expect(renderHomeTitleText(tab, sideMenuTab)).toBe(title);
  });

  // The filter needs both the leads tab and a side tab other than `all`: `dt` has it under leads
  // and loses it under messages.
  it.each<[Tab, SideTab, boolean]>([
    ['leads', 'all', false],
    ['leads', 'nearby', true],
    ['leads', 'dt', true],
    ['messages', 'dt', false],
  ])(
    'the %s tab under %p offers the status filter: %p, and always the search',
    async (tab, sideMenuTab, filter) => {
      api.route('leads', accepted({ leads: [], next_page: false, remaining_leads: 0 }));
      await showHome(tab, sideMenuTab);
      expect(screen.queryByTestId('homeScreen-header-filter') !== null).toBe(filter);
      expect(screen.getByTestId('homeScreen-header-search')).toBeTruthy();
    },
  );
});

describe('conversations list', () => {
  // Two pages in all. `page(1)` holds leads 11 and 12 with `next_page` 2; `page(2)` holds 21 and
  // 22 with `next_page` false and nothing remaining, which ends the list.
  const page = (n: number) =>
    accepted({
      leads: [sampleLead(n * 10 + 1), sampleLead(n * 10 + 2)],
      next_page: n < 2 ? n + 1 : false,
      remaining_leads: n < 2 ? 2 : 0,
    });

  // Page numbers in the order the server received them, so a page asked twice appears twice. Calls
  // to other endpoints may have no body, hence the optional access in the filter.
  const unreadPagesAsked = () =>
    api
      .calls()
      .filter((call) => (call.body as LeadsQuery | undefined)?.load_type === 'unread')
      .map((call) => (call.body as LeadsQuery).page);

  it('lists the conversations page by page and opens one without asking details or marking it seen', async () => {
    api.route('leads', (_request, body) => page((body as LeadsQuery).page));
    await showHome('messages');
    await screen.findByTestId('conversationsList-lead-12');
    // The scroll has to wait for lead 12: until page 1 is drawn there is no end of the list from
    // which page 2 could be asked.
    scrollListToEnd('conversationsList');
    await screen.findByTestId('conversationsList-lead-22');
    expect(screen.getByText('All Zelmoras Loaded')).toBeTruthy();

    fireEvent.press(screen.getByTestId('conversationsList-lead-21'));
    expect(store.getState().home.selectedProfile).toEqual(sampleLead(21));
    expect(navigate).toHaveBeenCalledWith(Routes.NAVIGATION_MESSAGE_SCREEN);
    // Gives work started by the press a chance to run, so that a details or "seen" request would
    // be among the calls checked next.
    await act(async () => undefined);
    const sent = api.calls().map((call) => [call.endpoint, (call.body as LeadsQuery | undefined)?.page]);
    // The whole list is compared, not just searched, so any extra request fails the test. Only the
    // ad's calls are left out.
    expect(sent.filter(([endpoint]) => endpoint !== 'get_ad')).toEqual([
      ['leads', 1],
      ['leads', 2],
    ]);
    // Index 0 is right only while the list's first request is recorded ahead of the tab bar's ad
    // request.
    expect(api.calls()[0].body).toMatchObject({
      load_type: 'unread',
      order: 'auto',
      search: false,
      refresh: false,
    });
  });

  it('says when there are no messages once they are answered, and its end asks nothing more', async () => {
    const answer = deferred();
    // The server claims a further page: only the list's own rule keeps its end from asking it.
    api.route('leads', {
      ...accepted({ leads: [], next_page: 2, remaining_leads: 0 }),
      held: answer.promise,
    });
    await showHome('messages');
    // Checked twice before the answer: here just after the tab bar appears, and again once the
    // request is known to have reached the server but is still held. An unanswered list must not
    // pass for an empty one.
    expect(screen.queryByText('You Have No Messages')).toBeNull();
    await waitFor(() => expect(unreadPagesAsked()).toEqual([1]));
    expect(screen.queryByText('You Have No Messages')).toBeNull();
    answer.release();
    expect(await screen.findByText('You Have No Messages')).toBeTruthy();
    expect(store.getState().home.statusGetMessages).toBe('SUCCESS');
    // The empty list's end is in sight at once.
    scrollListToEnd('conversationsList', 600);
    // Counts dispatched request actions instead of server calls, so a second ask is noticed at
    // once, without waiting for it to travel.
    expect(recording.types().filter((type) => type === ActionTypes.GET_MESSAGES_REQUEST)).toHaveLength(1);
  });

  it('shows a failed page as a failure, asks nothing more at its end, and "Try Again" asks it again', async () => {
    const { actions } = recording;
    const asked = () => actions.filter((action) => action.type === ActionTypes.GET_MESSAGES_REQUEST).length;
    let failed = 0;
    api.route('leads', (_request, body) => {
      const { page: n } = body as LeadsQuery;
      // Each page fails once. Page 1 fails at `failed` 0 and raises it to 1, so its retry
      // succeeds; page 2 then fails at 1 and raises it to 2, so its retry succeeds as well. That
      // gives the page order 1, 1, 2, 2 expected at the end.
      if (failed < 2 && (n === 1 ? failed === 0 : failed === 1)) {
        failed += 1;
        return { http: 500, body: {} };
      }
      return page(n);
    });
    await showHome('messages');
    // The first page fails: a failure, not "You Have No Messages".
    fireEvent.press(await screen.findByTestId('conversationsList-tryAgain'));
    expect(screen.queryByText('You Have No Messages')).toBeNull();
    await screen.findByTestId('conversationsList-lead-12');
    // The next page fails: the rows stay, the failure stands at the end, and the end asks nothing by itself.
    scrollListToEnd('conversationsList');
    expect(await screen.findByTestId('conversationsList-tryAgain')).toBeTruthy();
    // The count is taken after the failure is on screen, so it already includes the failed ask for
    // page 2, and the next scroll must leave it unchanged.
    const before = asked();
    scrollListToEnd('conversationsList');
    expect(asked()).toBe(before);
    expect(screen.getByTestId('conversationsList-lead-12')).toBeTruthy();
    fireEvent.press(screen.getByTestId('conversationsList-tryAgain'));
    await screen.findByTestId('conversationsList-lead-22');
    expect(unreadPagesAsked()).toEqual([1, 1, 2, 2]);
  });
});
