/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateByName } from '@/navigation/navigate';
import { Routes } from '@/navigation/routes';
import { ActionTypes } from '@/state/actionTypes';
import {
  addSelectedSkillsReuiredOptions,
  saveProfile,
  setModeManageProfile,
  setProfileData,
  setSelectedAddProfileType,
  setSelectedAddProfileTypeSection,
} from '@/state/creators';
import type { ProfileData, ProfileDataEntry } from '@/state/records';
import { createAppStore } from '@/state/store';

import { clearDialogs, pressDialogButton, shownDialog } from '../../../test/fakes/confirmDialog';
import { hiringManager, jobSeeker, profileData } from '../../../test/fixtures/profileData';
import { accepted, deferred, refused, sharedApiServer } from '../../../test/support/storeHarness';

import EditProfilesManageProfileScreen from './EditProfilesManageProfileScreen';

// Jest hoists this call above the imports, so the hub gets the fake too. The tests can then check
// the requested route without a navigator being mounted.
jest.mock('@/navigation/navigate', () => ({ navigateByName: jest.fn() }));

const navigate = jest.mocked(navigateByName);
const api = sharedApiServer();
/**
 * Reads the call log anew each time and keeps its order, so a test can compare all bodies sent to
 * an endpoint so far.
 */
const bodiesOf = (endpoint: string) =>
  api
    .calls()
    .filter((call) => call.endpoint === endpoint)
    .map((call) => call.body);
const ID = 'editProfilesManageProfileScreen';
/**
 * Replaced by openHub, so each test starts from a new store. Helpers read this variable when
 * called and thus see the current one.
 */
let store: ReturnType<typeof createAppStore>;

/**
 * Copies every level it changes, because profileData and its entries are shared fixtures that a
 * direct write would alter for later tests.
 */
const withState = (entry: ProfileDataEntry, state: string): ProfileData => ({
  ...profileData,
  [entry.profile.type]: { ...entry, profile: { ...entry.profile, state } },
});

/** The hub opened from the edit list on the type of `entry`, as the member's profile data holds it. */
async function openHub(entry: ProfileDataEntry, data: ProfileData = profileData) {
  const type = entry.profile.type;
  store = createAppStore();
  // The store is filled before rendering: first the member's whole data, then mode and type, then
  // the opened entry, from which the hub's slots are set. The hub therefore mounts with its
  // profile in place.
  store.dispatch({ type: ActionTypes.LOAD_PROFILE_DATA_SUCCESS, payload: { data } });
  store.dispatch(setModeManageProfile('edit'));
  store.dispatch(setSelectedAddProfileType(type));
  store.dispatch(setProfileData(data[type] ?? null));
  render(
    <Provider store={store}>
      <EditProfilesManageProfileScreen />
    </Provider>,
  );
  // Waits for a row to be drawn, so that tests can query the hub directly afterwards.
  await screen.findByTestId(`${ID}-additional_regions`);
}

const slots = () => store.getState().appListener;

/** Waits for the `count`-th profile data reload to have been answered. */
const reloaded = (count: number) =>
  waitFor(() => {
    // The count is the total for the test, not the number since the last wait: a second reload is
    // awaited with 2. The loading flag is checked as well, because a request is logged before its
    // answer has reached the store.
    expect(bodiesOf('profile_data')).toHaveLength(count);
    expect(store.getState().user.isLoadingActionLoadProfileData).toBe(false);
  });

beforeEach(() => {
  navigate.mockReset();
  clearDialogs();
});

