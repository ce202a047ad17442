/*
 * Fills the profile form from the platform. The load takes a turn for each address, reads the
 * profile, writes its fields, and then requests the option lists in two batches, with the
 * profile's selections written between them. Each list is described by a small record saying how
 * to request it, where its entries sit in the answer and which actions they become, and one sender
 * works through these records. Requests start in order, but their answers are written as they
 * arrive. The address turns let a late district or neighbourhood answer be dropped after the
 * volunteer has chosen something else.
 */
import { ApiService } from '../services/ApiService';
import { SIGNED_OUT, answerData } from '../services/FetchHelpers';
import { profileOfAnswer } from '../services/headerProfile';
import { logger } from '../services/logger';
import { requestEnding } from '../services/outcome';
import type {
  ConsentTemplate,
  CriteriaItem,
  EducationStatus,
  Language,
  Profile,
  VolunteeringArea,
} from '../services/records/profile';
import type { OnSuccess } from '../services/types';
import type { AppThunk } from '../store';
import { ActionTypes, AppActionTypes, action, type Action } from '../store/actionTypes';
import {
  isCurrentTurn,
  levelLists,
  nextTurn,
  requestLevel,
  type AddressKind,
  type ChildLevel,
} from './addressCascade';
import {
  CONSENT_ROWS,
  choiceCode,
  editEducations,
  enumCode,
  isConsentGiven,
  namedCodes,
  passportCode,
} from './profileRules';
import type { AddressChoice } from '../store/profileSettingsReducer';

// The profile load: the FULL profile into the form, then every list the steps
// offer and the consent rows. Answers land in any order; the returned promise
// settles once the profile and every list request have settled.

export type LoadResult = 'loaded' | 'failed' | 'signedOut';

const T = ActionTypes;

/**
 * The sender needs nothing more than a function taking a plain action, so it does not depend on
 * the thunk type.
 */
type Dispatch = (action: Action) => unknown;

/**
 * Turns a missing value, null or anything else that is not an array into an empty list, so the
 * code after it can map and index without checks.
 */
const list = <E>(value: E[] | null | undefined): E[] => (Array.isArray(value) ? value : []);
/**
 * Entries without a code are not filtered out: a list of two whose second entry has none gives the
 * first code and then undefined.
 */
const codes = (entries: { code?: string }[] | null | undefined) =>
  list(entries).map((entry) => entry?.code);

