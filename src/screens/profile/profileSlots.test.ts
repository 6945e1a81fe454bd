/*
 * Loads fixture profiles into the selection slots and checks the resulting state. The actions from
 * `profileSlotActions` are folded through the real `appListener` reducer, so a wrong action, a
 * wrong slot or a wrong order shows up as a wrong value and not as a changed action shape. Most
 * profiles start on top of leftovers from earlier work, which tells a slot that was emptied from
 * one that was never written. The remaining cases cover absent sections, odd flag values, unusable
 * input and a run limited to the hub's switches.
 */
import { appListener, appListenerInitialState, type AppListenerState } from '@/state/slices/appListener';
import type { ProfileDataEntry } from '@/state/records';

import { dating, hiringManager, jobSeeker, networker, salesLead } from '../../../test/fixtures/profileData';

import { EMPTY_CHOICE, hubSwitchFields, profileSlotActions } from './profileSlots';

/**
 * Written out by hand and not taken from `yesItem` and `noItem`, so a change to those items is
 * noticed here.
 */
const yes = { id: 'yes', title: 'Yes' };
const no = { id: 'no', title: 'No' };

/** Runs the actions through the real slice, from a state that has every slot filled by "earlier" work. */
function load(type: unknown, entry: ProfileDataEntry | null, from: Partial<AppListenerState> = {}) {
  // `from` is laid over the initial state slot by slot, so a test names only the slots whose
  // earlier content matters to it.
  return profileSlotActions(type, entry).reduce(appListener, { ...appListenerInitialState, ...from });
}

/**
 * Each type overwrites only the slots it has sections for. "Kept" must vanish for the sales lead,
 * whose offers are empty, whereas a networker has no row for `acceptRemote` and keeps this "yes".
 */
const earlier: Partial<AppListenerState> = {
  interestsOptions: [{ id: 1, title: 'Earlier' }],
  myGender: { id: 'female' },
  myBirthDay: '1970-01-02',
  YYYY: '1970',
  MM: '01',
  DD: '02',
  acceptRemote: yes,
  iOfferOptions: [{ id: 9, title: 'Kept' }],
};

