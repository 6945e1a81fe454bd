import { StyleSheet, View } from 'react-native';

import { PillButton } from '@/components';
import { Colors, TextStyles, widthPercent } from '@/theme';

export interface PairButton {
  /** The element part of the id: "<screen>-<id>". */
  id: string;
  text: string;
  onPress: () => void;
}

/** Two filled blue pills side by side, each 38 % of the screen width (picture sources, select or deselect all). */
export function PairButtons({ screen, buttons }: { screen: string; buttons: [PairButton, PairButton] }) {
  return (
    <View style={styles.row}>
      {buttons.map(({ id, text, onPress }) => (
        <PillButton
          key={id}
          testID={`${screen}-${id}`}
          text={text}
          onPress={onPress}
          backgroundColor={Colors.BlueSelected}
          borderColor={Colors.BlueSelected}
          fontStyle={TextStyles.TextBold11}
          style={styles.button}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginVertical: widthPercent(4),
  },
  button: { width: widthPercent(38) },
});
