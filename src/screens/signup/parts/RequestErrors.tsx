import { ErrorList } from '@/components';
import { ActionTypes } from '@/state/actionTypes';

/** What a refused or failed request said (an alert), while its status is the failure; nothing otherwise. */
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
  return <ErrorList testID={testID} errors={errors} textCenter />;
}
