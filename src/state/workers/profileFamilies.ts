import { loadProfileData, setSettingsData } from '@/state/creators';

import { basicBodyAtSend, changesOf } from '@/state/slices/accountFields';
import type { SettingsState } from '@/state/slices/settings';

import { family } from './family';
import { ProfileAnswers as A } from './profileAnswers';

// 6. Manage profile.
export const manageProfileFamilies = [
  // A refusal names the section it refused, so the hub can put that section back to what the server holds.
  family('SAVE_PROFILE', 'save_profile', { identify: ['type', 'section'] }),
  // Every removal is answered (a second one must not drop the first one's refusal), and each outcome names its
  // request, so a refused removal can put its photo back.
  family('REMOVE_ADDITIONAL_PHOTO', 'delete_photo', { kind: 'every', tracked: true, identify: ['id'] }),
  family('ADD_ADDITIONAL_PHOTO', 'add_photo', { answer: A.addedPhoto }),
  // The hub shows the profile's new state only once the profile data has been asked again.
  family('DISABLE_PROFILE', 'disable_profile', { beforeSuccess: () => [loadProfileData()] }),
];

// 7. Account settings.
export const accountSettingsFamilies = [
  // A refused password change names the refused fields in a record, which the settings slice unpacks. Saves go
  // out one at a time, each made when it is sent from what the server then holds (see basicBodyAtSend), so a
  // later save neither undoes an earlier one nor repeats one that was refused.
  family('SAVE_USER', 'save_user', {
    kind: 'inOrder',
    refusalErrors: (message) => message,
    identify: ['section'],
    bodyAtSend: (action, state) =>
      basicBodyAtSend(
        action.payload,
        changesOf(action.meta),
        (state as { settings: SettingsState }).settings.savedAccount,
      ),
  }),
  // The photo screen has gone back already: this is how the account screens learn the new picture.
  family('SAVE_SETTING_PHOTO', 'set_photo', {
    answer: A.settingsPhoto,
    beforeSuccess: (_payload, data) => [setSettingsData({ type: 'photo', data: data.photo, loaded: true })],
  }),
  family('GET_NOTIFICATION_SETTING', 'get_notification_settings', {
    answer: A.notificationSettings,
  }),
  family('SAVE_NOTIFICATION_SETTING', 'save_notification_settings'),
];

// 8. Help.
export const helpFamilies = [family('GET_VIDEOS_TUTORIAL', 'tutorial_videos', { answer: A.videos })];
