import { View } from 'react-native';

import { ErrorList } from '@/components';
import { ActionTypes } from '@/state/actionTypes';

/** What a refused or failed request said, announced, while its status is the failure; nothing otherwise. */
export function RequestErrors({
  testID,
  status,
  errors,
}: {
  testID: string;
  status: string;
  errors: readonly string[];
}) {
  if (status !== ActionTypes.FAILURE || errors.length === 0) return null;
  return (
    <View accessibilityRole="alert" accessibilityLiveRegion="polite">
      <ErrorList testID={testID} errors={errors} textCenter />
    </View>
  );
}
