/*
 * Holds the profile form as one slice and decides where each action's payload lands. An action
 * value is looked up in TARGETS, and write puts the payload at that path with setIn, which copies
 * instead of mutating. Setter actions carry meta.edit and leave their path in editedSinceLoad;
 * writes without that mark then put such places back to what the volunteer entered. A load
 * therefore has to announce itself with PROFILE_SETTINGS_LOAD_STARTED before its answers arrive,
 * because that clears the marks of earlier edits. Reset, load status and saved consents bypass the
 * table.
 */
import type {
  ConsentTemplate,
  CriteriaItem,
  EducationStatus,
  EmergencyContact,
  ForeignLanguage,
  Language,
  OtherInformation,
  ValidationOption,
  VolunteeringArea,
} from '../services/records/profile';
import type { MediaRef, SocialAddress } from '../services/types';
import type { PickedFile } from '../services/uploads';
import { ActionTypes, AppActionTypes, type Action } from './actionTypes';

// The profile wizard's form: the whole editable profile, every list its pickers
// offer and the consent states. The load fills it, the steps change it only
// through the setters, the save reads it.

/** An entry of a select picker. */
export type PickerItem<V = string> = { label?: string; value: V };
/** An entry of a searchable multi-select; a selection is the list of chosen `value`s. */
export type MultiSelectItem = { name?: string; value: string };
/** A consent row: ticked or not, and the template it belongs to. */
export type ConsentState = { text: boolean; item: ConsentTemplate };

/** A chosen city, district or neighbourhood: the record as loaded, or the bare code as picked. */
export type AddressChoice = CriteriaItem | string;

/**
 * Serves both the home and the work address. The three place fields are lists, but a pick through
 * home or work leaves at most one entry: choosing '34' stores ['34'], clearing with '' stores [].
 * phone and town have no table row, so they change only when a whole surrounding record is
 * replaced.
 */
export type FormAddress = {
  address?: string | null;
  phone?: string | null;
  town?: string | null;
  cities?: AddressChoice[] | null;
  districtsOfCity?: AddressChoice[] | null;
  neighborhoods?: AddressChoice[] | null;
};

/**
 * Profession, organization, position and each edited address member have their own paths, so
 * changing one keeps the others. The load replaces the whole record.
 */
export type FormProfessionInformation = {
  /** As loaded a record; as picked the professions list's entry. */
  profession?: CriteriaItem | MultiSelectItem | null;
  organization?: CriteriaItem | null;
  position?: CriteriaItem | null;
  address?: FormAddress | null;
};

/** The slice's thirteen consent rows. */
export const CONSENT_KEYS = [
  'timeOfVolunteering1',
  'timeOfVolunteering2',
  'timeOfVolunteering3',
  'timeOfVolunteering4',
  'bloodAndStemCellDonationPermission',
  'infoAboutDonationCampaigns',
  'infoAboutCampaignAnnouncements',
  'emailNotificationPermission',
  'smsNotificationPermissions',
  'mobileNotificationPermission',
  'zevNotificationPermission',
  'contactInfoShow',
  'privateProfile',
] as const;
/**
 * Derived from the list above, so adding a name there extends this union, the state type and the
 * initial consents together. Its action still needs a row in TARGET_TABLE.
 */
export type ConsentKey = (typeof CONSENT_KEYS)[number];

/** Where the last profile load stands. */
export type ProfileLoadStatus = 'none' | 'loading' | 'loaded' | 'failed';

// A load writes a field the profile lacks as absent, so every field may be missing.
type Loaded<T> = T | null | undefined;

/**
 * One flat record, apart from the addresses, the profession record, the picked picture and the
 * social links, whose members are also written by path. Fields typed Loaded can be null or
 * undefined after a load even though they start with a value, so readers have to allow for both.
 */
