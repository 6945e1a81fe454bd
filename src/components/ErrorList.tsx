import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles, widthPercent } from '@/theme';

import { announceChange } from './announce';

export interface ErrorListProps {
  errors: readonly string[];
  textCenter?: boolean;
  /** The texts' colour; white (for the blue screens) unless given. */
  textColor?: string;
  testID?: string;
}

const spoken = (errors: readonly string[]): string => errors.join('\n');

/**
 * The error texts under a form, one line each in the order given; nothing at all when there are none.
 * The block is one alert: the browser's screen reader reads it as it appears, and on the phone it is
 * announced once each time the texts appear or change.
 */
export default class ErrorList extends Component<ErrorListProps> {
  componentDidMount() {
    announceChange('', spoken(this.props.errors));
  }

  componentDidUpdate(previous: ErrorListProps) {
    announceChange(spoken(previous.errors), spoken(this.props.errors));
  }

  render() {
    const { errors, textCenter, textColor, testID } = this.props;
    if (errors.length === 0) return null;
    return (
      <View testID={testID} accessible accessibilityRole="alert" style={styles.block}>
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
