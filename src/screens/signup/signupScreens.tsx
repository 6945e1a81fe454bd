import type { ScreenComponent } from '@/navigation/navigators';
import { Routes, type RouteName } from '@/navigation/routes';

import LookingForScreen from '@/screens/signup/LookingForScreen';
import MyContactScreen from '@/screens/signup/MyContactScreen';
import MyDetailsScreen from '@/screens/signup/MyDetailsScreen';
import MyLocationScreen from '@/screens/signup/location/MyLocationScreen';
import MyPhotoScreen from '@/screens/signup/MyPhotoScreen';
import OptionStep from '@/screens/signup/optionStep/OptionStep';
import { signupSteps } from './optionStep/signupSteps';
import type { StepEntry } from './optionStep/stepTypes';

/** One route of the step table: the shared step component with that route's entry. */
function stepScreen(step: StepEntry): ScreenComponent {
  const StepScreen = ({ navigation }: { navigation?: unknown }) => (
    <OptionStep step={step} navigation={navigation} />
  );
  return StepScreen;
}

/** Every screen of the sign-up wizard, by route, each given through a function (see navigation/screens.ts). */
export const signupScreens: Partial<Record<RouteName, () => ScreenComponent>> = {
  [Routes.NAVIGATION_LOOKING_FOR_SCREEN]: () => LookingForScreen,
  [Routes.NAVIGATION_MY_DETAILS_SCREEN]: () => MyDetailsScreen,
  [Routes.NAVIGATION_MY_LOCATION_SCREEN]: () => MyLocationScreen,
  ...Object.fromEntries(signupSteps.map((step) => [step.route, () => stepScreen(step)])),
  [Routes.NAVIGATION_MY_PHOTO_SCREEN]: () => MyPhotoScreen,
  [Routes.NAVIGATION_MY_CONTACT_SCREEN]: () => MyContactScreen,
};
