import { StyleSheet } from 'react-native';

import { Colors, widthPercent } from '@/theme';

const AVATAR = widthPercent(15);
const RING = widthPercent(0.8);

/** Every lead row has one height, so a list can place rows it has not drawn yet. */
export const ROW_HEIGHT = widthPercent(22);

/** The measures a row and its placeholder share, so the outline stands exactly where the row will. */
export const rowLayout = {
  ...StyleSheet.create({
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.White,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Colors.GrayBorder,
      paddingLeft: widthPercent(5),
      paddingRight: widthPercent(3),
    },
    avatar: {
      width: AVATAR + 2 * RING,
      height: AVATAR + 2 * RING,
      borderRadius: AVATAR,
      marginRight: widthPercent(4),
    },
  }),
  avatarSize: AVATAR,
  ringWidth: RING,
  lineGap: widthPercent(1.5),
  barHeight: widthPercent(2.5),
};
