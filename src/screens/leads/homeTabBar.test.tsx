/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ActionTypes } from '@/state/actionTypes';
import type { createAppStore } from '@/state/store';
import { READABLE_RATIO, contrastRatio } from '@/theme';

import type { FakeLinkingModule } from '../../../test/fakes/linking';
import {
  accepted,
  deferred,
  recordingStore,
  sharedApiServer,
  type Reply,
} from '../../../test/support/storeHarness';

import HomeTabBar from './HomeTabBar';

jest.mock('@/platform/linking', () => require('../../../test/fakes/linking').createFakeLinkingModule());

/**
 * Returns the same fake module the component imports, so addresses opened by the component turn up
 * in this object's `opened` list.
 */
const linkingFake = jest.requireMock<FakeLinkingModule>('@/platform/linking');
const api = sharedApiServer();
let store: ReturnType<typeof createAppStore>;
let recorder: ReturnType<typeof recordingStore>;

// Only the ad tick runs on Jest's clock; the opening step and the network keep real time.
const realTimers = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Leaving out `title` drops the title, subtitle and url keys from the answer altogether, which the
 * test about keeping the banner depends on. Passing null instead would send a null title along
 * with a subtitle and url.
 */
const ad = (
  id: number,
  channel: string,
  channel_next: string,
  duration: number | string,
  title?: string | null,
) =>
  accepted({
    id,
    channel,
    channel_next,
    duration,
    ...(title === undefined
      ? {}
      : { title, subtitle: `${title} subtitle`, url: `https://zelmora.example/${id}` }),
    color_background: '#1f3b73',
    color_text: '#ffffff',
  });
// The banner's texts and the badge are drawn under a press area that names them, out of screen readers' way.
const drawnOnly = { includeHiddenElements: true };
/**
 * Bodies of the ad requests that reached the server, oldest first. An ask still on its way is not
 * counted yet, so tests wait before relying on the length.
 */
const adAsks = () =>
  api
    .calls()
    .filter((call) => call.endpoint === 'get_ad')
    .map((call) => call.body);
/**
 * Retries `check` on real time until it passes: Testing Library's `waitFor` polls on an interval, and the interval
 * is on Jest's clock here.
 */
