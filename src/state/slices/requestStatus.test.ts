/*
 * Drives the slice reducers with plain action objects and checks the loading flag, status and
 * error list each request family leaves in state. Action types are built from a family name and a
 * role, and the field names come either from literal rows or from StatusFields. State begins as
 * undefined, so each reducer supplies its own initial state, and later actions are folded over
 * what the previous one returned.
 */
import { ActionTypes } from '@/state/actionTypes';
import type { Action } from '@/state/records';

import * as slices from '.';
import { StatusFields, type StatusFamily } from './requestStatus';

/**
 * State is unknown here so that slices with different state types fit one table, and the result is
 * a plain record so that fields can be read by a computed name.
 */
type Reducer = (state: unknown, action: Action) => Record<string, unknown>;

/**
 * The keys must match the slice names used in the rows below, and a slice left out would leave its
 * families without an owner in the ownership test.
 */
const reducers: Record<string, Reducer> = {
  appListener: slices.appListener as Reducer,
  register: slices.register as Reducer,
  tutorial: slices.tutorial as Reducer,
  user: slices.user as Reducer,
  login: slices.login as Reducer,
  manageProfile: slices.manageProfile as Reducer,
  settings: slices.settings as Reducer,
  about: slices.about as Reducer,
  home: slices.home as Reducer,
  message: slices.message as Reducer,
  ads: slices.ads as Reducer,
};

/**
 * Joins family and role into a key, so LOGIN with FAIL reads LOGIN_FAIL. The cast hides that an
 * undeclared pair gives undefined.
 */
const typeOf = (family: StatusFamily, role: string) =>
  (ActionTypes as Record<string, string>)[`${family}_${role}`];

/**
 * Needs at least one action: with none, the fold returns its undefined seed in spite of the
 * assertion.
 */
const run = (reducer: Reducer, ...actions: Action[]) =>
  actions.reduce<Record<string, unknown> | undefined>((state, action) => reducer(state, action), undefined)!;

