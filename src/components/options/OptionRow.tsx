import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { OptionItem } from '@/state/records';
import { Colors, TextStyles, widthPercent } from '@/theme';

export interface OptionRowProps {
  item: OptionItem;
  onPressItem: (item: OptionItem) => void;
  manageProfile?: boolean;
  selected: boolean;
  testID?: string;
}

/** Fill, border and title colour by look and state. */
const looks = {
  plain: {
    off: { fill: 'transparent', border: Colors.BorderBlue, title: Colors.White },
    on: { fill: Colors.BlueSelected, border: Colors.BorderBlue, title: Colors.White },
  },
  manageProfile: {
    off: { fill: 'transparent', border: '#CACACA', title: Colors.ManageProfileText },
    on: { fill: Colors.SelectedOptionsHome, border: '#CACACA', title: Colors.White },
  },
} as const;

/**
 * One option as a pill, checked when selected. It redraws only when what it shows changes (its selected state,
 * in practice), so a tap redraws one or two rows of a long list; a press reads the handler current at that moment.
 */
export default class OptionRow extends Component<OptionRowProps> {
  constructor(props: OptionRowProps) {
    super(props);
    this.onPress = this.onPress.bind(this);
  }

  shouldComponentUpdate(next: OptionRowProps) {
    const now = this.props;
    return (
      next.selected !== now.selected ||
      next.item.title !== now.item.title ||
      next.manageProfile !== now.manageProfile ||
      next.testID !== now.testID
    );
  }

  onPress() {
    this.props.onPressItem(this.props.item);
  }

  render() {
    const { item, manageProfile, selected, testID } = this.props;
    const look = looks[manageProfile ? 'manageProfile' : 'plain'][selected ? 'on' : 'off'];
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        accessibilityState={{ selected }}
        onPress={this.onPress}
        style={[styles.pill, { backgroundColor: look.fill, borderColor: look.border }]}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: look.title }]}>
          {item.title}
        </Text>
        {selected ? <Ionicons name="checkmark" size={widthPercent(5)} color={Colors.White} /> : null}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  pill: {
    width: widthPercent(84),
    minHeight: widthPercent(11),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: widthPercent(6),
    paddingHorizontal: widthPercent(5),
    marginVertical: widthPercent(1.2),
  },
  title: { ...TextStyles.TextRegular13, flex: 1, textAlign: 'left' },
});
