import { ActionTypes, type RequestStatusValue } from '@/state/actionTypes';

/**
 * The loading flag, status and error list of every request family a slice keeps, by family. The
 * names are irregular (and screens read them by these names), so they live in this one table.
 */
export const StatusFields = {
  // appListener
  TEST_CALL: ['isLoadingActionTestCall', 'statusTestCall', 'errorsTestCall'],
  // register
  EMAIL_CHECK: ['isLoadingActionCheckEmail', 'statusLoginCheckEmail', 'errorsLoginCheckEmail'],
  GET_OPTIONS_LIST: ['isLoadingActionGetOptions', 'statusLoginGetOptions', 'errorsLoginGetOptions'],
  NAME_TO_LOCATION: [
    'isLoadingActionNameToLocation',
    'statusLoginNameToLocation',
    'errorsLoginNameToLocation',
  ],
  USER_REGISTER: ['isLoadingActionUserRegister', 'statusLoginUserRegister', 'errorsLoginUserRegister'],
  SET_PHOTO: ['isLoadingActionSetPhoto', 'statusLoginSetPhoto', 'errorsLoginSetPhoto'],
  SAVE_CONTACT: ['isLoadingActionSaveContact', 'statusSaveContact', 'errorsSaveContact'],
  // tutorial
  LOAD_TUTORIAL_LEAD: ['isLoadingActionLoadingTutorial', 'statusLoadingTutorial', 'errorsLoadingTutorial'],
  MAKE_TUTORIAL_COMPLETE: [
    'isLoadingActionTutorialComplete',
    'statusTutorialComplete',
    'errorsTutorialComplete',
  ],
  CHECK_TUTORIAL_SHOW: [
    'isLoadingActionCheckTutorialShow',
    'statusCheckTutorialShow',
    'errorsCheckTutorialShow',
  ],
  // user
  LOAD_BASIC_USER_INFO: ['isLoadingActionBasicUserInfo', 'statusBasicUserInfo', 'errorsBasicUserInfo'],
  LOAD_PROFILE_DATA: ['isLoadingActionLoadProfileData', 'statusLoadProfileData', 'errorsLoadProfileData'],
  // login
  LOGIN: ['isLoadingActionUserLogin', 'statusLoginUserLogin', 'errorsLoginUserLogin'],
  RESET_PASSWORD: ['isLoadingActionResetPassword', 'statusResetPassword', 'errorsResetPassword'],
  // manageProfile
  SAVE_PROFILE: ['isLoadingActionSaveProfile', 'statusSaveProfile', 'errorsSaveProfile'],
  ADD_ADDITIONAL_PHOTO: ['isLoadingActionAddPhoto', 'statusLoginAddPhoto', 'errorsLoginAddPhoto'],
  REMOVE_ADDITIONAL_PHOTO: ['isLoadingActionRemovePhoto', 'statusRemovePhoto', 'errorsRemovePhoto'],
  DISABLE_PROFILE: [
    'isLoadingActionDisableProfile',
    'statusLoginDisableProfile',
    'errorsLoginDisableProfile',
  ],
  // settings (the account details keep their refusal in a pair of their own, not a list)
  SAVE_USER: ['isLoadingActionSaveUser', 'statusSaveUser', 'errorsSaveUser'],
  SAVE_SETTING_PHOTO: ['isLoadingActionSavePhoto', 'statusSavePhoto', 'errorsSavePhoto'],
  GET_NOTIFICATION_SETTING: [
    'isLoadingActionGetNotificationSettings',
    'statusGetNotificationSettings',
    'errorsGetNotificationSettings',
  ],
  SAVE_NOTIFICATION_SETTING: [
    'isLoadingActionSaveNotificationSettings',
    'statusSaveNotificationSettings',
    'errorsSaveNotificationSettings',
  ],
  // about
  GET_VIDEOS_TUTORIAL: [
    'isLoadingActionGetTutorialVideos',
    'statusGetTutorialVideos',
    'errorsGetTutorialVideos',
  ],
  // home
  GET_LEADS: ['isLoadingActionGetLeads', 'statusGetLeads', 'errorsGetLeads'],
  GET_MESSAGES: ['isLoadingActionGetMessages', 'statusGetMessages', 'errorsGetMessages'],
  GET_LEADS_DETAILS: ['isLoadingActionGetLeadDetails', 'statusGetLeadDetails', 'errorsGetLeadDetails'],
  // message
  GET_MESSAGES_LIST: ['isLoadingActionGetMessagesList', 'statusGetMessagesList', 'errorsGetMessagesList'],
  GET_MESSAGES_INTRO: [
    'isLoadingActionGetMessagesQuickIntro',
    'statusGetMessagesQuickIntro',
    'errorsGetMessagesQuickIntro',
  ],
  SEND_MESSAGE: ['isLoadingActionSendMessage', 'statusSendMessage', 'errorsSendMessage'],
  DELETE_MESSAGE: ['isLoadingActionDeleteMessage', 'statusDeleteMessage', 'errorsDeleteMessage'],
  // ads
  GET_ADS_LIST: ['isLoadingActionGetAds', 'statusGetAds', 'errorsGetAds'],
} as const satisfies Record<string, readonly [string, string, string]>;

