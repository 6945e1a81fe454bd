/*
 * Pins down when the details form may continue and what it stores. Each case changes one or two
 * fields of a valid form, so a failure points to the rule for those fields.
 */
import { detailsPayload, detailsValid, type DetailsForm } from './detailsRules';

const filled: DetailsForm = {
  first_name: 'Nia',
  last_name: 'Walker',
  password: 'secret',
  MM: '5',
  DD: '7',
  YYYY: '1990',
  gender: 'female',
};
/**
 * Only latitude and longitude reach the payload; the deltas are dropped.
 */
const place = { latitude: 30.27, longitude: -97.74, latitudeDelta: 0.05, longitudeDelta: 0.05 };

describe('the details rule', () => {
  it.each<[string, Partial<DetailsForm>, boolean]>([
    ['every field given', {}, true],
    ['a password of five characters', { password: '12345' }, false],
    ['month 12, day 31', { MM: '12', DD: '31' }, true],
    ['month 05 and day 01', { MM: '05', DD: '01' }, true],
    ['month 0', { MM: '0' }, false],
    ['month 13', { MM: '13' }, false],
    ['day 32', { DD: '32' }, false],
    ['a month that is not a number', { MM: 'x' }, false],
    ['no year', { YYYY: '' }, false],
    ['a year of three digits', { YYYY: '199' }, false],
    ['no gender', { gender: '' }, false],
    ['no last name', { last_name: '' }, false],
  ])('a networker with %s: %s', (_case, change, valid) => {
    // Profile type `nw` is used because it is asked for the date and gender, so all the checks
    // run.
    expect(detailsValid({ ...filled, ...change }, 'nw', 'Austin')).toBe(valid);
  });

  it.each(['js', 'sl', 'hm'] as const)('%s is not asked the date or gender', (type) => {
    // These blanks would fail for `nw`; here they pass, and the birthday becomes "--".
    const form = { ...filled, MM: '', DD: '', YYYY: '', gender: '' as const };
    expect(detailsValid(form, type, 'Austin')).toBe(true);
    expect(detailsPayload(form, type, place)).toMatchObject({ gender: '', birthday: '--' });
  });

  it('needs an address', () => {
    expect(detailsValid(filled, 'dt', null)).toBe(false);
  });

  it('stores the date as typed, without added zeros', () => {
    // `toEqual` covers the whole payload, so an extra defined field would fail too.
    expect(detailsPayload({ ...filled, MM: '05', DD: '7' }, 'nw', place)).toEqual({
      first_name: 'Nia',
      last_name: 'Walker',
      gender: 'female',
      password: 'secret',
      birthday: '1990-05-7',
      lat: 30.27,
      lng: -97.74,
    });
  });
});
