/*
 * Checks the theme's sizes, colours and contrast helper. The first group builds its own tables
 * from a fixed scale, so the expected numbers can be written out. The second uses the tables built
 * on import and resizes the window to show that they do not follow it. The last tests a darkened
 * shade from both sides: it must reach the threshold, and a slightly lighter one must miss it.
 */
import { Dimensions } from 'react-native';

import {
  Colors,
  LayoutStyles,
  READABLE_RATIO,
  contrastRatio,
  darkenedToRead,
  TextStyles,
  createLayoutStyles,
  createScale,
  createTextStyles,
  widthPercent,
} from '@/theme';

describe('theme tables on a screen 400 units wide', () => {
  // One per cent of the width is 4 units here, so TextRegular12, at 4 per cent, comes to 16.
  const scale = createScale({ width: 400, height: 800 });
  const textStyles = createTextStyles(scale.widthPercent, false);
  const layout = createLayoutStyles(scale.widthPercent, textStyles);

  it.each<[keyof typeof textStyles, number, string]>([
    ['TextRegular12', 16, 'Roboto-Regular'],
    ['TextBold15', 22, 'Roboto-Bold'],
    ['TextRegular9', 10, 'Roboto-Regular'],
    ['TextRegular18', 28, 'Roboto-Regular'],
    // The light entries are drawn in the medium face.
    ['TextLight11', 14, 'Roboto-Medium'],
    ['TextLight12', 16, 'Roboto-Medium'],
  ])('%s has font size %d in %s', (name, fontSize, fontFamily) => {
    expect(textStyles[name]).toEqual({ fontSize, fontFamily, textAlign: 'auto' });
  });

  it('holds 17 text styles, aligned left only under a right-to-left layout', () => {
    expect(Object.keys(textStyles)).toHaveLength(17);
    expect(createTextStyles(scale.widthPercent, true).TextBold10.textAlign).toBe('left');
  });

  it('builds normalText on TextRegular12 with its own colour, alignment and line height', () => {
    expect(layout.normalText).toEqual({
      fontSize: 16,
      fontFamily: 'Roboto-Regular',
      color: '#4A4E51',
      textAlign: 'center',
      lineHeight: 24,
    });
    expect(layout.ContainerList.paddingStart).toBe(20);
  });

  it('converts height percentages on the screen height', () => {
    // A tenth of 800; measured on the width the answer would be 40.
    expect(scale.heightPercent(10)).toBe(80);
  });
});

describe('theme tables of the running app', () => {
  it('keep the sizes of the window the app opened with', () => {
    const opened = Dimensions.get('window').width;
    Dimensions.set({ window: { width: opened * 2, height: 1000, scale: 2, fontScale: 1 } });

    // The window is now twice as wide, so a helper reading it live would answer the full opened
    // width, not half.
    expect(widthPercent(50)).toBe(opened / 2);
    expect(TextStyles.TextRegular12.fontSize).toBe(opened * 0.04);
    expect(LayoutStyles.normalText.fontSize).toBe(TextStyles.TextRegular12.fontSize);
  });

  it('write every colour as "#" and 3, 6 or 8 hexadecimal digits', () => {
    expect(Object.keys(Colors)).toHaveLength(40);
    // Collecting the misfits, instead of testing one by one, makes a failure print the offending
    // values.
    expect(
      Object.values(Colors).filter((value) => !/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value)),
    ).toEqual([]);
  });
});

describe('readable shades', () => {
  it.each<[string, string, string]>([
    ['#3694d9', '#fff', 'darker'], // white on the bottom bar's blue: 3.28:1
    ['#8b898a', '#eeeeee', 'darker'],
    ['#224871', '#ffffff', 'kept'], // already reads
    ['blue', '#ffffff', 'kept'], // not a "#" colour: left to the platform
    ['#3694d9', 'white', 'kept'],
  ])('%s against %s is %s', (color, other, outcome) => {
    const shade = darkenedToRead(color, other);
    if (outcome === 'kept') return expect(shade).toBe(color);
    // Darkened just enough: it reads, and a shade a step lighter would not.
    expect(contrastRatio(shade, other)).toBeGreaterThanOrEqual(READABLE_RATIO);
    // Adds one to each of the red, green and blue pairs, stopping at 255. For example 09 becomes
    // a, which is padded back to 0a so that the colour keeps its six digits.
    const lighter = `#${[1, 3, 5]
      .map((at) =>
        Math.min(255, parseInt(shade.slice(at, at + 2), 16) + 1)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`;
    expect(contrastRatio(lighter, other)).toBeLessThan(READABLE_RATIO);
  });
});
