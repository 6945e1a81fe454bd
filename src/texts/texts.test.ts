/*
 * Guards the wording of the English table and the way it is looked up. The first group reads the
 * table directly, while the second goes through the translator and expects the same texts back,
 * then checks that the language and layout direction return to English after a change.
 */
import { I18nManager } from 'react-native';

import { EnglishTexts, I18n, forceEnglish, t, type TextKey } from '@/texts';

describe('EnglishTexts', () => {
  const keys = Object.keys(EnglishTexts);

  it('holds the 263 keys, lower snake case but for somethingError, none without a text', () => {
    // Adding or removing a key means changing this number too.
    expect(keys).toHaveLength(263);
    expect(keys.filter((key) => !/^[a-z0-9_]+$/.test(key))).toEqual(['somethingError']);
    expect(Object.values(EnglishTexts).filter((text) => text.trim() === '')).toEqual([]);
  });

  it('writes the main-menu coach mark as two sentences', () => {
    // The pattern allows exactly two full stops: one followed by a space, and one at the very end.
    expect(EnglishTexts.the_main_menu).toMatch(/^[^.]+\. [^.]+\.$/);
  });
});

describe('I18n.t', () => {
  it.each<[TextKey, string]>([
    // Profile types, the lead card's type name and the sign-up choice stay three texts.
    ['dt', 'Date Professional'],
    ['dating_lead', 'Dating Lead'],
    ['date_professionals', 'Date Professionals'],
    ['somethingError', 'something error, please try again'],
    // Trailing blanks and dots are part of the text.
    ['search', 'Search by Name '],
    ['do_you_consider', 'Do you consider yourself to be  '],
    ['click_x', "Click the 'X' icon to go back your lead inbox. "],
    ['saving', 'Saving...'],
    ['saving__', 'Saving..'],
    ['my_education_level', 'My Education level'],
    ['education_level', 'My Education Level'],
    ['looking_for', "I'm looking to an zelmora to..."],
    ['the_type_of_work', 'The type of word schedule I would like... '],
    ['video_tutorials', 'VideoTutorials'],
    ['privacy', 'Privacy Policy'],
    // Keys without a text of their own: title case, or sentence case for the (s) keys.
    ['first_name', 'First Name'],
    ['company_name_', 'Company Name'],
    ['i_offer', 'I Offer'],
    ['mark_as_success', 'Mark As Success'],
    ['take_photo', 'Take photo'],
    ['confirm_new_password', 'Confirm new password'],
    ['dating_preference', 'Dating preference'],
  ])('%s gives %j', (key, text) => {
    // Both ways of asking must agree, since t only adds the key type on top of I18n.t.
    expect(I18n.t(key)).toBe(text);
    expect(t(key)).toBe(text);
  });

  it('gives every text of the table unchanged', () => {
    // The translator reads dots in a key as nesting and fills in placeholders, so a key or text
    // using either by accident would show up here.
    const differing = Object.entries(EnglishTexts).filter(([key, text]) => I18n.t(key) !== text);
    expect(differing).toEqual([]);
  });

  it('stays English and left to right whatever language the device asks for', () => {
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    // Loading the module has already forced English, so the locale is moved away first to show
    // that the call itself brings it back.
    I18n.locale = 'ar';
    forceEnglish();

    expect(I18n.locale).toBe('en');
    expect(I18n.defaultLocale).toBe('en');
    expect(I18n.t('signin')).toBe('Sign In');
    expect(allowRTL).toHaveBeenCalledWith(false);
    expect(forceRTL).toHaveBeenCalledWith(false);
  });
});
