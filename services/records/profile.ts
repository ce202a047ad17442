import type { Address, MediaRef, SocialAddress } from '../types';

// Records of the volunteer profile and of the lists the profile wizard offers.
// Every field is optional: the server leaves out what it does not know.

/** An enumeration value as one text: display text, "::" and code ("Erkek::MALE"). */
export type EnumText = string;

/** An entry of a criteria or address list. */
export type CriteriaItem = { code?: string; name?: string };

/** An entry of the `enumValues` lists (nationalities, blood types, passport and licence types). */
export type EnumValue = { code?: string; name?: string };

export type EducationStatus = { code?: string; displayStatus?: string };

/** A picture record with its code (area logos). */
export type CodedMediaRef = MediaRef & { code?: string | null };

export type VolunteeringArea = {
  code?: string;
  name?: string;
  id?: string | number;
  /** An SVG picture. */
  logo?: CodedMediaRef | null;
};

export type Language = { isocode?: string; name?: string; active?: boolean | null };

/** A language the volunteer speaks, with its level ("ADVANCED", ...). */
export type ForeignLanguage = { language?: Language | null; level?: string | null };

/** "MAIL", "SMS" or "TC": what has been verified for the volunteer. */
export type ValidationOption = string;

/** A consent given to a template; its `code` names it when withdrawn. */
export type Consent = {
  code?: string;
  consentGivenDate?: string | null;
  consentWithdrawnDate?: string | null;
};

export type ConsentTemplate = {
  id?: string;
  name?: string;
  description?: string;
  version?: number;
  /** The volunteer's consent record; it stands while it carries no withdrawal date. */
  currentConsent?: Consent | null;
};

/** A person to call in an emergency. */
export type EmergencyContact = {
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
};

export type ProfessionInformation = {
  profession?: CriteriaItem | null;
  organization?: CriteriaItem | null;
  position?: CriteriaItem | null;
  address?: Address | null;
};

export type OtherInformation = {
  hasHealthProblem?: boolean | number | null;
  healthProblem?: string | null;
  hasCriminalRecord?: boolean | number | null;
  criminalRecord?: string | null;
  emergencyPersonsContacts?: EmergencyContact[] | null;
  passportType?: EnumText | null;
  driverLicenceTypes?: string[] | null;
  areasToContribute?: VolunteeringArea[] | null;
  /** "S", "M", "L" or "XL". */
  bodySizeType?: string | null;
  shoeSize?: string | null;
  /** Other areas the volunteer can contribute to. */
  other?: string | null;
};

/** The volunteer's profile as `zev/profile` answers it (FULL, BASIC or the default field set). */
export type Profile = {
  uid?: string;
  firstName?: string;
  lastName?: string;
  name?: string;
  email?: string;
  phoneNumber?: string;
  tcNumber?: string | null;
  gender?: EnumText | null;
  maritalStatus?: EnumText | null;
  nationality?: EnumText | null;
  bloodType?: EnumText | null;
  birthDate?: string | null;
  address?: Address | null;
  biography?: string | null;
  specialUserUrl?: string | null;
  webSite?: string | null;
  /** Six entries: Twitter, LinkedIn, Facebook, Instagram, YouTube, web site. */
  socialAddresses?: SocialAddress[] | null;
  profileImage?: MediaRef | null;
  qrCodeImage?: MediaRef | null;
  numberOfStars?: number | null;
  /** Percent of the mandatory fields filled. */
  profileFillRate?: number | null;
  profileUnits?: CriteriaItem[] | null;
  areas?: VolunteeringArea[] | null;
  foreignLanguages?: ForeignLanguage[] | null;
  education?: CriteriaItem | null;
  educationStatus?: EducationStatus | null;
  schoolName?: string | null;
  schoolId?: string | null;
  /** Kept unchanged; neither shown nor sent. */
  educationCertificates?: unknown[] | null;
  professionInformation?: ProfessionInformation | null;
  otherInformation?: OtherInformation | null;
  validationOptions?: ValidationOption[] | null;
  mdgId?: string | null;
  hasSwitchUser?: boolean | number | null;
  isContactInfoVisible?: boolean | null;
  isPrivate?: boolean | null;
  disableTarvinEvent?: boolean | null;
  unit?: unknown;
  /** Set for a volunteer who acts for a directorate; any value means so. */
  directorate?: CriteriaItem | string | number | boolean | null;
};

// List answers, by their list key.
export type ConsentTemplateList = { consentTemplates?: ConsentTemplate[] };
export type EnumValueList = { enumValues?: EnumValue[] };
export type ProfileUnitList = { profileUnits?: CriteriaItem[] };
export type VolunteeringAreaList = { volunteeringAreas?: VolunteeringArea[] };
export type CityList = { cities?: CriteriaItem[] };
export type DistrictList = { districts?: CriteriaItem[] };
export type NeighborhoodList = { neighborhoods?: CriteriaItem[] };
export type EducationStatusList = { educationStatuses?: EducationStatus[] };
export type EducationList = { educations?: CriteriaItem[] };
export type SchoolList = { schools?: CriteriaItem[] };
export type ProfessionList = { volunteeringProfessions?: CriteriaItem[] };
export type OrganizationList = { volunteeringOrganizations?: CriteriaItem[] };
export type PositionList = { volunteeringPositions?: CriteriaItem[] };
export type LanguageList = { languages?: Language[] };

/** The body of both verification calls; the check adds the typed code. */
export type VerificationBody = {
  /** The new mobile number or e-mail address. */
  uid: string;
  validationType: 'SMS' | 'MAIL';
  verificationCode?: string;
};