async function eventually(check: () => void, timeoutMs = 10000) {
  // The loop has no end condition of its own: it leaves by returning on the first pass, or by
  // rethrowing the last error once `waited` reaches the limit. The check therefore runs at least
  // once, even with a limit of 0.
  for (let waited = 0; ; waited += 10) {
    try {
      check();
      return;
    } catch (error) {
      if (waited >= timeoutMs) throw error;
    }
    // `setTimeout` is among the timers left real, so this pause passes by itself. Wrapping it in
    // `act` applies the state updates that arrive meanwhile before the next check.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  }
}
/**
 * Waits for the ads slice to come to rest. A failed ask ends in this state too, so the tests that
 * serve a 500 can use the same wait.
 */
const settled = () =>
  eventually(() =>
    expect(store.getState().ads).toMatchObject({ isLoadingActionGetAds: false, statusGetAds: '' }),
  );

/** Serves the queued answers in turn, the last one for good. */
function serveAds(...answers: Reply[]) {
  // Answers are shifted off only while more than one is left. With three queued, asks one and two
  // remove theirs, and the third answer serves every later ask.
  api.route('get_ad', () => (answers.length > 1 ? answers.shift()! : answers[0]));
}

/**
 * Call `serveAds` first: the bar asks for its first ad as soon as it is mounted.
 */
async function showTabBar() {
  const view = render(
    <Provider store={store}>
      <HomeTabBar />
    </Provider>,
  );
  // Waiting for the request comes before `settled()`, because a slice that has not started asking
  // could look just as much at rest as one that has finished.
  await eventually(() => expect(adAsks()).toHaveLength(1));
  await settled();
  return view;
}

/** Runs `count` ticks, letting any ask they make be answered before the next one. */
async function ticks(count: number) {
  // One second is one tick of the bar. Advancing them singly, with a wait after each, keeps an
  // answer's arrival from being counted late; a single jump of several seconds would run ticks
  // while an ask is still open.
  for (let i = 0; i < count; i += 1) {
    act(() => jest.advanceTimersByTime(1000));
    await settled();
  }
}

beforeEach(() => {
  // Has to come before rendering, so that the bar's interval is created on Jest's clock. The list
  // is copied because it is a readonly tuple, while the option takes an ordinary array.
  jest.useFakeTimers({ doNotFake: [...realTimers] });
  recorder = recordingStore();
  store = recorder.store;
  // Emptied in place, since the fake module keeps adding to this same array.
  linkingFake.opened.length = 0;
});

afterEach(() => jest.useRealTimers());

describe('ad banner rotation', () => {
  it("asks again on the tick after the ticks since the last ask exceed the ad's duration, following the channels", async () => {
    serveAds(
      ad(11, 'member', 'partner', 5, 'Plus'),
      ad(21, 'partner', 'member', 2, 'Cowork'),
      ad(12, 'member', 'member', 9, 'Tips'),
    );
    await showTabBar();
    expect(screen.getByTestId('homeTabBar-adTitle', drawnOnly)).toHaveTextContent('Plus');

    // A duration of 5 is not exceeded by five ticks, so the second ask comes on the sixth. The
    // next ad has a duration of 2 and is followed after three ticks.
    await ticks(5);
    expect(adAsks()).toHaveLength(1);
    await ticks(1);
    expect(adAsks()).toHaveLength(2);
    expect(screen.getByTestId('homeTabBar-adTitle', drawnOnly)).toHaveTextContent('Cowork');
    await ticks(3);
    // Each ask goes to the `channel_next` of the ad before it. `current_id` belongs to the channel
    // asked: null for partner, which had no ad yet, and 11 on the return to member.
    expect(adAsks()).toEqual([
      { channel: 'member', current_id: null },
      { channel: 'partner', current_id: null },
      { channel: 'member', current_id: 11 },
    ]);
  });

  it('after a failed ask the shown ad stays its own duration again, and nothing is asked while an ask is unanswered', async () => {
    serveAds(
      ad(11, 'member', 'member', 3, 'Plus'),
      { http: 500, body: {} },
      ad(12, 'member', 'member', 3, 'Tips'),
    );
    await showTabBar();
    // Duration 3 means an ask on the fourth tick, and that one gets the 500. The count then starts
    // over, so three more ticks ask nothing and the fourth asks again.
    await ticks(4);
    expect(adAsks()).toHaveLength(2);
    expect(screen.getByTestId('homeTabBar-adTitle', drawnOnly)).toHaveTextContent('Plus');

    const gate = deferred();
    api.route('get_ad', { ...ad(12, 'member', 'member', 3, 'Tips'), held: gate.promise });
    await ticks(3);
    expect(adAsks()).toHaveLength(2);
    // This tick is advanced by hand because `ticks` would wait for the slice to settle, which
    // cannot happen while the gate holds the answer.
    act(() => jest.advanceTimersByTime(1000));
    await eventually(() => expect(adAsks()).toHaveLength(3));
    // Ten more ticks while it is held: the asks are counted as the tab bar makes them, not as they reach the server.
    act(() => jest.advanceTimersByTime(10_000));
    expect(recorder.types().filter((type) => type === ActionTypes.GET_ADS_LIST_REQUEST)).toHaveLength(3);
    gate.release();
    await settled();
    expect(screen.getByTestId('homeTabBar-adTitle', drawnOnly)).toHaveTextContent('Tips');
  });

  it('an answer without a title keeps the banner, and a removed tab bar asks nothing more', async () => {
    serveAds(ad(11, 'member', 'partner', 1, 'Plus'), ad(21, 'partner', 'member', 1));
    const view = await showTabBar();
    await ticks(2);
    expect(adAsks()).toHaveLength(2);
    expect(screen.getByTestId('homeTabBar-adTitle', drawnOnly)).toHaveTextContent('Plus');
    // The untitled answer is still taken in: the id becomes 21 and the channel moves on to member,
    // while the url stays that of ad 11, matching the banner still on screen.
    expect(store.getState().ads).toMatchObject({
      channel: 'member',
      ad: { id: 21, url: 'https://zelmora.example/11' },
    });

    view.unmount();
    // Only timers on Jest's clock are counted, so zero means the bar cleared its interval on
    // unmount. The minute that follows confirms that no ask comes from it.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(60_000));
    expect(adAsks()).toHaveLength(2);
  });

  it.each<[string, string[], string | undefined]>([
    ['a web address', ['https://partners.zelmora.example/cards'], 'https://partners.zelmora.example/cards'],
    ['a script', [], 'javascript:alert(document.cookie)'],
    ['an app scheme', [], 'intent://pay#Intent;end'],
    ['no address', [], undefined],
  ])('a tap on the banner with %s opens %j', async (_case, opened, url) => {
    // Built without the `ad` helper, which would fill in a url of its own instead of the one under
    // test.
    serveAds(
      accepted({ id: 1, channel: 'member', channel_next: 'member', duration: 30, title: 'Cards', url }),
    );
    await showTabBar();
    fireEvent.press(screen.getByTestId('homeTabBar-ad'));
    // Lets an opening that starts asynchronously reach the fake's list; without it, the cases
    // expecting nothing could pass too early.
    await act(async () => undefined);
    expect(linkingFake.opened).toEqual(opened);
  });

  // The last column names the colour that must stay as given: `text` means the fill was changed,
  // `fill` means the text was, and `both` means neither.
  it.each<[string, string, string, 'text' | 'fill' | 'both']>([
    ['a fill too light under white text is darkened', '#ffffff', '#a8aa2f', 'text'],
    ['a text too light on a light fill is darkened', '#888888', '#dddddd', 'fill'],
    ['a pair that reads is drawn as given', '#ffffff', '#1f3b73', 'both'],
  ])("the ad's colours: %s", async (_case, color_text, color_background, kept) => {
    serveAds(
      accepted({
        id: 1,
        channel: 'member',
        channel_next: 'member',
        duration: 30,
        title: 'Ok',
        color_text,
        color_background,
      }),
    );
    await showTabBar();
    const fill = String(
      StyleSheet.flatten(screen.getByTestId('homeTabBar-banner').props.style).backgroundColor,
    );
    const text = String(
      StyleSheet.flatten(screen.getByTestId('homeTabBar-adTitle', drawnOnly).props.style).color,
    );
    // For `text` the pair is true, false; for `fill` false, true; for `both` true, true.
    expect([text === color_text, fill === color_background]).toEqual([kept !== 'fill', kept !== 'text']);
    // Darkened just enough: readable, and no darker than a step past the ratio.
    expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(READABLE_RATIO);
    if (kept !== 'both') expect(contrastRatio(text, fill)).toBeLessThan(READABLE_RATIO + 0.1);
  });

  // With no ad held there is no duration to wait out, so five ticks bring no second ask, unlike a
  // failure that happens while an ad is shown.
  it('draws no banner while no ad with a title is held; a failed first ask asks nothing more', async () => {
    serveAds({ http: 500, body: {} });
    await showTabBar();
    await ticks(5);
    expect(screen.queryByTestId('homeTabBar-ad')).toBeNull();
    expect(adAsks()).toHaveLength(1);
  });
});

describe('home tabs', () => {
  // Zero, a missing count and text that is no number all give no badge; a positive count shows
  // whether it comes as a number or as a string.
  it.each<[unknown, string | null]>([
    [0, null],
    ['0', null],
    [undefined, null],
    ['abc', null],
    [3, '3'],
    ['12', '12'],
  ])('unread count %p shows badge %p', async (unread, badge) => {
    serveAds(accepted({ id: 1, channel: 'member', channel_next: 'member', duration: 30 }));
    // The user info is put in the store by dispatching its success action directly, so the count
    // is there before the first draw and needs no request.
    store.dispatch({
      type: ActionTypes.LOAD_BASIC_USER_INFO_SUCCESS,
      payload: { data: { first_name: 'Ada', profiles: [], unread_messages: unread } },
    });
    await showTabBar();
    // Hidden elements are included for the absent case as well; otherwise the query would find
    // nothing even if a badge were drawn.
    if (badge === null) expect(screen.queryByTestId('homeTabBar-unread', drawnOnly)).toBeNull();
    else expect(screen.getByTestId('homeTabBar-unread', drawnOnly)).toHaveTextContent(badge);
  });

  it('every tab tap shows its tab and asks the basic info again, the active tab too', async () => {
    serveAds(accepted({ id: 1, channel: 'member', channel_next: 'member', duration: 30 }));
    await showTabBar();
    fireEvent.press(screen.getByTestId('homeTabBar-messages'));
    fireEvent.press(screen.getByTestId('homeTabBar-messages'));
    expect(store.getState().appListener.activeHomeTab).toBe('messages');
    expect(screen.getByTestId('homeTabBar-messages')).toBeSelected();
    fireEvent.press(screen.getByTestId('homeTabBar-leads'));
    // Three taps, three requests: the second tap on messages counts although that tab is already
    // active, and mounting the bar adds none.
    await eventually(() =>
      expect(api.calls().filter((call) => call.endpoint === 'profile_basic')).toHaveLength(3),
    );
    expect(store.getState().appListener.activeHomeTab).toBe('leads');
  });
});
