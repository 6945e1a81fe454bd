/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ConfirmDialogHost } from '@/platform/alert';
import { ActionTypes } from '@/state/actionTypes';
import { setPendingMessage, setSelectedProfileId } from '@/state/creators';
import type { Lead } from '@/state/records';

import type { FakeLinkingModule } from '../../../test/fakes/linking';
import { clearDialogs } from '../../../test/fakes/confirmDialog';
import {
  accepted,
  deferred,
  recordingStore,
  refused,
  sharedApiServer,
  type Route,
} from '../../../test/support/storeHarness';
import { scrollListToEnd } from '../../../test/support/listScroll';
import { BubbleColors } from './MessageBubble';
import MessageScreen from './MessageScreen';

// The factory loads the fake with require because Jest hoists this call above the imports. A
// module built here replaces the real one, so no link leaves the test.
jest.mock('@/platform/linking', () => require('../../../test/fakes/linking').createFakeLinkingModule());
/**
 * Returns the same instance the bubbles use, so its opened list records their taps.
 */
const linkingFake = jest.requireMock<FakeLinkingModule>('@/platform/linking');

const api = sharedApiServer();
// Dialog state outlives a rendered tree, so a dialog left open by one test must not reach the
// next.
afterEach(clearDialogs);

const lead = { profile_id: 7, lead_type: 'sl', first_name: 'Selma', last_name: 'Example' } as Lead;
/**
 * A next_page of false marks the last page; a number is the page to ask for next.
 */
const page = (messages: unknown[], next_page: number | false = false) =>
  accepted({ messages, next_page, remaining_messages: 0 });
/**
 * Newest first, with one message for each kind of sender: "me", one of the member's profiles, and
 * the lead. The ages are seconds picked to reach different units: 300 is 5 minutes, 7200 is 2
 * hours, and 90000 is a little over 86400, so 1 day.
 */
const thread = [
  { id: 31, sender_id: 'me', message: 'Newest, mine', age: 300 },
  { id: 30, sender_id: 55, message: 'Mine from a profile', age: 7_200 },
  {
    id: 29,
    sender_id: 7,
    message: [
      { type: 'text', value: 'See ' },
      { type: 'link', value: 'our site', target: 'https://acme.example' },
      { type: 'link', value: 'this', target: 'javascript:alert(1)' },
    ],
    age: 90_000,
  },
];
const calls = (endpoint: string) =>
  api
    .calls()
    .filter((call) => call.endpoint === endpoint)
    .map((call) => call.body);

/**
 * Prepares the server and the store before rendering, because the screen asks for its first page
 * as it opens. Pending messages are seeded the same way, so they are there from the first draw.
 */
async function openConversation(
  routes: Record<string, Route> = {},
  pending: Array<{ profile_id: number; message: string }> = [],
) {
  api.route('messages', page(thread));
  // Comes after the default thread, so that a test's own "messages" route takes its place.
  Object.entries(routes).forEach(([endpoint, route]) => api.route(endpoint, route));
  const recording = recordingStore();
  // Gives the member profile 55, without which message 30 would be drawn as the lead's.
  recording.store.dispatch({
    type: ActionTypes.LOAD_BASIC_USER_INFO_SUCCESS,
    payload: { data: { profiles: [{ id: 55, type: 'sl' }] } },
  });
  recording.store.dispatch(setSelectedProfileId(lead));
  recording.store.dispatch(setPendingMessage({ data: pending, refresh: true }));
  render(
    <Provider store={recording.store}>
      <MessageScreen />
      <ConfirmDialogHost />
    </Provider>,
  );
  // Waits for the composer and not for a bubble, since some tests open an empty or failing
  // conversation. Tests that need the thread wait for it themselves.
  await screen.findByTestId('messageScreen-composer');
  return recording;
}

const bubbleText = (id: string) => within(screen.getByTestId(`messageScreen-bubble-${id}`));
const send = (text: string) => {
  fireEvent.changeText(screen.getByTestId('messageScreen-composer'), text);
  fireEvent.press(screen.getByTestId('messageScreen-send'));
};
/** Scrolls the thread to its end, the top of the screen, the way a finger does, until it asks for another page. */
async function scrollToTop({ actions }: ReturnType<typeof recordingStore>) {
  const asked = () =>
    actions.filter((action) => action.type === ActionTypes.GET_MESSAGES_LIST_REQUEST).length;
  // Counted beforehand, because opening the conversation has already asked for page 1.
  const before = asked();
  // The scroll sits inside waitFor and so is repeated until a request is recorded. Matching
  // exactly one more also fails the test if scrolling asks twice.
  await waitFor(() => {
    scrollListToEnd('messageScreen-thread');
    expect(asked()).toBe(before + 1);
  });
}
/**
 * The body's style is an array of the base, the colour and the failed border; flattening merges it
 * so the colour can be read.
 */
const background = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`messageScreen-bubbleBody-${id}`).props.style)?.backgroundColor;

