/*
 * Turns the form state into what a save sends. One function walks the form in a fixed order and
 * collects named multipart parts, looking up the full records behind the chosen codes in the lists
 * the load stored. Another compares each consent row with its template and returns the calls
 * needed to bring the platform in line, and a third tells whether a mandatory field is missing.
 * None of them sends anything or changes the form.
 */
import { serverDate } from '../services/dates';
import type { ConsentTemplate, CriteriaItem } from '../services/records/profile';
import { uploadAddress } from '../services/platform/uploadFile';
import type { MultipartPart } from '../services/types';
import { CONSENT_SAVE_ORDER, choiceCode, isConsentGiven, isSet } from './profileRules';
import type {
  AddressChoice,
  ConsentKey,
  ConsentState,
  FormAddress,
  ProfileSettingsState,
} from '../store/profileSettingsReducer';

// What the save sends: the update's parts, built from the form in their fixed
// order, the consent calls of the rows the volunteer changed, and the check of
// the mandatory fields.

export const ISTANBUL = 'Europe/Istanbul';
/**
 * The level sent for a chosen language that has no stored level.
 */
const NEW_LANGUAGE_LEVEL = 'ADVANCED';

/**
 * Goes by truthiness, so undefined and null become "false" just as a real false does.
 */
const bool = (value: unknown) => (value ? 'true' : 'false');

/** The birth date as the update takes it, on its calendar day in Istanbul; none when unreadable. */
export function birthDatePart(birthDate: string | null | undefined): string | undefined {
  if (!isSet(birthDate)) return undefined;
  const date = serverDate(birthDate);
  // The conversion decides the day. An instant of 2020-01-01 22:00 UTC is sent as 2020/01/02
  // 01:00:00, since Istanbul is three hours ahead; formatting it in UTC would give the day before.
  return date.isValid() ? date.tz(ISTANBUL).format('YYYY/MM/DD HH:mm:ss') : undefined;
}

/**
 * Tells a row with a tick and a template from the bare false the load writes when the template is
 * missing. The null test is needed because `typeof null` is 'object'.
 */
const isConsentState = (value: unknown): value is ConsentState =>
  typeof value === 'object' && value !== null && 'text' in value && 'item' in value;

/**
 * Collects parts in the order of the calls, so moving a call in `profileParts` moves the part in
 * the request.
 */
class Parts {
  readonly list: MultipartPart[] = [];

  /** A text part when the value is set. */
  text(name: string, value: unknown): void {
    // The type test comes on top of `isSet`: a boolean or an object is dropped even when set,
    // which is why booleans go through `bool` and `always`. Numbers are sent as text, 42 as "42".
    if (isSet(value) && (typeof value === 'string' || typeof value === 'number')) {
      this.list.push({ name, data: String(value) });
    }
  }

  /** A text part whatever the value (booleans as "true" or "false"). */
  always(name: string, data: string): void {
    this.list.push({ name, data });
  }
}

/**
 * Finds the full record behind the first choice. The result is undefined when nothing is chosen or
 * when the loaded list has no such code, and the caller then leaves that level out.
 */
function selected(list: AddressChoice[] | null | undefined, full: readonly CriteriaItem[]) {
  const code = choiceCode(Array.isArray(list) ? list[0] : undefined);
  return code === undefined ? undefined : full.find((entry) => entry?.code === code);
}

/**
 * `lists` must come in the order cities, districts, neighbourhoods. Each level is looked up on its
 * own, so a district can be sent even when the city was not found.
 */