export type StatusFamily = keyof typeof StatusFields;

/** The texts of a failure, as the screens list them. */
export type ErrorList = readonly string[];

type Names<F extends StatusFamily> = (typeof StatusFields)[F];

/** The three status fields of family F, with their own names. */
export type RequestStatusOf<F extends StatusFamily, Errors = ErrorList> = { [K in Names<F>[0]]: boolean } & {
  [K in Names<F>[1]]: RequestStatusValue;
} & { [K in Names<F>[2]]: Errors };

type Patch = Record<string, unknown>;

const triple = (
  family: StatusFamily,
  loading: boolean,
  status: RequestStatusValue,
  errors: unknown,
): Patch => {
  const [loadingField, statusField, errorsField] = StatusFields[family];
  return { [loadingField]: loading, [statusField]: status, [errorsField]: errors };
};

/** The fields of a family with nothing pending, for a slice's initial state. */
export function idleStatus<F extends StatusFamily>(family: F): RequestStatusOf<F> {
  return triple(family, false, '', []) as RequestStatusOf<F>;
}

/** A failure's texts: a list as put, a lone text as a list of one; anything else shows none. */
export function failureTexts(payload: unknown): string[] {
  const errors: unknown =
    typeof payload === 'object' && payload !== null && 'errors' in payload ? payload.errors : undefined;
  if (Array.isArray(errors)) return errors.filter((text): text is string => typeof text === 'string');
  return typeof errors === 'string' ? [errors] : [];
}

const typeNamed = ActionTypes as Readonly<Record<string, string | undefined>>;

/** What each type of the family does to its three fields; a signal touches the status alone. */
function familySteps(family: StatusFamily): Array<[string | undefined, (payload: unknown) => Patch]> {
  const statusOnly = (status: RequestStatusValue) => (): Patch => ({ [StatusFields[family][1]]: status });
  return [
    [typeNamed[`${family}_LOADING`], () => triple(family, true, ActionTypes.LOADING, [])],
    [typeNamed[`${family}_SUCCESS`], () => triple(family, false, ActionTypes.SUCCESS, [])],
    [
      typeNamed[`${family}_FAIL`],
      (payload) => triple(family, false, ActionTypes.FAILURE, failureTexts(payload)),
    ],
    [typeNamed[`${family}_RESET`], () => triple(family, false, '', [])],
    [typeNamed[`${family}_REFRESH`], statusOnly(ActionTypes.REFRESH)],
    [typeNamed[`${family}_LOAD_MORE`], statusOnly(ActionTypes.LOAD_MORE)],
    [typeNamed[`${family}_LOAD_MORE_RESET`], statusOnly('')],
  ];
}

/** The status steps of a slice's families, by action type. */
export function statusSteps(families: readonly StatusFamily[]): Map<string, (payload: unknown) => Patch> {
  const steps = new Map<string, (payload: unknown) => Patch>();
  for (const family of families) {
    for (const [type, step] of familySteps(family)) {
      if (type !== undefined) steps.set(type, step);
    }
  }
  return steps;
}