/** The form's fields from the profile, in the order they are written (before any list request). */
function profileFields(profile: Profile): [type: string, payload: unknown][] {
  // May be missing as a whole, which is why every read from it below is optional.
  const other = profile.otherInformation;
  const contacts = list(other?.emergencyPersonsContacts);
  // The form has room for two emergency contacts. With a single one stored, `second` is undefined
  // and its four fields are written as undefined, which replaces whatever the form held before.
  const [first, second] = [contacts[0], contacts[1]];
  // Enumerated values are reduced to their codes with `enumCode`, because the form and the save
  // work with codes. List fields go through `list`, so the form receives an array even where the
  // profile has none.
  const fields: [string, unknown][] = [
    [T.PROFILE_SETTINGS_ADDRESS, profile.address],
    [T.PROFILE_SETTINGS_AREAS, list(profile.areas)],
    [T.PROFILE_SETTINGS_BIOGRAPHY, profile.biography],
    [T.PROFILE_SETTINGS_BIRTH_DATE, profile.birthDate],
    [T.PROFILE_SETTINGS_SCHOOL_NAME, profile.schoolName],
    [T.PROFILE_SETTINGS_SCHOOL_ID, profile.schoolId],
    [T.PROFILE_SETTINGS_BLOOD_TYPE, enumCode(profile.bloodType)],
    [T.PROFILE_SETTINGS_DISABLE_TARVIN_EVENT, profile.disableTarvinEvent],
    [T.PROFILE_SETTINGS_EDUCATION, profile.education],
    [T.PROFILE_SETTINGS_EDUCATION_CERTIFICATES, list(profile.educationCertificates)],
    [T.PROFILE_SETTINGS_EDUCATION_STATUS, profile.educationStatus],
    [T.PROFILE_SETTINGS_EMAIL, profile.email],
    [T.PROFILE_SETTINGS_FIRSTNAME, profile.firstName],
    [T.PROFILE_SETTINGS_FOREIGN_LANGUAGES_ID, list(profile.foreignLanguages)],
    [T.PROFILE_SETTINGS_GENDER, enumCode(profile.gender)],
    [T.PROFILE_SETTINGS_HAS_SWITCH_USER, profile.hasSwitchUser],
    [T.PROFILE_SETTINGS_IS_CONTACT_INFO_VISIBLE, profile.isContactInfoVisible],
    [T.PROFILE_SETTINGS_IS_PRIVATE, profile.isPrivate],
    [T.PROFILE_SETTINGS_LASTNAME, profile.lastName],
    [T.PROFILE_SETTINGS_MARITAL_STATUS, enumCode(profile.maritalStatus)],
    [T.PROFILE_SETTINGS_MDGID, profile.mdgId],
    [T.PROFILE_SETTINGS_NAME, profile.name],
    [T.PROFILE_SETTINGS_NATIONALITY, enumCode(profile.nationality)],
    [T.PROFILE_SETTINGS_NUMBER_OF_STARS, profile.numberOfStars],
    [T.PROFILE_SETTINGS_OTHER_INFORMATION, other],
    [T.PROFILE_SETTINGS_PHONE_NUMBER, profile.phoneNumber],
    [T.PROFILE_SETTINGS_TELEPHONE_NUMBER, profile.address?.phone],
  ];
  // Without a work record of its own the form keeps the one it has.
  if (profile.professionInformation) {
    fields.push([T.PROFILE_SETTINGS_PROFESSION_INFORMATION, profile.professionInformation]);
  }
  // A second push keeps the work record at its place in the order when there is one. The two
  // yes/no flags fall back to false when the profile has no answer, while their descriptions stay
  // undefined.
  fields.push(
    [T.PROFILE_SETTINGS_PROFILE_FILL_RATE, profile.profileFillRate],
    [T.PROFILE_SETTINGS_PROFILE_IMAGE, profile.profileImage],
    [T.PROFILE_SETTINGS_PROFILE_UNITS, list(profile.profileUnits)],
    [T.PROFILE_SETTINGS_QR_CODE_IMAGE, profile.qrCodeImage],
    [T.PROFILE_SETTINGS_SOCIAL_ADDRESSES, list(profile.socialAddresses)],
    [T.PROFILE_SETTINGS_SPECIAL_USER_URL, profile.specialUserUrl],
    [T.PROFILE_SETTINGS_TCNUMBER, profile.tcNumber],
    [T.PROFILE_SETTINGS_UID, profile.uid],
    [T.PROFILE_SETTINGS_UNIT, profile.unit],
    [T.PROFILE_SETTINGS_VALIDATION_OPTIONS, list(profile.validationOptions)],
    [T.PROFILE_SETTINGS_WEBSITE, profile.webSite],
    [T.PROFILE_SETTINGS_HAS_HEALTH_PROBLEM, other?.hasHealthProblem || false],
    [T.PROFILE_SETTINGS_HEALTH_PROBLEM, other?.healthProblem],
    [T.PROFILE_SETTINGS_HAS_CRIMINAL_RECORD, other?.hasCriminalRecord || false],
    [T.PROFILE_SETTINGS_CRIMINAL_RECORD, other?.criminalRecord],
    [T.PROFILE_SETTINGS_EMERGENCY_PERSON_CONTACTS, contacts],
    [T.PROFILE_SETTINGS_FIRST_NAME_FOR_EMERGENCY, first?.firstName],
    [T.PROFILE_SETTINGS_LAST_NAME_FOR_EMERGENCY, first?.lastName],
    [T.PROFILE_SETTINGS_MOBILE_PHONE_FOR_EMERGENCY, first?.phoneNumber],
    [T.PROFILE_SETTINGS_EMAIL_ADRESS_FOR_EMERGENCY, first?.email],
    [T.PROFILE_SETTINGS_PASSPORT_TYPE, passportCode(other?.passportType)],
    [T.PROFILE_SETTINGS_FIRST_NAME_FOR_EMERGENCY_SECOND, second?.firstName],
    [T.PROFILE_SETTINGS_LAST_NAME_FOR_EMERGENCY_SECOND, second?.lastName],
    [T.PROFILE_SETTINGS_MOBILE_PHONE_FOR_EMERGENCY_SECOND, second?.phoneNumber],
    [T.PROFILE_SETTINGS_EMAIL_ADRESS_FOR_EMERGENCY_SECOND, second?.email],
  );
  return fields;
}

