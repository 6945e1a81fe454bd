/*
 * Maps a route to the component a navigator draws for it, in two stages: a table of functions that
 * give a screen, and a cache of the screens already given. `screenFor` looks in the cache first,
 * then calls the route's function, and falls back to the placeholder for a route the table lacks.
 * Most lines leave their screen import untouched until called, but `textEditorScreens`,
 * `signupScreens`, `editorTable` and the drawer's `SideMenu` are read while this module loads, so
 * they are needed from the start.
 */
import AccountSettingsScreen from '@/screens/account/AccountSettingsScreen';
import ChangePasswordScreen from '@/screens/account/ChangePasswordScreen';
import ManageNotificationScreen from '@/screens/account/ManageNotificationScreen';
import MyLocationSettingsScreen from '@/screens/account/MyLocationSettingsScreen';
import ProfilePhotoScreen from '@/screens/account/ProfilePhotoScreen';
import SyncContactsScreen from '@/screens/account/SyncContactsScreen';
import UserInfoScreen from '@/screens/account/UserInfoScreen';
import WebViewScreen from '@/screens/account/WebViewScreen';
import MessageScreen from '@/screens/conversation/MessageScreen';
import AboutContactScreen from '@/screens/help/AboutContactScreen';
import AppLegendScreen from '@/screens/help/AppLegendScreen';
import LegendDetailsScreen from '@/screens/help/LegendDetailsScreen';
import LeadDetailsScreen from '@/screens/leads/deck/LeadDetailsScreen';
import HomeScreen from '@/screens/leads/HomeScreen';
import SideMenu from '@/screens/leads/SideMenu';
import Placeholder from '@/screens/Placeholder';
import AdditionalPhotoScreen from '@/screens/profile/AdditionalPhotoScreen';
import AdditionalRegionsScreen from '@/screens/profile/AdditionalRegionsScreen';
import AddPhotoScreen from '@/screens/profile/AddPhotoScreen';
import AddRegionScreen from '@/screens/profile/AddRegionScreen';
import DateOfBirthScreen from '@/screens/profile/DateOfBirthScreen';
import EditProfilesManageProfileScreen from '@/screens/profile/EditProfilesManageProfileScreen';
import { editorTable } from '@/screens/profile/editorTable';
import { AddProfilesScreen, ManageProfilesScreen } from '@/screens/profile/RoleLists';
import { sectionEditorScreen } from '@/screens/profile/SectionEditor';
import { textEditorScreens } from '@/screens/profile/TextSectionEditor';
import ViewProfileScreen from '@/screens/profile/ViewProfileScreen';
import SwitchAuthScreen from '@/screens/signin/SwitchAuthScreen';
import { signupScreens } from '@/screens/signup/signupScreens';
import GetStartedScreen from '@/screens/tutorial/GetStartedScreen';
import LoadingTutorialScreen from '@/screens/tutorial/LoadingTutorialScreen';
import SwipeScreen from '@/screens/tutorial/SwipeScreen';
import WelcomeScreen from '@/screens/tutorial/WelcomeScreen';

import type { ScreenComponent } from './navigators';
import { Routes, type RouteName } from './routes';

/**
 * The screens after start-up and sign-in (those are in startScreens.ts), one line per route; every route not listed
 * shows the placeholder until its feature lands. In the browser this table and all it imports load after the first
 * screen has drawn. Each line gives its screen through a function: screen modules are imported lazily (see
 * babel.config.js), so a screen's module runs when its route first draws, not when this table loads.
 */