export type ProfileSettingsState = {
  // identity and personal data
  biography: Loaded<string>;
  birthDate: Loaded<string>;
  bloodType: Loaded<string>;
  disableTarvinEvent: Loaded<boolean>;
  firstName: Loaded<string>;
  gender: Loaded<string>;
  hasSwitchUser: Loaded<boolean | number>;
  lastName: Loaded<string>;
  maritalStatus: Loaded<string>;
  mdgId: Loaded<string>;
  name: Loaded<string>;
  nationality: Loaded<string>;
  numberOfStars: Loaded<number>;
  profileFillRate: Loaded<number>;
  profileImage: Loaded<MediaRef>;
  /** `url` holds the picture picked in step 1. */
  settingsProfileImageChanged: { url?: PickedFile | null };
  qrCodeImage: Loaded<MediaRef>;
  tcNumber: Loaded<string>;
  uid: Loaded<string>;
  unit: unknown;
  validationOptions: Loaded<ValidationOption[]>;
  volunteerPoliticCheck: boolean;
  // contact
  email: Loaded<string>;
  isContactInfoVisible: Loaded<boolean>;
  isPrivate: Loaded<boolean>;
  phoneNumber: Loaded<string>;
  /**
   * The position in this list has a meaning: the six link setters write slots 0 to 5, whatever an
   * entry says about itself. Reordering the list would make a setter change a different link.
   */
  socialAddresses: Loaded<SocialAddress[]>;
  specialUserUrl: Loaded<string>;
  webSite: Loaded<string>;
  telephoneNumber: Loaded<string>;
  // home address and work
  address: Loaded<FormAddress>;
  professionInformation: Loaded<FormProfessionInformation>;
  // units, areas, education and languages
  areas: Loaded<VolunteeringArea[]>;
  schoolId: Loaded<string>;
  schoolName: Loaded<string>;
  education: Loaded<CriteriaItem>;
  educationCertificates: Loaded<unknown[]>;
  educationStatus: Loaded<EducationStatus>;
  /** Isocodes of the chosen languages. */
  foreignLanguages: Loaded<(string | undefined)[]>;
  /** The profile's language entries, whole (their levels go back with the save). */
  foreignLanguagesId: Loaded<ForeignLanguage[]>;
  profileUnits: Loaded<CriteriaItem[]>;
  /**
   * Holds bare keys, while profileUnits above holds the records; the two have separate actions and
   * neither write updates the other.
   */
  selectedProfileUnits: Loaded<(string | undefined)[]>;
  selectedAreas: Loaded<(string | undefined)[]>;
  // other information
  otherInformation: Loaded<OtherInformation>;
  areasToContribute: Loaded<(string | undefined)[]>;
  passportType: Loaded<string>;
  driverLicenceType: Loaded<string[]>;
  emergencyPersonsContacts: Loaded<EmergencyContact[]>;
  hasHealthProblem: Loaded<boolean | number>;
  healthProblem: Loaded<string>;
  hasCriminalRecord: Loaded<boolean | number>;
  criminalRecord: Loaded<string>;
  sizeInformation: Loaded<string>;
  shoeSize: Loaded<string>;
  otherAreasToContribute: Loaded<string>;
  firstNameForEmergency: Loaded<string>;
  lastNameForEmergency: Loaded<string>;
  mobilePhoneForEmergency: Loaded<string>;
  emailAdressForEmergency: Loaded<string>;
  firstNameForEmergencySecond: Loaded<string>;
  lastNameForEmergencySecond: Loaded<string>;
  mobilePhoneForEmergencySecond: Loaded<string>;
  emailAdressForEmergencySecond: Loaded<string>;
  // picker lists
  allBloodTypes: PickerItem[];
  allNationalities: PickerItem[];
  allProfileUnits: MultiSelectItem[];
  allAreas: MultiSelectItem[];
  /**
   * Home and work keep separate city, district and neighbourhood lists, because each address
   * narrows its choices independently.
   */
  allCities: PickerItem[];
  allProfessionsInformationCities: PickerItem[];
  allDistricts: PickerItem[];
  allProfessionsInformationDistricts: PickerItem[];
  allNeighborhoods: PickerItem[];
  allProfessionInformationNeighborhoods: PickerItem[];
  allEducationStatus: PickerItem<EducationStatus>[];
  allEducations: PickerItem<CriteriaItem>[];
  allSchools: PickerItem[];
  allProfessions: MultiSelectItem[];
  allOrganizations: PickerItem<CriteriaItem>[];
  allPositions: PickerItem<CriteriaItem>[];
  allPassportTypes: PickerItem[];
  allLanguages: MultiSelectItem[];
  allDriverLicenceTypes: MultiSelectItem[];
  allContributionAreas: MultiSelectItem[];
  // raw copies of lists
  fullAllAreas: VolunteeringArea[];
  fullAllCities: CriteriaItem[];
  professionInformationFullAllCities: CriteriaItem[];
  fullAllDistricts: CriteriaItem[];
  professionInformationFullAllDistricts: CriteriaItem[];
  fullAllNeighborhoods: CriteriaItem[];
  professionInformationFullAllNeighborhoods: CriteriaItem[];
  /**
   * Holds Language records, where allLanguages holds the name and value pairs a multi-select
   * shows.
   */
  allLanguages2: Language[];
  // consents
  permissionsProfileSettings: ConsentTemplate[];
} & Record<ConsentKey, ConsentState | false> & {
    // never written
    workAddress: FormAddress;
    isEmailNotification: boolean;
    isSmsNotification: boolean;
    volunteerPageUrl: string;
    selectedLanguages: string[];
    postArray: unknown[];
    // the form's own bookkeeping
    /** Paths the volunteer changed since the current load began. */
    editedSinceLoad: string[];
    /**
     * Starts as 'none', turns to 'loading' when a load starts, and otherwise takes whatever
     * PROFILE_SETTINGS_LOAD_STATUS carries. Changing it leaves editedSinceLoad alone, so edits
     * stay protected after the status moves on.
     */
    profileLoad: ProfileLoadStatus;
  };

