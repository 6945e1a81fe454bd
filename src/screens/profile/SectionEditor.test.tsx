/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateByName } from '@/navigation/navigate';
import { Routes as R, type RouteName } from '@/navigation/routes';
import { setModeManageProfile, setSelectedAddProfileType, type AppAction } from '@/state/creators';
import type { OptionItem, ProfileTypeCode } from '@/state/records';
import { createAppStore } from '@/state/store';

import { accepted, deferred, refused, sharedApiServer, type Reply } from '../../../test/support/storeHarness';

import { editorFor } from './editorTable';
import { EMPTY_CHOICE } from './profileSlots';
import { sectionEditorScreen } from './SectionEditor';

// Moving on to the next editor goes through this mock, while going back uses the `goBack` given in
// the navigation handle, so the two can be checked apart.
jest.mock('@/navigation/navigate', () => ({ navigateByName: jest.fn() }));

const navigate = jest.mocked(navigateByName);
const api = sharedApiServer();
const goBack = jest.fn();
/**
 * The bodies sent to one endpoint, in recorded order. Comparing the whole array therefore also
 * checks that no further request was made.
 */
const calls = (endpoint: string) =>
  api
    .calls()
    .filter((call) => call.endpoint === endpoint)
    .map((call) => call.body);
/**
 * Replaced whenever an editor is opened, so no slot or save status carries over between tests. It
 * sits at module level so that `slotOf` reads the current one.
 */
let store: ReturnType<typeof createAppStore>;

/**
 * The ids differ from the list positions 0 to 3, so saving a position instead of an id would fail
 * the checks.
 */
const options: OptionItem[] = [
  { id: 11, title: 'Alpha' },
  { id: 12, title: 'Beta' },
  { id: 13, title: 'Gamma' },
  { id: 14, title: 'Delta' },
];

/**
 * Test ids start with the route name with its first letter in lower case: a route `SomeScreen`
 * would give `someScreen`.
 */
const idOf = (route: RouteName) => route.charAt(0).toLowerCase() + route.slice(1);

/** Opens the editor of `route` for a profile of `type`, with its slot holding `slot` beforehand. */
async function openEditor(
  route: RouteName,
  type: ProfileTypeCode,
  mode: 'add' | 'edit',
  slot?: unknown,
  optionsReply: Reply = accepted(options),
) {
  // The route must have an entry in the editor table; otherwise reading its setter below throws.
  const editor = editorFor(route)!;
  store = createAppStore();
  store.dispatch(setModeManageProfile(mode));
  store.dispatch(setSelectedAddProfileType(type));
  // Only `undefined` leaves the slot at its initial value. An explicit null is dispatched, which
  // the "no choice yet" case relies on. The cast is needed because the setters of different
  // editors take different values.
  if (slot !== undefined) store.dispatch((editor.setter as (value: unknown) => AppAction)(slot));
  // The reply must be in place before rendering, since the editor asks for its list without any
  // press.
  api.route('options', optionsReply);
  const Editor = sectionEditorScreen(route);
  render(
    <Provider store={store}>
      <Editor navigation={{ goBack, isFocused: () => true }} />
    </Provider>,
  );
  // Waits for the Save button, so that callers can press it right away. The options may still be
  // on their way, so tests that tap a row wait for its title too.
  await screen.findByTestId(`${idOf(route)}-rightText`);
  return idOf(route);
}

const row = (title: string) => screen.getByText(title);
/**
 * Reads what the editor has stored, whichever slot its route uses.
 */
const slotOf = (route: RouteName) => store.getState().appListener[editorFor(route)!.slot];

beforeEach(() => {
  navigate.mockReset();
  goBack.mockReset();
});

