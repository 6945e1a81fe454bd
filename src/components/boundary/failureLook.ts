import { StyleSheet } from 'react-native';

import { Colors, TextStyles, widthPercent } from '@/theme';

/** The look of a failure that stands in for a whole screen: its text over the app's blue, and the ways on. */
export const failureStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.BackgroundBlue,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: widthPercent(8),
  },
  message: {
    ...TextStyles.TextRegular14,
    color: Colors.White,
    textAlign: 'center',
    lineHeight: widthPercent(6),
  },
  buttons: { width: widthPercent(50) },
});
