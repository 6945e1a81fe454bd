import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/texts';
import { Colors, widthPercent } from '@/theme';

import ErrorList from './ErrorList';
import PillButton from './PillButton';

export interface FailureNoticeProps {
  /** What went wrong; the generic failure text when the failure brought none. */
  errors: readonly string[];
  onTryAgain: () => void;
  /** The screen's id: the notice is `<id>-failure`, its texts `<id>-errors`, its button `<id>-tryAgain`. */
  testID: string;
  /** In a list's end rather than in place of the content. */
  compact?: boolean;
}

/** A request that failed, said as such on a white screen, with "Try Again" to ask it once more. */
export default class FailureNotice extends Component<FailureNoticeProps> {
  render() {
    const { errors, onTryAgain, testID, compact } = this.props;
    const shown = errors.length > 0 ? errors : [t('somethingError')];
    return (
      <View testID={`${testID}-failure`} style={compact ? styles.compact : styles.centre}>
        <ErrorList
          errors={shown}
          textCenter
          textColor={Colors.ManageProfileText}
          testID={`${testID}-errors`}
        />
        <PillButton
          testID={`${testID}-tryAgain`}
          text={t('try_again')}
          onPress={onTryAgain}
          backgroundColor={Colors.BlueSelected}
          borderColor={Colors.BlueSelected}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: widthPercent(10) },
  compact: { alignItems: 'center', paddingHorizontal: widthPercent(10), paddingVertical: widthPercent(3) },
});