function addressLevels(
  parts: Parts,
  prefix: string,
  address: FormAddress | null | undefined,
  lists: [CriteriaItem[], CriteriaItem[], CriteriaItem[]],
  withTown: boolean,
): void {
  const city = selected(address?.cities, lists[0]);
  if (city) {
    parts.text(`${prefix}.cities[0].code`, city.code);
    parts.text(`${prefix}.cities[0].name`, city.name);
    // Repeats the city's name as the town. The home address asks for this; the work address passes
    // false.
    if (withTown) parts.text(`${prefix}.town`, city.name);
  }
  const district = selected(address?.districtsOfCity, lists[1]);
  if (district) {
    parts.text(`${prefix}.districtsOfCity[0].code`, district.code);
    parts.text(`${prefix}.districtsOfCity[0].name`, district.name);
  }
  const neighborhood = selected(address?.neighborhoods, lists[2]);
  if (neighborhood) {
    parts.text(`${prefix}.neighborhoods[0].code`, neighborhood.code);
    parts.text(`${prefix}.neighborhoods[0].name`, neighborhood.name);
  }
}

/** The update's parts, in the order the platform takes them; the picked photo last. */
export function profileParts(form: ProfileSettingsState): MultipartPart[] {
  const parts = new Parts();
  const { address, education, educationStatus } = form;
  const work = form.professionInformation ?? {};
  // The same object seen through a looser type, so properties that its declared type does not
  // offer can be read without a cast at each use.
  const loose = work as Record<string, unknown>;

  parts.text('firstName', form.firstName);
  parts.text('lastName', form.lastName);
  parts.text('biography', form.biography);
  parts.text('phoneNumber', form.phoneNumber);
  parts.text('tcNumber', form.tcNumber);
  parts.text('email', form.email);
  // An unreadable birth date comes back as undefined, and `text` then leaves the part out instead
  // of sending a broken date.
  parts.text('birthDate', birthDatePart(form.birthDate));
  parts.text('address.phone', form.telephoneNumber);
  parts.text('education.code', education?.code);
  parts.text('education.name', education?.name);
  parts.text('educationStatus.code', educationStatus?.code);
  parts.text('educationStatus.displayStatus', educationStatus?.displayStatus);
  parts.text('schoolName', form.schoolName);

  // Counts the parts written, not the codes looked at, so the indexes stay without gaps. With
  // codes A, X, B and no entry for X, A gets index 0 and B index 1.
  let unit = 0;
  // Walks the selection, so units are sent in the order they were chosen; languages and areas
  // further down follow the order of the loaded lists instead.
  for (const code of form.selectedProfileUnits ?? []) {
    const entry = form.allProfileUnits.find((item) => item.value === code);
    if (!entry) continue;
    parts.text(`profileUnits[${unit}].code`, entry.value);
    parts.text(`profileUnits[${unit}].name`, entry.name);
    unit += 1;
  }

  // Languages already held keep their level; a newly chosen one starts at the top.
  const chosen = new Set(form.foreignLanguages ?? []);
  // Stored level by ISO code, so it can be found again while walking the full language list.
  const heldLevels = new Map(
    (form.foreignLanguagesId ?? []).map((held) => [held?.language?.isocode, held?.level]),
  );
  let language = 0;
  // The loaded list leads because the name and the active flag come from its records. A chosen
  // code that the list does not contain produces no part.
  for (const record of form.allLanguages2) {
    if (!record?.isocode || !chosen.has(record.isocode)) continue;
    const prefix = `foreignLanguages[${language}]`;
    if (typeof record.active === 'boolean')
      parts.always(`${prefix}.language.active`, bool(record.active));
    parts.text(`${prefix}.language.isocode`, record.isocode);
    parts.text(`${prefix}.language.name`, record.name);
    // With `||` an empty stored level also falls back to the new-language level. If "en" is held
    // with its own level and "de" is newly ticked, "en" keeps its level and "de" gets ADVANCED.
    parts.always(`${prefix}.level`, heldLevels.get(record.isocode) || NEW_LANGUAGE_LEVEL);
    language += 1;
  }

  parts.text('gender', form.gender);
  parts.text('nationality', form.nationality);
  parts.text('maritalStatus', form.maritalStatus);
  parts.text('bloodType', form.bloodType);

  const areas = new Set(form.selectedAreas ?? []);
  let area = 0;
  for (const record of form.fullAllAreas) {
    // Skips records that are not chosen before the counter moves. Choosing the second and fourth
    // area of the list gives `areas[0]` and `areas[1]`, in list order.
    if (!record?.code || !areas.has(record.code)) continue;
    parts.text(`areas[${area}].name`, record.name);
    parts.text(`areas[${area}].logo.url`, record.logo?.url);
    parts.text(`areas[${area}].logo.code`, record.logo?.code);
    parts.text(`areas[${area}].code`, record.code);
    area += 1;
  }

  // Sent as "true" or not at all; an unticked box produces no part.
  if (form.volunteerPoliticCheck) parts.always('termsAndCondition', 'true');
  parts.text('address.address', address?.address);
  addressLevels(
    parts,
    'address',
    address,
    [form.fullAllCities, form.fullAllDistricts, form.fullAllNeighborhoods],
    true,
  );
  parts.text('address.town', address?.town);
  parts.text('profession.code', loose.code);
  parts.text('profession.name', loose.name);
  parts.text('position.code', work.position?.code);
  parts.text('position.name', work.position?.name);
  parts.text('organization.code', work.organization?.code);
  parts.text('organization.name', work.organization?.name);
  // The education chosen in the form goes out a second time under `graduation`.
  if (isSet(education)) {
    parts.text('graduation.code', education?.code);
    parts.text('graduation.name', education?.name);
  }
  parts.text('schoolId', form.schoolId);
  // One address typed by the volunteer fills two parts, so the two cannot drift apart.
  if (isSet(form.specialUserUrl)) {
    parts.text('specialUserUrl', form.specialUserUrl);
    parts.text('volunteerPageUrl', form.specialUserUrl);
  }
  parts.text('webSite', form.webSite);
  const sms = form.smsNotificationPermissions;
  // Uses `always` because a withdrawn tick must go out as "false". A row without a template is not
  // a consent state and sends neither value.
  if (isConsentState(sms)) parts.always('isSmsNotification', bool(sms.text));
  const email = form.emailNotificationPermission;
  if (isConsentState(email)) parts.always('isEmailNotification', bool(email.text));

  const socials = form.socialAddresses ?? [];
  // Here the index is the slot itself, not a counter: with slots 0 and 2 filled, the parts are
  // numbered 0 and 2. Entries past the sixth are not sent.
  for (let slot = 0; slot < 6; slot += 1) {
    const entry = socials[slot];
    parts.text(`socialAddresses[${slot}].code`, entry?.code);
    parts.text(`socialAddresses[${slot}].url`, entry?.url);
    parts.text(
      `socialAddresses[${slot}].socialType.socialTypeEnum`,
      entry?.socialType?.socialTypeEnum,
    );
  }

  const profession = work.profession as { code?: string; name?: string; value?: string } | null;
  // A freshly picked profession carries its code in `value`, one from the profile may carry it in
  // `code`. A set `value` wins, otherwise `code` is used.
  parts.text(
    'professionInformation.profession.code',
    isSet(profession?.value) ? profession?.value : profession?.code,
  );
  parts.text('professionInformation.profession.name', profession?.name);
  parts.text('professionInformation.position.code', work.position?.code);
  parts.text('professionInformation.position.name', work.position?.name);
  parts.text('professionInformation.organization.code', work.organization?.code);
  parts.text('professionInformation.organization.name', work.organization?.name);
  parts.text('professionInformation.address.address', work.address?.address);
  addressLevels(
    parts,
    'professionInformation.address',
    work.address,
    [
      form.professionInformationFullAllCities,
      form.professionInformationFullAllDistricts,
      form.professionInformationFullAllNeighborhoods,
    ],
    false,
  );

  // Sent whatever the answer, so a change back to no reaches the platform. The description follows
  // only while the flag is true, even if the form still holds an old text.
  parts.always('otherInformation.hasHealthProblem', bool(form.hasHealthProblem));
  if (form.hasHealthProblem) parts.text('otherInformation.healthProblem', form.healthProblem);
  parts.always('otherInformation.hasCriminalRecord', bool(form.hasCriminalRecord));
  if (form.hasCriminalRecord) parts.text('otherInformation.criminalRecord', form.criminalRecord);
  parts.text('otherInformation.bodySizeType', form.sizeInformation);
  parts.text('otherInformation.shoeSize', form.shoeSize);
  parts.text('otherInformation.other', form.otherAreasToContribute);
  (form.driverLicenceType ?? []).forEach((code, index) =>
    parts.text(`otherInformation.driverLicenceTypes[${index}]`, code),
  );
  parts.text('otherInformation.passportType', form.passportType);
  const contribution = new Set(form.areasToContribute ?? []);
  let contributed = 0;
  for (const entry of form.allContributionAreas) {
    // Again the counter moves for matches alone, so the numbering has no gaps. The option's
    // `value` is the area's code.
    if (!contribution.has(entry.value)) continue;
    parts.text(`otherInformation.areasToContribute[${contributed}].name`, entry.name);
    parts.text(`otherInformation.areasToContribute[${contributed}].code`, entry.value);
    contributed += 1;
  }
  // Both contacts keep fixed positions. If just the second is filled in, its parts still carry
  // index 1 and none with index 0 appear.
  const contact = 'otherInformation.emergencyPersonsContacts';
  parts.text(`${contact}[0].firstName`, form.firstNameForEmergency);
  parts.text(`${contact}[0].lastName`, form.lastNameForEmergency);
  parts.text(`${contact}[0].phoneNumber`, form.mobilePhoneForEmergency);
  parts.text(`${contact}[0].email`, form.emailAdressForEmergency);
  parts.text(`${contact}[1].firstName`, form.firstNameForEmergencySecond);
  parts.text(`${contact}[1].lastName`, form.lastNameForEmergencySecond);
  parts.text(`${contact}[1].phoneNumber`, form.mobilePhoneForEmergencySecond);
  parts.text(`${contact}[1].email`, form.emailAdressForEmergencySecond);

  const photo = form.settingsProfileImageChanged?.url;
  // Requires an object with a `uri`, so a plain text address in `url` does not count as a newly
  // picked photo.
  if (photo && typeof photo === 'object' && photo.uri) {
    // Pushed directly because this part needs a file name and a type, which `text` and `always` do
    // not take. Without a given name the last piece of the path is used: "/tmp/cat.png" gives
    // "cat.png", and a `uri` with no slash is taken whole, since -1 + 1 is 0.
    parts.list.push({
      name: 'media',
      filename: photo.fileName || photo.uri.slice(photo.uri.lastIndexOf('/') + 1),
      type: photo.type || 'image/png',
      data: uploadAddress(photo.uri),
    });
  }
  return parts.list;
}

