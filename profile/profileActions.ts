/*
 * Builds the thunk creators the profile form calls when a field changes. Three small factories,
 * one for plain values, one for yes/no choices and one for consent rows, fix an action type and
 * return a function that takes the new value and dispatches the result of `edit`. City, district
 * and neighbourhood choices go to the address cascade instead, with 'home' or 'work' saying which
 * address is meant. Many of the action types are also written by the profile load, so the payload
 * shapes here have to match the ones the load dispatches.
 */
import type { ConsentTemplate, CriteriaItem, EducationStatus } from '../services/records/profile';
import type { PickedFile } from '../services/uploads';
import type { AppThunk } from '../store';
import { ActionTypes } from '../store/actionTypes';
import { cityChosen, districtChosen, edit, neighborhoodChosen } from './addressCascade';
import type { MultiSelectItem } from '../store/profileSettingsReducer';

// The profile form's setters: each writes what the volunteer changed, at once.

const T = ActionTypes;

/**
 * Called once per field with the action type; the function it returns is what the form calls with
 * the value. `P` exists for the type checker alone, so nothing at run time checks or converts the
 * payload.
 */
const setter =
  <P>(type: string) =>
  (payload: P): AppThunk =>
  async (dispatch) => {
    // The payload goes through `edit` instead of a bare action, so a volunteer's change takes a
    // different route from the load's own writes, which use `action`.
    dispatch(edit(type, payload));
  };

/** A "Yok" (0) / "Var" (1) choice: true exactly for the number 1. */
const yesNoSetter =
  (type: string) =>
  (id: number | string): AppThunk =>
  async (dispatch) => {
    // The comparison is strict and does not convert: 1 gives true, while 0, the text "1" and any
    // other id give false. A picker that hands over its ids as text would therefore never switch
    // the answer on.
    dispatch(edit(type, id === 1));
  };

/**
 * Takes two arguments, the tick and the template it belongs to, because the save needs both: it
 * compares the tick with the template's own state and then sends that template.
 */
const consentSetter =
  (type: string) =>
  (text: boolean, item: ConsentTemplate): AppThunk =>
  async (dispatch) => {
    // The keys `text` and `item` are what the save's `isConsentState` looks for. Rename one and
    // the row is skipped there, with no consent call made for it.
    dispatch(edit(type, { text, item }));
  };

/**
 * The payload of choices that may also be handed over as null, as opposed to the fields typed as
 * plain text.
 */
type Code = string | null;

// step 1
export const firstnameChanged = setter<string>(T.PROFILE_SETTINGS_FIRSTNAME);
export const lastnameChanged = setter<string>(T.PROFILE_SETTINGS_LASTNAME);
export const tcnumberChanged = setter<string>(T.PROFILE_SETTINGS_TCNUMBER);
/** The chosen date as a date-time text. */
export const birthDateChanged = setter<string>(T.PROFILE_SETTINGS_BIRTH_DATE);
export const genderChanged = setter<string>(T.PROFILE_SETTINGS_GENDER);
export const nationalityChanged = setter<Code>(T.PROFILE_SETTINGS_NATIONALITY);
export const bloodTypeChanged = setter<Code>(T.PROFILE_SETTINGS_BLOOD_TYPE);
export const maritalStatusChanged = setter<string>(T.PROFILE_SETTINGS_MARITAL_STATUS);
/**
 * Carries the picked file under a type of its own, apart from PROFILE_SETTINGS_PROFILE_IMAGE,
 * which the load uses for the image the profile already has.
 */
export const profileImageChanged = setter<PickedFile | null>(
  T.PROFILE_SETTINGS_PROFILE_IMAGE_CHANGED,
);
export const biographyChanged = setter<string>(T.PROFILE_SETTINGS_BIOGRAPHY);
/**
 * The whole new selection as codes, not the one code that was toggled. The load writes the same
 * type with the codes of the profile's units.
 */
export const selectedProfileUnitsChanged = setter<string[]>(
  T.PROFILE_SETTINGS_SELECTED_PROFILE_UNITS,
);
export const selectedAreasChanged = setter<string[]>(T.PROFILE_SETTINGS_SELECTED_AREAS);
export const specialUserUrlChanged = setter<string>(T.PROFILE_SETTINGS_SPECIAL_USER_URL);
/**
 * A real boolean, so it takes the plain setter; through `yesNoSetter` a true would fail the `===
 * 1` test and turn into false.
 */
export const volunteerPoliticChanged = setter<boolean>(T.PROFILE_SETTINGS_VOLUNTEER_POLITIC_CHECK);