/**
 * Gives each consent key the value false, meaning no row has been loaded yet; an unticked row is
 * instead an object whose text is false. The cast is needed because Object.fromEntries types its
 * keys as plain strings.
 */
const noConsents = Object.fromEntries(CONSENT_KEYS.map((key) => [key, false])) as Record<
  ConsentKey,
  false
>;

/**
 * Reset and sign-out return this very object, not a copy, so nothing may mutate it or its nested
 * lists. setIn keeps to that by copying each level it changes. volunteerPoliticCheck is the one
 * flag that starts as true.
 */
export const initialProfileSettingsState: ProfileSettingsState = {
  biography: '',
  birthDate: '',
  bloodType: '',
  disableTarvinEvent: false,
  firstName: '',
  gender: '',
  hasSwitchUser: false,
  lastName: '',
  maritalStatus: '',
  mdgId: '',
  name: '',
  nationality: '',
  numberOfStars: 0,
  profileFillRate: 0,
  profileImage: {},
  settingsProfileImageChanged: {},
  qrCodeImage: {},
  tcNumber: '',
  uid: '',
  unit: false,
  validationOptions: [],
  volunteerPoliticCheck: true,
  email: '',
  isContactInfoVisible: false,
  isPrivate: false,
  phoneNumber: '',
  socialAddresses: [],
  specialUserUrl: '',
  webSite: '',
  telephoneNumber: '',
  address: {},
  professionInformation: {},
  areas: [],
  schoolId: '',
  schoolName: '',
  education: {},
  educationCertificates: [],
  educationStatus: {},
  foreignLanguages: [],
  foreignLanguagesId: [],
  profileUnits: [],
  selectedProfileUnits: [],
  selectedAreas: [],
  otherInformation: {},
  areasToContribute: [],
  passportType: '',
  driverLicenceType: [],
  emergencyPersonsContacts: [],
  hasHealthProblem: false,
  healthProblem: '',
  hasCriminalRecord: false,
  criminalRecord: '',
  sizeInformation: '',
  shoeSize: '',
  otherAreasToContribute: '',
  firstNameForEmergency: '',
  lastNameForEmergency: '',
  mobilePhoneForEmergency: '',
  emailAdressForEmergency: '',
  firstNameForEmergencySecond: '',
  lastNameForEmergencySecond: '',
  mobilePhoneForEmergencySecond: '',
  emailAdressForEmergencySecond: '',
  allBloodTypes: [],
  allNationalities: [],
  allProfileUnits: [],
  allAreas: [],
  allCities: [],
  allProfessionsInformationCities: [],
  allDistricts: [],
  allProfessionsInformationDistricts: [],
  allNeighborhoods: [],
  allProfessionInformationNeighborhoods: [],
  allEducationStatus: [],
  allEducations: [],
  allSchools: [],
  allProfessions: [],
  allOrganizations: [],
  allPositions: [],
  allPassportTypes: [],
  allLanguages: [],
  allDriverLicenceTypes: [],
  allContributionAreas: [],
  fullAllAreas: [],
  fullAllCities: [],
  professionInformationFullAllCities: [],
  fullAllDistricts: [],
  professionInformationFullAllDistricts: [],
  fullAllNeighborhoods: [],
  professionInformationFullAllNeighborhoods: [],
  allLanguages2: [],
  permissionsProfileSettings: [],
  ...noConsents,
  workAddress: {},
  isEmailNotification: false,
  isSmsNotification: false,
  volunteerPageUrl: '',
  selectedLanguages: [],
  postArray: [],
  editedSinceLoad: [],
  profileLoad: 'none',
};

/**
 * Limits field() to names that exist in the slice, so a misspelt row fails to compile.
 */
type Field = keyof ProfileSettingsState;
/**
 * The type of a key selects the container: a number addresses a list slot, a string a record
 * member. setIn and getIn both branch on this.
 */
type Key = string | number;

/**
 * Where an action's payload goes: a path into the slice. `one` wraps the payload
 * in a one-element list (an empty choice gives an empty list); `fill` stands in
 * for list entries missing before the written one.
 */
