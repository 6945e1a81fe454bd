import { Component } from 'react';
import { Text, View } from 'react-native';

import PillButton from '@/components/PillButton';
import { t } from '@/texts';

import { failureStyles } from './failureLook';

interface ConnectionFailureProps {
  /** Prefix of the test ids: `<testID>-message`, `<testID>-tryAgain`. */
  testID: string;
  /** False: the plain backdrop alone, while the part is still on its way. */
  failed: boolean;
  onTryAgain: () => void;
}

/** Stands in for a part of the app that is fetched on its own: a plain backdrop, or its failure with "Try Again". */
export default class ConnectionFailure extends Component<ConnectionFailureProps> {
  render() {
    const { testID, failed, onTryAgain } = this.props;
    return (
      <View style={failureStyles.backdrop}>
        {failed && (
          <>
            <Text testID={`${testID}-message`} accessibilityRole="alert" style={failureStyles.message}>
              {t('could_not_connect')}
            </Text>
            <PillButton
              testID={`${testID}-tryAgain`}
              text={t('try_again')}
              onPress={onTryAgain}
              style={failureStyles.buttons}
            />
          </>
        )}
      </View>
    );
  }
}
