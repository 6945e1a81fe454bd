/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import LeadSwiper from '@/screens/leads/deck/LeadSwiper';
import { ActionTypes } from '@/state/actionTypes';
import { setSelectedLookingForType, setTutorialAbout } from '@/state/creators';
import type { ProfileTypeCode, ServerId } from '@/state/records';

import type { FakeBackHandlerModule } from '../../../test/fakes/backHandler';
import { leadFixtures } from '../../../test/support/leadFixtures';
import { renderWithStore } from '../../../test/support/screenHarness';
import {
  accepted,
  deferred,
  recordingStore,
  refused,
  sharedApiServer,
  type Reply,
} from '../../../test/support/storeHarness';

import GetStartedScreen from './GetStartedScreen';
import LoadingTutorialScreen from './LoadingTutorialScreen';
import SwipeScreen from './SwipeScreen';
import WelcomeScreen from './WelcomeScreen';

// babel-jest lifts these mocks above the imports, so the screens below load with the fakes. No
// navigator runs: a test reads the routes from the mock's calls.
jest.mock('@/navigation/navigate', () => ({ navigateByName: jest.fn() }));
// The factory calls require itself because a lifted factory runs before the file's imports are
// ready to use.
jest.mock('@/platform/backHandler', () =>
  require('../../../test/fakes/backHandler').createFakeBackHandlerModule(),
);

const navigate = jest.mocked(navigateByName);
const back = jest.requireMock<FakeBackHandlerModule>('@/platform/backHandler');
const api = sharedApiServer();
/**
 * Gives the request bodies sent to one endpoint, in order, so a single comparison checks both how
 * many were sent and what they held.
 */
const asked = (endpoint: string) =>
  api
    .calls()
    .filter((call) => call.endpoint === endpoint)
    .map((call) => call.body);

const samples = { nw: leadFixtures.nw, js: leadFixtures.js, hm: leadFixtures.hm, sl: leadFixtures.sl };
/**
 * The back rule asks isFocused whether the screen is in front. Passing false stands for a screen
 * covered by another one.
 */
const focused = (isFocused = true) => ({ isFocused: () => isFocused, goBack: jest.fn() });

/** A store as the tutorial finds it: the member's profile type, and whether help opened the tutorial. */
function tutorialStore(type: ProfileTypeCode | null, fromAbout = false) {
  // Both facts are dispatched before anything is rendered, so a screen finds them in its props at
  // its first mount.
  const recording = recordingStore();
  recording.store.dispatch(setSelectedLookingForType(type === null ? null : { id: type }));
  if (fromAbout) recording.store.dispatch(setTutorialAbout(true));
  return recording;
}

// The tests compare the whole list of navigation calls, so a call left over from an earlier test
// would fail the next one.
beforeEach(() => navigate.mockReset());