type Target = { path: readonly Key[]; one?: boolean; fill?: object };

const T = ActionTypes;
/**
 * Replaces a top-level field whole; no merging takes place, so the payload must be the complete
 * new value.
 */
const field = (name: Field): Target => ({ path: [name] });
/**
 * Wraps the payload in a list unless told otherwise, since the place members are lists while a
 * picker delivers a single choice. The street line passes false because it is stored as plain
 * text.
 */
const home = (member: keyof FormAddress, one = true): Target => ({
  path: ['address', member],
  one,
});
/**
 * Works like home but one level deeper. If professionInformation or its address is null or absent,
 * setIn makes the missing records on the way.
 */
const work = (member: keyof FormAddress, one = true): Target => ({
  path: ['professionInformation', 'address', member],
  one,
});
/**
 * Points at the url of one slot, so the other members of that entry survive an edit. The fill
 * keeps earlier slots usable when the list is short: writing 'x' to slot 2 of an empty list gives
 * [{ url: '' }, { url: '' }, { url: 'x' }].
 */
const social = (slot: number): Target => ({
  path: ['socialAddresses', slot, 'url'],
  fill: { url: '' },
});

// One row per action value. Two constants share a value where the table says
// so: PROFILE_SETTINGS_SOCIAL_ADDRESSES_LEFT (the sign-in's) lands on the row of
// PROFILE_SETTINGS_SOCIAL_ADDRESSES, PROFILE_SETTINGS_WORK_ADDRESS_CHANGED on
// the home street line's.
const TARGET_TABLE: Readonly<Record<string, Target>> = {
  // written by the setters (and some by the load)
  [T.PROFILE_SETTINGS_FIRSTNAME]: field('firstName'),
  [T.PROFILE_SETTINGS_LASTNAME]: field('lastName'),
  [T.PROFILE_SETTINGS_TCNUMBER]: field('tcNumber'),
  [T.PROFILE_SETTINGS_BIRTH_DATE]: field('birthDate'),
  [T.PROFILE_SETTINGS_GENDER]: field('gender'),
  [T.PROFILE_SETTINGS_NATIONALITY]: field('nationality'),
  [T.PROFILE_SETTINGS_BLOOD_TYPE]: field('bloodType'),
  [T.PROFILE_SETTINGS_MARITAL_STATUS]: field('maritalStatus'),
  [T.PROFILE_SETTINGS_PROFILE_IMAGE_CHANGED]: { path: ['settingsProfileImageChanged', 'url'] },
  [T.PROFILE_SETTINGS_BIOGRAPHY]: field('biography'),
  [T.PROFILE_SETTINGS_SELECTED_PROFILE_UNITS]: field('selectedProfileUnits'),
  [T.PROFILE_SETTINGS_SELECTED_AREAS]: field('selectedAreas'),
  [T.PROFILE_SETTINGS_SPECIAL_USER_URL]: field('specialUserUrl'),
  [T.PROFILE_SETTINGS_VOLUNTEER_POLITIC_CHECK]: field('volunteerPoliticCheck'),
  [T.PROFILE_SETTINGS_TELEPHONE_NUMBER]: field('telephoneNumber'),
  [T.PROFILE_SETTINGS_ADDRESS_CHANGED]: home('address', false),
  [T.PROFILE_SETTINGS_WEBSITE]: field('webSite'),
  [T.PROFILE_SETTINGS_ADDRESS_CITY_CHANGED]: home('cities'),
  [T.PROFILE_SETTINGS_ADDRESS_DISTRICT_CHANGED]: home('districtsOfCity'),
  [T.PROFILE_SETTINGS_ADDRESS_NEIGHBORHOOD_CHANGED]: home('neighborhoods'),
  [T.PROFILE_SETTINGS_TWITTER_URL_CHANGED]: social(0),
  [T.PROFILE_SETTINGS_LINKEDIN_URL_CHANGED]: social(1),
  [T.PROFILE_SETTINGS_FACEBOOK_URL_CHANGED]: social(2),
  [T.PROFILE_SETTINGS_INSTAGRAM_URL_CHANGED]: social(3),
  [T.PROFILE_SETTINGS_YOUTUBE_URL_CHANGED]: social(4),
  [T.PROFILE_SETTINGS_OTHER_URL_CHANGED]: social(5),
  [T.PROFILE_SETTINGS_EDUCATION_STATUS]: field('educationStatus'),
  [T.PROFILE_SETTINGS_EDUCATION]: field('education'),
  [T.PROFILE_SETTINGS_SCHOOL_NAME]: field('schoolName'),
  [T.PROFILE_SETTINGS_SCHOOL_ID]: field('schoolId'),
  [T.PROFILE_SETTINGS_FOREIGN_LANGUAGES]: field('foreignLanguages'),
  [T.PROFILE_SETTINGS_PROFESSION_INFORMATION_PROFESSION_CHANGED]: {
    path: ['professionInformation', 'profession'],
  },
  [T.PROFILE_SETTINGS_PROFESSION_INFORMATION_ORGANIZATION_CHANGED]: {
    path: ['professionInformation', 'organization'],
  },
  [T.PROFILE_SETTINGS_PROFESSION_INFORMATION_POSITION_CHANGED]: {
    path: ['professionInformation', 'position'],
  },
  [T.PROFILE_SETTINGS_PROFESSION_INFORMATION_ADDRESS_CHANGED]: work('address', false),
  [T.PROFILE_SETTINGS_PROFESSION_INFORMATION_CITY_CHANGED]: work('cities'),
  [T.PROFILE_SETTINGS_PROFESSION_INFORMATION_DISTRICT_CHANGED]: work('districtsOfCity'),
  [T.PROFILE_SETTINGS_PROFESSION_INFORMATION_NEIGHBORHOOD_CHANGED]: work('neighborhoods'),
  [T.PROFILE_SETTINGS_PASSPORT_TYPE]: field('passportType'),
  [T.PROFILE_SETTINGS_DRIVER_LICENCE_TYPE]: field('driverLicenceType'),
  [T.PROFILE_SETTINGS_HAS_HEALTH_PROBLEM]: field('hasHealthProblem'),
  [T.PROFILE_SETTINGS_HEALTH_PROBLEM]: field('healthProblem'),
  [T.PROFILE_SETTINGS_HAS_CRIMINAL_RECORD]: field('hasCriminalRecord'),
  [T.PROFILE_SETTINGS_CRIMINAL_RECORD]: field('criminalRecord'),
  [T.PROFILE_SETTINGS_SIZE_INFORMATION]: field('sizeInformation'),
  [T.PROFILE_SETTINGS_SHOE_SIZE]: field('shoeSize'),
  [T.PROFILE_SETTINGS_AREAS_TO_CONTRIBUTE]: field('areasToContribute'),
  [T.PROFILE_SETTINGS_OTHER_AREAS_TO_CONTRIBUTE]: field('otherAreasToContribute'),
  [T.PROFILE_SETTINGS_FIRST_NAME_FOR_EMERGENCY]: field('firstNameForEmergency'),
  [T.PROFILE_SETTINGS_LAST_NAME_FOR_EMERGENCY]: field('lastNameForEmergency'),
  [T.PROFILE_SETTINGS_MOBILE_PHONE_FOR_EMERGENCY]: field('mobilePhoneForEmergency'),
  [T.PROFILE_SETTINGS_EMAIL_ADRESS_FOR_EMERGENCY]: field('emailAdressForEmergency'),
  [T.PROFILE_SETTINGS_FIRST_NAME_FOR_EMERGENCY_SECOND]: field('firstNameForEmergencySecond'),
  [T.PROFILE_SETTINGS_LAST_NAME_FOR_EMERGENCY_SECOND]: field('lastNameForEmergencySecond'),
  [T.PROFILE_SETTINGS_MOBILE_PHONE_FOR_EMERGENCY_SECOND]: field('mobilePhoneForEmergencySecond'),
  [T.PROFILE_SETTINGS_EMAIL_ADRESS_FOR_EMERGENCY_SECOND]: field('emailAdressForEmergencySecond'),
  [T.PROFILE_SETTINGS_TIME_OF_VOLUNTEERING1]: field('timeOfVolunteering1'),
  [T.PROFILE_SETTINGS_TIME_OF_VOLUNTEERING2]: field('timeOfVolunteering2'),
  [T.PROFILE_SETTINGS_TIME_OF_VOLUNTEERING3]: field('timeOfVolunteering3'),
  [T.PROFILE_SETTINGS_TIME_OF_VOLUNTEERING4]: field('timeOfVolunteering4'),
  [T.PROFILE_SETTINGS_BLOOD_AND_STEM_CELL_DONATION_PERMISSION]: field(
    'bloodAndStemCellDonationPermission',
  ),
  [T.PROFILE_SETTINGS_INFO_ABOUT_DONATION_CAMPAIGNS]: field('infoAboutDonationCampaigns'),
  [T.PROFILE_SETTINGS_INFO_ABOUT_CAMPAIGNS_ANNOUNCEMENTS]: field('infoAboutCampaignAnnouncements'),
  [T.PROFILE_SETTINGS_EMAIL_NOTIFICATION_PERMISSION]: field('emailNotificationPermission'),
  [T.PROFILE_SETTINGS_SMS_NOTIFICATION_PERMISSION]: field('smsNotificationPermissions'),
  [T.PROFILE_SETTINGS_MOBILE_NOTIFICATION_PERMISSION]: field('mobileNotificationPermission'),
  [T.PROFILE_SETTINGS_ZEV_NOTIFICATION_PERMISSION]: field('zevNotificationPermission'),
  [T.PROFILE_SETTINGS_CONTACT_INFO_SHOW]: field('contactInfoShow'),
  [T.PROFILE_SETTINGS_PRIVATE_PROFILE]: field('privateProfile'),
  // written by the load only (the district and neighbourhood lists by the cascades too)
  [T.PROFILE_SETTINGS_ADDRESS]: field('address'),
  [T.PROFILE_SETTINGS_AREAS]: field('areas'),
  [T.PROFILE_SETTINGS_DISABLE_TARVIN_EVENT]: field('disableTarvinEvent'),
  [T.PROFILE_SETTINGS_EDUCATION_CERTIFICATES]: field('educationCertificates'),
  [T.PROFILE_SETTINGS_EMAIL]: field('email'),
  [T.PROFILE_SETTINGS_FOREIGN_LANGUAGES_ID]: field('foreignLanguagesId'),
  [T.PROFILE_SETTINGS_HAS_SWITCH_USER]: field('hasSwitchUser'),
  [T.PROFILE_SETTINGS_IS_CONTACT_INFO_VISIBLE]: field('isContactInfoVisible'),
  [T.PROFILE_SETTINGS_IS_PRIVATE]: field('isPrivate'),
  [T.PROFILE_SETTINGS_MDGID]: field('mdgId'),
  [T.PROFILE_SETTINGS_NAME]: field('name'),
  [T.PROFILE_SETTINGS_NUMBER_OF_STARS]: field('numberOfStars'),
  [T.PROFILE_SETTINGS_OTHER_INFORMATION]: field('otherInformation'),
  [T.PROFILE_SETTINGS_PHONE_NUMBER]: field('phoneNumber'),
  [T.PROFILE_SETTINGS_PROFESSION_INFORMATION]: field('professionInformation'),
  [T.PROFILE_SETTINGS_PROFILE_FILL_RATE]: field('profileFillRate'),
  [T.PROFILE_SETTINGS_PROFILE_IMAGE]: field('profileImage'),
  [T.PROFILE_SETTINGS_PROFILE_UNITS]: field('profileUnits'),
  [T.PROFILE_SETTINGS_QR_CODE_IMAGE]: field('qrCodeImage'),
  [T.PROFILE_SETTINGS_SOCIAL_ADDRESSES]: field('socialAddresses'),
  [T.PROFILE_SETTINGS_UID]: field('uid'),
  [T.PROFILE_SETTINGS_UNIT]: field('unit'),
  [T.PROFILE_SETTINGS_VALIDATION_OPTIONS]: field('validationOptions'),
  [T.PROFILE_SETTINGS_EMERGENCY_PERSON_CONTACTS]: field('emergencyPersonsContacts'),
  [T.PROFILE_SETTINGS_PERMISSIONS_PROFILE]: field('permissionsProfileSettings'),
  [T.PROFILE_SETTINGS_ALL_BLOOD_TYPES]: field('allBloodTypes'),
  [T.PROFILE_SETTINGS_ALL_NATIONALITIES]: field('allNationalities'),
  [T.PROFILE_SETTINGS_ALL_PROFILE_UNITS]: field('allProfileUnits'),
  [T.PROFILE_SETTINGS_ALL_AREAS]: field('allAreas'),
  [T.PROFILE_SETTINGS_ALL_AREAS2]: field('fullAllAreas'),
  [T.PROFILE_SETTINGS_ALL_CITIES]: field('allCities'),
  [T.PROFILE_SETTINGS_FULL_ALL_CITIES]: field('fullAllCities'),
  [T.PROFILE_SETTINGS_PROFESSION_INFORMATION_ALL_CITIES]: field('allProfessionsInformationCities'),
  [T.PROFILE_SETTINGS_PROFESSION_INFORMATION_FULL_ALL_CITIES]: field(
    'professionInformationFullAllCities',
  ),
  [T.PROFILE_SETTINGS_ADDRESS_DISTRICTS]: field('allDistricts'),
  [T.PROFILE_SETTINGS_ADDRESS_FULL_ALL_DISTRICTS]: field('fullAllDistricts'),
  [T.PROFILE_SETTINGS_PROFESSION_INFORMATION_DISTRICTS]: field(
    'allProfessionsInformationDistricts',
  ),
  [T.PROFILE_SETTINGS_PROFESSION_INFORMATION_FULL_ALL_DISTRICTS]: field(
    'professionInformationFullAllDistricts',
  ),
  [T.PROFILE_SETTINGS_ADDRESS_NEIGHBORHOODS]: field('allNeighborhoods'),
  [T.PROFILE_SETTINGS_ADDRESS_FULL_ALL_NEIGHBORHOODS]: field('fullAllNeighborhoods'),
  [T.PROFILE_SETTINGS_PROFESSION_INFORMATION_NEIGHBORHOODS]: field(
    'allProfessionInformationNeighborhoods',
  ),
  [T.PROFILE_SETTINGS_PROFESSION_INFORMATION_FULL_ALL_NEIGHBORHOODS]: field(
    'professionInformationFullAllNeighborhoods',
  ),
  [T.PROFILE_SETTINGS_ALL_EDUCATION_STATUS]: field('allEducationStatus'),
  [T.PROFILE_SETTINGS_ALL_EDUCATIONS]: field('allEducations'),
  [T.PROFILE_SETTINGS_ALL_SCHOOLS]: field('allSchools'),
  [T.PROFILE_SETTINGS_ALL_PROFESSIONS]: field('allProfessions'),
  [T.PROFILE_SETTINGS_ALL_ORGANIZATIONS]: field('allOrganizations'),
  [T.PROFILE_SETTINGS_ALL_POSITIONS]: field('allPositions'),
  [T.PROFILE_SETTINGS_ALL_PASSPORT_TYPES]: field('allPassportTypes'),
  [T.PROFILE_SETTINGS_ALL_LANGUAGES]: field('allLanguages'),
  [T.PROFILE_SETTINGS_ALL_LANGUAGES2]: field('allLanguages2'),
  [T.PROFILE_SETTINGS_ALL_DRIVER_LICENCE_TYPES]: field('allDriverLicenceTypes'),
  [T.PROFILE_SETTINGS_ALL_CONTRIBUTION_AREAS]: field('allContributionAreas'),
};

