/**
 * Shape checks for the answers whose fields a slice or a worker takes apart. An answer that fails its
 * check is treated like a broken answer (the generic failure), so no reducer ever reads a field of
 * something that is not there.
 */
export type AnswerCheck = (data: unknown) => boolean;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isList: AnswerCheck = (data) => Array.isArray(data);

export const isText = (value: unknown): value is string => typeof value === 'string';

/** A record whose named fields pass their checks. */
export const recordWith =
  (fields: Record<string, (value: unknown) => boolean> = {}): AnswerCheck =>
  (data) =>
    isRecord(data) && Object.entries(fields).every(([name, check]) => check(data[name]));

export const listOfRecords = (value: unknown): boolean => Array.isArray(value) && value.every(isRecord);

export const AnswerShapes = {
  record: recordWith(),
  /** A place look-up: the place found, or null when nothing matched. */
  placeOrNone: (data) => data === null || recordWith()(data),
  list: isList,
  member: recordWith({ api_key: isText }),
  // The unread count only feeds a badge: without a number the badge is simply not drawn.
  basicInfo: recordWith({ profiles: listOfRecords }),
  leadsPage: recordWith({ leads: listOfRecords }),
  messagesPage: recordWith({ messages: isList }),
  notificationSettings: recordWith({ email: listOfRecords, push: listOfRecords }),
  settingsPhoto: recordWith({ photo: isText }),
} satisfies Record<string, AnswerCheck>;