describe('the edit-profile hub', () => {
  it('shows the opened profile in its rows', async () => {
    await openHub(jobSeeker);
    expect(screen.getByText('Job Seeker')).toBeTruthy();
    expect(screen.getByText('Full time')).toBeTruthy();
    expect(slots().appealJobPreference).toEqual([]);
    fireEvent.press(screen.getByTestId(`${ID}-my_skill`));
    expect(navigate).toHaveBeenCalledWith(Routes.NAVIGATION_MY_SKILLS_MANAGE_PROFILE_SCREEN);
  });

  it("saves a switch at once, and puts it back with the server's word when the save is refused", async () => {
    await openHub(jobSeeker);
    // Holding the reply open gives the test a moment in which the save is sent but unanswered.
    // Only then can the early switch value be told apart from the one after the refusal.
    const held = deferred();
    api.route('save_profile', { ...refused('Relocation is closed'), held: held.promise });
    await act(async () => {
      fireEvent(screen.getByTestId(`${ID}-willing_to_relocate-switch`), 'valueChange', true);
    });
    expect(slots().relocation).toEqual({ id: 'yes', title: 'Yes' });
    await waitFor(() =>
      expect(bodiesOf('save_profile')).toEqual([{ type: 'js', section: 'relocate', values: [true] }]),
    );
    await act(async () => held.release());
    await screen.findByText('Relocation is closed');
    // The profile was opened with relocation off, so "no" is the value from before the tap.
    expect(slots().relocation).toEqual({ id: 'no', title: 'No' });
  });

  it('marks the row being saved, unless it shows nothing', async () => {
    await openHub(jobSeeker);
    const held = deferred();
    api.route('save_profile', { ...accepted(null), held: held.promise });
    // Gives undefined both when the row has no value element and when that element has no
    // children, so a row that shows nothing can be compared with undefined.
    const value = (row: string) => screen.queryByTestId(`${ID}-${row}-value`)?.props.children;
    // Each entry gives the section being saved, the row it belongs to and the text expected there.
    // The bio row stays empty even while its section is being saved.
    for (const [section, row, shown] of [
      ['skills', 'my_skill', 'Saving...'],
      ['pitch', 'my_bio', undefined],
    ] as const) {
      await act(async () => {
        store.dispatch(setSelectedAddProfileTypeSection(section));
        store.dispatch(saveProfile({ type: 'js', section, values: [1] }));
      });
      expect(value(row)).toBe(shown);
    }
    // A row whose section isn't being saved keeps its own value, here a count of 1.
    expect(value('employment_level')).toBe('1');
    await act(async () => held.release());
    // "Saving..." must give way to the count, which is checked only after the saves are answered
    // and the profile data has been reloaded.
    await reloaded(1);
    expect(value('my_skill')).toBe('1');
  });

  // The first toggle sends true, the second false, and the last column is what the server then
  // holds. If true is accepted and false refused, it holds "yes"; if true is refused and false
  // accepted, "no". The slow cases answer the first request after the second, so an answer
  // arriving late must not decide the outcome by itself.
  it.each([
    ['accepted slowly, the second refused', [{ ...accepted(null), slow: true }, refused('No')], 'yes'],
    ['refused slowly, the second accepted', [{ ...refused('No'), slow: true }, accepted(null)], 'no'],
    ['accepted, the second refused', [accepted(null), refused('No')], 'yes'],
  ] as const)(
    'two toggles, the first %s: the switch ends on what the server holds',
    async (_case, replies, shown) => {
      await openHub(jobSeeker);
      const slow = deferred();
      let answered = 0;
      api.route('save_profile', () => {
        // The first request takes reply 0, the second reply 1. The slow mark is split off because
        // it steers the test and is no part of the reply; it is swapped for a promise that holds
        // the answer back.
        const { slow: held, ...reply } = replies[answered++ % 2] as (typeof replies)[number] & {
          slow?: boolean;
        };
        return held ? { ...reply, held: slow.promise } : reply;
      });
      const toggle = (on: boolean) =>
        act(async () => {
          fireEvent(screen.getByTestId(`${ID}-willing_to_relocate-switch`), 'valueChange', on);
        });
      await toggle(true);
      // The first request must have arrived before the second toggle, or the replies could not be
      // matched to the toggles. The wait for the second comes before the release, which shows that
      // it is sent while a slow first one is still open.
      await waitFor(() => expect(bodiesOf('save_profile')).toHaveLength(1));
      await toggle(false);
      await waitFor(() => expect(bodiesOf('save_profile')).toHaveLength(2));
      expect(bodiesOf('save_profile').map((body) => (body as { values: unknown }).values)).toEqual([
        [true],
        [false],
      ]);
      await act(async () => slow.release());
      await screen.findByText('No');
      await waitFor(() => expect(slots().relocation).toMatchObject({ id: shown }));
      // The slot may hold the expected value briefly and still be changed by a later answer. It is
      // therefore checked again once no save is running.
      await waitFor(() => expect(store.getState().manageProfile.isLoadingActionSaveProfile).toBe(false));
      expect(slots().relocation).toMatchObject({ id: shown });
    },
  );

  it('shows a refused save of an editor it opened, and its row goes back to what the server holds', async () => {
    await openHub(hiringManager);
    api.route('save_profile', refused('Too many skills'));
    // The server took an earlier change of the skills meanwhile: the reload brings it.
    const later = { ...hiringManager, data: { ...hiringManager.data, skills: { '209': { title: 'Rust' } } } };
    // The reload route is set before the save is sent, since the refusal itself leads to the
    // reload. Its data differs from both the opened profile and the unsaved choice, so "Rust" can
    // only have come from the server.
    api.route('profile_data', accepted({ ...profileData, hm: later }));
    await act(async () => {
      store.dispatch(addSelectedSkillsReuiredOptions([{ id: 1, title: 'Unsaved' }]));
      store.dispatch(setSelectedAddProfileTypeSection('skills'));
      store.dispatch(saveProfile({ type: 'hm', section: 'skills', values: [1] }));
    });
    expect(await screen.findByText('Too many skills')).toBeTruthy();
    await reloaded(1);
    // The server keys skills by id as text, while the slot holds numeric ids: "209" becomes 209.
    // The unsaved entry with id 1 is gone.
    await waitFor(() => expect(slots().skillsRequiredOptions).toEqual([{ id: 209, title: 'Rust' }]));
    expect(screen.getByTestId(`${ID}-skills_required-value`)).toHaveTextContent('1');
    // Slots of other sections still hold the profile's values after the reload.
    expect(slots().acceptRemote).toEqual({ id: 'yes', title: 'Yes' });
    expect(slots().employmentLevels).toHaveLength(2);
  });

  it('disables after asking, ignores presses meanwhile, and enables again', async () => {
    await openHub(jobSeeker, withState(jobSeeker, 'active'));
    const held = deferred();
    api.route('disable_profile', { ...accepted(null), held: held.promise });
    // Set ahead of the press, because the reload that follows a successful disable must already
    // find the profile disabled.
    api.route('profile_data', accepted(withState(jobSeeker, 'disabled')));

    fireEvent.press(screen.getByTestId(`${ID}-disable`));
    expect(shownDialog()).toMatchObject({ title: 'Disable Profile?' });
    await act(async () => pressDialogButton('disable'));
    // While the request is open the button has another test id, and pressing it opens no second
    // dialog. The single body checked below shows that no second request went out either.
    fireEvent.press(await screen.findByTestId(`${ID}-disabling`));
    expect(shownDialog()).toBeNull();
    await act(async () => held.release());
    await screen.findByTestId(`${ID}-enable`);
    expect(bodiesOf('disable_profile')).toEqual([{ type: 'js' }]);

    // Enabling asks nothing first and uses the same endpoint with the same body, so two equal
    // bodies are expected at the end. Only the reloaded data tells which state the profile is in.
    api.route('profile_data', accepted(withState(jobSeeker, 'active')));
    fireEvent.press(screen.getByTestId(`${ID}-enable`));
    await screen.findByTestId(`${ID}-view_leads`);
    await reloaded(2);
    expect(bodiesOf('disable_profile')).toEqual([{ type: 'js' }, { type: 'js' }]);
    expect(slots().statusProfile).toBe('active');
  });

  it('puts the state back when disabling is refused', async () => {
    await openHub(jobSeeker, withState(jobSeeker, 'active'));
    api.route('disable_profile', refused('Not now'));
    fireEvent.press(screen.getByTestId(`${ID}-disable`));
    await act(async () => pressDialogButton('disable'));
    await screen.findByText('Not now');
    // Both the button and the stored status must be back to active, since either could be left
    // behind on its own.
    expect(screen.getByTestId(`${ID}-disable`)).toBeTruthy();
    expect(slots().statusProfile).toBe('active');
  });

  it("shows the profile's leads", async () => {
    await openHub(hiringManager);
    fireEvent.press(screen.getByTestId(`${ID}-view_leads`));
    // Opening the leads does three things: it selects the profile's type as the tab, marks the
    // leads for a refresh and goes to the home screen.
    expect(slots().sideMenuTab).toBe('hm');
    expect(store.getState().home.statusGetLeads).toBe('REFRESH');
    expect(navigate).toHaveBeenCalledWith(Routes.NAVIGATION_HOME_SCREEN);
  });
});