describe('LoadingTutorialScreen', () => {
  // Each row pairs the member's type with the lead expected from the samples. The first two cross
  // over: a js member gets the hm sample and an hm member the js one, while nw gets its own.
  it.each<[ProfileTypeCode, ServerId]>([
    ['js', leadFixtures.hm.profile_id],
    ['hm', leadFixtures.js.profile_id],
    ['nw', leadFixtures.nw.profile_id],
  ])(
    'for %s asks once, after its opening, and opens the welcome on the sample lead',
    async (type, sample) => {
      api.route('tutorial', accepted(samples));
      const recording = tutorialStore(type);
      const { rerender, settled, store } = renderWithStore(
        <LoadingTutorialScreen navigation={focused()} />,
        recording,
      );
      expect(screen.getByTestId('loadingTutorialScreen-loader')).toBeTruthy();
      // The request belongs to the opening step, which runs after a delay, so right after the
      // render only the loader is there.
      expect(asked('tutorial')).toEqual([]);

      await settled(ActionTypes.LOAD_TUTORIAL_LEAD_RESET);
      expect(asked('tutorial')).toEqual([{ type: 'app_intro', lead_type: type }]);
      // The lead has to outlast the reset action just awaited, because the following screens read
      // it from the store.
      expect(store.getState().tutorial.lead?.profile_id).toBe(sample);
      expect(navigate.mock.calls).toEqual([[Routes.NAVIGATION_TUTORIAL_WELCOME_SCREEN]]);

      // Shown again without being mounted anew (back from the welcome): nothing is sent, nothing opens.
      rerender(<LoadingTutorialScreen navigation={focused()} />);
      // Real time passes here, inside act so that state updates are applied. A repeated request or
      // navigation gets 150 ms to show up in the counts below.
      await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
      expect(asked('tutorial')).toHaveLength(1);
      expect(navigate).toHaveBeenCalledTimes(1);
    },
  );

  it('shows a failed request with Try Again, which asks again and goes on once it succeeds', async () => {
    api.route('tutorial', refused('The tutorial is resting'));
    const { settled } = renderWithStore(
      <LoadingTutorialScreen navigation={focused()} />,
      tutorialStore('nw'),
    );
    await settled(ActionTypes.LOAD_TUTORIAL_LEAD_FAIL);
    expect(await screen.findByTestId('loadingTutorialScreen-errors')).toHaveTextContent(
      'The tutorial is resting',
    );

    // The new answer is in place before the press, so the retry gets it. The refused request still
    // counts, which makes two in all.
    api.route('tutorial', accepted(samples));
    fireEvent.press(screen.getByTestId('loadingTutorialScreen-tryAgain'));
    await settled(ActionTypes.LOAD_TUTORIAL_LEAD_RESET);
    expect(asked('tutorial')).toHaveLength(2);
    expect(navigate.mock.calls).toEqual([[Routes.NAVIGATION_TUTORIAL_WELCOME_SCREEN]]);
  });

  // The last column is how many times each of the two member data endpoints is asked: once when
  // the skip leads home, not at all when it leads back to help.
  it.each([
    ['the first run: home, with the member data asked first', false, Routes.NAVIGATION_HOME_SCREEN, 1],
    ['opened from help: back to help', true, Routes.NAVIGATION_ABOUT_CONTACT_SCREEN, 0],
  ])(
    'a member without a profile type is asked nothing and skips on; %s',
    async (_case, fromAbout, route, loads) => {
      renderWithStore(<LoadingTutorialScreen navigation={focused()} />, tutorialStore(null, fromAbout));
      // With a null type the screen shows its errors without a request, and Skip is the way on.
      await screen.findByTestId('loadingTutorialScreen-errors');
      fireEvent.press(screen.getByTestId('loadingTutorialScreen-skip'));
      expect(navigate.mock.calls).toEqual([[route]]);
      // The first-run row retries here until its request has gone out; a row expecting 0 passes at
      // the first look.
      await waitFor(() => expect(asked('profile_data')).toHaveLength(loads));
      expect(asked('profile_basic')).toHaveLength(loads);
      expect(asked('tutorial')).toEqual([]);
    },
  );
});

describe('the tutorial without a sample for the member type', () => {
  it('draws the mock home without a row and goes from the welcome straight to the end', async () => {
    // The answer holds a sample for nw only, so an sl member ends with a null lead although the
    // request itself succeeded.
    api.route('tutorial', accepted({ nw: leadFixtures.nw }));
    const recording = tutorialStore('sl');
    const loading = renderWithStore(<LoadingTutorialScreen navigation={focused()} />, recording);
    await loading.settled(ActionTypes.LOAD_TUTORIAL_LEAD_RESET);
    expect(recording.store.getState().tutorial.lead).toBeNull();
    // The store outlives the screen: the welcome is rendered next on the same recording and finds
    // the null lead there.
    loading.view.unmount();

    renderWithStore(<WelcomeScreen navigation={focused()} />, recording);
    fireEvent.press(await screen.findByTestId('welcomeScreen-next'));
    // The mock header is drawn but out of reach; the layer over it holds the only control.
    expect(screen.queryByTestId('welcomeScreen-header-menu')).toBeNull();
    expect(screen.getByTestId('welcomeScreen-header-menu', { includeHiddenElements: true })).toBeTruthy();
    // Hidden elements are included on purpose. The whole mock is hidden from ordinary queries, so
    // without the option this would pass even with a row drawn.
    expect(screen.queryByTestId(/^welcomeScreen-lead-/, { includeHiddenElements: true })).toBeNull();
    // Only the last call is compared, because the loading screen has already recorded its own move
    // to the welcome.
    expect(navigate.mock.calls.at(-1)).toEqual([Routes.NAVIGATION_TUTORIAL_GET_STARTED_SCREEN]);
  });
});

