// The store combines these under their keys, in this order.
export { appListener, appListenerInitialState, type AppListenerState } from './appListener';
export { register, registerInitialState, type RegisterState } from './register';
export { tutorial, tutorialInitialState, type TutorialState } from './tutorial';
export { user, userInitialState, type UserState } from './user';
export { login, loginInitialState, type LoginState } from './login';
export { manageProfile, manageProfileInitialState, type ManageProfileState } from './manageProfile';
export { settings, settingsInitialState, type SettingsState } from './settings';
export { about, aboutInitialState, type AboutState } from './about';
export { home, homeInitialState, type HomeState } from './home';
export { message, messageInitialState, type MessageState } from './message';
export { ads, adsInitialState, type AdsState } from './ads';
export { StatusFields, type StatusFamily, type RequestStatusOf } from './requestStatus';
