/**
 * Every action type and request status value the store runs on. Values are
 * compared exactly, letter case included; several carry historical spellings
 * that the rest of the app (and stored state) relies on, so never "fix" them.
 */
export const ActionTypes = Object.freeze({
  // status values a family's status field can hold (besides "")
  LOADING: 'LOADING',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
  REFRESH: 'REFRESH',
  LOAD_MORE: 'LOAD_MORE',

  TEST_CALL_RESET: 'testCallReset',
  TEST_CALL_REQUEST: 'testCallRequest',
  TEST_CALL_LOADING: 'testCallRequestLoading',
  TEST_CALL_SUCCESS: 'testCallSuccess',
  TEST_CALL_FAIL: 'testCallFail',

  EMAIL_CHECK_RESET: 'checkEmailReset',
  EMAIL_CHECK_REQUEST: 'checkEmailRequest',
  EMAIL_CHECK_LOADING: 'checkEmailRequestLoading',
  EMAIL_CHECK_SUCCESS: 'checkEmailSuccess',
  EMAIL_CHECK_FAIL: 'checkEmailFail',

  GET_OPTIONS_LIST_RESET: 'getOptionsListReset',
  GET_OPTIONS_LIST_REQUEST: 'getOptionsListRequest',
  GET_OPTIONS_LIST_LOADING: 'getOptionsListLoading',
  GET_OPTIONS_LIST_SUCCESS: 'getOptionsListSuccess',
  GET_OPTIONS_LIST_FAIL: 'getOptionsListFail',

  NAME_TO_LOCATION_RESET: 'nameToLocationReset',
  NAME_TO_LOCATION_REQUEST: 'nameToLocationRequest',
  NAME_TO_LOCATION_LOADING: 'nameToLocationLoading',
  NAME_TO_LOCATION_SUCCESS: 'nameToLocationSuccess',
  NAME_TO_LOCATION_FAIL: 'nameToLocationFail',

  LOCATION_TO_NAME_REQUEST: 'LocationToNameRequest',

  USER_REGISTER_RESET: 'userRegisterReset',
  USER_REGISTER_REQUEST: 'userRegisterRequest',
  USER_REGISTER_LOADING: 'userRegisterLoading',
  USER_REGISTER_SUCCESS: 'userRegisterSuccess',
  USER_REGISTER_FAIL: 'userRegisterFail',

  SET_PHOTO_RESET: 'setPhotoReset',
  SET_PHOTO_REQUEST: 'setPhotoRequest',
  SET_PHOTO_LOADING: 'setPhotoLoading',
  SET_PHOTO_SUCCESS: 'setPhotoSuccess',
  SET_PHOTO_FAIL: 'setPhotoFail',

  SAVE_CONTACT_RESET: 'saveContactReset',
  SAVE_CONTACT_REQUEST: 'saveContactRequest',
  SAVE_CONTACT_LOADING: 'saveContactLoading',
  SAVE_CONTACT_SUCCESS: 'saveContactSuccess',
  SAVE_CONTACT_FAIL: 'saveContactFail',

  LOAD_TUTORIAL_LEAD_RESET: 'loadTutorialLeadReset',
  LOAD_TUTORIAL_LEAD_REQUEST: 'loadTutorialLeadRequest',
  LOAD_TUTORIAL_LEAD_LOADING: 'loadTutorialLeadLoading',
  LOAD_TUTORIAL_LEAD_SUCCESS: 'loadTutorialLeadSuccess',
  LOAD_TUTORIAL_LEAD_FAIL: 'loadTutorialLeadFail',

  MAKE_TUTORIAL_COMPLETE_RESET: 'makeTutorialCompletedReset',
  MAKE_TUTORIAL_COMPLETE_REQUEST: 'makeTutorialCompletedRequest',
  MAKE_TUTORIAL_COMPLETE_LOADING: 'makeTutorialCompletedLoading',
  MAKE_TUTORIAL_COMPLETE_SUCCESS: 'makeTutorialCompletedSuccess',
  MAKE_TUTORIAL_COMPLETE_FAIL: 'makeTutorialCompletedFail',

  CHECK_TUTORIAL_SHOW_RESET: 'checkTutorialShowReset',
  CHECK_TUTORIAL_SHOW_REQUEST: 'checkTutorialShowRequest',
  CHECK_TUTORIAL_SHOW_LOADING: 'checkTutorialShowLoading',
  CHECK_TUTORIAL_SHOW_SUCCESS: 'checkTutorialShowSuccess',
  CHECK_TUTORIAL_SHOW_FAIL: 'checkTutorialShowFail',

  LOAD_BASIC_USER_INFO_RESET: 'loadBasicUserInfoReset',
  LOAD_BASIC_USER_INFO_REQUEST: 'loadBasicUserInfoRequest',
  LOAD_BASIC_USER_INFO_LOADING: 'loadBasicUserInfoLoading',
  LOAD_BASIC_USER_INFO_SUCCESS: 'loadBasicUserInfoSuccess',
  LOAD_BASIC_USER_INFO_FAIL: 'loadBasicUserInfoFail',

  LOAD_PROFILE_DATA_RESET: 'loadProfileDataReset',
  LOAD_PROFILE_DATA_REQUEST: 'loadProfileDataRequest',
  LOAD_PROFILE_DATA_LOADING: 'loadProfileDataLoading',
  LOAD_PROFILE_DATA_SUCCESS: 'loadProfileDataSuccess',
  LOAD_PROFILE_DATA_FAIL: 'loadProfileDataFail',

  REGISTER_PUSH_TOKEN_REQUEST: 'registerPushTokenRequest',
  REGISTER_PUSH_TOKEN_LOADING: 'registerPushTokenLoading',
  REGISTER_PUSH_TOKEN_FAIL: 'registerPushTokenFail',

  LOGIN_RESET: 'loginReset',
  LOGIN_REQUEST: 'loginRequest',
  LOGIN_LOADING: 'loginRequestLoading',
  LOGIN_SUCCESS: 'loginSuccess',
  LOGIN_FAIL: 'loginFail',
  // The member's data was refused right after a sign-in: that login is over, and the sign-in screen says why.
  LOGIN_SESSION_REFUSED: 'loginSessionRefused',

  RESET_PASSWORD_RESET: 'resetPasswordReset',
  RESET_PASSWORD_REQUEST: 'resetPasswordRequest',
  RESET_PASSWORD_LOADING: 'resetPasswordRequestLoading',
  RESET_PASSWORD_SUCCESS: 'resetPasswordSuccess',
  RESET_PASSWORD_FAIL: 'resetPasswordFail',

  SAVE_PROFILE_RESET: 'saveProfileReset',
  SAVE_PROFILE_REQUEST: 'saveProfileRequest',
  SAVE_PROFILE_LOADING: 'saveProfileLoading',
  SAVE_PROFILE_SUCCESS: 'saveProfileSuccess',
  SAVE_PROFILE_FAIL: 'saveProfileFail',
  // A profile's regions, sent one after another by one worker; its outcomes are the save family's.
  SAVE_REGIONS_REQUEST: 'saveRegionsRequest',
  // A hub switch: every answer is taken, so the switch ends on what the server holds; outcomes are the save family's.
  SAVE_PROFILE_SWITCH_REQUEST: 'saveProfileSwitchRequest',
  // One region's removal, queued with the regions' saves by the same worker.
  REMOVE_REGION_REQUEST: 'removeRegionRequest',
  REMOVE_REGION_SUCCESS: 'removeRegionSuccess',
  REMOVE_REGION_FAIL: 'removeRegionFail',

  REMOVE_ADDITIONAL_PHOTO_REQUEST: 'removeAdditionalPhotoRequest',
  REMOVE_ADDITIONAL_PHOTO_LOADING: 'removeAdditionalPhotoRequestLoading',
  REMOVE_ADDITIONAL_PHOTO_SUCCESS: 'removeAdditionalPhotoSuccess',
  REMOVE_ADDITIONAL_PHOTO_FAIL: 'removeAdditionalPhotoFail',

  ADD_ADDITIONAL_PHOTO_RESET: 'addAdditionalPhotoReset',
  ADD_ADDITIONAL_PHOTO_REQUEST: 'addAdditionalPhotoRequest',
  ADD_ADDITIONAL_PHOTO_LOADING: 'addAdditionalPhotoRequestLoading',
  ADD_ADDITIONAL_PHOTO_SUCCESS: 'addAdditionalPhotoSuccess',
  ADD_ADDITIONAL_PHOTO_FAIL: 'addAdditionalPhotoFail',

  DISABLE_PROFILE_RESET: 'disableProfileReset',
  DISABLE_PROFILE_REQUEST: 'disableProfileRequest',
  DISABLE_PROFILE_LOADING: 'disableProfileRequestLoading',
  DISABLE_PROFILE_SUCCESS: 'disableProfileSuccess',
  DISABLE_PROFILE_FAIL: 'disableProfileFail',

  SAVE_USER_RESET: 'saveUserReset',
  SAVE_USER_REQUEST: 'saveUserRequest',
  SAVE_USER_LOADING: 'saveUserRequestLoading',
  SAVE_USER_SUCCESS: 'saveUserSuccess',
  SAVE_USER_FAIL: 'saveUserFail',

  SAVE_SETTING_PHOTO_RESET: 'saveSettingPhotoReset',
  SAVE_SETTING_PHOTO_REQUEST: 'saveSettingPhotoRequest',
  SAVE_SETTING_PHOTO_LOADING: 'saveSettingPhotoRequestLoading',
  SAVE_SETTING_PHOTO_SUCCESS: 'saveSettingPhotoSuccess',
  SAVE_SETTING_PHOTO_FAIL: 'saveSettingPhotoFail',

  GET_NOTIFICATION_SETTING_RESET: 'getNotificationSettingReset',
  GET_NOTIFICATION_SETTING_REQUEST: 'getNotificationSettingRequest',
  GET_NOTIFICATION_SETTING_LOADING: 'getNotificationSettingLoading',
  GET_NOTIFICATION_SETTING_SUCCESS: 'getNotificationSettingSuccess',
  GET_NOTIFICATION_SETTING_FAIL: 'getNotificationSettingFail',

  SAVE_NOTIFICATION_SETTING_RESET: 'saveNotificationSettingReset',
  SAVE_NOTIFICATION_SETTING_REQUEST: 'saveNotificationSettingRequest',
  SAVE_NOTIFICATION_SETTING_LOADING: 'saveNotificationSettingLoading',
  SAVE_NOTIFICATION_SETTING_SUCCESS: 'saveNotificationSettingSuccess',
  SAVE_NOTIFICATION_SETTING_FAIL: 'saveNotificationSettingFail',

  GET_VIDEOS_TUTORIAL_RESET: 'getVideosTutorialReset',
  GET_VIDEOS_TUTORIAL_REQUEST: 'getVideosTutorialRequest',
  GET_VIDEOS_TUTORIAL_LOADING: 'getVideosTutorialLoading',
  GET_VIDEOS_TUTORIAL_SUCCESS: 'getVideosTutorialSuccess',
  GET_VIDEOS_TUTORIAL_FAIL: 'getVideosTutorialFail',

  GET_LEADS_RESET: 'getLeadsReset',
  GET_LEADS_REQUEST: 'getLeadsRequest',
  GET_LEADS_LOADING: 'getLeadsLoading',
  GET_LEADS_SUCCESS: 'getLeadsSuccess',
  GET_LEADS_FAIL: 'getLeadsFail',
  GET_LEADS_REFRESH: 'getLeadsRefresh',
  GET_LEADS_LOAD_MORE: 'getLeadsLOadMore',
  GET_LEADS_LOAD_MORE_RESET: 'LeadsLoadMoreReset',

  GET_MESSAGES_RESET: 'getMessagesReset',
  GET_MESSAGES_REQUEST: 'getMessagesRequest',
  GET_MESSAGES_LOADING: 'getMessagesLoading',
  GET_MESSAGES_SUCCESS: 'getMessagesSuccess',
  GET_MESSAGES_FAIL: 'getMessagesFail',
  GET_MESSAGES_REFRESH: 'getMessagesRefresh',

  GET_LEADS_DETAILS_RESET: 'getLeadDetailsReset',
  GET_LEADS_DETAILS_REQUEST: 'getLeadDetailsRequest',
  GET_LEADS_DETAILS_LOADING: 'getLeadDetailsLoading',
  GET_LEADS_DETAILS_SUCCESS: 'getLeadDetailsSuccess',
  GET_LEADS_DETAILS_FAIL: 'getLeadDetailsFail',

  MARK_LEAD_REQUEST: 'markLeadRequest',
  MARK_LEAD_LOADING: 'markLeadLoading',
  MARK_LEAD_SUCCESS: 'markLeadSuccess',
  MARK_LEAD_FAIL: 'markLeadFail',

  SWIPE_LEAD_REQUEST: 'swipeLeadRequest',
  SWIPE_LEAD_LOADING: 'swipeLeadLoading',
  SWIPE_LEAD_SUCCESS: 'swipeLeadSuccess',
  SWIPE_LEAD_FAIL: 'swipeLeadFail',

  GET_MESSAGES_LIST_RESET: 'getMessagesListReset',
  GET_MESSAGES_LIST_REQUEST: 'getMessagesListRequest',
  GET_MESSAGES_LIST_LOADING: 'getMessagesListLoading',
  GET_MESSAGES_LIST_SUCCESS: 'getMessagesListSuccess',
  GET_MESSAGES_LIST_FAIL: 'getMessagesListFail',
  GET_MESSAGES_LIST_REFRESH: 'getMessagesListRefresh',

  GET_MESSAGES_INTRO_RESET: 'getMessageQuickIntroReset',
  GET_MESSAGES_INTRO_REQUEST: 'getMessageQuickIntroRequest',
  GET_MESSAGES_INTRO_LOADING: 'getMessageQuickIntroLoading',
  GET_MESSAGES_INTRO_SUCCESS: 'getMessageQuickIntroSuccess',
  GET_MESSAGES_INTRO_FAIL: 'getMessageQuickIntroFail',
  GET_MESSAGES_INTRO_REFRESH: 'getMessageQuickIntroRefresh',

  SEND_MESSAGE_RESET: 'sendMessageReset',
  SEND_MESSAGE_REQUEST: 'sendMessageRequest',
  SEND_MESSAGE_LOADING: 'sendMessageLoading',
  SEND_MESSAGE_SUCCESS: 'sendMessageSuccess',
  SEND_MESSAGE_FAIL: 'sendMessageFail',
  SEND_MESSAGE_REFRESH: 'sendMessageRefresh',

  DELETE_MESSAGE_RESET: 'deleteMessageReset',
  DELETE_MESSAGE_REQUEST: 'deleteMessageRequest',
  DELETE_MESSAGE_LOADING: 'deleteMessageLoading',
  DELETE_MESSAGE_SUCCESS: 'deleteMessageSuccess',
  DELETE_MESSAGE_FAIL: 'deleteMessageFail',
  DELETE_MESSAGE_REFRESH: 'deleteMessageRefresh',

  GET_ADS_LIST_RESET: 'getAdsReset',
  GET_ADS_LIST_REQUEST: 'getAdsRequest',
  GET_ADS_LIST_LOADING: 'getAdsLoading',
  GET_ADS_LIST_SUCCESS: 'getAdsSuccess',
  GET_ADS_LIST_FAIL: 'getAdsFail',

  // setters and signals of appListener
  AUTH_ACTIVE_CONTENT: 'AuthActiveContent',
  APP_LISTENER_CURRENT_LOCATION: 'AppSetCurrentLocation',
  APP_LISTENER_CURRENT_ADDRESS: 'AppSetCurrentAddress',
  ADD_SELECTED_CONTACTS: 'addSelectedContacts',
  ADD_SELECTED_I_NEED_OPTIONS: 'addSelectedINeedOptions',
  ADD_SELECTED_I_OFFER_OPTIONS: 'addSelectedIOfferOptions',
  ADD_SELECTED_IDUSTRIES_OPTIONS: 'addSelectedIndustriesOptions',
  ADD_SELECTED_MMY_PERSONALITY_OPTIONS: 'addSelectedMyPersonalityOptions',
  ADD_SELECTED_PERSONALITY_PREFERENCE_OPTIONS: 'addSelectedPersonalityPreferenceOptions',
  ADD_SELECTED_INDUSTRIES_I_HIRING_OPTIONS: 'addSelectedIndustriesIHiringOptions',
  ADD_SELECTED_SKILLS_OPTIONS: 'addSelectedSkillsOptions',
  ADD_SELECTED_SKILLS_REQUIRED_OPTIONS: 'addSelectedSkillsReuiredOptions',
  ADD_SELECTED_INTERESTS_OPTIONS: 'addSelectedInterestsOptions',
  SET_SELECTED_NETWORK_GENDER_PREFERENCE: 'setSelectedNetworkPreferenceGender',
  SET_SELECTED_JOB_PREFERENCE: 'setSelectedJobPreference',
  SET_SELECTED_COMPANY_CULTURE: 'setSelectedCopmanyCulture',
  SET_SELECTED_MANAGER_PREFERENCES: 'setSelectedManagerPreference',
  SET_SELECTED_PERSONNALITY_TYPE: 'setSelectedPersonalityType',
  SET_SELECTED_WORK_SCEHEDULE: 'setSelectedWordScehdule',
  SET_SELECTED_MY_GENDER: 'setSelectedMyGender',
  SET_SELECTED_REPORT_TYPE: 'setSelectedReportType',
  SET_ABOUT_ME: 'setAboutMe',
  SET_SELECTED_ACCEPT_REMOTE: 'setSelectedAcceptRemote',
  SET_SELECTED_MY_BIRTHDAY: 'setSelectedMyBirthday',
  SET_SELECTED_RELIGIOUS: 'setSelectedReligious',
  SET_SELECTED_POLITICAL: 'setSelectedPolitical',
  SET_SELECTED_EDUCATION_LEVEL: 'setSelectedEducationLevel',
  SET_SELECTED_EDUCATION_LOCATION: 'setSelectedEducationLocation',
  SET_SELECTED_NETWORK_AGE_PREFERENCE: 'setSelectedNetworkPreferenceAge',
  SET_SELECTED_LOOKING_FOR_TYPE: 'setSelectedLookingForType',
  SET_SELECTED_EMPLOYMENT_LEVEL: 'setSelectedEmploymentLevel',
  SET_SELECTED_EMPLOYMENT_LEVELS: 'setSelectedEmploymentLevels',
  SET_SELECTED_EMPLOYMENT_TYPE: 'setSelectedEmploymentType',
  SET_SELECTED_RELOCATION: 'setSelectedRelocation',
  SET_COMPANY_DETAILS: 'setCompanyDetails',
  SET_ZEL_CARD_MENU_OPTIONS_VISIBLE: 'setZelCardMenuOptionsVisible',
  SET_ACTIVE_PAGE_HOME_TAB: 'setActivePageHomeTab',
  SET_REPORT_MODAL_VISIBLE: 'setVisibleReportModal',
  SET_REGIONS_ELEMENT: 'setRegionsElements',
  SET_REGIONS_ADD_ELEMENT: 'setRegionsAddElements',
  SET_MODE_MANAGE_PROFILE: 'setModeManageProfile',
  SET_DATE_OF_BIRTH: 'setDateOfBirth',
  SET_ADDITIONAL_PHOTO: 'setAdditionalPhoto',
  SET_STATUS_PROFILE: 'setStatusProfile',
  SET_ACtIVATED_SIDE_MENU_TAB: 'setActivatedSideMenuTab',
  SET_ACtIVATED_FILTER_TAB: 'setActivatedFilterTab',
  SET_SEARCH_WORD: 'setSearchWord',
  SET_STATUS_LEADS_ARRAY: 'setStatusLeadsArray',

  // setters and signals of register
  SET_MY_DETAILS: 'setMyDetails',

  // setters and signals of manageProfile
  SET_SELECTED_ADD_PROFILE_TYPE: 'setSelectedAddProfileType',
  SET_SELECTED_ADD_PROFILE_TYPE_SECTION: 'setSelectedAddProfileTypeSection',
  SET_PROFILE_DATA: 'setProfileData',

  // setters and signals of settings
  SET_SETTINGS_DATA: 'setSettingsData',
  SET_SETTINGS_EDIT_TYPE_SECTION: 'setSettingEditTypeSection',
  SET_NOTIFICATION_SETTING_VALUES_SECTION: 'changeValueNotificationSettings',
  SET_NOTIFICATION_SETTING_VALUES_SECTION_RESET: 'changeValueNotificationSettingsReset',
  SET_WEB_VIEW_LINK: 'setWebViewLink',

  // setters and signals of about
  SET_TUTORIAL_ABOUT: 'setTutorialAbout',
  SET_SELECTED_APP_LEGEND: 'setSelectedAppLegend',

  // setters and signals of home
  SET_SELECTED_PROFILE_ID: 'setSelectedProfileId',
  SET_ARRAY_OF_IDS_TO_LOAD_DETAILS: 'setArrayOfIdsToLoadDetails',
  SET_SWIPED_ALL_CARD: 'setSwipedAllCards',
  SET_CARD_INDEX: 'setCardIndex',

  // setters and signals of message
  SET_PENDING_MESSAGES: 'setPendingMessage',
  REMOVE_PENDING_MESSAGES: 'removePendingMessage',
} as const);

