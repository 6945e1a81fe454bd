/*
 * Pins the section keys, the order of the profile types and the exact matching of the type guard,
 * since these texts are compared with what the server sends and a changed letter would break the
 * match without a compile error.
 */
import { ProfileConstants, ProfileTypeCodes, isProfileTypeCode } from './profileConstants';

describe('ProfileConstants', () => {
  it('lists the five profile types in the order nw, js, sl, hm, dt', () => {
    expect(ProfileTypeCodes).toEqual(['nw', 'js', 'sl', 'hm', 'dt']);
  });

  it('holds 33 section keys, two of which share "region"', () => {
    // Sections are recognised by the name's ending, so a new key must end in "Section" to be
    // counted, and adding one means raising the 33.
    const sections = Object.entries(ProfileConstants).filter(([name]) => name.endsWith('Section'));
    expect(sections).toHaveLength(33);
    expect(sections.filter(([, key]) => key === 'region').map(([name]) => name)).toEqual([
      'regionsSection',
      'regionAddFinalSection',
    ]);
  });

  it.each<[string, string]>([
    ['industiresIWorkInSection', 'offers'],
    ['employmentLevelSection', 'job_levels'],
    ['educationLocationSection', 'education_locations_id'],
    ['aboutMeSection', 'pitch'],
    ['acceptAnyWhereSection', 'accept_from_anywhere'],
  ])('%s is %j', (name, key) => {
    expect(ProfileConstants[name as keyof typeof ProfileConstants]).toBe(key);
  });

  it('matches a held "region_add" with neither region constant', () => {
    const held: string = ProfileConstants.regionAddSection;
    expect([ProfileConstants.regionsSection, ProfileConstants.regionAddFinalSection]).not.toContain(held);
  });

  // A code in other capitals, an empty text and a missing value are all refused; nothing is
  // trimmed or lowercased first.
  it.each<[unknown, boolean]>([
    ['dt', true],
    ['DT', false],
    ['Nw', false],
    ['', false],
    [undefined, false],
  ])('isProfileTypeCode(%j) is %s', (value, expected) => {
    expect(isProfileTypeCode(value)).toBe(expected);
  });
});
