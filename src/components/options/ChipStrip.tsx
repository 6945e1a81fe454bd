import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OptionItem } from '@/state/records';
import { Colors, TextStyles, widthPercent } from '@/theme';

/** Blue darkened (same hue and chroma) until the chip's white text on it reads at 4.5:1. */
export const CHIP_BLUE = '#437aab';

export interface ChipProps {
  item: OptionItem;
  onPress: (item: OptionItem) => void;
  manageProfile?: boolean;
  testID?: string;
}

/** One chosen option with its "X"; a tap anywhere on it asks the screen to take it out. */
export class Chip extends Component<ChipProps> {
  constructor(props: ChipProps) {
    super(props);
    this.onPress = this.onPress.bind(this);
  }

  onPress() {
    this.props.onPress(this.props.item);
  }

  render() {
    const { item, manageProfile, testID } = this.props;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // The name starts with what the chip shows, so a voice command naming it finds it.
        accessibilityLabel={`${item.title} X, remove`}
        onPress={this.onPress}
        style={[styles.chip, manageProfile ? styles.chipManage : styles.chipPlain]}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, !manageProfile && styles.titlePlain]}
        >
          {item.title}
        </Text>
        {/* The blank keeps "X" a word of its own in what the browser reads out of the chip. */}
        <Text style={styles.x}>{' X'}</Text>
      </Pressable>
    );
  }
}

export interface ChipStripProps {
  data: readonly OptionItem[];
  onPress: (item: OptionItem) => void;
  manageProfile?: boolean;
  /** Prefix of the chips' ids (default "chipStrip"): "<prefix>-chip-<position>". */
  testID?: string;
}

/** The current selection as chips that wrap onto further lines, in the selection's order. */
export default class ChipStrip extends Component<ChipStripProps> {
  render() {
    const { data, onPress, manageProfile, testID = 'chipStrip' } = this.props;
    return (
      <View testID={testID} style={styles.strip}>
        {data.map((item, index) => (
          <Chip
            key={`selectedItem${index}`}
            testID={`${testID}-chip-${index}`}
            item={item}
            onPress={onPress}
            manageProfile={manageProfile}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: widthPercent(4),
    paddingVertical: widthPercent(1.5),
    paddingHorizontal: widthPercent(3),
    margin: widthPercent(1),
  },
  chipPlain: { backgroundColor: CHIP_BLUE },
  chipManage: { backgroundColor: Colors.SelectedOptionsHome },
  title: { ...TextStyles.TextRegular12, color: Colors.White },
  titlePlain: { maxWidth: widthPercent(30) },
  x: { ...TextStyles.TextBold12, color: Colors.White, marginLeft: widthPercent(1) },
});
