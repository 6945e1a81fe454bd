/*
 * Checks the action creators as a group, through the same index module the rest of the app can
 * import from. The exports are gathered into one list, and each function on it is called both bare
 * and with an argument to prove the shared contract: a known type, and the payload passed through
 * untouched. Naming is checked from the type back to the creator, with a map of exceptions for
 * setters and signals and a table for irregular names. A new creator is therefore covered as soon
 * as the index exports it, but the expected count must be raised.
 */
import { ActionTypes } from '@/state/actionTypes';

import * as creators from '.';

/**
 * Looser than the real signatures: the optional argument lets the tests call bare even those
 * creators whose callers must normally pass something.
 */
type Creator = (payload?: unknown) => { type: string; payload?: unknown };
/**
 * Type exports do not exist at run time, so only values get here, and the filter keeps the
 * functions. The builders creator and optionalCreator are not among them, because the index
 * re-exports only types from './action'; exporting them there would add two to the count.
 */
const all = Object.entries(creators as unknown as Record<string, Creator>).filter(
  ([, value]) => typeof value === 'function',
);
/**
 * Widened to strings so that `has` accepts the plain string type of a created action.
 */
const typeValues = new Set<string>(Object.values(ActionTypes));

// The creators of setters and signals are named after their type's value, but for these.
const namedOtherwise: Record<string, string> = {
  setActiveAuthContent: ActionTypes.AUTH_ACTIVE_CONTENT,
  listenerCurrentLocation: ActionTypes.APP_LISTENER_CURRENT_LOCATION,
  listenerCurrentAddress: ActionTypes.APP_LISTENER_CURRENT_ADDRESS,
  setSelectedMyBirthDay: ActionTypes.SET_SELECTED_MY_BIRTHDAY,
  setSelectedEmploymentLEVEL: ActionTypes.SET_SELECTED_EMPLOYMENT_LEVEL,
  setSelectedEmploymentLEVELS: ActionTypes.SET_SELECTED_EMPLOYMENT_LEVELS,
  LeadsLoadMore: ActionTypes.GET_LEADS_LOAD_MORE,
};

/**
 * Goes from a value back to its key and tests the key's ending, because values are less regular.
 * 'getLeadsRequest' leads to GET_LEADS_REQUEST and gives true; 'setCardIndex' leads to
 * SET_CARD_INDEX and gives false. Keys ending in _REFRESH or _SUCCESS also give false, so their
 * creators must pass the naming check.
 */
const isRequestCycle = (type: string) =>
  Object.entries(ActionTypes).some(([name, value]) => value === type && /_(REQUEST|RESET)$/.test(name));

describe('action creators', () => {
  it('are 132, each producing a type of the vocabulary', () => {
    // Changes with every creator added or removed.
    expect(all).toHaveLength(132);
    // Comparing a list of names with an empty one, instead of asserting inside a loop, makes a
    // failure show every offending creator at once.
    expect(all.filter(([, create]) => !typeValues.has(create().type)).map(([name]) => name)).toEqual([]);
  });

  it('pass their argument on unchanged and leave the payload out when called without one', () => {
    // An object, so that the identity check below can tell the same reference from an equal copy.
    const argument = { any: ['thing'] };
    for (const [, create] of all) {
      expect(create()).toEqual({ type: create().type });
      // Needed beside the line above, since toEqual treats a key holding undefined as absent: {
      // type, payload: undefined } would pass there and fails here.
      expect('payload' in create()).toBe(false);
      // toBe compares references, so a creator that copied or reshaped its argument would fail.
      expect(create(argument).payload).toBe(argument);
    }
  });

  it('name setters and signals after their type, except the few named otherwise', () => {
    // Request and reset creators are left out because their names drop or alter the type's ending:
    // getLeads, for instance, produces 'getLeadsRequest'. For the others the name must equal the
    // type exactly, odd spellings included.
    const misnamed = all
      .filter(
        ([name, create]) =>
          !isRequestCycle(create().type) && !(name in namedOtherwise) && name !== create().type,
      )
      .map(([name]) => name);
    expect(misnamed).toEqual([]);
    // The exceptions skipped above are checked here instead, so an entry in the map cannot hide a
    // creator that produces the wrong type.
    for (const [name, type] of Object.entries(namedOtherwise)) {
      expect((creators as unknown as Record<string, Creator>)[name]().type).toBe(type);
    }
  });

  // Mostly request and reset creators, which the naming check skips. Their names cannot be derived
  // reliably from the constant: getLeadDetails, for example, belongs to GET_LEADS_DETAILS_REQUEST.
  it.each<[string, string]>([
    ['EmailCheck', ActionTypes.EMAIL_CHECK_REQUEST],
    ['EmailCheckReset', ActionTypes.EMAIL_CHECK_RESET],
    ['NameToLocation', ActionTypes.NAME_TO_LOCATION_REQUEST],
    ['NameToLocationReset', ActionTypes.NAME_TO_LOCATION_RESET],
    ['LocationToName', ActionTypes.LOCATION_TO_NAME_REQUEST],
    ['LeadsLoadMoreReset', ActionTypes.GET_LEADS_LOAD_MORE_RESET],
    ['getLeadDetails', ActionTypes.GET_LEADS_DETAILS_REQUEST],
    ['getMessageQuickIntro', ActionTypes.GET_MESSAGES_INTRO_REQUEST],
    ['sendMessageAction', ActionTypes.SEND_MESSAGE_REQUEST],
    ['makeTutorialCompleted', ActionTypes.MAKE_TUTORIAL_COMPLETE_REQUEST],
    ['registerDevicePushToken', ActionTypes.REGISTER_PUSH_TOKEN_REQUEST],
    ['getAds', ActionTypes.GET_ADS_LIST_REQUEST],
    ['saveProfileSuccess', ActionTypes.SAVE_PROFILE_SUCCESS],
  ])('%s produces its irregular type', (name, type) => {
    expect((creators as unknown as Record<string, Creator>)[name]().type).toBe(type);
  });
});