describe('loading a profile into the selection slots', () => {
  it.each<[string, ProfileDataEntry, Partial<AppListenerState>]>([
    [
      'networker',
      networker,
      {
        aboutMe: 'Product designer, open to coffee chats.',
        regions_add: [
          { id: 1, title: 'York, England' },
          { id: 2, title: 'Leeds, England' },
        ],
        statusProfile: 'active',
        networkPreferenceGender: { id: 71, title: 'Female' },
        networkPreferenceAge: [
          { id: 61, title: '18-29' },
          { id: 63, title: '40-49' },
        ],
        myGender: { id: 'female' },
        myBirthDay: '1988-04-07',
        YYYY: '1988',
        MM: '04',
        DD: '07',
        interestsOptions: [
          { id: 3, title: 'Chess' },
          { id: 7, title: 'Jazz' },
          { id: 12, title: 'Hiking' },
        ],
        industriesOptions: [{ id: 105, title: 'Design' }],
        acceptRemote: yes,
      },
    ],
    [
      'job seeker',
      jobSeeker,
      {
        aboutMe: '',
        regions_add: [{ id: 5, title: 'Bristol, England' }],
        statusProfile: 'disabled',
        employmentLevels: [{ id: 302, title: 'Senior' }],
        employmentType: { id: 401, title: 'Full time' },
        industriesOptions: [
          { id: 104, title: 'Retail' },
          { id: 110, title: 'Finance' },
        ],
        skillsOptions: [{ id: 201, title: 'Excel' }],
        appealJobPreference: EMPTY_CHOICE,
        companyCulture: { id: 501, title: 'Flat' },
        managerPreference: { id: 601, title: 'Coach' },
        personalityType: { id: 701, title: 'Introvert' },
        workSchedule: { id: 801, title: 'Remote' },
        relocation: no,
        // Sections a job seeker does not have keep what was there.
        interestsOptions: [{ id: 1, title: 'Earlier' }],
        myGender: { id: 'female' },
        myBirthDay: '1970-01-02',
      },
    ],
    [
      'hiring manager',
      hiringManager,
      {
        aboutMe: 'Hiring two backend engineers.',
        regions_add: [],
        companyDetails: { company_name: 'Acme Ltd', company_website: 'https://acme.example' },
        employmentLevels: [
          { id: 301, title: 'Junior' },
          { id: 303, title: 'Lead' },
        ],
        employmentType: { id: 401, title: 'Full time' },
        industriesIHiringOptions: [{ id: 106, title: 'Software' }],
        skillsRequiredOptions: [
          { id: 202, title: 'SQL' },
          { id: 203, title: 'Go' },
        ],
        acceptRemote: yes,
      },
    ],
    [
      'sales lead',
      salesLead,
      {
        regions_add: [],
        companyDetails: { company_name: 'Sunny Co', company_website: '' },
        iOfferOptions: [],
        iNeedOptions: [{ id: 108, title: 'Energy' }],
      },
    ],
    [
      'dating',
      dating,
      {
        myGender: { id: 'male' },
        // No birthday: the whole date is false and its typed parts stay as they were.
        myBirthDay: false,
        YYYY: '1970',
        MM: '01',
        DD: '02',
        interestsOptions: [{ id: 4, title: 'Running' }],
        industriesOptions: [{ id: 103, title: 'Health' }],
        myPersonalityOptions: [
          { id: 901, title: 'Funny' },
          { id: 902, title: 'Calm' },
        ],
        religious: { id: 1002, title: 'None' },
        political: EMPTY_CHOICE,
        educationLevel: { id: 1102, title: 'Master' },
        educationLocation: { id: 1203, title: 'University of Leeds' },
        networkPreferenceGender: { id: 71, title: 'Female' },
        networkPreferenceAge: [{ id: 62, title: '30-39' }],
        personalityPreferenceOptions: [{ id: 903, title: 'Kind' }],
        additionalPhotos: [
          { id: 2, photo: 'http://127.0.0.1/media/a.png' },
          { id: 3, photo: 'http://127.0.0.1/media/b.png' },
          { id: 10, photo: 'http://127.0.0.1/media/c.png' },
        ],
        relocation: yes,
      },
    ],
  ])('%s', (_name, entry, expected) => {
    // `toMatchObject` checks only the slots listed for a type. Arrays must still agree in length
    // and order, so an extra option fails, but an extra property on a record does not.
    expect(load(entry.profile.type, entry, earlier)).toMatchObject(expected);
  });

  it('treats absent sections as empty and never invents an answer', () => {
    const bare: ProfileDataEntry = { profile: { id: 3, type: 'dt', state: 'active' }, data: {} };
    // The gender starts as "female" to show that a type which has this section writes null when it
    // is absent, and does not leave the earlier answer standing.
    const state = load('dt', bare, { myGender: { id: 'female' } });
    expect(state).toMatchObject({
      aboutMe: '',
      regions_add: [],
      myGender: null,
      myBirthDay: null,
      religious: EMPTY_CHOICE,
      educationLocation: EMPTY_CHOICE,
      interestsOptions: [],
      additionalPhotos: [],
      relocation: no,
    });
    // An id of 0 names no school, as only whole numbers above 0 count, so the slot gets the empty
    // choice and not a record with id 0.
    const zeroSchool = load('dt', { ...bare, data: { education_location: 0 } });
    expect(zeroSchool.educationLocation).toEqual([]);
  });

  // Only `true` itself or a number other than 0 means yes. The text "true" is therefore a no,
  // although it is truthy in JavaScript.
  it.each([
    ['a number other than 0', 2, yes],
    ['0', 0, no],
    ['null', null, no],
    ['a text', 'true', no],
  ])('reads a flag of %s', (_name, flag, item) => {
    // Replacing `data` as a whole drops the fixture's other sections, so nothing but the flag
    // under test is filled in.
    const entry = { ...hiringManager, data: { accept_from_anywhere: flag } };
    expect(load('hm', entry).acceptRemote).toEqual(item);
  });

  // Both cases give an empty list and do not throw, so a caller can dispatch the result without
  // checking its input first.
  it('writes nothing for an unknown type or a missing entry', () => {
    expect(profileSlotActions('xx', networker)).toEqual([]);
    expect(profileSlotActions('nw', null)).toEqual([]);
  });

  it('can put back the state and switches alone', () => {
    const flipped = {
      ...appListenerInitialState,
      relocation: yes,
      statusProfile: 'active',
      aboutMe: 'typed',
    };
    // The job seeker's pitch is empty, so a full load would replace "typed" with an empty text.
    // The field filter is what protects it.
    const actions = profileSlotActions('js', jobSeeker, hubSwitchFields);
    const state = actions.reduce(appListener, flipped);
    expect(state).toMatchObject({ relocation: no, statusProfile: 'disabled', aboutMe: 'typed' });
    // `hubSwitchFields` names three slots, but the `acceptRemote` row belongs to hiring managers
    // alone. For a job seeker that leaves two actions, one for the status and one for relocation.
    expect(actions).toHaveLength(2);
  });
});
