/*
 * Folds actions over the appListener reducer's initial state and checks which fields come out
 * changed. Two tables pair action types with the fields they write, so a setter wired to the wrong
 * slot fails under its own name. The remaining cases cover what goes beyond a plain setter: the
 * date parts, the paged lead statuses, the test call's result and the report reason. Runs start
 * from the same initial state object, so a handler that mutated its state would leak into later
 * cases.
 */
import { ActionTypes } from '@/state/actionTypes';
import type { Action } from '@/state/records';

import { appListener, appListenerInitialState, type AppListenerState } from './appListener';

/**
 * Applies the actions left to right, each to the state the one before it left.
 */
const run = (...actions: Action[]) =>
  actions.reduce<AppListenerState>((state, action) => appListener(state, action), appListenerInitialState);

/**
 * Compares by identity, not by content: a new [] counts as changed although it equals the initial
 * []. A key missing from the state is not reported, as only the keys present are walked.
 */
const onlyChanged = (state: AppListenerState) =>
  Object.keys(state).filter(
    (field) =>
      state[field as keyof AppListenerState] !== appListenerInitialState[field as keyof AppListenerState],
  );

describe('appListener', () => {
  // Written out by hand rather than derived from appListenerValueFields, so a changed pairing
  // there fails here. A setter added to that map is covered once it gets a row too.
  it.each<[string, keyof AppListenerState]>([
    [ActionTypes.AUTH_ACTIVE_CONTENT, 'authActiveContent'],
    [ActionTypes.APP_LISTENER_CURRENT_LOCATION, 'currentLocation'],
    [ActionTypes.APP_LISTENER_CURRENT_ADDRESS, 'currentAddress'],
    [ActionTypes.SET_SELECTED_NETWORK_GENDER_PREFERENCE, 'networkPreferenceGender'],
    [ActionTypes.SET_SELECTED_JOB_PREFERENCE, 'appealJobPreference'],
    [ActionTypes.SET_SELECTED_PERSONNALITY_TYPE, 'personalityType'],
    [ActionTypes.SET_SELECTED_WORK_SCEHEDULE, 'workSchedule'],
    [ActionTypes.SET_SELECTED_MY_GENDER, 'myGender'],
    [ActionTypes.SET_SELECTED_REPORT_TYPE, 'reportType'],
    [ActionTypes.SET_SELECTED_ACCEPT_REMOTE, 'acceptRemote'],
    [ActionTypes.SET_SELECTED_MY_BIRTHDAY, 'myBirthDay'],
    [ActionTypes.SET_SELECTED_LOOKING_FOR_TYPE, 'lookingForType'],
    [ActionTypes.SET_SELECTED_EMPLOYMENT_LEVEL, 'employmentLevel'],
    [ActionTypes.SET_SELECTED_EMPLOYMENT_TYPE, 'employmentType'],
    [ActionTypes.SET_SELECTED_RELOCATION, 'relocation'],
    [ActionTypes.SET_COMPANY_DETAILS, 'companyDetails'],
    [ActionTypes.SET_ZEL_CARD_MENU_OPTIONS_VISIBLE, 'zelCardMenuVisible'],
    [ActionTypes.SET_ACTIVE_PAGE_HOME_TAB, 'activeHomeTab'],
    [ActionTypes.SET_REPORT_MODAL_VISIBLE, 'reportModalVisible'],
    [ActionTypes.SET_SELECTED_COMPANY_CULTURE, 'companyCulture'],
    [ActionTypes.SET_SELECTED_RELIGIOUS, 'religious'],
    [ActionTypes.SET_SELECTED_POLITICAL, 'political'],
    [ActionTypes.SET_SELECTED_MANAGER_PREFERENCES, 'managerPreference'],
    [ActionTypes.SET_SELECTED_EDUCATION_LEVEL, 'educationLevel'],
    [ActionTypes.SET_SELECTED_EDUCATION_LOCATION, 'educationLocation'],
    [ActionTypes.SET_ABOUT_ME, 'aboutMe'],
    [ActionTypes.SET_MODE_MANAGE_PROFILE, 'modeManageProfile'],
    [ActionTypes.SET_STATUS_PROFILE, 'statusProfile'],
    [ActionTypes.SET_ACtIVATED_SIDE_MENU_TAB, 'sideMenuTab'],
    [ActionTypes.SET_ACtIVATED_FILTER_TAB, 'filterTab'],
    [ActionTypes.SET_SEARCH_WORD, 'searchLead'],
  ])('%s sets %s to the payload as given, and nothing else', (type, field) => {
    // An empty list stands in for "no choice" in single-choice slots and must be kept as it is.
    const given: unknown = [];
    const state = run({ type, payload: given });
    // toBe asks for the very same array, so a setter that stored an equally empty copy would fail.
    expect(state[field]).toBe(given);
    expect(onlyChanged(state)).toEqual([field]);
    // Null must replace a value already held; a setter that skipped null payloads would leave the
    // old choice in place.
    expect(run({ type, payload: given }, { type, payload: null })[field]).toBeNull();
  });

  // The same hand-written check for appListenerListFields, whose setters must copy.
  it.each<[string, keyof AppListenerState]>([
    [ActionTypes.ADD_SELECTED_INTERESTS_OPTIONS, 'interestsOptions'],
    [ActionTypes.ADD_SELECTED_SKILLS_OPTIONS, 'skillsOptions'],
    [ActionTypes.ADD_SELECTED_SKILLS_REQUIRED_OPTIONS, 'skillsRequiredOptions'],
    [ActionTypes.ADD_SELECTED_IDUSTRIES_OPTIONS, 'industriesOptions'],
    [ActionTypes.ADD_SELECTED_MMY_PERSONALITY_OPTIONS, 'myPersonalityOptions'],
    [ActionTypes.ADD_SELECTED_PERSONALITY_PREFERENCE_OPTIONS, 'personalityPreferenceOptions'],
    [ActionTypes.ADD_SELECTED_CONTACTS, 'selectedContacts'],
    [ActionTypes.ADD_SELECTED_INDUSTRIES_I_HIRING_OPTIONS, 'industriesIHiringOptions'],
    [ActionTypes.ADD_SELECTED_I_OFFER_OPTIONS, 'iOfferOptions'],
    [ActionTypes.ADD_SELECTED_I_NEED_OPTIONS, 'iNeedOptions'],
    [ActionTypes.SET_SELECTED_NETWORK_AGE_PREFERENCE, 'networkPreferenceAge'],
    [ActionTypes.SET_SELECTED_EMPLOYMENT_LEVELS, 'employmentLevels'],
    [ActionTypes.SET_REGIONS_ADD_ELEMENT, 'regions_add'],
    [ActionTypes.SET_REGIONS_ELEMENT, 'regions'],
    [ActionTypes.SET_ADDITIONAL_PHOTO, 'additionalPhotos'],
  ])('%s keeps a copy of the list in %s', (type, field) => {
    // The ids run 2, 1 so that a setter which sorted the list would be noticed.
    const given = [
      { id: 2, title: 'b' },
      { id: 1, title: 'a' },
    ];
    const state = run({ type, payload: [] }, { type, payload: given });
    // Pushing to the caller's list after the dispatch shows whether the state shares it: the field
    // must still hold two items.
    given.push({ id: 3, title: 'c' });
    expect(state[field]).toEqual([
      { id: 2, title: 'b' },
      { id: 1, title: 'a' },
    ]);
    expect(onlyChanged(state)).toEqual([field]);
    // An empty list is a real value here and replaces the two or more items held before.
    expect(run({ type, payload: given }, { type, payload: [] })[field]).toEqual([]);
  });

  it('takes the three date parts as texts, leading zeros kept', () => {
    const state = run({ type: ActionTypes.SET_DATE_OF_BIRTH, payload: { YYYY: '1990', MM: '07', DD: '03' } });
    expect(state).toMatchObject({ YYYY: '1990', MM: '07', DD: '03' });
    // Without a payload the handler has nothing to store, and the same state object must come
    // back, not an equal copy.
    expect(run({ type: ActionTypes.SET_DATE_OF_BIRTH })).toBe(appListenerInitialState);
  });

  it('extends the lead statuses page by page and replaces them on a reload', () => {
    // The entries differ in status, and one has an unusual text, to show that entries are filed as
    // given.
    const a = { profile_id: 1, status: 'hot' };
    const b = { profile_id: 2, status: 'seen' };
    const c = { profile_id: 3, status: 'mystery' };
    const set = (data: unknown[], refresh: boolean): Action => ({
      type: ActionTypes.SET_STATUS_LEADS_ARRAY,
      payload: { data, refresh },
    });

    expect(run(set([a], false), set([b, c], false)).statusLeads).toEqual([a, b, c]);
    expect(run(set([a, b], false), set([c], true)).statusLeads).toEqual([c]);
    // A reload that brings nothing empties the list; keeping the old page would show statuses the
    // reload no longer has.
    expect(run(set([a, b], false), set([], true)).statusLeads).toEqual([]);
  });

  it('holds the data of the last accepted test, and false after a failure or reset', () => {
    const ok: Action = { type: ActionTypes.TEST_CALL_SUCCESS, payload: { t: 'screenview', data: 'ok' } };
    expect(run(ok).test_call).toBe('ok');
    expect(run(ok, { type: ActionTypes.TEST_CALL_FAIL, payload: { errors: ['x'] } }).test_call).toBe(false);
    expect(run(ok, { type: ActionTypes.TEST_CALL_RESET, payload: {} }).test_call).toBe(false);
    // Loading drops the earlier "ok" as well, so an old result cannot pass for the answer to the
    // test now running.
    expect(run(ok, { type: ActionTypes.TEST_CALL_LOADING }).test_call).toBe(false);
  });

  it('keeps the report reason chosen when the dialog opens again', () => {
    const reason = { id: 2, title: 'Spam' };
    const state = run(
      { type: ActionTypes.SET_SELECTED_REPORT_TYPE, payload: reason },
      { type: ActionTypes.SET_REPORT_MODAL_VISIBLE, payload: false },
      { type: ActionTypes.SET_REPORT_MODAL_VISIBLE, payload: true },
    );
    // Closing and opening write reportModalVisible alone, so the reason stays the same object.
    expect(state.reportType).toBe(reason);
  });
});
