import { adsFamilies, conversationFamilies, leadsFamilies } from './leadsFamilies';
import { accountSettingsFamilies, helpFamilies, manageProfileFamilies } from './profileFamilies';
import { watcher } from './requestWorker';
import {
  loginFamilies,
  memberDataFamilies,
  signUpFamilies,
  testCallFamilies,
  tutorialFamilies,
} from './startupFamilies';

/** The families of each watcher, in the order the root saga starts the watchers. */
export const watcherFamilies = [
  testCallFamilies,
  signUpFamilies,
  tutorialFamilies,
  memberDataFamilies,
  loginFamilies,
  manageProfileFamilies,
  accountSettingsFamilies,
  helpFamilies,
  leadsFamilies,
  conversationFamilies,
  adsFamilies,
] as const;

/** The eleven watchers, each registering its families' takers and then done. */
export const watchers = watcherFamilies.map(watcher);

export { requestWorker, watcher, genericFailureText, type RequestFamily } from './requestWorker';