/** The selections drawn from the profile, written after the first five list requests. */
function selectionFields(profile: Profile): [type: string, payload: unknown][] {
  const other = profile.otherInformation;
  // These are the ticked codes, not the records. Languages are reduced to the ISO code inside each
  // entry; their levels stay in the PROFILE_SETTINGS_FOREIGN_LANGUAGES_ID list written earlier.
  return [
    [T.PROFILE_SETTINGS_SELECTED_PROFILE_UNITS, codes(profile.profileUnits)],
    [T.PROFILE_SETTINGS_SELECTED_AREAS, codes(profile.areas)],
    [
      T.PROFILE_SETTINGS_FOREIGN_LANGUAGES,
      list(profile.foreignLanguages).map((entry) => entry?.language?.isocode),
    ],
    [T.PROFILE_SETTINGS_DRIVER_LICENCE_TYPE, list(other?.driverLicenceTypes)],
    [T.PROFILE_SETTINGS_AREAS_TO_CONTRIBUTE, codes(other?.areasToContribute)],
    [T.PROFILE_SETTINGS_SIZE_INFORMATION, other?.bodySizeType],
    [T.PROFILE_SETTINGS_SHOE_SIZE, other?.shoeSize],
    [T.PROFILE_SETTINGS_OTHER_AREAS_TO_CONTRIBUTE, other?.other],
  ];
}

/** The thirteen consent rows from the templates; a row whose template is missing is unticked. */
export function consentActions(templates: readonly ConsentTemplate[]): Action[] {
  // Maps over the fixed rows, not over the templates, so each row gets an action however many
  // templates came. An empty answer unticks them all.
  return CONSENT_ROWS.map(({ type, position }) => {
    // Rows find their template by index, so the order of the answer matters and the list must not
    // be sorted or filtered first. With three templates, a row at position 5 finds undefined and
    // gets a bare false, which the save later skips because it has no template to send.
    const template = templates[position];
    return action(
      type,
      template && typeof template === 'object'
        ? { text: isConsentGiven(template), item: template }
        : false,
    );
  });
}

/**
 * Options for pickers that work with codes. An entry without a code gets an empty text as its
 * value, so `value` is not undefined.
 */
const multiSelect = (entries: CriteriaItem[]) =>
  entries.map((entry) => ({ name: entry?.name, value: entry?.code ?? '' }));
/**
 * Options whose value is the record itself, for fields such as education or position where the
 * setter stores the whole record.
 */
const wholeValues = <E extends object>(entries: E[], label: (entry: E) => string | undefined) =>
  entries.map((entry) => ({ label: label(entry), value: entry }));

/**
 * The shape shared by the ApiService list calls: a success callback, a failure callback, and a
 * promise that the sender uses to know the request is under way.
 */
type ListStart<A> = (callback: OnSuccess<A>, onFailure: () => void) => Promise<void>;