/**
 * Union of the constants' names, read off the object itself, so adding or dropping an entry
 * changes it with no second list to maintain. These are the keys, not what travels in an action:
 * the name LOGIN_LOADING stands for the value 'loginRequestLoading'. Key spelling counts as well:
 * SET_ACtIVATED_FILTER_TAB, with its lower-case t, is a member, and the same name in capitals
 * throughout is not. The status names LOADING, SUCCESS, FAILURE, REFRESH and LOAD_MORE belong to
 * the union too, as they live in the same object.
 */
export type ActionTypeName = keyof typeof ActionTypes;
/**
 * Union of the values, obtained by indexing the object's type with every name. It is useful only
 * while each value keeps its literal type; widened to string, the union would accept any text. As
 * it stands, 'getLeadsLOadMore' is a member and 'getLeadsLoadMore' is not. The generic status
 * values are members as well, so 'LOADING' type-checks as an ActionType; RequestStatusValue below
 * is the narrow choice for a status field. The creator builders take a plain string and do not
 * apply this union, so it is the creators' test that checks their types against the vocabulary.
 */
export type ActionType = (typeof ActionTypes)[ActionTypeName];

/** What a family's status field holds: nothing pending ("") or a generic status value. */
export type RequestStatusValue =
  | ''
  | typeof ActionTypes.LOADING
  | typeof ActionTypes.SUCCESS
  | typeof ActionTypes.FAILURE
  | typeof ActionTypes.REFRESH
  | typeof ActionTypes.LOAD_MORE;
