// Every action type the app knows. A reducer case matches the value, so two constants
// sharing a value hit the same cases.
export const ActionTypes = {
  LOGIN_GSM_OR_EMAIL_CHANGED: 'gsm_or_email_changed',
  LOGIN_PASSWORD_CHANGED: 'login_password_changed',
  LOGIN: 'login',
  LOGIN_ERROR: 'login_error',
  USERPROFILE: 'user_profile',
  MAP_SEARCH_CHANGED: 'map_search_changed',
  MAP_LOCATIONS: 'map_locations',
  FORGOT_TCKN_CHANGED: 'forgot_tckn_changed',
  FORGOT_TCKN_PHONE_CHANGED: 'forgot_tckn_phone_changed',
  FORGOT_EMAIL_CHANGED: 'forgot_email_changed',
  FORGOT_PHONE_CHANGED: 'forgot_phone_changed',
  FORGOT_MODAL_CODE_CHANGED: 'forgot_modal_code_changed',
  FORGOT_PHONE_FISRTNAME_CHANGED: 'forgot_phone_firtsname_changed',
  FORGOT_PHONE_SURNAME_CHANGED: 'forgot_phone_surname_changed',
  FORGOT_NEW_PASSWORD_CHANGED: 'forgot_new_password_changed',
  FORGOT_NEW_PASSWORD_APPROVEMENT_CHANGED: 'forgot_new_password_approvement_changed',
  FORGOT_PASSWORD: 'forgot_password',
  RESET_PASSWORD: 'reset_password',
  FORGOT_PASSWORD_GUID: 'forgot_password_guid',
  FORGOT_PASSWORD_MODAL: 'forgot_password_modal',
  FORGOT_PASSWORD_PHONE_MODAL: 'forgot_password_phone_modal',
  PROFILE_SETTINGS_TELEPHONE_NUMBER: 'profile_settings_telephone_number',
  FORGOT_PASSWORD_TCKN_TYPE: 'forgot_password_tckn_type',
  FORGOT_PASSWORD_PHONE_TYPE: 'forgot_password_phone_type',
  PROFILE_SETTINGS_PERMISSIONS_PROFILE: 'profile_settings_permissions_profile',
  PROFILE_SETTINGS_ADDRESS: 'profile_settings_address',
  PROFILE_SETTINGS_POST_ARRAY: 'profile_settings_post_array',
  PROFILE_SETTINGS_WORK_ADDRESS: 'profile_settings_work_address',
  PROFILE_SETTINGS_AREAS: 'profile_settings_areas',
  PROFILE_SETTINGS_BIOGRAPHY: 'profile_settings_biography',
  PROFILE_SETTINGS_BIRTH_DATE: 'profile_settings_birth_date',
  PROFILE_SETTINGS_BLOOD_TYPE: 'profile_settings_blood_type',
  PROFILE_SETTINGS_SCHOOL_NAME: 'profile_settings_school_name',
  PROFILE_SETTINGS_SCHOOL_ID: 'profile_settings_school_id',
  PROFILE_SETTINGS_DISABLE_TARVIN_EVENT: 'profile_settings_disableTarvinEvent',
  PROFILE_SETTINGS_EDUCATION: 'profile_settings_education',
  PROFILE_SETTINGS_EDUCATION_CERTIFICATES: 'profile_settings_educationCertificates',
  PROFILE_SETTINGS_EDUCATION_STATUS: 'profile_settings_educationStatus',
  PROFILE_SETTINGS_EMAIL: 'profile_settings_email',
  PROFILE_SETTINGS_FIRSTNAME: 'profile_settings_firstname',
  PROFILE_SETTINGS_FOREIGN_LANGUAGES: 'profile_settings_foreignLanguages',
  PROFILE_SETTINGS_FOREIGN_LANGUAGES_ID: 'profile_settings_foreignLanguages_id',
  PROFILE_SETTINGS_GENDER: 'profile_settings_gender',
  PROFILE_SETTINGS_HAS_SWITCH_USER: 'profile_settings_hasSwitchUser',
  PROFILE_SETTINGS_IS_CONTACT_INFO_VISIBLE: 'profile_settings_isContactInfoVisible',
  PROFILE_SETTINGS_IS_PRIVATE: 'profile_settings_isPrivate',
  PROFILE_SETTINGS_LASTNAME: 'profile_settings_lastname',
  PROFILE_SETTINGS_MARITAL_STATUS: 'profile_settings_martial_status',
  PROFILE_SETTINGS_MDGID: 'profile_settings_mdgId',
  PROFILE_SETTINGS_NAME: 'profile_settings_name',
  PROFILE_SETTINGS_NATIONALITY: 'profile_settings_nationality',
  PROFILE_SETTINGS_NUMBER_OF_STARS: 'profile_settings_numberOfStars',
  PROFILE_SETTINGS_OTHER_INFORMATION: 'profile_settings_otherInformation',
  PROFILE_SETTINGS_PHONE_NUMBER: 'profile_settings_phone_number',
  PROFILE_SETTINGS_PROFESSION_INFORMATION: 'profile_settings_professionInformation',
  PROFILE_SETTINGS_PROFESSION_INFORMATION_PROFESSION_CHANGED:
    'profile_settings_professionInformation_profession_changed',
  PROFILE_SETTINGS_PROFESSION_INFORMATION_ORGANIZATION_CHANGED:
    'profile_settings_professionInformation_organization_changed',
  PROFILE_SETTINGS_PROFESSION_INFORMATION_POSITION_CHANGED:
    'profile_settings_professionInformation_position_changed',
  PROFILE_SETTINGS_PROFESSION_INFORMATION_ADDRESS_CHANGED:
    'profile_settings_professionInformation_adress_changed',
  PROFILE_SETTINGS_PROFILE_FILL_RATE: 'profile_settings_profileFillRate',
  PROFILE_SETTINGS_PROFILE_IMAGE: 'profile_settings_profile_image',
  PROFILE_SETTINGS_PROFILE_IMAGE_CHANGED: 'profile_settings_profile_image_changed',
  PROFILE_SETTINGS_PROFILE_UNITS: 'profile_settings_profileUnits',
  PROFILE_SETTINGS_QR_CODE_IMAGE: 'profile_settings_qrCodeImage',
  PROFILE_SETTINGS_SOCIAL_ADDRESSES: 'profile_settings_socialAddresses',
  PROFILE_SETTINGS_SOCIAL_ADDRESSES_LEFT: 'profile_settings_socialAddresses',
  PROFILE_SETTINGS_SPECIAL_USER_URL: 'profile_settings_specialUserUrl',
  PROFILE_SETTINGS_TCNUMBER: 'profile_settings_tcnumber',
  PROFILE_SETTINGS_UID: 'profile_settings_uid',
  PROFILE_SETTINGS_UNIT: 'profile_settings_unit',
  PROFILE_SETTINGS_VALIDATION_OPTIONS: 'profile_settings_validationOptions',
  PROFILE_SETTINGS_WEBSITE: 'profile_settings_website',
  PROFILE_SETTINGS_VOLUNTEER_PAGE_URL: 'profile_settings_volunteer_page_url',
  PROFILE_SETTINGS_VOLUNTEER_POLITIC_CHECK: 'profile_settings_volunteer_politic_check',
  PROFILE_SETTINGS_ALL_BLOOD_TYPES: 'profile_settings_all_blood_types',
  PROFILE_SETTINGS_ALL_NATIONALITIES: 'profile_settings_all_nationalities',
  PROFILE_SETTINGS_ALL_PROFILE_UNITS: 'profile_settings_all_profile_units',
  PROFILE_SETTINGS_ALL_AREAS: 'profile_settings_all_areas',
  PROFILE_SETTINGS_ALL_AREAS2: 'profile_settings_all_areas2',
  PROFILE_SETTINGS_ADDRESS_CHANGED: 'profile_settings_address_changed',
  PROFILE_SETTINGS_WORK_ADDRESS_CHANGED: 'profile_settings_address_changed',
  PROFILE_SETTINGS_SELECTED_PROFILE_UNITS: 'profile_settings_selected_profile_units',
  PROFILE_SETTINGS_SELECTED_AREAS: 'profile_settings_selected_areas',
  PROFILE_SETTINGS_SELECTED_LANGUAGES: 'profile_settings_selected_languages',
  PROFILE_SETTINGS_AREAS_TO_CONTRIBUTE: 'profile_settings_areas_to_contribute',
  PROFILE_SETTINGS_ALL_CITIES: 'profile_settings_all_cities',
  PROFILE_SETTINGS_FULL_ALL_CITIES: 'profile_settings_full_all_cities',
  PROFILE_SETTINGS_PROFESSION_INFORMATION_ALL_CITIES:
    'profile_settings_profession_information_all_cities',
  PROFILE_SETTINGS_PROFESSION_INFORMATION_FULL_ALL_CITIES:
    'profile_settings_profession_information_full_all_cities',
  PROFILE_SETTINGS_ADDRESS_CITIES: 'profile_settings_address_cities',
  PROFILE_SETTINGS_ADDRESS_DISTRICTS: 'profile_settings_address_districts',
  PROFILE_SETTINGS_ADDRESS_FULL_ALL_DISTRICTS: 'profile_settings_address_full_all_districts',
  PROFILE_SETTINGS_PROFESSION_INFORMATION_DISTRICTS:
    'profile_settings_profession_information_districts',
  PROFILE_SETTINGS_PROFESSION_INFORMATION_FULL_ALL_DISTRICTS:
    'profile_settings_profession_information_full_all_districts',
  PROFILE_SETTINGS_ADDRESS_NEIGHBORHOODS: 'profile_settings_address_neighborhoods',
  PROFILE_SETTINGS_ADDRESS_FULL_ALL_NEIGHBORHOODS:
    'profile_settings_address_full_all_neighborhoods',
  PROFILE_SETTINGS_PROFESSION_INFORMATION_NEIGHBORHOODS:
    'profile_settings_profession_information_neighborhoods',
  PROFILE_SETTINGS_PROFESSION_INFORMATION_FULL_ALL_NEIGHBORHOODS:
    'profile_settings_profession_information_full_all_neighborhoods',
  PROFILE_SETTINGS_ADDRESS_CITY_CHANGED: 'profile_settings_address_city_changed',
  PROFILE_SETTINGS_PROFESSION_INFORMATION_CITY_CHANGED:
    'profile_settings_profession_information_city_changed',
  PROFILE_SETTINGS_ADDRESS_DISTRICT_CHANGED: 'profile_settings_address_district_changed',
  PROFILE_SETTINGS_PROFESSION_INFORMATION_DISTRICT_CHANGED:
    'profile_settings_profile_information_district_changed',
  PROFILE_SETTINGS_ADDRESS_NEIGHBORHOOD_CHANGED: 'profile_settings_address_neighborhood_changed',
  PROFILE_SETTINGS_PROFESSION_INFORMATION_NEIGHBORHOOD_CHANGED:
    'profile_settings_profession_information_neighborhood_changed',
  PROFILE_SETTINGS_TWITTER_URL_CHANGED: 'profile_settings_address_twitter_url_changed',
  PROFILE_SETTINGS_LINKEDIN_URL_CHANGED: 'profile_settings_address_linkedin_url_changed',
  PROFILE_SETTINGS_FACEBOOK_URL_CHANGED: 'profile_settings_address_facebook_url_changed',
  PROFILE_SETTINGS_INSTAGRAM_URL_CHANGED: 'profile_settings_address_instagram_url_changed',
  PROFILE_SETTINGS_YOUTUBE_URL_CHANGED: 'profile_settings_address_youtube_url_changed',
  PROFILE_SETTINGS_OTHER_URL_CHANGED: 'profile_settings_address_other_url_changed',
  PROFILE_SETTINGS_ALL_EDUCATION_STATUS: 'profile_settings_address_all_education_status',
  PROFILE_SETTINGS_ALL_EDUCATIONS: 'profile_settings_address_all_educatios',
  PROFILE_SETTINGS_ALL_SCHOOLS: 'profile_settings_address_all_schools',
  PROFILE_SETTINGS_ALL_PROFESSIONS: 'profile_settings_address_all_professions',
  PROFILE_SETTINGS_ALL_ORGANIZATIONS: 'profile_settings_address_all_organizations',
  PROFILE_SETTINGS_ALL_POSITIONS: 'profile_settings_address_all_positions',
  PROFILE_SETTINGS_ALL_PASSPORT_TYPES: 'profile_settings_address_all_passport_types',
  PROFILE_SETTINGS_ALL_LANGUAGES: 'profile_settings_address_all_languages',
  PROFILE_SETTINGS_ALL_LANGUAGES2: 'profile_settings_address_all_languages2',
  PROFILE_SETTINGS_PASSPORT_TYPE: 'profile_settings_address_passport_type',
  PROFILE_SETTINGS_ALL_DRIVER_LICENCE_TYPES: 'profile_settings_address_all_driver_licence_types',
  PROFILE_SETTINGS_DRIVER_LICENCE_TYPE: 'profile_settings_address_driver_licence_type',
  PROFILE_SETTINGS_ALL_CONTRIBUTION_AREAS: 'profile_settings_address_all_contribution_areas',
  PROFILE_SETTINGS_HEALTH_PROBLEM: 'profile_settings_health_problem',
  PROFILE_SETTINGS_HAS_HEALTH_PROBLEM: 'profile_settings_has_health_problem',
  PROFILE_SETTINGS_CRIMINAL_RECORD: 'profile_settings_criminal_record',
  PROFILE_SETTINGS_HAS_CRIMINAL_RECORD: 'profile_settings_has_criminal_record',
  PROFILE_SETTINGS_SIZE_INFORMATION: 'profile_settings_size_information',
  PROFILE_SETTINGS_SHOE_SIZE: 'profile_settings_shoe_size',
  PROFILE_SETTINGS_OTHER_AREAS_TO_CONTRIBUTE: 'profile_settings_other_areas_to_contribute',
  PROFILE_SETTINGS_EMERGENCY_PERSON_CONTACTS: 'profile_settings_emergency_person_contacts',
  PROFILE_SETTINGS_FIRST_NAME_FOR_EMERGENCY: 'profile_settings_first_name_for_emergency',
  PROFILE_SETTINGS_LAST_NAME_FOR_EMERGENCY: 'profile_settings_last_name_for_emergency',
  PROFILE_SETTINGS_MOBILE_PHONE_FOR_EMERGENCY: 'profile_settings_mobile_phone_for_emergency',
  PROFILE_SETTINGS_EMAIL_ADRESS_FOR_EMERGENCY: 'profile_settings_mobile_email_adress_emergency',
  PROFILE_SETTINGS_FIRST_NAME_FOR_EMERGENCY_SECOND:
    'profile_settings_first_name_for_emergency_second',
  PROFILE_SETTINGS_LAST_NAME_FOR_EMERGENCY_SECOND:
    'profile_settings_last_name_for_emergency_second',
  PROFILE_SETTINGS_MOBILE_PHONE_FOR_EMERGENCY_SECOND:
    'profile_settings_mobile_phone_for_emergency_second',
  PROFILE_SETTINGS_EMAIL_ADRESS_FOR_EMERGENCY_SECOND:
    'profile_settings_mobile_email_adress_emergency_second',
  PROFILE_SETTINGS_TIME_OF_VOLUNTEERING1: 'profile_settings_time_of_volunteering1',
  PROFILE_SETTINGS_TIME_OF_VOLUNTEERING2: 'profile_settings_time_of_volunteering2',
  PROFILE_SETTINGS_TIME_OF_VOLUNTEERING3: 'profile_settings_time_of_volunteering3',
  PROFILE_SETTINGS_TIME_OF_VOLUNTEERING4: 'profile_settings_time_of_volunteering4',
  PROFILE_SETTINGS_BLOOD_AND_STEM_CELL_DONATION_PERMISSION:
    'profile_settings_blood_and_stem_cell_donation_permission',
  PROFILE_SETTINGS_INFO_ABOUT_DONATION_CAMPAIGNS: 'profile_settings_info_about_donation_campaigns',
  PROFILE_SETTINGS_INFO_ABOUT_CAMPAIGNS_ANNOUNCEMENTS:
    'profile_settings_info_about_campaigns_announcements',
  PROFILE_SETTINGS_EMAIL_NOTIFICATION_PERMISSION: 'profile_settings_email_notification_permission',
  PROFILE_SETTINGS_SMS_NOTIFICATION_PERMISSION: 'profile_settings_sms_notification_permission',
  PROFILE_SETTINGS_MOBILE_NOTIFICATION_PERMISSION:
    'profile_settings_mobile_notification_permission',
  PROFILE_SETTINGS_ZEV_NOTIFICATION_PERMISSION: 'profile_settings_zev_notification_permission',
  PROFILE_SETTINGS_CONTACT_INFO_SHOW: 'profile_settings_contact_information',
  PROFILE_SETTINGS_PRIVATE_PROFILE: 'profile_settings_private_profile',
  ALL_TRAININGS: 'all_trainings',
} as const;

export type ActionTypeName = keyof typeof ActionTypes;
export type ActionType = (typeof ActionTypes)[ActionTypeName];

// Our own action types, kept apart from the table above.
export const AppActionTypes = {
  SIGN_OUT: 'sign_out',
  /** The profile form back to its start: a new sign-in begins. */
  PROFILE_SETTINGS_RESET: 'profile_settings_reset',
  /** A profile load begins: edits made from now on outlive its late answers. */
  PROFILE_SETTINGS_LOAD_STARTED: 'profile_settings_load_started',
  /** Whether the load's profile read brought a profile. */
  PROFILE_SETTINGS_LOAD_STATUS: 'profile_settings_load_status',
  /** A consent call went through: the row's template as it stands now. */
  PROFILE_SETTINGS_CONSENT_SAVED: 'profile_settings_consent_saved',
} as const;

export type AppActionType = (typeof AppActionTypes)[keyof typeof AppActionTypes];

export type Action<P = unknown> = {
  type: string;
  payload: P;
  /** Set on the profile form's setters: the volunteer changed the field. */
  meta?: { edit?: boolean };
};

/** An action of the given type carrying `payload`. */
export const action = <P>(type: string, payload: P): Action<P> => ({ type, payload });