/** One list of the load: how it is requested and what its entries become. */
type ListRequest = {
  /**
   * Receives the two callbacks from the sender; nothing is requested until it is called, so
   * building the list of requests costs no traffic.
   */
  start: ListStart<Record<string, unknown>>;
  /**
   * The property of the answer that holds the entries, for example 'cities' for an answer like {
   * cities: [...] }. A wrong key makes the list look absent and nothing is written.
   */
  key: string;
  /**
   * Typed with `never[]` so that requests for different kinds of entries can share one array; the
   * real entry type is known where `request` is called.
   */
  write: (entries: never[]) => Action[];
  /** The answer is dropped when this says so (a cascade turn that is no longer the latest). */
  stale?: () => boolean;
};

/**
 * The one place where the entry type is cast away. It ties `write` to `E` at the call, but the
 * entries are not checked at run time, hence the `entry?.` reads in the writers.
 */
const request = <E>(
  start: ListStart<Record<string, unknown>>,
  key: string,
  write: (entries: E[]) => Action[],
  stale?: () => boolean,
): ListRequest => ({ start, key, write: write as (entries: never[]) => Action[], stale });

/**
 * Turns type and payload pairs into actions in the given order, so one answer can fill several
 * fields.
 */
const writes = (...pairs: [string, unknown][]) =>
  pairs.map(([type, payload]) => action(type, payload));

/**
 * The lists sent before the selections are written. The permissions answer does double duty: it
 * stores the templates and also sets the consent rows drawn from them.
 */
function firstLists(): ListRequest[] {
  return [
    request<CriteriaItem>(ApiService.getBloodTypes, 'enumValues', (entries) =>
      writes([T.PROFILE_SETTINGS_ALL_BLOOD_TYPES, namedCodes(entries)]),
    ),
    request<CriteriaItem>(ApiService.getNationalities, 'enumValues', (entries) =>
      writes([T.PROFILE_SETTINGS_ALL_NATIONALITIES, namedCodes(entries)]),
    ),
    request<ConsentTemplate>(ApiService.getPermissions, 'consentTemplates', (entries) => [
      action(T.PROFILE_SETTINGS_PERMISSIONS_PROFILE, entries),
      ...consentActions(entries),
    ]),
    request<CriteriaItem>(ApiService.getProfileUnits, 'profileUnits', (entries) =>
      writes([T.PROFILE_SETTINGS_ALL_PROFILE_UNITS, multiSelect(entries)]),
    ),
    request<VolunteeringArea>(ApiService.getAreas, 'volunteeringAreas', (entries) =>
      writes(
        [T.PROFILE_SETTINGS_ALL_AREAS, multiSelect(entries)],
        [T.PROFILE_SETTINGS_ALL_AREAS2, entries],
      ),
    ),
  ];
}

/**
 * Takes the turns from the start of the load instead of new ones, since a turn taken here would
 * override a choice the volunteer made while the profile was being read.
 */
