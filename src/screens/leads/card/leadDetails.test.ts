/*
 * Checks the two calculations behind the lead card: the rows and colours derived from a lead, and
 * the ramps by which the header follows the scroll offset. Rows are flattened to strings so that a
 * lead's details compare as one ordered list. Ramps are evaluated through Animated's own clamped
 * interpolation, so the expected numbers are the ones the card would draw with.
 */
import { Animated } from 'react-native';

import { Colors, contrastRatio } from '@/theme';

import { leadFixtures } from '../../../../test/support/leadFixtures';
import { collapsingHeader, type Ramp } from './collapsingHeader';
import {
  leadTypeLook,
  parseObjectOfObjects,
  readableOnWhite,
  renderDetails,
  type DetailRow,
} from './leadDetails';

/**
 * A missing ratio counts as 0, so it fails the comparison with 4.5 instead of slipping through.
 */
const contrastWithWhite = (color: string) => contrastRatio(color, Colors.White) ?? 0;

/**
 * A spacer comes out as ": " and an absent text as its title with nothing behind the colon. The
 * clickable flag is lost here, so links need a test of their own.
 */
const shown = (rows: DetailRow[]) =>
  rows.map((row) => (row.kind === 'pictures' ? `[${row.photos.join(' ')}]` : `${row.title}: ${row.body}`));

