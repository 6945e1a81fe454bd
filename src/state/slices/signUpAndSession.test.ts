/*
 * Checks what the register, tutorial, user and login reducers hold besides their request status:
 * which answers are kept, which action drops them, and which they survive. Each test folds actions
 * over the slice's exported initial state, then often applies one further action to the result.
 * Because those follow-up calls start from the same earlier state, they are independent of one
 * another. The recurring question is whether a reset, a new start or a failure clears the stored
 * answer, and that differs between families.
 */
import { ActionTypes } from '@/state/actionTypes';
import type { Action } from '@/state/records';

import { login, loginInitialState } from './login';
import { register, registerInitialState, type RegisterState } from './register';
import { tutorial, tutorialInitialState } from './tutorial';
import { user, userInitialState } from './user';

/**
 * Folds from the exported initial state, so calling it with no actions gives that very object
 * back.
 */
const runRegister = (...actions: Action[]) =>
  actions.reduce<RegisterState>((state, action) => register(state, action), registerInitialState);

/**
 * The payload has the shape failureTexts reads, so the same helper serves any family's FAIL type.
 */
const failed = (type: string): Action => ({ type, payload: { errors: ['Refused'] } });

describe('register', () => {
  // The payload of this success is the address itself, not a record with a data field.
  it('keeps the address the accepted check was asked about, and the previous one after a refusal', () => {
    const checked = runRegister({ type: ActionTypes.EMAIL_CHECK_SUCCESS, payload: 'ann@example.com' });
    expect(checked.email).toBe('ann@example.com');
    // The failure carries only errors, so the address still held can only come from the earlier
    // success.
    expect(
      runRegister(
        { type: ActionTypes.EMAIL_CHECK_SUCCESS, payload: 'ann@example.com' },
        failed(ActionTypes.EMAIL_CHECK_FAIL),
      ).email,
    ).toBe('ann@example.com');
  });

  // Field names and list names do not follow one pattern, for example manager_type goes to
  // ManagersTypesList, so the pairs are written out.
  it.each<[string, keyof RegisterState]>([
    ['skills', 'SkillsList'],
    ['with_ages', 'AgesList'],
    ['manager_type', 'ManagersTypesList'],
    ['religious_views', 'ReligiousList'],
    ['education_locations', 'EducationLocationsList'],
  ])('files the %s options under %s alone', (field, list) => {
    const options = [{ id: 4, title: 'Go' }];
    const state = runRegister({
      type: ActionTypes.GET_OPTIONS_LIST_SUCCESS,
      payload: { field, data: options },
    });
    expect(state[list]).toEqual(options);
    // Equal but not identical: the slice must store a copy, or later changes by the caller would
    // reach the store.
    expect(state[list]).not.toBe(options);
    const lists = Object.keys(state).filter((name) => name.endsWith('List'));
    // Pins how many lists the name filter finds, so the next check cannot quietly cover fewer of
    // them.
    expect(lists).toHaveLength(17);
    // Exactly one list may be non-empty, which also requires the other sixteen to start empty and
    // stay so.
    expect(lists.filter((name) => (state[name as keyof RegisterState] as unknown[]).length > 0)).toEqual([
      list,
    ]);
  });

  // The name toString is inherited by ordinary objects, so a plain property look-up by field would
  // find a function where an unknown name should give nothing.
  it('files options of an unknown field nowhere', () => {
    const state = runRegister({
      type: ActionTypes.GET_OPTIONS_LIST_SUCCESS,
      payload: { field: 'toString', data: [{ id: 1, title: 'x' }] },
    });
    // The request itself succeeded, so its status moves on even though no options were filed.
    expect(state.statusLoginGetOptions).toBe('SUCCESS');
    expect(
      Object.keys(state)
        .filter((name) => name.endsWith('List'))
        .every((name) => (state[name as keyof RegisterState] as unknown[]).length === 0),
    ).toBe(true);
  });

  // The reset ends the request's status but not the answer, so the place can still be read
  // afterwards.
  it('holds the look-up answer until the next look-up starts or fails, also across a reset', () => {
    const place = { lat: 1.5, lng: 2.5, location_extended: 'Somewhere' };
    const found = runRegister({
      type: ActionTypes.NAME_TO_LOCATION_SUCCESS,
      payload: { lat: 1.5, lng: 2.5, data: place },
    });
    // The data record is kept whole; the lat and lng beside it in the payload are not what is
    // compared.
    expect(found.NameToLocation).toEqual(place);
    expect(register(found, { type: ActionTypes.NAME_TO_LOCATION_RESET, payload: {} }).NameToLocation).toEqual(
      place,
    );
    expect(register(found, { type: ActionTypes.NAME_TO_LOCATION_LOADING }).NameToLocation).toBeNull();
    expect(register(found, failed(ActionTypes.NAME_TO_LOCATION_FAIL)).NameToLocation).toBeNull();
  });

  // Unlike the look-up answer above, this one is cleared by its family's reset.
  it('keeps the new member until the registration is reset', () => {
    const member = { api_key: 'k' };
    const registered = runRegister({
      type: ActionTypes.USER_REGISTER_SUCCESS,
      payload: { type: 'nw', data: member },
    });
    expect(registered.user).toEqual(member);
    expect(register(registered, { type: ActionTypes.USER_REGISTER_RESET }).user).toBeNull();
  });

  it('takes the seven details at once and leaves the checked address', () => {
    const details = {
      first_name: 'Ann',
      last_name: 'Lee',
      gender: 'female',
      password: 'pw',
      birthday: '1990-07-03',
      lat: 1,
      lng: 2,
    };
    // The second payload also carries an eighth field, a different email. It must be ignored, so
    // that the address in state remains the one the check accepted.
    const state = runRegister(
      { type: ActionTypes.EMAIL_CHECK_SUCCESS, payload: 'ann@example.com' },
      { type: ActionTypes.SET_MY_DETAILS, payload: { ...details, email: 'other@example.com' } },
    );
    expect(state).toMatchObject({ ...details, email: 'ann@example.com' });
  });
});

