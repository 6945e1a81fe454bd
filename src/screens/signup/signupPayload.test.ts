/*
 * Compares buildSignupPayload with fixtures: for each profile type the whole body must strictly
 * equal the expected one. Further cases override a single slot to pin how the relocation answer
 * and the order of a selection reach the data.
 */
import type { ProfileTypeCode } from '@/state/records';
import { ProfileTypeCodes } from '@/state/profileConstants';

import { expectedSignupBodies, signupDetails, signupSlots } from '../../../test/fixtures/signupAnswers';

import { buildSignupPayload, type SignupSlots } from './signupPayload';

const slots = signupSlots as unknown as SignupSlots;

describe('the signup body', () => {
  it.each(ProfileTypeCodes.map((type) => [type] as [ProfileTypeCode]))(
    "%s: the details, then only that type's answers, in the order chosen",
    (type) => {
      expect(buildSignupPayload(type, signupDetails[type], slots)).toStrictEqual(expectedSignupBodies[type]);
    },
  );

  it.each([
    ['dt', 'allow_outside_locations'],
    ['js', 'relocate'],
    ['hm', 'accept_from_anywhere'],
  ] as const)('%s: a "No" answer is sent as %s false', (type, field) => {
    // The spread replaces relocation alone; the id 'no' must give an explicit false, not a field
    // left out.
    const answeredNo = { ...slots, relocation: { id: 'no', title: 'No' } };
    expect(buildSignupPayload(type, signupDetails[type], answeredNo).data).toMatchObject({ [field]: false });
  });

  it('reads the selection as it stands: an item removed and chosen again is sent last', () => {
    // These ids run neither up nor down, so sorting them either way would fail the test.
    const reordered = { ...slots, skillsOptions: [7, 9, 3].map((id) => ({ id, title: String(id) })) };
    expect(buildSignupPayload('js', signupDetails.js, reordered).data).toMatchObject({ skills: [7, 9, 3] });
  });
});
