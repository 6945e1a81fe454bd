import { loadProfileData, setSettingsData } from '@/state/creators';

import { AnswerShapes, isRecord } from './answers';
import { family } from './family';

// 6. Manage profile.
export const manageProfileFamilies = [
  family('SAVE_PROFILE', 'save_profile'),
  family('REMOVE_ADDITIONAL_PHOTO', 'delete_photo'),
  family('ADD_ADDITIONAL_PHOTO', 'add_photo', { accepts: AnswerShapes.record }),
  // The hub shows the profile's new state only once the profile data has been asked again.
  family('DISABLE_PROFILE', 'disable_profile', { beforeSuccess: () => [loadProfileData()] }),
];

// 7. Account settings.
export const accountSettingsFamilies = [
  // A refused password change names the refused fields in a record, which the settings slice unpacks; the
  // section tells the slice which account fields to put back.
  family('SAVE_USER', 'save_user', { refusalErrors: (message) => message, identify: ['section'] }),
  // The photo screen has gone back already: this is how the account screens learn the new picture.
  family('SAVE_SETTING_PHOTO', 'set_photo', {
    accepts: AnswerShapes.settingsPhoto,
    beforeSuccess: (_payload, data) => [
      setSettingsData({ type: 'photo', data: isRecord(data) ? data.photo : '' }),
    ],
  }),
  family('GET_NOTIFICATION_SETTING', 'get_notification_settings', {
    accepts: AnswerShapes.notificationSettings,
  }),
  family('SAVE_NOTIFICATION_SETTING', 'save_notification_settings'),
];

// 8. Help.
export const helpFamilies = [
  family('GET_VIDEOS_TUTORIAL', 'tutorial_videos', { accepts: AnswerShapes.list }),
];
