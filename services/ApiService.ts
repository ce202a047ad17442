import type {
  CityList,
  ConsentTemplate,
  ConsentTemplateList,
  DistrictList,
  EducationList,
  EducationStatusList,
  EnumValueList,
  LanguageList,
  NeighborhoodList,
  OrganizationList,
  PositionList,
  ProfessionList,
  Profile,
  ProfileUnitList,
  SchoolList,
  VerificationBody,
  VolunteeringAreaList,
} from './records/profile';
import {
  authorization,
  fetchMethod,
  fetchMethodPost,
  fetchPost,
  outcomeWithStoredUser,
  withStoredUser,
} from './FetchHelpers';
import { profileOfAnswer, storeHeaderProfile } from './headerProfile';
import { logger } from './logger';
import { LANG_CURR, path, query } from './paths';
import { noAnswer, outcomeOf, rawOutcome, requestEnding, signedOut, type Outcome } from './outcome';
import { deleteRequest, get, post, postForm, postMultipartForm } from './RestClient';
import {
  hasErrors,
  type Headers,
  type MultipartPart,
  type OnError,
  type OnSuccess,
  type RawResponse,
  type Success,
} from './types';

// Profile load and save, the wizard's lists, consents and verification codes.
// The loads return once their request is under way; answers come through the
// callbacks, in whatever order they arrive. The saves and the code check
// resolve with how they ended, and their callers tell the volunteer.

const SPA = 'api/v2/vuzadozed-spa/';
const ZEV = `${SPA}zev/`;
const ZEV_DEFAULT_FIELDS = 'api/v2/vuzadozed/zev/';

export const FULL_PROFILE_PATH = `${ZEV}profile?fields=FULL&${LANG_CURR}`;
const DEFAULT_PROFILE = `${ZEV}profile?${LANG_CURR}`;
export const PROFILE_UPDATE_PATH = `${ZEV}profile/update?${LANG_CURR}`;
const GIVE_CONSENT = `${SPA}consents/give-consent?${LANG_CURR}`;
const REGENERATE_CODE = `${SPA}verifications/profile/regenerate-validation-code?${LANG_CURR}`;
// The double slash is the platform's own path.
const CHECK_CODE = `${SPA}verifications//check-validation-code-profile?${LANG_CURR}`;

/** Lets a request run on without waiting for its answer. */
function handOn(request: Promise<void>, what: string): void {
  request.catch((error: unknown) => logger.failure(`${what} failed`, error));
}

const logStatus =
  (what: string) =>
  ({ data }: { data?: RawResponse }) =>
    logger.info(`${what} answered ${data?.status ?? 'without a status'}`);

/** A list request: the callback hears every answer, `onFailure` a request that got none. */
function listGetter<T>(listPath: string, what: string) {
  return async (callback: OnSuccess<T>, onFailure?: () => void): Promise<void> => {
    handOn(fetchMethod<T>(listPath, callback, onFailure), what);
  };
}

/** Replaces the stored summary from the default-field-set profile; false when signed out meanwhile. */
async function refreshHeaderProfile(): Promise<boolean> {
  try {
    const read = await requestEnding((ok, fail) => fetchMethod(DEFAULT_PROFILE, ok, fail));
    if (read.kind === 'signedOut') return false;
    const profile = read.kind === 'answer' ? profileOfAnswer(read.answer) : null;
    if (profile) await storeHeaderProfile(profile, 'save');
    else logger.info('profile read after the save failed; the summary stays');
  } catch (error) {
    logger.failure('profile summary not refreshed', error);
  }
  return true;
}

/** A save's outcome; a refusal names the field at fault where the platform gives one. */
function saveOutcome(answer: Success<unknown>): Outcome<unknown> {
  const outcome = outcomeOf(answer);
  if (outcome.ok) return outcome;
  const subject = hasErrors(answer.data) ? answer.data.errors[0]?.subject : undefined;
  return typeof subject === 'string' ? { ...outcome, subject } : outcome;
}

/** Sends a save with the stored user; once the platform took it, the summary is read afresh. */
async function saveProfile(
  start: (headers: Headers, onSuccess: OnSuccess<unknown>, onError: OnError) => Promise<void>,
): Promise<Outcome<unknown>> {
  const outcome = await outcomeWithStoredUser(start, saveOutcome);
  if (!outcome.ok) return outcome;
  return (await refreshHeaderProfile()) ? outcome : signedOut;
}

/** The parsed body of a raw answer, or undefined. */
function parsedBody(answer: RawResponse | undefined): unknown {
  try {
    return answer ? JSON.parse(answer.body) : undefined;
  } catch {
    return undefined;
  }
}