/** The sample lead in the store, as the loading screen leaves it. */
async function withSample(fromAbout = false) {
  api.route('tutorial', accepted(samples));
  const recording = tutorialStore('nw', fromAbout);
  const loading = renderWithStore(<LoadingTutorialScreen navigation={focused()} />, recording);
  await loading.settled(ActionTypes.LOAD_TUTORIAL_LEAD_RESET);
  loading.view.unmount();
  // Loading the sample has itself navigated and sent a request. Both records are cleared so that a
  // test's exact lists start empty.
  navigate.mockReset();
  api.reset();
  return recording;
}

describe('SwipeScreen', () => {
  it('a practice swipe either way leads to the two coach marks and on; nothing is sent', async () => {
    // Each direction gets its own store and screen, and the view is unmounted at the end of the
    // pass so the next one's queries find a single screen.
    for (const direction of ['right', 'left'] as const) {
      const recording = await withSample();
      const { view } = renderWithStore(<SwipeScreen navigation={focused()} />, recording);
      await screen.findByTestId('swipeScreen-instructions');
      // Looks the props up anew at each call, since a render may have replaced the callbacks.
      // Calling them stands in for a real gesture.
      const deck = () => screen.UNSAFE_getByType(LeadSwiper).props;

      // The sign gives the side: 120 must show the keep badge and -120 the delete badge, never the
      // two together.
      act(() => deck().onDragMove(direction === 'right' ? 120 : -120));
      await screen.findByTestId(direction === 'right' ? 'swipeScreen-keepBadge' : 'swipeScreen-deleteBadge');
      expect(
        screen.queryByTestId(direction === 'right' ? 'swipeScreen-deleteBadge' : 'swipeScreen-keepBadge'),
      ).toBeNull();
      // Dragging alone must not bring up the coach marks; they follow once the card is reported as
      // swiped.
      expect(screen.queryByTestId('swipeScreen-menuNext')).toBeNull();

      act(() => deck().onSwipedCard(0, direction));
      fireEvent.press(await screen.findByTestId('swipeScreen-menuNext'));
      fireEvent.press(await screen.findByTestId('swipeScreen-closeNext'));
      expect(navigate.mock.calls).toEqual([[Routes.NAVIGATION_TUTORIAL_GET_STARTED_SCREEN]]);
      expect(api.calls()).toEqual([]);
      view.unmount();
    }
  });
});

