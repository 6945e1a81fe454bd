import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles, widthPercent } from '@/theme';

export interface ErrorListProps {
  errors: readonly string[];
  textCenter?: boolean;
  /** The texts' colour; white (for the blue screens) unless given. */
  textColor?: string;
  testID?: string;
}

/** The error texts under a form, one line each in the order given; nothing at all when there are none. */
export default class ErrorList extends Component<ErrorListProps> {
  render() {
    const { errors, textCenter, textColor, testID } = this.props;
    if (errors.length === 0) return null;
    return (
      <View testID={testID} accessibilityRole="alert" style={styles.block}>
        {errors.map((error, index) => (
          <Text
            key={`${index}-${error}`}
            style={[
              styles.line,
              textCenter ? styles.center : styles.left,
              textColor ? { color: textColor } : null,
            ]}
          >
            {error}
          </Text>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', justifyContent: 'center', marginVertical: widthPercent(3) },
  line: { ...TextStyles.TextRegular13, color: Colors.White, lineHeight: widthPercent(6) },
  center: { textAlign: 'center' },
  left: { textAlign: 'left' },
});
