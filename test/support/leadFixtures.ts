/** One lead of each profile type as the `lead` endpoint answers it, plus one of a type the app does not know. */
import type { Lead } from '@/state/records';

/**
 * Builds a collection keyed by number in steps of ten: options('Banking', 'Media') gives 10 for
 * Banking and 20 for Media. The keys follow the order of the arguments, so listing by number keeps
 * that order too.
 */
const options = (...titles: string[]) =>
  Object.fromEntries(titles.map((title, index) => [String((index + 1) * 10), { title }]));

/**
 * The fields shared by the fixtures. The type comes in as a plain string and is cast, which lets
 * the last fixture carry 'xx'; the compiler will therefore not catch a mistyped one. The id also
 * names the photo, so 101 gives 101.png and distinct ids keep the photo addresses distinct.
 */
const base = (profile_id: number, lead_type: string, first_name: string): Lead => ({
  profile_id,
  lead_type: lead_type as Lead['lead_type'],
  first_name,
  last_name: 'Example',
  photo: `http://127.0.0.1/static/${profile_id}.png`,
  location: 'Oslo, Norway',
  display_status: '',
});

/**
 * The entries also cover uneven data: an empty levels collection in js, a list in place of a keyed
 * collection in sl, and photos written with 2 before 1 in dt. The satisfies check at the end holds
 * each entry to Lead while keeping the exact keys, so a test naming an absent fixture does not
 * compile.
 */
export const leadFixtures = {
  nw: {
    ...base(101, 'nw', 'Nora'),
    // Keys out of numeric order: the card lists them by number.
    profile_data: {
      ages: { 12: { title: '45-54' }, 3: { title: '25-34' } },
      pitch: 'I connect people.',
      industries: options('Banking', 'Media'),
      interests: options('Sailing'),
    },
  },
  js: {
    ...base(102, 'js', 'Jonas'),
    profile_data: {
      pitch: 'Looking for my next role.',
      offers: options('Software'),
      skills: options('TypeScript', 'SQL'),
      levels: {},
      employment_types: options('Full time'),
    },
  },
  sl: {
    ...base(103, 'sl', 'Selma'),
    profile_data: {
      company: 'Acme',
      website: 'https://acme.example/about',
      pitch: 'We sell anvils.',
      // A collection may also come as a list.
      offers: [{ title: 'Anvils' }, { title: 'Rockets' }] as unknown as Record<string, { title: string }>,
      needs: options('Distributors'),
    },
  },
  hm: {
    ...base(104, 'hm', 'Henrik'),
    profile_data: {
      pitch: 'Hiring two engineers.',
      needs: options('Energy'),
      skills: options('Go'),
      levels: options('Senior'),
      employment_types: options('Contract'),
    },
  },
  dt: {
    ...base(105, 'dt', 'Dina'),
    profile_data: {
      photos: {
        2: { id: 2, photo: 'http://127.0.0.1/media/b.png' },
        1: { id: 1, photo: 'http://127.0.0.1/media/a.png' },
      },
      with_ages: options('25-34'),
      pitch: 'Coffee first.',
      personality_traits: options('Calm', 'Curious'),
      religious: options('None'),
      political: options('Centre'),
      education_level: options('Master'),
      education_location_name: 'University of Oslo',
      industries: options('Arts'),
      interests: options('Hiking'),
    },
  },
  unknown: { ...base(106, 'xx', 'Uma'), profile_data: { pitch: 'Who am I?' } },
} satisfies Record<string, Lead>;
