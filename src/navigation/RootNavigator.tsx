import { PlaceholderDrawerContent } from '@/screens/Placeholder';

import { buildRootNavigator } from './navigators';
import { screenFor } from './screens';

/** The root switch over the app's seven root routes; every start begins at the splash screen. */
export const RootNavigator = buildRootNavigator({ screenFor, DrawerContent: PlaceholderDrawerContent });
