import { StyleSheet, View } from 'react-native';

import { PillButton } from '@/components';
import { Colors, TextStyles, widthPercent } from '@/theme';

export interface PairButton {
  /** The element part of the id: "<screen>-<id>". */
  id: string;
  text: string;
  onPress: () => void;
}

const LOOKS = {
  filled: { background: Colors.BlueSelected, border: Colors.BlueSelected, label: Colors.White },
  // The white account screens.
  outlined: { background: Colors.White, border: Colors.GrayBorder, label: Colors.BlueTutorial },
} as const;

/** Two pills side by side, each 38 % of the screen width (picture sources, select or deselect all); filled blue unless outlined. */
export function PairButtons({
  screen,
  buttons,
  look = 'filled',
}: {
  screen: string;
  buttons: [PairButton, PairButton];
  look?: keyof typeof LOOKS;
}) {
  const colours = LOOKS[look];
  return (
    <View style={styles.row}>
      {buttons.map(({ id, text, onPress }) => (
        <PillButton
          key={id}
          testID={`${screen}-${id}`}
          text={text}
          onPress={onPress}
          backgroundColor={colours.background}
          borderColor={colours.border}
          fontStyle={[TextStyles.TextBold11, { color: colours.label }]}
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
