/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { navigateByName } from '@/navigation/navigate';
import { Routes as R, type RouteName } from '@/navigation/routes';
import {
  addSelectedInterestsOptions,
  setModeManageProfile,
  setSelectedAddProfileType,
  setSelectedMyBirthDay,
  setSelectedMyGender,
  setSelectedNetworkPreferenceAge,
  setSelectedNetworkPreferenceGender,
  type AppAction,
} from '@/state/creators';
import type { OptionItem, ProfileTypeCode } from '@/state/records';
import { createAppStore } from '@/state/store';

import { accepted, refused, sharedApiServer } from '../../../test/support/storeHarness';

import { editorFor } from './editorTable';
import { EMPTY_CHOICE } from './profileSlots';
import { sectionEditorScreen } from './SectionEditor';

// Jest hoists this call above the imports, so the editors load the stub too and each move along
// the chain becomes a recorded call. The screen therefore stays mounted after a move, which lets a
// test press again.
jest.mock('@/navigation/navigate', () => ({ navigateByName: jest.fn() }));

const navigate = jest.mocked(navigateByName);
const api = sharedApiServer();
const goBack = jest.fn();
/**
 * Bodies of the save requests alone, in the order sent; the options requests are filtered out, so
 * an exact comparison also proves that no extra save went out.
 */
const saves = () =>
  api
    .calls()
    .filter((call) => call.endpoint === 'save_profile')
    .map((call) => call.body);
/**
 * Replaced by each `open`, so answers from one test don't reach the next; read it only after
 * `open` has run.
 */
let store: ReturnType<typeof createAppStore>;

/**
 * Every options request gets this same list, whatever the editor. The tests refer to it by index,
 * so the order matters: index 4 is "All", which the age test expects in place of four single
 * bands.
 */
const options: OptionItem[] = [
  { id: 53, title: '25-34' },
  { id: 54, title: '35-44' },
  { id: 55, title: '45-54' },
  { id: 56, title: '55+' },
  { id: 60, title: 'All' },
];

/**
 * Lowers only the first letter of the route name, as in "Abc" to "abc", which gives the prefix of
 * the editor's test ids.
 */
const idOf = (route: RouteName) => route.charAt(0).toLowerCase() + route.slice(1);

/**
 * Fills the store and registers the options reply before rendering, so the editor's first render
 * already sees the mode, the type and any earlier answers. Returns the test id prefix for later
 * lookups.
 */
async function open(route: RouteName, type: ProfileTypeCode, mode: 'add' | 'edit', before: AppAction[] = []) {
  store = createAppStore();
  store.dispatch(setModeManageProfile(mode));
  store.dispatch(setSelectedAddProfileType(type));
  before.forEach((action) => store.dispatch(action));
  api.route('options', accepted(options));
  const Editor = sectionEditorScreen(route) as ComponentType<{ navigation: unknown }>;
  render(
    <Provider store={store}>
      <Editor navigation={{ goBack, isFocused: () => true }} />
    </Provider>,
  );
  // Waits for the right text alone; the options may still be on their way, so tests that tap one
  // first wait for its title.
  await screen.findByTestId(`${idOf(route)}-rightText`);
  return idOf(route);
}

const rightText = (id: string) => screen.getByTestId(`${id}-rightText`);

// Both mocks live as long as the module, so without a reset the exact call counts below would
// include calls from earlier tests.
beforeEach(() => {
  navigate.mockReset();
  goBack.mockReset();
});

/**
 * Each pair is an editor and the one expected after it. They are written out rather than read from
 * `editorTable`, so a changed `datingNext` fails here.
 */
const optional: Array<[RouteName, RouteName]> = [
  [R.NAVIGATION_MY_RELIGIOUS_MANAGE_PROFILE_SCREEN, R.NAVIGATION_MY_PLOITICAL_MANAGE_PROFILE_SCREEN],
  [R.NAVIGATION_MY_PLOITICAL_MANAGE_PROFILE_SCREEN, R.NAVIGATION_MY_EDUCATION_LEVEL_MANAGE_PROFILE_SCREEN],
  [
    R.NAVIGATION_MY_EDUCATION_LEVEL_MANAGE_PROFILE_SCREEN,
    R.NAVIGATION_MY_EDUCATION_LOCATION_MANAGE_PROFILE_SCREEN,
  ],
  [R.NAVIGATION_MY_EDUCATION_LOCATION_MANAGE_PROFILE_SCREEN, R.NAVIGATION_MY_INTERESTS_MANAGE_PROFILE_SCREEN],
];