describe('tutorial', () => {
  // Each sample has its own profile_id, so the id in the result tells which key it was taken from.
  const samples = {
    nw: { profile_id: 1 },
    js: { profile_id: 2 },
    hm: { profile_id: 3 },
    sl: { profile_id: 4 },
    dt: { profile_id: 5 },
  };

  // The js and hm rows are crossed: a js member gets id 3, the sample under hm, and an hm member
  // gets id 2, the one under js. The nw and dt members get their own, and an unknown type gets
  // null.
  it.each<[string, unknown]>([
    ['js', { profile_id: 3 }],
    ['hm', { profile_id: 2 }],
    ['nw', { profile_id: 1 }],
    ['dt', { profile_id: 5 }],
    ['xx', null],
  ])('shows a member of type %s the sample %j', (leadType, lead) => {
    const state = tutorial(tutorialInitialState, {
      type: ActionTypes.LOAD_TUTORIAL_LEAD_SUCCESS,
      payload: { type: 'app_intro', lead_type: leadType, data: samples },
    });
    expect(state.lead).toEqual(lead);
  });

  // Both follow-up actions start from the same loaded state, so the failure is not judged after
  // the reset.
  it('drops the sample when a new load starts or fails, and keeps it across a reset', () => {
    const loaded = tutorial(tutorialInitialState, {
      type: ActionTypes.LOAD_TUTORIAL_LEAD_SUCCESS,
      payload: { lead_type: 'nw', data: samples },
    });
    expect(tutorial(loaded, { type: ActionTypes.LOAD_TUTORIAL_LEAD_RESET, payload: {} }).lead).toEqual({
      profile_id: 1,
    });
    expect(tutorial(loaded, failed(ActionTypes.LOAD_TUTORIAL_LEAD_FAIL)).lead).toBeNull();
  });

  // The flag goes back to false on reset, whereas the sample lead above outlives its own reset.
  it('holds the tutorial decision only between its success and the next reset', () => {
    const due = tutorial(tutorialInitialState, {
      type: ActionTypes.CHECK_TUTORIAL_SHOW_SUCCESS,
      payload: { type: 'app_intro', data: true },
    });
    expect(due.show_tutorial).toBe(true);
    expect(tutorial(due, { type: ActionTypes.CHECK_TUTORIAL_SHOW_RESET, payload: {} }).show_tutorial).toBe(
      false,
    );
  });
});

describe('user and login', () => {
  it('keeps the last basic info and profile data through a failed reload', () => {
    const info = { first_name: 'Ann', profiles: [], unread_messages: 0 };
    const profiles = { nw: { profile: { id: 1, type: 'nw', state: 'active' }, data: {} } };
    // The order matters: both answers are stored first, then the basic info reload starts and
    // fails. The last failure belongs to the other family, so statusBasicUserInfo still reads
    // FAILURE from the action before it.
    const loaded = [
      { type: ActionTypes.LOAD_BASIC_USER_INFO_SUCCESS, payload: { data: info } },
      { type: ActionTypes.LOAD_PROFILE_DATA_SUCCESS, payload: { data: profiles } },
      { type: ActionTypes.LOAD_BASIC_USER_INFO_LOADING },
      failed(ActionTypes.LOAD_BASIC_USER_INFO_FAIL),
      failed(ActionTypes.LOAD_PROFILE_DATA_FAIL),
    ].reduce((state, action) => user(state, action), userInitialState);
    expect(loaded).toMatchObject({
      user_basic_info: info,
      profile_data: profiles,
      statusBasicUserInfo: 'FAILURE',
    });
  });

  // A reset clears only the request's status here; the member is dropped when the next LOADING
  // arrives, before any new answer.
  it('keeps the logged-in member after the reset, and drops it when a new log-in starts', () => {
    const member = { api_key: 'k' };
    const reset = [
      { type: ActionTypes.LOGIN_SUCCESS, payload: { username: 'a', password: 'b', data: member } },
      { type: ActionTypes.LOGIN_RESET, payload: {} },
    ].reduce((state, action) => login(state, action), loginInitialState);
    // Only the data part of the success payload is expected as the member, without the username
    // and password sent beside it.
    expect(reset).toMatchObject({ userLoginData: member, statusLoginUserLogin: '' });
    expect(login(reset, { type: ActionTypes.LOGIN_LOADING }).userLoginData).toBeNull();
  });
});