describe('the section editors', () => {
  // A refusal shows the server's own text, while a reply that cannot be parsed shows the app's
  // general one.
  it.each([
    ['refused', refused('Lists are resting.'), 'Lists are resting.'],
    ['not JSON', { raw: '<html>Bad gateway</html>' }, 'something error, please try again'],
  ])('a list that is %s shows the failure; "Try Again" asks the list again', async (_case, reply, text) => {
    const route = R.NAVIGATION_MY_SKILLS_MANAGE_PROFILE_SCREEN;
    const id = await openEditor(route, 'js', 'edit', undefined, reply);
    expect(await screen.findByText(text)).toBeTruthy();
    // The loading mark must be gone as well, or the failure would stand beside a list that still
    // seems to load.
    expect(screen.queryByTestId(`${id}-options-loading`)).toBeNull();

    // The good reply has to be set before the press, because the press sends the request.
    api.route('options', accepted(options));
    fireEvent.press(screen.getByTestId(`${id}-options-tryAgain`));
    await screen.findByText('Delta');
    expect(screen.queryByText(text)).toBeNull();
    // Exactly two equal requests: the first load and the one retry, both for the same field.
    expect(calls('options')).toEqual([{ field: 'skills' }, { field: 'skills' }]);
  });

  it('keeps the cap, removes by chip, and in an edit saves the ids in tap order and goes back at once', async () => {
    const route = R.NAVIGATION_EMPLOYMENT_LEVEL_MANAGE_PROFILE_SCREEN;
    const id = await openEditor(route, 'js', 'edit');
    // The list is asked for as `levels` but saved below as `job_levels`, so the two names must be
    // kept apart.
    await waitFor(() => expect(calls('options')).toEqual([{ field: 'levels' }]));
    await screen.findByText('Delta');
    expect(screen.getByText('What level of employment are you seeking?')).toBeTruthy();
    // With a cap of three, Gamma, Alpha and Beta are taken and the fourth tap, Delta, changes
    // nothing.
    ['Gamma', 'Alpha', 'Beta', 'Delta'].forEach((title) => fireEvent.press(row(title)));
    expect(slotOf(route)).toEqual([options[2], options[0], options[1]]);
    expect(screen.getByText('Selected Options are: (3 Max)')).toBeTruthy();
    // Chip 1 is the second choice, Alpha. Removing it leaves 13 and 12 and frees a place, so Delta
    // is added at the end and the saved ids are 13, 12, 14.
    fireEvent.press(screen.getByTestId(`${id}-chips-chip-1`));
    fireEvent.press(row('Delta'));
    fireEvent.press(screen.getByTestId(`${id}-rightText`));
    // Checked without waiting, right after the press: an edit closes before the save is answered.
    // The request itself is awaited afterwards.
    expect(goBack).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(calls('save_profile')).toEqual([{ type: 'js', section: 'job_levels', values: [13, 12, 14] }]),
    );
    expect(store.getState().manageProfile.addProfileTypeSection).toBe('job_levels');
  });

  it('in an add flow stays open while saving and shows a refusal, and Save sends again', async () => {
    const route = R.NAVIGATION_I_NEED_MANAGE_PROFILE_SCREEN;
    // Beta is put in the slot beforehand, so Save has something to send without a tap.
    const id = await openEditor(route, 'sl', 'add', [options[1]]);
    await waitFor(() => expect(calls('options')).toEqual([{ field: 'industries' }]));
    // Holding the reply back keeps the save running long enough to see "Saving..". Releasing it
    // inside `act` lets React apply the updates that follow.
    const held = deferred();
    api.route('save_profile', { ...refused('Pick fewer needs'), held: held.promise });
    fireEvent.press(screen.getByTestId(`${id}-rightText`));
    expect(await screen.findByText('Saving..')).toBeTruthy();
    await act(async () => held.release());
    expect(await screen.findByText('Pick fewer needs')).toBeTruthy();
    // Staying open is what allows a second try: the choice is still there, and the next press
    // sends it again as `[12]`.
    expect(goBack).not.toHaveBeenCalled();
    api.route('save_profile', accepted(null));
    fireEvent.press(screen.getByTestId(`${id}-rightText`));
    // The second request must have arrived before its body is read by index.
    await waitFor(() => expect(calls('save_profile')).toHaveLength(2));
    expect(calls('save_profile')[1]).toEqual({ type: 'sl', section: 'needs', values: [12] });
    await waitFor(() => expect(screen.queryByText('Pick fewer needs')).toBeNull());
  });

  // Both editors share one store and so see the same failed save. Only `isFocused` differs between
  // them, and it decides which one shows the text.
  it('shows a refusal on the editor on top only, with the earlier editors of the flow still mounted', async () => {
    store = createAppStore();
    store.dispatch(setModeManageProfile('add'));
    store.dispatch(setSelectedAddProfileType('js'));
    api.route('options', accepted(options));
    api.route('save_profile', refused('Not saved'));
    const Earlier = sectionEditorScreen(R.NAVIGATION_MY_SKILLS_MANAGE_PROFILE_SCREEN);
    const OnTop = sectionEditorScreen(R.NAVIGATION_EMPLOYMENT_TYPE_MANAGE_PROFILE_SCREEN);
    render(
      <Provider store={store}>
        <Earlier navigation={{ goBack, isFocused: () => false }} />
        <OnTop navigation={{ goBack, isFocused: () => true }} />
      </Provider>,
    );
    const top = idOf(R.NAVIGATION_EMPLOYMENT_TYPE_MANAGE_PROFILE_SCREEN);
    await screen.findByTestId(`${top}-rightText`);
    // Both editors list the same options, so "Beta" is on screen twice. Index 1 belongs to the
    // editor rendered second, the one on top.
    fireEvent.press((await screen.findAllByText('Beta'))[1]);
    fireEvent.press(screen.getByTestId(`${top}-rightText`));
    await screen.findByText('Not saved');
    // One match shows that the text is not doubled, and the next check that the earlier editor has
    // no error list at all.
    expect(screen.getAllByText('Not saved')).toHaveLength(1);
    expect(screen.queryByTestId(`${idOf(R.NAVIGATION_MY_SKILLS_MANAGE_PROFILE_SCREEN)}-errors`)).toBeNull();
  });

  // Four forms of "nothing chosen". The last has a title but no id, so there is no value that
  // could be saved.
  it.each<[string, RouteName, unknown]>([
    ['an empty list', R.NAVIGATION_MY_SKILLS_MANAGE_PROFILE_SCREEN, []],
    ['no choice yet', R.NAVIGATION_WORK_SCEHEDULE_MANAGE_PROFILE_SCREEN, null],
    ['the empty choice', R.NAVIGATION_JOB_PREFERENCES_MANAGE_PROFILE_SCREEN, EMPTY_CHOICE],
    ['a record without an id', R.NAVIGATION_COMMPANY_CULTURE_MANAGE_PROFILE_SCREEN, { title: 'Lost' }],
  ])('sends nothing for %s', async (_name, route, slot) => {
    const id = await openEditor(route, 'js', 'edit', slot);
    fireEvent.press(screen.getByTestId(`${id}-rightText`));
    expect(goBack).not.toHaveBeenCalled();
    // The section is still null, so no save was even started; an empty request list alone could
    // also mean one not sent yet.
    expect(store.getState().manageProfile.addProfileTypeSection).toBeNull();
  });

  // Beta is replaced by Alpha, and the second tap on Alpha keeps it instead of clearing it. The
  // slot holds one record, yet the save sends a list, `[11]`.
  it('replaces a single choice on each tap and saves it as a list of one id', async () => {
    const route = R.NAVIGATION_PERSONALITY_TYPE_MANAGE_PROFILE_SCREEN;
    const id = await openEditor(route, 'js', 'edit', EMPTY_CHOICE);
    await screen.findByText('Beta');
    expect(screen.queryByPlaceholderText('Search by Name ')).toBeNull();
    fireEvent.press(row('Beta'));
    fireEvent.press(row('Alpha'));
    fireEvent.press(row('Alpha'));
    expect(slotOf(route)).toEqual(options[0]);
    fireEvent.press(screen.getByTestId(`${id}-rightText`));
    await waitFor(() =>
      expect(calls('save_profile')).toEqual([{ type: 'js', section: 'personality_type', values: [11] }]),
    );
  });

  // One route serves both types, but title and section depend on the type: "No" for `js` saves
  // `relocate` as `[false]`, and "Yes" for `dt` saves `allow_outside_locations` as `[true]`.
  it.each<[ProfileTypeCode, string, string, string, boolean]>([
    ['js', 'No', 'Willing To Relocate', 'relocate', false],
    ['dt', 'Yes', 'Dating Outside Location', 'allow_outside_locations', true],
  ])('%s relocation: "%s" is saved as a boolean', async (type, answer, title, section, value) => {
    const id = await openEditor(R.NAVIGATION_RELOCATION_MANAGE_PROFILE_SCREEN, type, 'edit');
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(row(answer));
    fireEvent.press(screen.getByTestId(`${id}-rightText`));
    await waitFor(() => expect(calls('save_profile')).toEqual([{ type, section, values: [value] }]));
    // Yes and No are not fetched, so this editor asks for no list.
    expect(calls('options')).toEqual([]);
  });

  // Each pair is one step of the dating add flow: the editor that is open and the one its button
  // leads to.
  it.each<[RouteName, RouteName]>([
    [
      R.NAVIGATION_MY_INTERESTS_MANAGE_PROFILE_SCREEN,
      R.NAVIGATION_INDUSTIES_I_WORK_WITH_MANAGE_PROFILE_SCREEN,
    ],
    [
      R.NAVIGATION_NETWORK_PREFERENCE_GENDER_MANAGE_PROFILE_SCREEN,
      R.NAVIGATION_NETWORK_PREFERENCE_AGE_MANAGE_PROFILE_SCREEN,
    ],
    [
      R.NAVIGATION_PERSONALITY_PREFERENCE_MANAGE_PROFILE_SCREEN,
      R.NAVIGATION_MY_RELIGIOUS_MANAGE_PROFILE_SCREEN,
    ],
  ])('while a dating profile is being added, %s moves on to %s without saving', async (route, next) => {
    // The slot has to match the kind of editor: a list for `multi`, a single record otherwise.
    const kind = editorFor(route)!.kind;
    const id = await openEditor(route, 'dt', 'add', kind === 'multi' ? [options[0]] : options[0]);
    fireEvent.press(screen.getByTestId(`${id}-rightText`));
    expect(navigate).toHaveBeenCalledWith(next);
    // Neither a section nor a request is recorded, so the choice stays only in its slot while the
    // flow moves on.
    expect(store.getState().manageProfile.addProfileTypeSection).toBeNull();
    expect(calls('save_profile')).toEqual([]);
  });

  // The slot is filled beforehand because the prompt has to stay visible when chips are already
  // shown, not just while nothing is chosen.
  it('keeps the personality prompt above the chosen traits and offers no search', async () => {
    const route = R.NAVIGATION_MY_PERSONALITY_MANAGE_PROFILE_SCREEN;
    const id = await openEditor(route, 'dt', 'edit', [options[0]]);
    await screen.findByText('Delta');
    expect(screen.getByText('Describe your personality')).toBeTruthy();
    expect(screen.getByTestId(`${id}-chips-chip-0`)).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search by Name ')).toBeNull();
  });
});
