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

export type VolunteeringArea = {
  code?: string;
  name?: string;
  id?: string | number;
  /** An SVG picture. */
  logo?: (MediaRef & { code?: string }) | null;
};

export type Language = { isocode?: string; name?: string };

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
  /** Present while the volunteer's consent stands. */
  currentConsent?: Consent | null;
};

export type OtherInformation = {
  shoeSize?: string | null;
  sizeInformation?: string | null;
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
  birthDate?: string | null;
  address?: Address | null;
  profileImage?: MediaRef | null;
  numberOfStars?: number | null;
  /** Percent of the mandatory fields filled. */
  profileFillRate?: number | null;
  specialUserUrl?: string | null;
  /** Six entries: Twitter, LinkedIn, Facebook, Instagram, YouTube, web site. */
  socialAddresses?: SocialAddress[] | null;
  /** Set for a volunteer who acts for a directorate; any value means so. */
  directorate?: CriteriaItem | string | number | boolean | null;
  biography?: string | null;
  webSite?: string | null;
  areas?: VolunteeringArea[] | null;
  bloodType?: EnumText | null;
  nationality?: EnumText | null;
  otherInformation?: OtherInformation | null;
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
