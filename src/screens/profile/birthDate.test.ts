import { birthDayText, isAdult, type BirthDateFields } from './birthDate';

const on = (YYYY: string, MM: string, DD: string): BirthDateFields => ({ YYYY, MM, DD });

describe('the 18-year rule', () => {
  afterEach(() => jest.useRealTimers());

  const at = (today: string) => {
    jest.useFakeTimers({ now: new Date(`${today}T09:30:00`) });
  };

  it.each([
    // The day before the 18th birthday is not enough, the birthday itself is.
    ['2025-01-14', on('2007', '1', '15'), false],
    ['2025-01-15', on('2007', '1', '15'), true],
    // Born on 1 March of a leap year, and two years after one (the 18th birthday in a leap year).
    ['2026-02-28', on('2008', '3', '1'), false],
    ['2026-03-01', on('2008', '3', '1'), true],
    ['2028-02-29', on('2010', '3', '1'), false],
    ['2028-03-01', on('2010', '03', '01'), true],
    // Born on 29 February: of age on 1 March when the 18th year has no 29 February.
    ['2026-02-28', on('2008', '2', '29'), false],
    ['2026-03-01', on('2008', '2', '29'), true],
    ['2034-03-01', on('2016', '2', '29'), true],
    // Month 13 is January of the year after; day 0 the last day of the month before.
    ['2024-12-31', on('2006', '13', '1'), false],
    ['2025-01-01', on('2006', '13', '1'), true],
    ['2025-12-31', on('2007', '1', '0'), true],
    ['2025-06-01', on('2030', '1', '1'), false],
  ])('on %s, born %j: %s', (today, fields, adult) => {
    at(today);
    expect(isAdult(fields)).toBe(adult);
  });

  it.each([
    on('198', '1', '1'),
    on('19800', '1', '1'),
    on('19a0', '1', '1'),
    on('1980', 'x', '1'),
    on('1980', '1', '1.5'),
  ])('takes no date from %j', (fields) => {
    at('2025-06-01');
    expect(isAdult(fields)).toBe(false);
  });

  it('keeps the fields as typed in the text it stores', () => {
    expect(birthDayText(on('1990', '5', '7'))).toBe('1990-5-7');
    expect(birthDayText(on('1990', '13', '07'))).toBe('1990-13-07');
  });
});