describe('the optional dating editors', () => {
  it.each(optional)(
    '%s: "Skip" and "Save" both move on in the chain and send nothing',
    async (route, next) => {
      const id = await open(route, 'dt', 'add');
      expect(screen.getByText('Skip')).toBeTruthy();
      fireEvent.press(rightText(id));
      await screen.findByText('45-54');
      fireEvent.press(screen.getByText('45-54'));
      expect(screen.getByText('Save')).toBeTruthy();
      fireEvent.press(rightText(id));
      expect(navigate.mock.calls).toEqual([[next], [next]]);
      // The slot keeps the whole item, here id 55 with its title; reducing it to an id happens
      // only when a request is built.
      expect(store.getState().appListener[editorFor(route)!.slot]).toEqual(options[2]);
      expect(saves()).toEqual([]);
    },
  );

  it('in an edit, "Skip" with no answer goes back without a request; an answer is saved as one id', async () => {
    const route = R.NAVIGATION_MY_PLOITICAL_MANAGE_PROFILE_SCREEN;
    // The slot starts as the empty choice, which has to count as no answer for "Skip" to show. The
    // cast is needed because the setter's type is a union of the list and single-item forms.
    const id = await open(route, 'dt', 'edit', [
      (editorFor(route)!.setter as (v: unknown) => AppAction)(EMPTY_CHOICE),
    ]);
    fireEvent.press(screen.getByText('Skip'));
    expect(goBack).toHaveBeenCalledTimes(1);
    await screen.findByText('55+');
    fireEvent.press(screen.getByText('55+'));
    fireEvent.press(rightText(id));
    // A single answer still travels as a list: "55+" becomes `[56]`.
    await waitFor(() => expect(saves()).toEqual([{ type: 'dt', section: 'political', values: [56] }]));
  });

  it('searches the schools by part of a name, in any case', async () => {
    const id = await open(R.NAVIGATION_MY_EDUCATION_LOCATION_MANAGE_PROFILE_SCREEN, 'dt', 'add');
    await screen.findByText('45-54');
    fireEvent.changeText(screen.getByTestId(`${id}-options-search`), '5+');
    // "5+" occurs in "55+" but not in "45-54". Waiting for the latter to vanish comes first, since
    // "55+" is also there in the unfiltered list and would prove nothing.
    await waitFor(() => expect(screen.queryByText('45-54')).toBeNull());
    expect(screen.getByText('55+')).toBeTruthy();
  });
});

describe('gender and age editors', () => {
  it('gender: the two fixed items, the last tap kept, an id-less record is no answer', async () => {
    const route = R.NAVIGATION_MY_GENDER_SCREEN;
    const id = await open(route, 'nw', 'edit', [setSelectedMyGender({ id: null } as never)]);
    fireEvent.press(rightText(id));
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Male'));
    fireEvent.press(screen.getByText('Female'));
    // The second tap on the chosen item must not clear it, and "Male" must have been replaced, so
    // exactly one id is saved.
    fireEvent.press(screen.getByText('Female'));
    fireEvent.press(rightText(id));
    await waitFor(() => expect(saves()).toEqual([{ type: 'nw', section: 'gender', values: ['female'] }]));
    // `open` registers an options reply for every editor; this shows that the fixed gender list
    // never asks for it.
    expect(api.calls().some((call) => call.endpoint === 'options')).toBe(false);
  });

  it('ages: a fourth band means all ages, all then a band is that band alone; the prompt by type', async () => {
    const route = R.NAVIGATION_NETWORK_PREFERENCE_AGE_MANAGE_PROFILE_SCREEN;
    const id = await open(route, 'dt', 'add');
    expect(screen.getByText('Which age group(s) do you prefer to date?')).toBeTruthy();
    await screen.findByText('55+');
    // A title can be on screen more than once after it is chosen, so the last match is pressed.
    ['25-34', '35-44', '45-54', '55+'].forEach((title) =>
      fireEvent.press(screen.getAllByText(title).at(-1)!),
    );
    // Bands 53, 54 and 55 are held one by one; the fourth tap swaps them all for the single item
    // 60.
    expect(store.getState().appListener.networkPreferenceAge).toEqual([options[4]]);
    fireEvent.press(screen.getAllByText('35-44').at(-1)!);
    expect(store.getState().appListener.networkPreferenceAge).toEqual([options[1]]);
    fireEvent.press(rightText(id));
    expect(navigate).toHaveBeenCalledWith(R.NAVIGATION_PERSONALITY_PREFERENCE_MANAGE_PROFILE_SCREEN);
  });
});

describe("the dating chain's last step", () => {
  // Together with the tap on "Yes", the least that `datingCreateValues` accepts; the other answers
  // stay unset to show their defaults.
  const answers = [
    setSelectedMyGender({ id: 'male', title: 'Male' }),
    setSelectedMyBirthDay('1990-5-7'),
    setSelectedNetworkPreferenceGender({ id: 2, title: 'Women' }),
    setSelectedNetworkPreferenceAge([options[0]]),
    addSelectedInterestsOptions([{ id: 9, title: 'Chess' }]),
  ];

  it('sends every answer in one "create"; a refusal stays and a second press sends the whole record again', async () => {
    api.route('save_profile', refused('Try later'));
    const id = await open(R.NAVIGATION_RELOCATION_MANAGE_PROFILE_SCREEN, 'dt', 'add', answers);
    expect(screen.getByText('Dating Outside Location')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(rightText(id));
    // The refusal must be on screen before the reply is changed, or the first request could get
    // the accepting one.
    await screen.findByText('Try later');
    api.route('save_profile', accepted(null));
    fireEvent.press(rightText(id));
    await waitFor(() => expect(saves()).toHaveLength(2));
    // Chosen items shrink to ids, so the first band gives `[53]`; unanswered single choices become
    // null, unanswered lists become empty, and "Yes" becomes 1.
    const record = {
      gender: 'male',
      birthday: '1990-5-7',
      personality_traits: [],
      with_genders: 2,
      with_ages: [53],
      with_personality_traits: [],
      religious: null,
      political: null,
      education_level: null,
      education_locations_id: null,
      interests: [9],
      industries: [],
      allow_outside_locations: 1,
    };
    expect(saves()).toEqual([0, 1].map(() => ({ type: 'dt', section: 'create', values: record })));
    expect(store.getState().manageProfile.addProfileTypeSection).toBe('create');
    // Only the accepted creation moves the flow on, to the regions.
    await waitFor(() =>
      expect(navigate.mock.calls).toEqual([[R.NAVIGATION_ADDITIONAL_REGIONS_MANAGE_PROFILE_SCREEN]]),
    );
  });
});