function laterLists(profile: Profile, turns: Record<AddressKind, number>): ListRequest[] {
  const home = profile.address;
  const work = profile.professionInformation?.address;
  // A level under a code the profile holds, dropped once a choice of the volunteer has taken a new turn.
  const level = (kind: AddressKind, name: ChildLevel, choice: AddressChoice | undefined) => {
    // Without a stored code there is no parent to ask under, so the empty array adds no request
    // when it is spread into the list. With a code, exactly one request results.
    const code = choiceCode(choice);
    if (!code) return [];
    return [
      request<CriteriaItem>(
        (ok, fail) => requestLevel(name, code, ok, fail),
        name,
        (entries) =>
          levelLists(kind, name, entries).map(({ type, payload }) => action(type, payload)),
        () => !isCurrentTurn(kind, turns[kind]),
      ),
    ];
  };

  // Cities are requested separately for the home and the work address, and each answer fills a
  // list for the picker and one of full records. The levels below take the first stored choice as
  // their parent: districts hang on `cities[0]`, neighbourhoods on `districtsOfCity[0]`, so both
  // can be requested without waiting for each other.
  return [
    request<CriteriaItem>(ApiService.getCities, 'cities', (entries) =>
      writes(
        [T.PROFILE_SETTINGS_ALL_CITIES, namedCodes(entries)],
        [T.PROFILE_SETTINGS_FULL_ALL_CITIES, entries],
      ),
    ),
    request<CriteriaItem>(ApiService.getCities, 'cities', (entries) =>
      writes(
        [T.PROFILE_SETTINGS_PROFESSION_INFORMATION_ALL_CITIES, namedCodes(entries)],
        [T.PROFILE_SETTINGS_PROFESSION_INFORMATION_FULL_ALL_CITIES, entries],
      ),
    ),
    ...level('home', 'districts', home?.cities?.[0]),
    ...level('work', 'districts', work?.cities?.[0]),
    ...level('home', 'neighborhoods', home?.districtsOfCity?.[0]),
    ...level('work', 'neighborhoods', work?.districtsOfCity?.[0]),
    request<EducationStatus>(ApiService.getAllEducationStatus, 'educationStatuses', (entries) =>
      writes([
        T.PROFILE_SETTINGS_ALL_EDUCATION_STATUS,
        wholeValues(entries, (entry) => entry?.displayStatus),
      ]),
    ),
    request<CriteriaItem>(ApiService.getAllEducations, 'educations', (entries) =>
      writes([
        T.PROFILE_SETTINGS_ALL_EDUCATIONS,
        wholeValues(editEducations(entries), (entry) => entry?.name),
      ]),
    ),
    request<CriteriaItem>(ApiService.getAllSchools, 'schools', (entries) =>
      writes([T.PROFILE_SETTINGS_ALL_SCHOOLS, namedCodes(entries)]),
    ),
    request<CriteriaItem>(ApiService.getAllProfessions, 'volunteeringProfessions', (entries) =>
      writes([T.PROFILE_SETTINGS_ALL_PROFESSIONS, multiSelect(entries)]),
    ),
    request<CriteriaItem>(ApiService.getAllOrganizations, 'volunteeringOrganizations', (entries) =>
      writes([T.PROFILE_SETTINGS_ALL_ORGANIZATIONS, wholeValues(entries, (entry) => entry?.name)]),
    ),
    request<CriteriaItem>(ApiService.getAllPositions, 'volunteeringPositions', (entries) =>
      writes([T.PROFILE_SETTINGS_ALL_POSITIONS, wholeValues(entries, (entry) => entry?.name)]),
    ),
    request<CriteriaItem>(ApiService.getAllPassportTypes, 'enumValues', (entries) =>
      writes([T.PROFILE_SETTINGS_ALL_PASSPORT_TYPES, namedCodes(entries)]),
    ),
    request<Language>(ApiService.getAllLanguages, 'languages', (entries) =>
      writes(
        [
          T.PROFILE_SETTINGS_ALL_LANGUAGES,
          entries.map((entry) => ({ name: entry?.name, value: entry?.isocode ?? '' })),
        ],
        [T.PROFILE_SETTINGS_ALL_LANGUAGES2, entries],
      ),
    ),
    request<CriteriaItem>(ApiService.getAllDriverLicenceTypes, 'enumValues', (entries) =>
      writes([
        T.PROFILE_SETTINGS_ALL_DRIVER_LICENCE_TYPES,
        entries.map((entry) => ({ name: entry?.code, value: entry?.code ?? '' })),
      ]),
    ),
    request<VolunteeringArea>(ApiService.getAllContributionAreas, 'volunteeringAreas', (entries) =>
      writes([T.PROFILE_SETTINGS_ALL_CONTRIBUTION_AREAS, multiSelect(entries)]),
    ),
  ];
}

/**
 * Sends the requests one after another (each once the one before is under
 * way); gives a promise per request that settles when it is answered or failed.
 */
