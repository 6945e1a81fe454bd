import { END_OF_ADD_FLOW, nextAddProfileStep } from './addProfileSteps';

describe('the add-profile steps', () => {
  it.each<[unknown, unknown, string | null]>([
    ['hm', 'skills', 'EmploymentLevelManageProfileScreen'],
    ['js', 'skills', 'EmploymentLevelManageProfileScreen'],
    ['hm', 'employment_type', 'AcceptFromAnywhereManageProfileScreen'],
    ['js', 'employment_type', 'JobPreferencesManageProfileScreen'],
    ['js', 'relocate', 'AdditionalRegionsManageProfileScreen'],
    ['sl', 'needs', 'CompanyNameManageProfileScreen'],
    ['nw', 'ages', 'AdditionalRegionsManageProfileScreen'],
    ['dt', 'create', 'AdditionalRegionsManageProfileScreen'],
    ['dt', 'region', END_OF_ADD_FLOW],
    ['sl', 'region', END_OF_ADD_FLOW],
    ['nw', 'region_add', null],
    ['hm', 'region_delete', null],
    ['sl', 'relocate', null],
    ['js', 'constructor', null],
    [null, 'region', null],
    ['', 'skills', null],
  ])('%s after "%s" opens %s', (type, section, next) => {
    expect(nextAddProfileStep(type, section)).toBe(next);
  });
});
