/*
 * Checks the hub's lookup helpers against one prepared state, and the order of some groups in the
 * table. Nothing is rendered and no store is needed, because the helpers take the state as an
 * argument.
 */
import { appListenerInitialState, type AppListenerState } from '@/state/slices/appListener';

import {
  hubButtons,
  hubTable,
  rowValue,
  switchIsOn,
  switchSection,
  type HubSwitch,
  type RowValue,
} from './hubTable';
import { EMPTY_CHOICE, noItem, yesItem } from './profileSlots';

/**
 * Starts from the real initial state and overrides just what the cases need, one slot per kind of
 * value. `workSchedule` is left alone on purpose: it is the case of a choice never made.
 */
const slots: AppListenerState = {
  ...appListenerInitialState,
  aboutMe: 'Hello',
  iOfferOptions: [],
  interestsOptions: [
    { id: 1, title: 'A' },
    { id: 2, title: 'B' },
  ],
  employmentType: EMPTY_CHOICE,
  appealJobPreference: { id: 4, title: 'Money' },
  managerPreference: { id: 5 },
  myGender: { id: 'male' },
  myBirthDay: false,
  companyDetails: { company_name: 'Acme', company_website: '' },
};

describe('the edit-profile hub', () => {
  // The last two rows show that an unknown state gives no buttons, whether or not a request is
  // running.
  it.each<[string, boolean, string]>([
    ['active', false, 'manage'],
    ['disabled', false, 'enable'],
    ['active', true, 'enabling'],
    ['disabled', true, 'disabling'],
    ['', false, 'none'],
    ['pending', true, 'none'],
  ])('buttons for "%s" with a request running: %s', (status, running, buttons) => {
    expect(hubButtons(status, running)).toBe(buttons);
  });

  it.each<[string, RowValue, string]>([
    ['a text', { text: 'aboutMe' }, 'Hello'],
    ['an empty count', { count: 'iOfferOptions' }, '0'],
    ['a count', { count: 'interestsOptions' }, '2'],
    ['the empty choice', { title: 'employmentType' }, ''],
    ['a chosen title', { title: 'appealJobPreference' }, 'Money'],
    ['a record without a title', { title: 'managerPreference' }, ''],
    ['no choice yet', { title: 'workSchedule' }, ''],
    ['the gender id', { gender: true }, 'male'],
    ['no birthday', { birthday: true }, ''],
    ['a company name', { company: 'company_name' }, 'Acme'],
  ])('shows %s', (_name, value, text) => {
    expect(rowValue(value, slots)).toBe(text);
  });

  it('turns a switch on for "yes" only, and saves it under the type\'s section', () => {
    // Both null and the empty choice must read as off, not only the "no" item.
    expect([yesItem(), noItem(), null, EMPTY_CHOICE].map(switchIsOn)).toEqual([true, false, false, false]);
    // One entry is tried with two types, since its section depends on the type while its slot does
    // not.
    const relocation: HubSwitch = { title: 'willing_to_relocate', switch: 'relocation' };
    expect(switchSection(relocation, 'js')).toBe('relocate');
    expect(switchSection(relocation, 'dt')).toBe('allow_outside_locations');
    expect(switchSection({ title: 'accept_remote_candidates', switch: 'acceptRemote' }, 'hm')).toBe(
      'accept_from_anywhere',
    );
  });

  it("lists the hiring manager's pitch first and its company rows after the regions", () => {
    const titles = hubTable.hm.map((group) => group.map((entry) => entry.title));
    expect(titles[0][0]).toBe('job_details');
    expect(titles[2]).toEqual(['additional_regions', 'company_name_', 'company_website_']);
    // Here the company rows form a group of their own, ahead of the regions.
    expect(hubTable.sl[1].map((entry) => entry.title)).toEqual(['company_name_', 'company_website_']);
  });
});