describe('GetStartedScreen', () => {
  /** The end of the tutorial, its completion answered by `reply` once the test releases it. */
  async function atTheEnd(fromAbout: boolean, reply: Reply) {
    // This has to come before the route below is set, because it ends by resetting the api.
    const recording = await withSample(fromAbout);
    const gate = deferred();
    // The answer waits for the gate, which lets a test look at the screen while the request is
    // still under way.
    api.route('tutorial_complete', { ...reply, held: gate.promise });
    renderWithStore(<GetStartedScreen navigation={focused()} />, recording);
    fireEvent.press(await screen.findByTestId('getStartedScreen-next'));
    return { recording, gate, getStarted: await screen.findByTestId('getStartedScreen-getStarted') };
  }

  it.each([
    [
      'the first run goes on to the connecting screen',
      false,
      Routes.NAVIGATION_CONNECTING_LOAD_PROFILE_SCREEN,
    ],
    ['a tutorial from help goes back to help', true, Routes.NAVIGATION_ABOUT_CONTACT_SCREEN],
  ])(
    'marks the tutorial complete once, and leaves once the server has it; %s',
    async (_case, fromAbout, route) => {
      const { recording, gate, getStarted } = await atTheEnd(fromAbout, accepted(null));
      fireEvent.press(getStarted);
      // The second press falls while the first request is unanswered and must not send another;
      // the body list and the count of request actions below both check this.
      fireEvent.press(getStarted);
      await screen.findByTestId('getStartedScreen-loader');
      await waitFor(() => expect(asked('tutorial_complete')).toEqual([{ type: 'app_intro' }]));
      // The answer is held: the tutorial is not left before it arrives.
      expect(navigate).not.toHaveBeenCalled();
      gate.release();
      await waitFor(() => expect(navigate.mock.calls).toEqual([[route]]));
      expect(
        recording.types().filter((type) => type === ActionTypes.MAKE_TUTORIAL_COMPLETE_REQUEST),
      ).toHaveLength(1);
      expect(recording.store.getState().tutorial.statusTutorialComplete).toBe('');
    },
  );

  // A refusal shows the server's own message, while an HTTP 500 with an unreadable body shows the
  // app's general text.
  it.each<[string, Reply, string]>([
    ['refused', refused('Not now'), 'Not now'],
    ['answered with an error', { http: 500, raw: 'oops' }, 'something error, please try again'],
  ])(
    'a completion %s says so and stays; "Try Again" sends it again and then leaves',
    async (_case, reply, text) => {
      const { getStarted, gate } = await atTheEnd(false, reply);
      // Released before the press, so the failure comes back without being held.
      gate.release();
      fireEvent.press(getStarted);
      expect(await screen.findByRole('alert')).toHaveTextContent(new RegExp(text));
      expect(navigate).not.toHaveBeenCalled();
      // Replaces the held, failing reply with a plain success for the retry.
      api.route('tutorial_complete', accepted(null));
      fireEvent.press(screen.getByTestId('getStartedScreen-tryAgain'));
      await waitFor(() =>
        expect(navigate.mock.calls).toEqual([[Routes.NAVIGATION_CONNECTING_LOAD_PROFILE_SCREEN]]),
      );
      // One request that failed and one that was tried again.
      expect(asked('tutorial_complete')).toHaveLength(2);
    },
  );
});

describe('the hardware back button on the tutorial screens', () => {
  const screens = [
    ['LoadingTutorialScreen', LoadingTutorialScreen],
    ['WelcomeScreen', WelcomeScreen],
    ['SwipeScreen', SwipeScreen],
    ['GetStartedScreen', GetStartedScreen],
  ] as const;

  it.each(screens)(
    '%s: from help it returns there and ends the press; otherwise the navigator has it',
    async (_name, Screen) => {
      for (const fromAbout of [false, true]) {
        const recording = await withSample(fromAbout);
        const { view } = renderWithStore(<Screen navigation={focused()} />, recording);
        // The result tells whether a listener took the press: true only from help, so with false
        // the navigator would handle it.
        expect(back.pressBack()).toBe(fromAbout);
        expect(navigate.mock.calls).toEqual(fromAbout ? [[Routes.NAVIGATION_ABOUT_CONTACT_SCREEN]] : []);
        view.unmount();
        // Unmounting must remove the listener, or a screen already gone would go on answering
        // presses.
        expect(back.listenerCount()).toBe(0);
        navigate.mockReset();
      }
    },
  );

  it('a tutorial screen behind the one in front leaves the press alone', async () => {
    // Opened from help, so the missing focus is the only reason left for the press to be passed
    // on.
    const recording = await withSample(true);
    renderWithStore(<WelcomeScreen navigation={focused(false)} />, recording);
    expect(back.pressBack()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(asked('tutorial_complete')).toEqual([]);
  });
});