const builtScreens: Partial<Record<RouteName, () => ScreenComponent>> = {
  // Although it sits with the sign-in screens, this one is registered here: the start table has no
  // line for it, so `firstScreenFor` would throw for this route and `isFirstEntry` is false for a
  // root that can show it.
  [Routes.NAVIGATION_SWITCH_AUTH_SCREEN]: () => SwitchAuthScreen,
  // The arrow is needed on each line. Naming the component directly would read its import while
  // the table is built, and `screenFor` would then call the component itself as if it were the
  // function that gives it.
  [Routes.NAVIGATION_ACCOUNT_SETTINGS_SCREEN]: () => AccountSettingsScreen,
  [Routes.NAVIGATION_PROFILE_PHOTO_ACCOUNT_SETTING_SCREEN]: () => ProfilePhotoScreen,
  [Routes.NAVIGATION_USER_INFO_ACCOUNT_SETTING_SCREEN]: () => UserInfoScreen,
  [Routes.NAVIGATION_MANAGE_NOTIFICATION_ACCOUNT_SETTING_SCREEN]: () => ManageNotificationScreen,
  [Routes.NAVIGATION_CHANGE_PASSWORD_ACCOUNT_SETTING_SCREEN]: () => ChangePasswordScreen,
  [Routes.NAVIGATION_WEBVIEW_ACCOUNT_SETTING_SCREEN]: () => WebViewScreen,
  [Routes.NAVIGATION_SYNC_CONTACT_ACCOUNT_SETTING_SCREEN]: () => SyncContactsScreen,
  [Routes.NAVIGATION_MY_LOCATION_SETTING_SCREEN]: () => MyLocationSettingsScreen,
  // This screen and the next come from the same module, so whichever route is asked for first runs
  // the code of both.
  [Routes.NAVIGATION_MANAGE_PROFILES_SCREEN]: () => ManageProfilesScreen,
  [Routes.NAVIGATION_ADD_PROFILES_SCREEN]: () => AddProfilesScreen,
  [Routes.NAVIGATION_EDIT_PROFILE_MANAGE_PROFILE_SCREEN]: () => EditProfilesManageProfileScreen,
  [Routes.NAVIGATION_DATE_OF_BIRTH_SCREEN]: () => DateOfBirthScreen,
  [Routes.NAVIGATION_ADDITIONAL_REGIONS_MANAGE_PROFILE_SCREEN]: () => AdditionalRegionsScreen,
  [Routes.NAVIGATION_ADD_REGION_MANAGE_PROFILE_SCREEN]: () => AddRegionScreen,
  [Routes.NAVIGATION_ADDINTIONAL_PHOTO_MANAGE_PROFILE_SCREEN]: () => AdditionalPhotoScreen,
  [Routes.NAVIGATION_ADD_PHOTO_MANAGE_PROFILE_SCREEN]: () => AddPhotoScreen,
  [Routes.NAVIGATION_VIEW_PROFILE_SCREEN]: () => ViewProfileScreen,
  ...Object.fromEntries(Object.entries(textEditorScreens).map(([route, screen]) => [route, () => screen])),
  // Order matters around the spreads, since a later key replaces an earlier one: a line from here
  // on wins over a text editor with the same route, and the sign-up and section editor entries at
  // the end win over everything above them. `signupScreens` is spread without wrapping, so its
  // values must already be functions that give a screen.
  [Routes.NAVIGATION_HOME_SCREEN]: () => HomeScreen,
  [Routes.NAVIGATION_MESSAGE_SCREEN]: () => MessageScreen,
  [Routes.NAVIGATION_LEADS_DETAILS_SCREEN]: () => LeadDetailsScreen,
  [Routes.NAVIGATION_ABOUT_CONTACT_SCREEN]: () => AboutContactScreen,
  [Routes.NAVIGATION_APP_LEGEND_ABOUT_CONTACT_SCREEN]: () => AppLegendScreen,
  [Routes.NAVIGATION_LEGEND_DETAILS_ABOUT_CONTACT_SCREEN]: () => LegendDetailsScreen,
  [Routes.NAVIGATION_LOADING_TUTORIAL_SCREEN]: () => LoadingTutorialScreen,
  [Routes.NAVIGATION_TUTORIAL_WELCOME_SCREEN]: () => WelcomeScreen,
  [Routes.NAVIGATION_TUTORIAL_SWIPE_SCREEN]: () => SwipeScreen,
  [Routes.NAVIGATION_TUTORIAL_GET_STARTED_SCREEN]: () => GetStartedScreen,
  ...signupScreens,
  ...Object.fromEntries(editorTable.map(({ route }) => [route, () => sectionEditorScreen(route)])),
};

/** What the main drawer draws beside the signed-in stack. */
export const DrawerContent = SideMenu;

/**
 * Filled by `screenFor` and never emptied, so a route keeps its component for as long as this
 * module lives. React remounts a subtree when its component type changes, so a new component on a
 * later render would lose the screen's state.
 */
const drawn = new Map<RouteName, ScreenComponent>();

/** The route's screen, the same component on every call (the navigators ask on every render). */
export function screenFor(route: RouteName): ScreenComponent {
  let screen = drawn.get(route);
  if (!screen) {
    // An unlisted route makes the optional call yield undefined, and `??` then picks the
    // placeholder, which is cached like a real screen. If the route's function throws, nothing is
    // stored and the next request tries again.
    screen = builtScreens[route]?.() ?? Placeholder;
    drawn.set(route, screen);
  }
  return screen;
}
