/*
 * Runs the `manageProfile`, `settings` and `about` reducers on plain action objects, without a
 * store or a server. Most tests start from a slice's initial state, fold a sequence of actions
 * over it and compare the result. Several also check object identity, because an ignored action
 * must hand back the very same state and a change must leave the earlier one untouched.
 */
import { ActionTypes } from '@/state/actionTypes';
import type { Action } from '@/state/records';
import { widthPercent } from '@/theme/scale';

import { about, aboutInitialState } from './about';
import { manageProfile, manageProfileInitialState } from './manageProfile';
import { settings, settingsInitialState, type SettingsState } from './settings';

/**
 * Folds the actions in the order given, starting from the initial state; with no actions it
 * returns that initial state itself.
 */
const runSettings = (...actions: Action[]) =>
  actions.reduce<SettingsState>((state, action) => settings(state, action), settingsInitialState);

/**
 * Built to be awkward: "stats" comes twice with opposite values, "unknown" is a name the switch
 * map does not take, and "stats" stands before "notifications", the reverse of the map's order.
 */
const answer = {
  email: [
    { name: 'stats', label: 'Stats', value: true },
    { name: 'notifications', label: 'News', value: false },
    { name: 'stats', label: 'Stats again', value: false },
    { name: 'unknown', label: 'Other', value: true },
  ],
  push: [{ name: 'messages', label: 'Messages', value: true }],
};

const loadedSwitches: Action = {
  type: ActionTypes.GET_NOTIFICATION_SETTING_SUCCESS,
  payload: { data: answer },
};

describe('manageProfile', () => {
  // The whole state is compared, so a handler that also touched a second field would fail. The
  // payload "dt" is merely a value to find again, even for `selectedProfileData`.
  it.each<[string, string]>([
    [ActionTypes.SET_SELECTED_ADD_PROFILE_TYPE, 'addProfileType'],
    [ActionTypes.SET_SELECTED_ADD_PROFILE_TYPE_SECTION, 'addProfileTypeSection'],
    [ActionTypes.SET_PROFILE_DATA, 'selectedProfileData'],
  ])('%s sets %s', (type, field) => {
    expect(manageProfile(manageProfileInitialState, { type, payload: 'dt' })).toEqual({
      ...manageProfileInitialState,
      [field]: 'dt',
    });
  });

  // The photo kept is the record under `data`, with its id, and not the `photo` text sent beside
  // it. The reset and the two later successes must leave it in place. Disabling a profile reports
  // under `statusLoginDisableProfile`, a name that does not follow its action type.
  it('keeps the last photo added through later requests, and treats a direct save success like any other', () => {
    const photo = { id: 7, photo: 'https://example.com/7.jpg' };
    const state = [
      {
        type: ActionTypes.ADD_ADDITIONAL_PHOTO_SUCCESS,
        payload: { type: 'dt', photo: 'data:...', data: photo },
      },
      { type: ActionTypes.ADD_ADDITIONAL_PHOTO_RESET, payload: {} },
      { type: ActionTypes.DISABLE_PROFILE_SUCCESS, payload: { type: 'dt', data: null } },
      { type: ActionTypes.SAVE_PROFILE_SUCCESS, payload: {} },
    ].reduce((held, action) => manageProfile(held, action), manageProfileInitialState);
    expect(state).toMatchObject({
      addedPhoto: photo,
      statusLoginDisableProfile: 'SUCCESS',
      statusSaveProfile: 'SUCCESS',
    });
  });
});

