/*
 * Builds a table of text styles from a percentage-to-width function and a right-to-left flag. Both
 * are parameters, so a table can be made for another screen or direction. The exported table is
 * built once, when the module loads, and its sizes are plain numbers from then on.
 */
import { I18nManager, type TextStyle } from 'react-native';

import { FontFamilies, type FontWeightName } from './fonts';
import { widthPercent as startWidthPercent, type Scale } from './scale';

type TextEntry = Required<Pick<TextStyle, 'fontSize' | 'fontFamily' | 'textAlign'>>;

/** Text styles by weight and nominal size N; the font size is (N - 4) / 2 per cent of the screen width. */
export function createTextStyles(widthPercent: Scale['widthPercent'], isRTL = I18nManager.isRTL) {
  // TextBold15 on a screen 400 wide: (15 - 4) / 2 is 5.5 per cent, which gives 22.
  const text = (weight: FontWeightName, size: number): TextEntry => ({
    fontSize: widthPercent((size - 4) / 2),
    fontFamily: FontFamilies[weight],
    textAlign: isRTL ? 'left' : 'auto',
  });
  return {
    TextBold10: text('Bold', 10),
    TextBold11: text('Bold', 11),
    TextBold12: text('Bold', 12),
    TextBold13: text('Bold', 13),
    TextBold14: text('Bold', 14),
    TextBold15: text('Bold', 15),
    TextLight11: text('Light', 11),
    TextLight12: text('Light', 12),
    TextRegular9: text('Regular', 9),
    TextRegular10: text('Regular', 10),
    TextRegular11: text('Regular', 11),
    TextRegular12: text('Regular', 12),
    TextRegular13: text('Regular', 13),
    TextRegular14: text('Regular', 14),
    TextRegular15: text('Regular', 15),
    TextRegular16: text('Regular', 16),
    TextRegular18: text('Regular', 18),
  };
}

export type TextStyleName = keyof ReturnType<typeof createTextStyles>;

/**
 * The direction default is read at this call too, so a later change of I18nManager.isRTL leaves
 * this table as it was.
 */
export const TextStyles = createTextStyles(startWidthPercent);