// step 2
export const telephoneNumberChanged = setter<string>(T.PROFILE_SETTINGS_TELEPHONE_NUMBER);
export const addressChanged = setter<string>(T.PROFILE_SETTINGS_ADDRESS_CHANGED);
export const websiteChanged = setter<string>(T.PROFILE_SETTINGS_WEBSITE);
/**
 * The three home levels go through the cascade because a choice also affects requests for the
 * levels below it: an answer the load is still waiting for is dropped once the volunteer has taken
 * a newer turn.
 */
export const addressCitiesChanged = (code: Code) => cityChosen('home', code);
export const addressDistrictChanged = (code: Code) => districtChosen('home', code);
export const addressNeighborhoodChanged = (code: Code) => neighborhoodChosen('home', code);
export const twitterUrlChanged = setter<string>(T.PROFILE_SETTINGS_TWITTER_URL_CHANGED);
export const linkedinUrlChanged = setter<string>(T.PROFILE_SETTINGS_LINKEDIN_URL_CHANGED);
export const facebookUrlChanged = setter<string>(T.PROFILE_SETTINGS_FACEBOOK_URL_CHANGED);
export const instagramUrlChanged = setter<string>(T.PROFILE_SETTINGS_INSTAGRAM_URL_CHANGED);
export const youtubeUrlChanged = setter<string>(T.PROFILE_SETTINGS_YOUTUBE_URL_CHANGED);
export const otherUrlChanged = setter<string>(T.PROFILE_SETTINGS_OTHER_URL_CHANGED);

// step 3
export const educationStatusChanged = setter<EducationStatus | null>(
  T.PROFILE_SETTINGS_EDUCATION_STATUS,
);
/**
 * Takes the whole record, not its code, since the save reads both `code` and `name` from it. The
 * load offers the educations in the same way, with the record itself as the option's value.
 */
export const educationChanged = setter<CriteriaItem | null>(T.PROFILE_SETTINGS_EDUCATION);
export const schoolNameChanged = setter<string>(T.PROFILE_SETTINGS_SCHOOL_NAME);
/**
 * The id and the name of the school are separate fields with separate actions; this call
 * dispatches nothing for the name, and the save sends each under its own part.
 */
export const schoolIDChanged = setter<Code>(T.PROFILE_SETTINGS_SCHOOL_ID);
/**
 * ISO codes of all chosen languages. The levels are not part of this payload; the save looks them
 * up among the languages the profile already held.
 */
export const selectedLanguagesChanged = setter<string[]>(T.PROFILE_SETTINGS_FOREIGN_LANGUAGES);
/**
 * Takes a picker item, whose code sits in `value`, while a stored profession may carry it in
 * `code`. The save copes with both and prefers `value`.
 */
export const professionInformationProfessionChanged = setter<MultiSelectItem>(
  T.PROFILE_SETTINGS_PROFESSION_INFORMATION_PROFESSION_CHANGED,
);
export const professionInformationOrganizationChanged = setter<CriteriaItem | null>(
  T.PROFILE_SETTINGS_PROFESSION_INFORMATION_ORGANIZATION_CHANGED,
);
export const professionInformationPositionChanged = setter<CriteriaItem | null>(
  T.PROFILE_SETTINGS_PROFESSION_INFORMATION_POSITION_CHANGED,
);
export const professionInformationAdressChanged = setter<string>(
  T.PROFILE_SETTINGS_PROFESSION_INFORMATION_ADDRESS_CHANGED,
);
/**
 * Same cascade as the home address but under 'work', which has its own turn, so choosing a work
 * city does not make pending home answers stale.
 */
export const professionInformationAdressCitiesChanged = (code: Code) => cityChosen('work', code);
export const professionInformationAdressDistrictChanged = (code: Code) =>
  districtChosen('work', code);
export const professionInformationAdressNeighborhoodChanged = (code: Code) =>
  neighborhoodChosen('work', code);

// step 4
export const passportTypeChanged = setter<Code>(T.PROFILE_SETTINGS_PASSPORT_TYPE);
export const driverLicenceTypesChanged = setter<string[]>(T.PROFILE_SETTINGS_DRIVER_LICENCE_TYPE);
/**
 * Switching to "Yok" dispatches nothing for the description below; the save leaves that text out
 * as long as the flag is false.
 */