/**
 * A Map finds only the rows listed above, whereas indexing the plain object would also find
 * inherited names such as 'constructor'. An unlisted action value yields undefined, which the
 * reducer treats as not its own.
 */
const TARGETS = new Map(Object.entries(TARGET_TABLE));

/**
 * Arrays are excluded because spreading one into an object would turn its slots into string keys
 * and lose the list.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Copies one level only; deeper values stay shared with the old entry, and strings, numbers, null
 * and nested lists pass through as they are.
 */
const copyEntry = (entry: unknown) => (isRecord(entry) ? { ...entry } : entry);

/** A copy of `node` with `value` at `path`; records and lists on the way are copied or made. */
function setIn(node: unknown, path: readonly Key[], value: unknown, fill?: object): unknown {
  // The end of the path: the value replaces whatever stood here, so the old node is dropped and
  // not merged.
  if (path.length === 0) return value;
  const [key, ...rest] = path;
  if (typeof key === 'number') {
    // Anything that is not a list counts as an empty one, which covers a null or absent field
    // after a load. Record entries are copied too, so every record in the list gets a new
    // identity, not just the one written.
    const list = Array.isArray(node) ? node.map(copyEntry) : [];
    // Pads up to, but not including, the target slot so the list has no holes. Each pad is a fresh
    // copy, because pushing the same fill object would make the slots share one record. With
    // length 1 and key 3, two entries are added.
    while (list.length < key) list.push({ ...fill });
    // A null or absent entry starts from a copy of the fill, so its default members are there
    // before the rest of the path is written. An existing entry keeps its own members. Without a
    // fill, the recursive call makes a bare record or list as the next key requires.
    list[key] = setIn(list[key] ?? (fill ? { ...fill } : undefined), rest, value, fill);
    return list;
  }
  // Only the records along the path are copied; siblings keep their references, so selectors
  // reading them see no change. A node of another kind is replaced by a new record.
  const record: Record<string, unknown> = isRecord(node) ? { ...node } : {};
  record[key] = setIn(record[key], rest, value, fill);
  return record;
}