describe('the lead card rows', () => {
  // The first column is both the fixture's key and the test's name. A collection that is present
  // but yields no text keeps its row, as the job seeker's "Employment Level: " shows.
  it.each<[keyof typeof leadFixtures, string[]]>([
    [
      'nw',
      [
        'Age Group: 25-34, 45-54',
        'About Me: I connect people.',
        'Industries I Work With: Banking, Media',
        'My Interests: Sailing',
        ': ',
      ],
    ],
    [
      'js',
      [
        'My Bio: Looking for my next role.',
        'Industries I Work In: Software',
        'My Skills: TypeScript, SQL',
        'Employment Level: ',
        'Employment Type: Full time',
        ': ',
      ],
    ],
    [
      'sl',
      [
        'Company Name: Acme',
        'View Company Website: https://acme.example/about',
        'My Company Pitch: We sell anvils.',
        'I Offer: Anvils, Rockets',
        'I Need: Distributors',
        ': ',
      ],
    ],
    [
      'hm',
      [
        'Job Details: Hiring two engineers.',
        'Industries i am Hiring For: Energy',
        'Skills Required: Go',
        'Employment Level: Senior',
        'Employment Type: Contract',
      ],
    ],
    [
      'dt',
      [
        '[http://127.0.0.1/media/a.png http://127.0.0.1/media/b.png]',
        'Age Group: 25-34',
        'About Me: Coffee first.',
        'My Personality: Calm, Curious',
        'My Religious view: None',
        'My Political view: Centre',
        'My Education Level: Master',
        'My Education location : University of Oslo',
        'Industries I Work With: Arts',
        'My Interests: Hiking',
      ],
    ],
    ['unknown', []],
  ])('%s', (type, rows) => {
    expect(shown(renderDetails(leadFixtures[type]))).toEqual(rows);
  });

  it('draws only the website row as a link', () => {
    const links = renderDetails(leadFixtures.sl).filter((row) => row.kind === 'text' && row.clickable);
    expect(links).toEqual([expect.objectContaining({ body: 'https://acme.example/about' })]);
  });

  it('leaves out an absent collection, keeps an absent text as an empty row, and draws nothing without details', () => {
    // With only interests given, the two other lists, ages and industries, lose their rows, while
    // the pitch is a text and keeps an empty one.
    const bare = { lead_type: 'nw' as const, profile_data: { interests: { 1: { title: 'Chess' } } } };
    expect(shown(renderDetails(bare))).toEqual(['About Me: ', 'My Interests: Chess', ': ']);
    // The picture rule gives a row even without photos, so the dating lead still starts with an
    // empty one.
    expect(renderDetails({ lead_type: 'dt', profile_data: {} })).toEqual([
      { kind: 'pictures', photos: [] },
      expect.objectContaining({ title: 'About Me', body: '' }),
      expect.objectContaining({ title: 'My Education location ', body: '' }),
    ]);
    expect(renderDetails({ lead_type: 'js', profile_data: undefined })).toEqual([]);
    expect(renderDetails({ lead_type: 'js', profile_data: 'broken' as never })).toEqual([]);
  });

  it('orders a map by its whole-number keys, then its other keys as given, and skips entries that are no records', () => {
    // Sorted as text, 10 would come before 2; the expected order shows that keys compare as
    // numbers. Key 3 drops out because its value is a string, not a record.
    const collection = {
      b: { title: 'B' },
      10: { title: 'Ten' },
      2: { title: 'Two' },
      a: { title: 'A' },
      3: 'x',
    };
    expect(parseObjectOfObjects(collection)?.map((entry) => entry.title)).toEqual(['Two', 'Ten', 'B', 'A']);
    expect(parseObjectOfObjects(undefined)).toBeNull();
  });

  it('gives each type its label and colour, and an unknown type a neutral page without label', () => {
    expect(leadTypeLook('hm')).toEqual({
      label: 'Hiring Manager',
      color: Colors.HiringManagerLead,
      textColor: readableOnWhite.hm,
    });
    expect(leadTypeLook('xx')).toEqual({
      label: '',
      color: Colors.GrayHome,
      textColor: readableOnWhite.unknown,
    });
  });

  // The dating lead's text colour is the one used without darkening, so for that type this check
  // guards the theme colour itself.
  it.each(['nw', 'js', 'sl', 'hm', 'dt', 'xx'])('gives type %s a text colour readable on white', (type) => {
    expect(contrastWithWhite(leadTypeLook(type).textColor)).toBeGreaterThanOrEqual(4.5);
  });

  it('draws the location in a grey readable on white', () => {
    expect(contrastWithWhite(readableOnWhite.location)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the collapsing header', () => {
  const height = 800; // H = 96, P = 192, Q = 112; the name moves between 213 and 239
  // Clamps just as the card's `follow` does and must stay in step with it. The cast is there
  // because `__getValue` is not part of Animated's public types.
  const at = (ramp: Ramp, offset: number) => {
    const scroll = new Animated.Value(offset);
    const value = scroll.interpolate({ ...ramp, extrapolate: 'clamp' }) as unknown as {
      __getValue(): number;
    };
    return value.__getValue();
  };

  // Offsets beyond a ramp's ends check the clamp, those between its points the slope: the photo at
  // 48 is halfway from 192 to 112, so 152, and the band's order at 108 is halfway between 96 and
  // 120, so 500.
  it.each<[keyof ReturnType<typeof collapsingHeader>, number[], number[]]>([
    ['photoSize', [-50, 0, 48, 96, 400], [192, 192, 152, 112, 112]],
    ['bandHeight', [0, 48, 96, 300], [96, 48, 0, 0]],
    ['bandZIndex', [0, 96, 108, 120, 300], [0, 0, 500, 1000, 1000]],
    ['photoTop', [-10, -3, 101], [3, 3, 99]],
    ['floatingNameOpacity', [0, 213, 226, 239, 500], [0, 0, 0.5, 1, 1]],
    ['panelNameOpacity', [213, 239], [1, 0]],
    ['floatingNameTop', [213, 239], [60, 7]],
    ['floatingPictureTop', [213, 239], [7, -35]],
  ])('%s at the table points', (property, offsets, values) => {
    const ramp = collapsingHeader(height, false)[property];
    offsets.forEach((offset, index) => expect(at(ramp, offset)).toBeCloseTo(values[index]));
  });

  it('brings the band to the front once collapsed on a screen so tall that it collapses past 120', () => {
    const tall = collapsingHeader(1200, false); // H = 144
    // Here H exceeds 120, so the ramp's last two input points coincide at 144 and the value jumps
    // from 0 to 1000. The offsets therefore lie on either side of 144 and not on it.
    expect([at(tall.bandZIndex, 143), at(tall.bandZIndex, 145), at(tall.bandZIndex, 300)]).toEqual([
      0, 1000, 1000,
    ]);
  });

  it('uses the iOS positions of the floating layer on iOS', () => {
    const ios = collapsingHeader(height, true);
    expect([at(ios.floatingNameTop, 0), at(ios.floatingNameTop, 239)]).toEqual([100, 52]);
    expect([at(ios.floatingPictureTop, 0), at(ios.floatingPictureTop, 239)]).toEqual([45, -30]);
  });
});
