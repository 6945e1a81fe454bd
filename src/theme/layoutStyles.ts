/*
 * Builds shared style fragments from a width scale and a set of text styles that are passed in, so
 * the same fragments can be made for another size.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from './colors';
import { widthPercent as startWidthPercent, type Scale } from './scale';
import { TextStyles as startTextStyles, type createTextStyles } from './textStyles';

/** Layout fragments that several screens share; callers spread them and add their own settings after. */
export function createLayoutStyles(
  widthPercent: Scale['widthPercent'],
  textStyles: ReturnType<typeof createTextStyles>,
) {
  // In normalText the text style is spread first, so the settings after it win.
  return {
    CenterContent: { justifyContent: 'center', alignItems: 'center' } satisfies ViewStyle,
    CenterBottomContent: { justifyContent: 'flex-end', alignItems: 'center' } satisfies ViewStyle,
    ContainerList: {
      backgroundColor: 'white',
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderTopColor: '#D5D5D5',
      borderBottomColor: '#D5D5D5',
      paddingStart: widthPercent(5),
    } satisfies ViewStyle,
    normalText: {
      ...textStyles.TextRegular12,
      color: Colors.ManageProfileText,
      textAlign: 'center',
      lineHeight: widthPercent(6),
    } satisfies TextStyle,
  };
}

/**
 * Computed once on import from the start size, so a later window change does not alter it.
 */
export const LayoutStyles = createLayoutStyles(startWidthPercent, startTextStyles);