/**
 * Follows the same number and string rule as setIn, but never creates anything: a missing step or
 * a container of the wrong kind gives undefined, and the remaining steps then stay undefined.
 */
function getIn(node: unknown, path: readonly Key[]): unknown {
  let value = node;
  for (const key of path) {
    if (typeof key === 'number') value = Array.isArray(value) ? value[key] : undefined;
    else value = isRecord(value) ? value[key] : undefined;
  }
  // An empty path returns the node itself, matching setIn, where an empty path replaces it.
  return value;
}

/**
 * Paths are stored as text so that includes can compare them by value; two equal arrays would
 * count as different. ['socialAddresses', 2, 'url'] becomes 'socialAddresses.2.url'. This can be
 * reversed only while no key contains a dot.
 */
const pathKey = (path: readonly Key[]) => path.join('.');
/**
 * Parts made up solely of digits become numbers again, so 'socialAddresses.2.url' leads setIn back
 * into its list branch. Left as the string '2', that part would make setIn replace the list with a
 * record. A name such as timeOfVolunteering1 stays a string, because the whole part must be
 * digits.
 */
const keyPath = (key: string): Key[] =>
  key.split('.').map((part) => (/^\d+$/.test(part) ? Number(part) : part));

/**
 * Tests for the three empty values explicitly instead of by truthiness, so 0 or false would still
 * be kept as a choice.
 */
