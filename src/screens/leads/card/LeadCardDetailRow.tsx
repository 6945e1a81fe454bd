import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { linking } from '@/platform/linking';
import { Colors, TextStyles, widthPercent } from '@/theme';

export interface LeadCardDetailRowProps {
  /** Empty for a spacer row. */
  title: string;
  body: string;
  /** The body is a link another member gave: opened only as an absolute web address. */
  clickable?: boolean;
  testID?: string;
}

/** One titled detail of a lead card: a dot and the title in bold, the body indented below it. */
export default class LeadCardDetailRow extends Component<LeadCardDetailRowProps> {
  constructor(props: LeadCardDetailRowProps) {
    super(props);
    this.open = this.open.bind(this);
  }

  open() {
    void linking.openOutsideLink(this.props.body);
  }

  render() {
    const { title, body, clickable, testID } = this.props;
    return (
      <View style={styles.row}>
        {title === '' ? null : (
          <View style={styles.titleLine}>
            <View style={styles.dot} />
            <Text style={styles.title}>{title}</Text>
          </View>
        )}
        {clickable ? (
          <Pressable testID={testID} accessibilityRole="link" accessibilityLabel={title} onPress={this.open}>
            <Text style={[styles.body, styles.link]}>{body}</Text>
          </Pressable>
        ) : (
          <Text style={styles.body}>{body}</Text>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: widthPercent(6), paddingTop: widthPercent(4) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: widthPercent(1.6),
    height: widthPercent(1.6),
    borderRadius: widthPercent(0.8),
    backgroundColor: Colors.CustomBlack,
    marginRight: widthPercent(2),
  },
  title: { ...TextStyles.TextBold13, color: Colors.CustomBlack },
  body: {
    ...TextStyles.TextRegular12,
    color: Colors.ManageProfileText,
    marginLeft: widthPercent(3.6),
    marginTop: widthPercent(1),
  },
  link: { color: Colors.BlueSelected, textDecorationLine: 'underline' },
});
