import AccountSettingsScreen from '@/screens/account/AccountSettingsScreen';
import ChangePasswordScreen from '@/screens/account/ChangePasswordScreen';
import ManageNotificationScreen from '@/screens/account/ManageNotificationScreen';
import ProfilePhotoScreen from '@/screens/account/ProfilePhotoScreen';
import UserInfoScreen from '@/screens/account/UserInfoScreen';
import WebViewScreen from '@/screens/account/WebViewScreen';
import Placeholder from '@/screens/Placeholder';
import { AddProfilesScreen, ManageProfilesScreen } from '@/screens/profile/RoleLists';
import AuthScreen from '@/screens/signin/AuthScreen';
import IntroScreen from '@/screens/signin/IntroScreen';
import SwitchAuthScreen from '@/screens/signin/SwitchAuthScreen';
import ConnectingLoadProfileScreen from '@/screens/startup/ConnectingLoadProfileScreen';
import SplashScreen from '@/screens/startup/SplashScreen';

import type { ScreenComponent } from './navigators';
import { Routes, type RouteName } from './routes';

/** The screens built so far; every other route shows the placeholder until its feature lands. */
const builtScreens: Partial<Record<RouteName, ScreenComponent>> = {
  [Routes.NAVIGATION_SPLASH_SCREEN]: SplashScreen,
  [Routes.NAVIGATION_CONNECTING_LOAD_PROFILE_SCREEN]: ConnectingLoadProfileScreen,
  [Routes.NAVIGATION_INTRO_SCREEN]: IntroScreen,
  [Routes.NAVIGATION_AUTH_SCREEN]: AuthScreen,
  [Routes.NAVIGATION_SWITCH_AUTH_SCREEN]: SwitchAuthScreen,
  [Routes.NAVIGATION_ACCOUNT_SETTINGS_SCREEN]: AccountSettingsScreen,
  [Routes.NAVIGATION_PROFILE_PHOTO_ACCOUNT_SETTING_SCREEN]: ProfilePhotoScreen,
  [Routes.NAVIGATION_USER_INFO_ACCOUNT_SETTING_SCREEN]: UserInfoScreen,
  [Routes.NAVIGATION_MANAGE_NOTIFICATION_ACCOUNT_SETTING_SCREEN]: ManageNotificationScreen,
  [Routes.NAVIGATION_CHANGE_PASSWORD_ACCOUNT_SETTING_SCREEN]: ChangePasswordScreen,
  [Routes.NAVIGATION_WEBVIEW_ACCOUNT_SETTING_SCREEN]: WebViewScreen,
  [Routes.NAVIGATION_MANAGE_PROFILES_SCREEN]: ManageProfilesScreen,
  [Routes.NAVIGATION_ADD_PROFILES_SCREEN]: AddProfilesScreen,
};

export function screenFor(route: RouteName): ScreenComponent {
  return builtScreens[route] ?? Placeholder;
}