const oneOf = (value: unknown) =>
  value === null || value === undefined || value === '' ? [] : [value];

/**
 * Writes one action. A setter's write (marked `edit`) is remembered; any other
 * write (the load's answers) leaves the places the volunteer changed since the
 * load began as they are.
 */
function write(state: ProfileSettingsState, target: Target, action: Action): ProfileSettingsState {
  // The wrapping happens before anything is stored, so setter and load writes to the same path end
  // up in the same shape.
  const value = target.one ? oneOf(action.payload) : action.payload;
  // The payload is written first in both cases; for a load, the edited places are then laid back
  // over it below.
  let next = setIn(state, target.path, value, target.fill) as ProfileSettingsState;
  const written = pathKey(target.path);
  if (action.meta?.edit) {
    // Typing in one field sends many actions with the same path, so it is recorded once. The first
    // character adds 'firstName', and later ones reuse the list unchanged.
    if (!state.editedSinceLoad.includes(written)) {
      next = { ...next, editedSinceLoad: [...state.editedSinceLoad, written] };
    }
    return next;
  }
  // All recorded paths are checked, since one loaded record can cover several edited members, such
  // as both the city and the street line of address.
  for (const edited of state.editedSinceLoad) {
    // Matches the written place itself or anything beneath it. The dot matters: a write to
    // 'education' must protect 'education.x' but not claim 'educationStatus', which merely begins
    // with the same letters.
    if (edited === written || edited.startsWith(`${written}.`)) {
      const path = keyPath(edited);
      // Reads from the old state, because next already holds the loaded value there. With
      // 'address.cities' edited to ['34'], a load of { cities: ['06'], town: 'B' } ends as {
      // cities: ['34'], town: 'B' }: the edit stays and the untouched member is updated.
      next = setIn(next, path, getIn(state, path)) as ProfileSettingsState;
    }
  }
  return next;
}