/** A consent call the save makes: give or withdraw the row's template. */
export type ConsentCall = { key: ConsentKey; give: boolean; item: ConsentTemplate };

/** The rows whose tick differs from what the platform holds, in the save's order. */
export function consentCalls(form: ProfileSettingsState): ConsentCall[] {
  const calls: ConsentCall[] = [];
  // The fixed order of keys decides the order of the calls, independent of the order in which the
  // volunteer ticked the rows.
  for (const key of CONSENT_SAVE_ORDER) {
    const row = form[key];
    if (!isConsentState(row)) continue;
    // The template still holds the state from the load, so ticking and unticking a row again
    // yields no call. A template already given with the tick now off yields a call with `give`
    // false.
    if (row.text !== isConsentGiven(row.item)) calls.push({ key, give: row.text, item: row.item });
  }
  return calls;
}

/** Whether a field the save needs is missing: gender, an area, the street line, the neighbourhood. */
export function missingMandatory(form: ProfileSettingsState): boolean {
  const areas = form.selectedAreas ?? [];
  const neighborhoods = form.address?.neighborhoods;
  // True as soon as one condition fails. With everything filled in but `selectedAreas` empty, the
  // length test fails and the result is true. Of the neighbourhoods, just the first entry counts,
  // as in the address parts.
  return !(
    isSet(form.gender) &&
    areas.length > 0 &&
    isSet(form.address) &&
    isSet(form.address?.address) &&
    Array.isArray(neighborhoods) &&
    isSet(neighborhoods[0])
  );
}