export const ApiService = {
  /** The FULL profile with the given `Authorization`; failures reach `onError`. */
  async getSettings(onSuccess: OnSuccess<Profile>, onError: OnError, token: string) {
    handOn(
      get<Profile>(FULL_PROFILE_PATH, { Authorization: token }, onSuccess, onError),
      'profile load',
    );
  },

  /**
   * Saves the wizard's parts (the path argument is not used) and resolves with
   * the outcome; after a save the stored summary is refreshed.
   */
  updateProfileMultipart(_path: string, parts: MultipartPart[]): Promise<Outcome<unknown>> {
    return saveProfile((headers, ok, fail) =>
      postMultipartForm(PROFILE_UPDATE_PATH, headers, parts, ok, fail),
    );
  },

  /** Saves profile fields form-encoded to the given path, as the wizard's save does. */
  updateProfileInfo(target: string, fields: object): Promise<Outcome<unknown>> {
    return saveProfile((headers, ok, fail) => postForm(target, headers, fields, ok, fail));
  },

  /** Posts an activation code form-encoded; the answer is not used. */
  async takeActivationCode(target: string, fields: object): Promise<void> {
    handOn(
      fetchMethodPost(target, fields, () => undefined),
      'activation code',
    );
  },

  getPermissions: listGetter<ConsentTemplateList>(
    `${SPA}consents/consenttemplates`,
    'consent templates',
  ),
  getNationalities: listGetter<EnumValueList>(
    `${ZEV_DEFAULT_FIELDS}profile/nationalities?fields=DEFAULT`,
    'nationalities',
  ),
  getBloodTypes: listGetter<EnumValueList>(
    `${ZEV_DEFAULT_FIELDS}criterias/blood-types?fields=DEFAULT`,
    'blood types',
  ),
  getProfileUnits: listGetter<ProfileUnitList>(
    `${ZEV}criterias/profile-units?${LANG_CURR}`,
    'profile units',
  ),
  getAreas: listGetter<VolunteeringAreaList>(`${ZEV}criterias/areas?${LANG_CURR}`, 'areas'),
  getCities: listGetter<CityList>(`${ZEV}address/cities?${LANG_CURR}`, 'cities'),

  async getDistricts(
    cityCode: string,
    callback: OnSuccess<DistrictList>,
    onFailure?: () => void,
  ): Promise<void> {
    const list = `${ZEV}address/districts?${query({ cityCode })}&${LANG_CURR}`;
    handOn(fetchMethod<DistrictList>(list, callback, onFailure), 'districts');
  },

  async getNeigborhoods(
    districtCode: string,
    callback: OnSuccess<NeighborhoodList>,
    onFailure?: () => void,
  ): Promise<void> {
    const list = `${ZEV}address/neighborhoods?${query({ districtCode })}&${LANG_CURR}`;
    handOn(fetchMethod<NeighborhoodList>(list, callback, onFailure), 'neighborhoods');
  },

  getAllEducationStatus: listGetter<EducationStatusList>(
    `${ZEV}criterias/education-statuses?${LANG_CURR}`,
    'education statuses',
  ),
  getAllEducations: listGetter<EducationList>(
    `${ZEV}criterias/educations?${LANG_CURR}`,
    'educations',
  ),
  getAllSchools: listGetter<SchoolList>(`${ZEV}criterias/schools?${LANG_CURR}`, 'schools'),
  getAllProfessions: listGetter<ProfessionList>(
    `${ZEV}criterias/professions?${LANG_CURR}`,
    'professions',
  ),
  getAllOrganizations: listGetter<OrganizationList>(
    `${ZEV}criterias/organizations?${LANG_CURR}`,
    'organizations',
  ),
  getAllPositions: listGetter<PositionList>(`${ZEV}criterias/positions?${LANG_CURR}`, 'positions'),
  getAllPassportTypes: listGetter<EnumValueList>(
    `${ZEV}criterias/passport-types?${LANG_CURR}`,
    'passport types',
  ),
  getAllLanguages: listGetter<LanguageList>(`${SPA}languages?${LANG_CURR}`, 'languages'),
  getAllDriverLicenceTypes: listGetter<EnumValueList>(
    `${ZEV}criterias/driver-licence-types?${LANG_CURR}`,
    'driver licence types',
  ),
  getAllContributionAreas: listGetter<VolunteeringAreaList>(
    `${ZEV}criterias/contribution-areas?${LANG_CURR}`,
    'contribution areas',
  ),

  /** Gives the consent (the whole template goes back as JSON); resolves with the outcome. */
  postConsentAddType(template: ConsentTemplate): Promise<Outcome<unknown>> {
    return outcomeWithStoredUser<RawResponse>(
      (headers, ok, fail) => post(GIVE_CONSENT, headers, JSON.stringify(template), ok, fail),
      ({ data }) => rawOutcome(data),
    );
  },

  /** Withdraws the template's current consent; nothing goes, and nothing is done, without one. */
  async postConsentDeleteType(template: ConsentTemplate): Promise<Outcome<unknown>> {
    const code = template.currentConsent?.code;
    if (!code) return noAnswer;
    const withdraw = `${SPA}${path`consents/withdraw-consent/${code}`}?${LANG_CURR}`;
    return outcomeWithStoredUser<RawResponse>(
      (headers, ok, fail) => deleteRequest(withdraw, headers, ok, fail),
      ({ data }) => rawOutcome(data),
    );
  },

  /** Sends a new verification code; the first argument is not used. */
  getRegenerateValidationCode(_value: string, body: VerificationBody): Promise<void> {
    return withStoredUser((headers) =>
      fetchPost(
        REGENERATE_CODE,
        headers,
        JSON.stringify(body),
        logStatus('regenerate-validation-code'),
      ),
    );
  },

  /**
   * Checks a typed code; resolves with the answer's `message` (empty without
   * one), the title of the alert its caller shows, or undefined without an answer.
   */
  async postActivationCodePhone(body: VerificationBody): Promise<string | undefined> {
    const headers = await authorization();
    if (!headers) return undefined;
    const checked = await requestEnding<RawResponse>((ok, fail) =>
      post(CHECK_CODE, headers, JSON.stringify(body), ok, fail),
    );
    if (checked.kind !== 'answer') return undefined;
    const answer = parsedBody(checked.answer.data) as { message?: unknown } | null | undefined;
    return typeof answer?.message === 'string' ? answer.message : '';
  },
};