/**
 * Pairs the consent row with the template that replaces its item; the payload is cast to this
 * shape without a runtime check.
 */
type ConsentSaved = { key: ConsentKey; item: ConsentTemplate };

/**
 * Pure and total: an action it does not know returns the same state object, so subscribers see no
 * change. The cases in the switch come first and never reach the table.
 */
export function profileSettingsReducer(
  state: ProfileSettingsState = initialProfileSettingsState,
  action: Action,
): ProfileSettingsState {
  switch (action.type) {
    // The root reducer already hands over an undefined state at sign-out; this case gives the same
    // result when the reducer is run by itself. Both actions also drop the edit marks and set the
    // load status back to 'none'.
    case AppActionTypes.SIGN_OUT:
    case AppActionTypes.PROFILE_SETTINGS_RESET:
      return initialProfileSettingsState;
    // Keeps the current field values on display while the new load runs and only forgets which
    // were edited. From here on, an answer overwrites earlier edits, while changes made during the
    // load are recorded afresh and survive it.
    case AppActionTypes.PROFILE_SETTINGS_LOAD_STARTED:
      return { ...state, editedSinceLoad: [], profileLoad: 'loading' };
    case AppActionTypes.PROFILE_SETTINGS_LOAD_STATUS:
      return { ...state, profileLoad: action.payload as ProfileLoadStatus };
    case AppActionTypes.PROFILE_SETTINGS_CONSENT_SAVED: {
      const { key, item } = action.payload as ConsentSaved;
      const row = state[key];
      // Swaps the template but keeps the tick, so a choice made while the save was under way is
      // not undone. A row that is still false has no tick to keep, so the state is returned as it
      // is. The edit marks are not touched.
      return row ? { ...state, [key]: { ...row, item } } : state;
    }
    default: {
      // Sharing one lookup means setter and load actions follow the same path, and only meta.edit
      // tells them apart inside write.
      const target = TARGETS.get(action.type);
      return target ? write(state, target, action) : state;
    }
  }
}
