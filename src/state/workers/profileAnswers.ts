import * as v from 'valibot';

import type { NotificationEntry, NotificationSettings, TutorialVideo } from '@/state/records';

import { listOf, text, type AnswerSchema } from './answerKit';
import { photoEntry } from './answerRecords';

/** A switch is drawn with its caption and state (a boolean, or 1 and 0) and saved by its name. */
const notificationEntry: AnswerSchema<NotificationEntry> = v.looseObject({
  name: text,
  label: v.fallback(v.string(), ''),
  value: v.union([v.boolean(), v.number()]),
});

const notificationSettings: AnswerSchema<NotificationSettings> = v.looseObject({
  email: listOf(notificationEntry),
  push: listOf(notificationEntry),
});

/** A video is opened by its id at the video service and listed by its title. */
const video: AnswerSchema<TutorialVideo> = v.looseObject({
  id: v.pipe(
    v.string(),
    v.check((value) => value.trim() !== ''),
  ),
  title: text,
});

export const ProfileAnswers = {
  /** The photo added joins the profile's list: without its id and address it could be neither shown nor removed. */
  addedPhoto: photoEntry,
  /** The address of the account's new picture. */
  settingsPhoto: v.looseObject({ photo: text }),
  notificationSettings,
  videos: listOf(video),
};