async function sendAll(dispatch: Dispatch, requests: ListRequest[]): Promise<Promise<void>[]> {
  // Collected in the order of sending, though the promises in it may settle in any order.
  const settled: Promise<void>[] = [];
  for (const { start, key, write, stale } of requests) {
    // answerData starts the request at once, so `underWay` is set before it is awaited.
    let underWay!: Promise<void>;
    // The arrow both stores the start promise and returns it. Two promises are in play from here:
    // `underWay` paces the loop, `answer` delivers the data.
    const answer = answerData<Record<string, unknown>>((ok, fail) => (underWay = start(ok, fail)));
    // Not awaited here; waiting for the answer would make each list hold up the next one.
    settled.push(
      answer.then((data) => {
        // A signed-out answer carries no list, so this request ends without writing.
        if (data === SIGNED_OUT) return;
        const entries = data?.[key];
        // An answer without its list (an error envelope, a page) writes nothing.
        if (!Array.isArray(entries) || stale?.()) return;
        // Staleness was tested when the answer arrived, not when the request was sent, because the
        // volunteer can choose another city in between. The actions of one answer are dispatched
        // together in their order.
        write(entries as never[]).forEach((written) => dispatch(written));
      }),
    );
    // A start that rejects is swallowed here so the remaining lists are still requested.
    await underWay.catch(() => undefined);
  }
  // The promises are returned inside an array, which keeps them from being awaited along with this
  // function: the caller continues once all requests are under way, before they are answered.
  return settled;
}

/** Resolves with the profile of the FULL read, or null when it brought none or failed. */
async function readProfile(authorization: string): Promise<Profile | null | typeof SIGNED_OUT> {
  // `requestEnding` turns the callback style call into one value whose `kind` tells how it ended.
  const read = await requestEnding<Profile>((ok, fail) =>
    ApiService.getSettings(ok, fail, authorization),
  );
  // Signing out is kept apart from other failures so the load can report 'signedOut' rather than
  // 'failed'.
  if (read.kind === 'signedOut') return SIGNED_OUT;
  return read.kind === 'answer' ? profileOfAnswer(read.answer) : null;
}

/** Loads the profile and its lists into the form; resolves once every request has settled. */
export const getProfileSettings =
  (authorization: string): AppThunk<Promise<LoadResult>> =>
  async (dispatch) => {
    // Dispatched before the first await, so the form learns of the load before any request is
    // made.
    dispatch(action(AppActionTypes.PROFILE_SETTINGS_LOAD_STARTED, null));
    // The load's own district and neighbourhood answers take the first turn of each address.
    const turns = { home: nextTurn('home'), work: nextTurn('work') };
    // The turns above are taken before this wait. If the volunteer picks a city meanwhile, that
    // choice has the newer turn and the load's answers for the address are dropped.
    const profile = await readProfile(authorization);
    // Ends the load before any field is written; the caller learns the reason from the result.
    if (profile === SIGNED_OUT) return 'signedOut';
    // A failed read, or a record that names nobody, writes nothing.
    if (!profile?.uid) {
      logger.info('profile load: no profile');
      // Status and return value say the same thing to two readers: the store and the caller
      // awaiting the thunk.
      dispatch(action(AppActionTypes.PROFILE_SETTINGS_LOAD_STATUS, 'failed'));
      return 'failed';
    }
    profileFields(profile).forEach(([type, payload]) => dispatch(action(type, payload)));
    // Says that the profile's own fields are in the form. The lists have not even been requested
    // yet, so a picker can still be empty at this point.
    dispatch(action(AppActionTypes.PROFILE_SETTINGS_LOAD_STATUS, 'loaded'));
    const first = await sendAll(dispatch, firstLists());
    // Runs once the first lists are under way, which does not mean they are answered; selections
    // and options may therefore reach the store in either order.
    selectionFields(profile).forEach(([type, payload]) => dispatch(action(type, payload)));
    const later = await sendAll(dispatch, laterLists(profile, turns));
    // Waits for both batches together. A list that brought nothing does not change the result,
    // which stays 'loaded'.
    await Promise.all([...first, ...later]);
    return 'loaded';
  };