describe('request status of the families', () => {
  it('starts every slice from its own state and gives back the same object for types it does not handle', () => {
    for (const reducer of Object.values(reducers)) {
      const state = reducer(undefined, { type: '@@init' });
      // toBe compares identity, so an equal copy would fail here too.
      expect(reducer(state, { type: 'getLeadsLoadMore' })).toBe(state);
      // Whether a slice has no handler for this type or one that returns undefined for null data,
      // the object must stay the same.
      expect(reducer(state, { type: ActionTypes.MARK_LEAD_SUCCESS, payload: { data: null } })).toBe(state);
    }
  });

  // The names are irregular, so they are spelled out here rather than read back from the table.
  it.each<[StatusFamily, string, [string, string, string]]>([
    ['TEST_CALL', 'appListener', ['isLoadingActionTestCall', 'statusTestCall', 'errorsTestCall']],
    [
      'EMAIL_CHECK',
      'register',
      ['isLoadingActionCheckEmail', 'statusLoginCheckEmail', 'errorsLoginCheckEmail'],
    ],
    [
      'GET_OPTIONS_LIST',
      'register',
      ['isLoadingActionGetOptions', 'statusLoginGetOptions', 'errorsLoginGetOptions'],
    ],
    [
      'LOAD_TUTORIAL_LEAD',
      'tutorial',
      ['isLoadingActionLoadingTutorial', 'statusLoadingTutorial', 'errorsLoadingTutorial'],
    ],
    [
      'LOAD_BASIC_USER_INFO',
      'user',
      ['isLoadingActionBasicUserInfo', 'statusBasicUserInfo', 'errorsBasicUserInfo'],
    ],
    ['LOGIN', 'login', ['isLoadingActionUserLogin', 'statusLoginUserLogin', 'errorsLoginUserLogin']],
    [
      'ADD_ADDITIONAL_PHOTO',
      'manageProfile',
      ['isLoadingActionAddPhoto', 'statusLoginAddPhoto', 'errorsLoginAddPhoto'],
    ],
    ['SAVE_SETTING_PHOTO', 'settings', ['isLoadingActionSavePhoto', 'statusSavePhoto', 'errorsSavePhoto']],
    [
      'GET_VIDEOS_TUTORIAL',
      'about',
      ['isLoadingActionGetTutorialVideos', 'statusGetTutorialVideos', 'errorsGetTutorialVideos'],
    ],
    [
      'GET_LEADS_DETAILS',
      'home',
      ['isLoadingActionGetLeadDetails', 'statusGetLeadDetails', 'errorsGetLeadDetails'],
    ],
    [
      'GET_MESSAGES_INTRO',
      'message',
      ['isLoadingActionGetMessagesQuickIntro', 'statusGetMessagesQuickIntro', 'errorsGetMessagesQuickIntro'],
    ],
    ['GET_ADS_LIST', 'ads', ['isLoadingActionGetAds', 'statusGetAds', 'errorsGetAds']],
  ])('%s keeps its triple in %s under its own names', (family, slice, [loading, status, errors]) => {
    const reducer = reducers[slice]!;
    // The order matters: the second LOADING follows a failure, which shows that a new request
    // empties the list holding 'Refused', and RESET follows SUCCESS, which shows the status going
    // back to an empty string.
    const steps: Array<[Action, [boolean, string, unknown]]> = [
      [{ type: typeOf(family, 'LOADING') }, [true, 'LOADING', []]],
      [{ type: typeOf(family, 'FAIL'), payload: { errors: ['Refused'] } }, [false, 'FAILURE', ['Refused']]],
      [{ type: typeOf(family, 'LOADING') }, [true, 'LOADING', []]],
      [{ type: typeOf(family, 'SUCCESS'), payload: { data: {} } }, [false, 'SUCCESS', []]],
      [{ type: typeOf(family, 'RESET'), payload: {} }, [false, '', []]],
    ];
    let state = reducer(undefined, { type: '@@init' });
    for (const [action, expected] of steps) {
      state = reducer(state, action);
      expect([state[loading], state[status], state[errors]]).toEqual(expected);
    }
  });

  it('is kept by exactly one slice for each of the 31 families that have one', () => {
    const owners = Object.entries(StatusFields).map(([family, [loading]]) => {
      // Tests for the key rather than its value, because an idle flag is false.
      const holding = Object.entries(reducers).filter(
        ([, reducer]) => loading in reducer(undefined, { type: '@@init' }),
      );
      // A family that no slice holds stops here, since destructuring undefined throws.
      const [, reducer] = holding[0]!;
      // Holding the field is not enough: the same slice must also react to the family's LOADING
      // type.
      expect(run(reducer, { type: typeOf(family as StatusFamily, 'LOADING') })[loading]).toBe(true);
      return holding.length;
    });
    // A family held by two slices shows up as a 2 at its position in the table.
    expect(owners).toEqual(Object.keys(StatusFields).map(() => 1));
    // The literal count catches a family dropped from the table, which the comparison above would
    // not notice because both sides shrink together.
    expect(owners).toHaveLength(31);
  });

  it('a reset while the request still runs clears the flag, the status and the errors', () => {
    const state = run(
      reducers.login!,
      { type: ActionTypes.RESET_PASSWORD_LOADING },
      { type: ActionTypes.RESET_PASSWORD_RESET, payload: {} },
    );
    expect(state).toMatchObject({
      isLoadingActionResetPassword: false,
      statusResetPassword: '',
      errorsResetPassword: [],
    });
  });

  // One row for each branch of failureTexts: a list stays a list, a lone text becomes a list of
  // one, and a missing payload gives an empty list.
  it.each<[string, unknown, string[]]>([
    ['a list', { errors: ['a', 'b'] }, ['a', 'b']],
    ['a lone text', { errors: 'Refused' }, ['Refused']],
    ['nothing', undefined, []],
  ])('a failure carrying %s lists its texts', (_what, payload, texts) => {
    expect(run(reducers.login!, { type: ActionTypes.LOGIN_FAIL, payload }).errorsLoginUserLogin).toEqual(
      texts,
    );
  });
});