describe('settings', () => {
  // The third column holds the fields expected to change; null means the datum is ignored.
  // "changed" is a field of the slice but not an account datum, so a payload naming it must not
  // set it.
  it.each<[string, unknown, Partial<SettingsState> | null]>([
    ['latitude', 52.1, { latitude: 52.1 }],
    ['photo', 'https://example.com/me.jpg', { photo: 'https://example.com/me.jpg' }],
    ['hidden_seo', true, { hidden_seo: true }],
    ['gender', 'female', null],
    ['changed', true, null],
  ])('an account datum of type %s', (type, data, changes) => {
    const before = runSettings();
    const after = settings(before, { type: ActionTypes.SET_SETTINGS_DATA, payload: { type, data } });
    if (changes === null) expect(after).toBe(before);
    // Set on screen, not yet saved: a draft over what the server holds.
    else expect(after).toEqual({ ...before, ...changes, drafts: { [type]: data } });
  });

  // Each part's `status` is lifted out, and a part that is absent becomes null. A text or a list
  // names no field, so both marks are null, yet the pair itself still exists: a null
  // `errorsSaveUser` means there is no refusal at all.
  it.each<[string, unknown, unknown]>([
    ['both parts', { old: { status: 'wrong' }, new: { status: 'short' } }, { old: 'wrong', new: 'short' }],
    ['only an old part', { old: { status: 'wrong' } }, { old: 'wrong', new: null }],
    ['a plain text', 'Refused', { old: null, new: null }],
    ['the generic list', ['something error, please try again'], { old: null, new: null }],
  ])('a refused account change with %s marks the password fields', (_what, errors, pair) => {
    const state = runSettings(
      { type: ActionTypes.SAVE_USER_LOADING },
      { type: ActionTypes.SAVE_USER_FAIL, payload: { errors } },
    );
    expect(state).toMatchObject({
      statusSaveUser: 'FAILURE',
      isLoadingActionSaveUser: false,
      errorsSaveUser: pair,
    });
    // Both a reset and a new attempt drop the marks, so an old refusal does not show while the
    // next save runs.
    expect(settings(state, { type: ActionTypes.SAVE_USER_RESET, payload: {} }).errorsSaveUser).toBeNull();
    expect(settings(state, { type: ActionTypes.SAVE_USER_LOADING }).errorsSaveUser).toBeNull();
  });

  // The first "stats" is true and the second false, so the map holds true. The raw answer is kept
  // as the same object, duplicates and unknown name included.
  it('builds the switch map from the first entry of each name and leaves out the keys the answer lacks', () => {
    const state = runSettings(loadedSwitches);
    expect(state.notificationSettingPrim).toBe(answer);
    expect(state.notificationSetting).toEqual({
      email: { notifications: false, stats: true },
      push: { messages: true },
    });
    // `toEqual` ignores the order of keys, so the order is checked apart: "notifications" comes
    // first although the answer lists "stats" first.
    expect(Object.keys(state.notificationSetting!.email)).toEqual(['notifications', 'stats']);
  });

  // The payload's `value` is the state the switch has now, not the one wanted: true turns "stats"
  // to false, and sending false turns it back to true.
  it('flips one switch into a new map, and flips it back', () => {
    const loaded = runSettings(loadedSwitches);
    const flip: Action = {
      type: ActionTypes.SET_NOTIFICATION_SETTING_VALUES_SECTION,
      payload: { type: 'email', index: 'stats', value: true },
    };
    const flipped = settings(loaded, flip);
    expect(flipped.notificationSetting).toEqual({
      email: { notifications: false, stats: false },
      push: { messages: true },
    });
    // The map held before the flip must stay as it was, since a reducer may not alter its previous
    // state.
    expect(loaded.notificationSetting!.email.stats).toBe(true);
    expect(flipped.changed).toBe(true);
    const back = settings(flipped, { ...flip, payload: { type: 'email', index: 'stats', value: false } });
    // Flipping back restores the value, and the test then uses the reset action to bring `changed`
    // to false.
    expect(back.notificationSetting!.email.stats).toBe(true);
    expect(
      settings(back, { type: ActionTypes.SET_NOTIFICATION_SETTING_VALUES_SECTION_RESET, payload: {} })
        .changed,
    ).toBe(false);
    // Before any settings have loaded there is no map to flip, so the same state object comes
    // back.
    expect(settings(settingsInitialState, flip)).toBe(settingsInitialState);
  });

  // Starts from loaded switches, so the nulls prove a clearing. Unlike the tutorial videos, the
  // switches do not outlive a reload or a failure. All three types get the same payload, whose
  // empty `errors` list is there for the failure.
  it.each<string>([
    ActionTypes.GET_NOTIFICATION_SETTING_LOADING,
    ActionTypes.GET_NOTIFICATION_SETTING_FAIL,
    ActionTypes.GET_NOTIFICATION_SETTING_RESET,
  ])('%s clears the switch map and the raw answer', (type) => {
    expect(settings(runSettings(loadedSwitches), { type, payload: { errors: [] } })).toMatchObject({
      notificationSetting: null,
      notificationSettingPrim: null,
    });
  });

  // The payload's `type` becomes the page title, while the edited field arrives as a bare text
  // instead of a record.
  it('takes the legal page and its title, and the field being edited', () => {
    const state = runSettings(
      { type: ActionTypes.SET_WEB_VIEW_LINK, payload: { link: 'https://example.com/terms', type: 'terms' } },
      { type: ActionTypes.SET_SETTINGS_EDIT_TYPE_SECTION, payload: 'phone' },
    );
    expect(state).toMatchObject({
      webViewLink: 'https://example.com/terms',
      webViewTitle: 'terms',
      settingEditProfileSection: 'phone',
    });
  });
});

describe('about', () => {
  // Zero counts as no width, so it gives the same 8 % as a missing one. The expected width is
  // computed with `widthPercent`, which keeps the test independent of the screen size.
  it.each<[string, number | undefined, number]>([
    ['its own width', 40, 40],
    ['no width', undefined, widthPercent(8)],
    ['a zero width', 0, widthPercent(8)],
  ])('a legend entry with %s', (_what, width, shown) => {
    const state = about(aboutInitialState, {
      type: ActionTypes.SET_SELECTED_APP_LEGEND,
      payload: { title: 'Near', image: 12, details: 'Close by', height: 20, width },
    });
    expect(state).toMatchObject({
      appLegendTitle: 'Near',
      appLegendImage: 12,
      appLegendDetails: 'Close by',
      appLegendImageHeight: 20,
    });
    expect(state.appLegendImageWidth).toBe(shown);
  });

  // The load succeeds once, then starts again and fails: the status must end as "FAILURE" while
  // the videos and the tutorial flag, set before any request, remain.
  it('keeps the videos of the last success through a failed reload and remembers the tutorial was opened from help', () => {
    const videos = [{ id: 'abc', title: 'Start' }];
    const state = [
      { type: ActionTypes.SET_TUTORIAL_ABOUT, payload: true },
      { type: ActionTypes.GET_VIDEOS_TUTORIAL_SUCCESS, payload: { data: videos } },
      { type: ActionTypes.GET_VIDEOS_TUTORIAL_LOADING },
      { type: ActionTypes.GET_VIDEOS_TUTORIAL_FAIL, payload: { errors: ['x'] } },
    ].reduce((held, action) => about(held, action), aboutInitialState);
    expect(state).toMatchObject({
      tutorialFromAbout: true,
      tutorialVideos: videos,
      statusGetTutorialVideos: 'FAILURE',
    });
  });
});