describe('MessageScreen', () => {
  it('shows the thread of the selected lead with who sent what, how long ago, and the lead of the header', async () => {
    await openConversation();
    await screen.findByTestId('messageScreen-bubble-31');
    // Matching the whole list also proves that opening asks for the thread just once.
    expect(calls('messages')).toEqual([{ refresh: true, page: 1, profile_id: 7, format: 'api' }]);
    expect(screen.getByTestId('messageScreen-header-title')).toHaveTextContent('Selma Example');
    expect(bubbleText('31').getByText('Sent 5 minutes ago ')).toBeTruthy();
    expect(bubbleText('30').getByText('Sent 2 hours ago ')).toBeTruthy();
    expect(bubbleText('29').getByText('Received 1 day ago ')).toBeTruthy();
    expect(screen.getByText('All messages loaded')).toBeTruthy();
  });

  it('opens only absolute web links of a message', async () => {
    await openConversation();
    fireEvent.press(await screen.findByTestId('messageScreen-link-29-1'));
    // The script target is pressed as well, yet the opened list must hold the web address alone.
    fireEvent.press(screen.getByTestId('messageScreen-link-29-2'));
    await waitFor(() => expect(linkingFake.opened).toEqual(['https://acme.example']));
  });

  it('lists a sent message as pending until accepted, then reloads page 1 and keeps what was typed since', async () => {
    // Holds the server's answer back until release, which gives the test time to look at the
    // pending state.
    const gate = deferred();
    // The seeded message belongs to another lead and takes position 0 in the shared pending list.
    // The new one therefore becomes "pending1", although it is the only pending bubble in this
    // thread.
    const { untilPut } = await openConversation({ send_message: { ...accepted(null), held: gate.promise } }, [
      { profile_id: 8, message: 'To someone else' },
    ]);
    await screen.findByTestId('messageScreen-bubble-31');
    send('Hello there');
    // The composer is emptied on sending, not on acceptance; that is why text typed during the
    // wait has to survive the later success.
    expect(screen.getByTestId('messageScreen-composer').props.value).toBe('');
    expect(bubbleText('pending1').getByText('Sent 1 second ago ')).toBeTruthy();
    expect(screen.queryByText('To someone else')).toBeNull();
    expect(screen.queryByTestId('messageScreen-delete-pending1')).toBeNull();
    fireEvent.changeText(screen.getByTestId('messageScreen-composer'), 'Next thought');
    gate.release();
    await act(() => untilPut(ActionTypes.SEND_MESSAGE_SUCCESS));
    // The second request is the reload that follows acceptance.
    await waitFor(() => expect(calls('messages')).toHaveLength(2));
    expect(calls('send_message')).toEqual([{ profile_id: 7, message: 'Hello there' }]);
    expect(screen.queryByTestId('messageScreen-bubble-pending1')).toBeNull();
    expect(screen.getByTestId('messageScreen-composer').props.value).toBe('Next thought');
  });

  it('shows a refused send as not sent, and sending the same text again retries it in the same bubble', async () => {
    // Answers are taken from the front, one for each send: first a refusal, then an acceptance.
    let answers = [refused('Try later'), accepted(null)];
    const { untilPut, store } = await openConversation({
      send_message: () => answers.shift() ?? accepted(null),
    });
    await screen.findByTestId('messageScreen-bubble-31');
    // Two spaces are not an empty text, so they are sent, and untrimmed, as the bodies below show.
    send('  ');
    await act(() => untilPut(ActionTypes.SEND_MESSAGE_FAIL));
    // The bubble shows the general error text and not the server's "Try later".
    expect(await screen.findByTestId('messageScreen-notSent-pending0')).toHaveTextContent(
      'something error, please try again',
    );
    expect(background('pending0')).toBe(BubbleColors.pending);
    // The same text again clears the failure mark at once and reuses the failed entry: still
    // "pending0", with no second bubble.
    send('  ');
    expect(screen.queryByTestId('messageScreen-notSent-pending0')).toBeNull();
    await act(() => untilPut(ActionTypes.SEND_MESSAGE_SUCCESS));
    expect(calls('send_message')).toEqual([
      { profile_id: 7, message: '  ' },
      { profile_id: 7, message: '  ' },
    ]);
    // Acceptance removes the entry, so a retry leaves nothing behind.
    expect(store.getState().message.pendingMessages).toEqual([]);
    answers = [];
  });

  it('sends nothing for an empty composer', async () => {
    await openConversation();
    // The composer still holds an empty string here, unlike the two spaces of the refused send.
    fireEvent.press(screen.getByTestId('messageScreen-send'));
    expect(calls('send_message')).toEqual([]);
  });

  it('offers the quick intros in an empty conversation; one fills the composer and sends nothing', async () => {
    await openConversation({
      messages: page([]),
      quick_intros: accepted([{ title: 'Say hi', message: 'Hi Selma, nice to meet you.' }]),
    });
    // The intro appears after the empty page has arrived and the intros have been fetched, hence
    // the wait. Its message goes into the composer, and its title does not.
    fireEvent.press(await screen.findByTestId('messageScreen-intro-0'));
    expect(screen.getByText('You Have No Messages')).toBeTruthy();
    expect(calls('quick_intros')).toEqual([{ profile_id: 7 }]);
    expect(screen.getByTestId('messageScreen-composer').props.value).toBe('Hi Selma, nice to meet you.');
    expect(calls('send_message')).toEqual([]);
  });

  it('draws the pending messages of a conversation that has no message yet', async () => {
    const { untilPut } = await openConversation({ messages: page([]), quick_intros: accepted([]) }, [
      { profile_id: 7, message: 'First words' },
    ]);
    expect(await screen.findByText('First words')).toBeTruthy();
    // Waits until the intros have answered too, so that the check for the empty notice runs on the
    // settled screen and not too early.
    await act(() => untilPut(ActionTypes.GET_MESSAGES_INTRO_SUCCESS));
    expect(screen.queryByText('You Have No Messages')).toBeNull();
  });

  it('deletes a message after the confirmation and reloads; CANCEL sends nothing', async () => {
    await openConversation();
    fireEvent.press(await screen.findByTestId('messageScreen-delete-30'));
    expect(screen.getByText('Are you sure you want to delete message?')).toBeTruthy();
    // Cancelling must leave the message deletable, so the same button is pressed again afterwards.
    fireEvent.press(screen.getByTestId('confirmDialog-cancel'));
    expect(calls('delete_message')).toEqual([]);
    fireEvent.press(screen.getByTestId('messageScreen-delete-30'));
    fireEvent.press(screen.getByTestId('confirmDialog-delete'));
    // The reload comes after the deletion, so once it is seen the delete call is on record as
    // well.
    await waitFor(() => expect(calls('messages')).toHaveLength(2));
    expect(calls('delete_message')).toEqual([{ id: 30 }]);
  });

  it('asks the next page when scrolled to the top, and the same page again after it failed', async () => {
    // Page 1 names page 2 as next, the first try for page 2 fails with a 500, and the second try
    // brings the last page.
    let pages: Route[] = [
      page(thread, 2),
      { http: 500 },
      page([{ id: 1, sender_id: 7, message: 'Old', age: 9e6 }], false),
    ];
    const recording = await openConversation({ messages: () => (pages.shift() as never) ?? page([]) });
    await screen.findByTestId('messageScreen-bubble-31');
    await scrollToTop(recording);
    // The failure has to be handled before scrolling again; otherwise the second scroll could meet
    // a request still under way.
    await act(() => recording.untilPut(ActionTypes.GET_MESSAGES_LIST_FAIL));
    await scrollToTop(recording);
    await screen.findByText('Old');
    // The repeated 2 shows that a failed page does not move the counter on.
    expect(calls('messages').map((body) => (body as { page: number }).page)).toEqual([1, 2, 2]);
    pages = [];
  });

  // The two faults differ in wording: a server error gives the general text, while a refusal of
  // the page shows the server's own message.
  it.each([
    ['a server error', { http: 500 } as Route, 'something error, please try again'],
    ['a refusal', refused('Conversation closed'), 'Conversation closed'],
  ])('shows %s of the first page as a failure, and "Try Again" asks it again', async (_name, fault, text) => {
    let answers: Route[] = [fault, page(thread)];
    const { untilPut } = await openConversation({
      messages: () => (answers.shift() as never) ?? page(thread),
    });
    await act(() => untilPut(ActionTypes.GET_MESSAGES_LIST_FAIL));
    expect(await screen.findByTestId('messageScreen-errors')).toHaveTextContent(text);
    // A failed first page must not pass for an empty conversation: no empty notice is shown, and
    // no quick intros are requested.
    expect(screen.queryByText('You Have No Messages')).toBeNull();
    expect(calls('quick_intros')).toEqual([]);
    fireEvent.press(screen.getByTestId('messageScreen-tryAgain'));
    await screen.findByTestId('messageScreen-bubble-31');
    expect(screen.queryByTestId('messageScreen-failure')).toBeNull();
    // Trying again asks for page 1 once more, since nothing was loaded.
    expect(calls('messages').map((body) => (body as { page: number }).page)).toEqual([1, 1]);
    answers = [];
  });

  // Pending messages come from the store and not from the page, so the failed load must not hide
  // them.
  it('keeps the pending messages in sight under the failure of the first page', async () => {
    const { untilPut } = await openConversation({ messages: { http: 500 } }, [
      { profile_id: 7, message: 'First words' },
    ]);
    await act(() => untilPut(ActionTypes.GET_MESSAGES_LIST_FAIL));
    // Both checks matter together: the retry button and the unsent text have to be visible at the
    // same time.
    expect(await screen.findByTestId('messageScreen-tryAgain')).toBeTruthy();
    expect(screen.getByText('First words')).toBeTruthy();
  });
});