export const hasHealthProblemChanged = yesNoSetter(T.PROFILE_SETTINGS_HAS_HEALTH_PROBLEM);
export const healthProblemChanged = setter<string>(T.PROFILE_SETTINGS_HEALTH_PROBLEM);
export const hasCriminalRecordChanged = yesNoSetter(T.PROFILE_SETTINGS_HAS_CRIMINAL_RECORD);
export const criminalRecordChanged = setter<string>(T.PROFILE_SETTINGS_CRIMINAL_RECORD);
export const sizeInformationChanged = setter<string>(T.PROFILE_SETTINGS_SIZE_INFORMATION);
export const shoeSizeChanged = setter<string>(T.PROFILE_SETTINGS_SHOE_SIZE);
/**
 * Codes of the chosen areas as a complete list; the save matches them against the loaded
 * contribution areas to find their names.
 */
export const areasToContributeChanged = setter<string[]>(T.PROFILE_SETTINGS_AREAS_TO_CONTRIBUTE);
export const otherAreasToContributeChanged = setter<string>(
  T.PROFILE_SETTINGS_OTHER_AREAS_TO_CONTRIBUTE,
);
export const firstNameEmergencyChanged = setter<string>(
  T.PROFILE_SETTINGS_FIRST_NAME_FOR_EMERGENCY,
);
export const lastNameEmergencyChanged = setter<string>(T.PROFILE_SETTINGS_LAST_NAME_FOR_EMERGENCY);
export const mobilePhoneEmergencyChanged = setter<string>(
  T.PROFILE_SETTINGS_MOBILE_PHONE_FOR_EMERGENCY,
);
export const emailAdressEmergencyChanged = setter<string>(
  T.PROFILE_SETTINGS_EMAIL_ADRESS_FOR_EMERGENCY,
);
/**
 * The second emergency contact has its own four actions instead of an index, and the save writes
 * it to position 1 whether or not the first contact is filled in.
 */
export const firstNameEmergencyChangedSecond = setter<string>(
  T.PROFILE_SETTINGS_FIRST_NAME_FOR_EMERGENCY_SECOND,
);
export const lastNameEmergencyChangedSecond = setter<string>(
  T.PROFILE_SETTINGS_LAST_NAME_FOR_EMERGENCY_SECOND,
);
export const mobilePhoneEmergencyChangedSecond = setter<string>(
  T.PROFILE_SETTINGS_MOBILE_PHONE_FOR_EMERGENCY_SECOND,
);
export const emailAdressEmergencyChangedSecond = setter<string>(
  T.PROFILE_SETTINGS_EMAIL_ADRESS_FOR_EMERGENCY_SECOND,
);

// step 5
export const timeOfVolunteering1Changed = consentSetter(T.PROFILE_SETTINGS_TIME_OF_VOLUNTEERING1);
export const timeOfVolunteering2Changed = consentSetter(T.PROFILE_SETTINGS_TIME_OF_VOLUNTEERING2);
export const timeOfVolunteering3Changed = consentSetter(T.PROFILE_SETTINGS_TIME_OF_VOLUNTEERING3);
export const timeOfVolunteering4Changed = consentSetter(T.PROFILE_SETTINGS_TIME_OF_VOLUNTEERING4);
export const bloodAndStemCellDonationPermissionChanged = consentSetter(
  T.PROFILE_SETTINGS_BLOOD_AND_STEM_CELL_DONATION_PERMISSION,
);
export const infoAboutDonationCampaignsChanged = consentSetter(
  T.PROFILE_SETTINGS_INFO_ABOUT_DONATION_CAMPAIGNS,
);
export const infoAboutCampaignAnnouncementsChanged = consentSetter(
  T.PROFILE_SETTINGS_INFO_ABOUT_CAMPAIGNS_ANNOUNCEMENTS,
);
export const emailNotificationPermissionChanged = consentSetter(
  T.PROFILE_SETTINGS_EMAIL_NOTIFICATION_PERMISSION,
);
export const smsNotificationPermissionChanged = consentSetter(
  T.PROFILE_SETTINGS_SMS_NOTIFICATION_PERMISSION,
);
export const mobileNotificationPermissionChanged = consentSetter(
  T.PROFILE_SETTINGS_MOBILE_NOTIFICATION_PERMISSION,
);
export const zevNotificationPermissionChanged = consentSetter(
  T.PROFILE_SETTINGS_ZEV_NOTIFICATION_PERMISSION,
);
export const contactInfoShowChanged = consentSetter(T.PROFILE_SETTINGS_CONTACT_INFO_SHOW);
export const privateProfileChanged = consentSetter(T.PROFILE_SETTINGS_PRIVATE_PROFILE);

/** A consent row's setter by its action type (step 5 draws its rows from one table). */
export const consentSetterOf = consentSetter;
