/*
 * Tests the path from a filled profile form to the requests it causes. The first groups call the
 * helpers directly with hand-built states: the named parts of the update, the birth date text, the
 * consent changes and the mandatory check. The later groups run the two saves against a fake API
 * that logs what is sent, with alerts and navigation mocked. For the step-by-step form they pin
 * the order: the update first, consent calls once it succeeds, the dashboard when those succeed
 * too. The fake's `saving` object and the mocks are shared state, so both save groups reset them
 * before each test.
 */
import { push } from '../../app/navigation';
import type { ConsentTemplate } from '../../services/records/profile';
import { uploadAddress } from '../../services/platform/uploadFile';
import { createAppStore } from '../../store';
import { ActionTypes, AppActionTypes, action } from '../../store/actionTypes';
import { saving } from '../../testing/fakeApiService';
import { showAlert } from '../../ui/platform/alert';
import { birthDatePart, consentCalls, missingMandatory, profileParts } from '../profileParts';
import type { Outcome } from '../../services/outcome';
import {
  CONSENTS_NOT_SAVED,
  IDENTITY_DATA_WRONG,
  MANDATORY_MISSING,
  NOT_SAVED,
  SAVED,
  fillProfileData,
  saveProfileInfo,
} from '../profileSave';
import {
  initialProfileSettingsState,
  type ConsentState,
  type ProfileSettingsState,
} from '../../store/profileSettingsReducer';

jest.mock('../../app/navigation');
jest.mock('../../ui/platform/alert', () => ({ showAlert: jest.fn() }));
// The factory hands out the same module instance that this file imports `saving` from, so an
// outcome set on `saving` in a test is the one the save receives, and what the save sends shows up
// in `saving.sent`.
jest.mock('../../services/ApiService', () => jest.requireActual('../../testing/fakeApiService'));

/**
 * The merge is shallow: a nested value such as `address` replaces the initial one whole, so a test
 * has to spell out each nested field it relies on.
 */
const form = (fields: Partial<ProfileSettingsState>): ProfileSettingsState => ({
  ...initialProfileSettingsState,
  ...fields,
});

/**
 * These four templates cover what the platform can hold for a consent: one that stands, none at
 * all, an explicit null, and one that was given and later withdrawn. A withdrawn consent still has
 * its `currentConsent`; only `consentWithdrawnDate` tells it from a standing one.
 */
const given: ConsentTemplate = { id: 'GIVEN', currentConsent: { code: 'C1' } };
const notGiven: ConsentTemplate = { id: 'NOT_GIVEN' };
const nullConsent: ConsentTemplate = { id: 'NULL', currentConsent: null };
const withdrawn: ConsentTemplate = {
  id: 'WITHDRAWN',
  currentConsent: { code: 'C2', consentWithdrawnDate: '2025-09-01T08:00:00+0300' },
};
/**
 * `text` is the tick shown on the form and `item` is what the platform holds; the consent tests
 * work by making the two agree or differ.
 */
const row = (text: boolean, item: ConsentTemplate): ConsentState => ({ text, item });

/**
 * Besides ordinary values this form holds cases that must be left out or corrected: unit 'D-99' is
 * in no list, the city carries an outdated name, the second social address is blank, a health text
 * stands beside a "no" flag, and the work district '06-9' has no entry to take a name from.
 * Several selections are also in a different order from their lists, so the expected order shows
 * which of the two counts.
 */
const COMPLETE = form({
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  biography: 'Gönüllüyüm.',
  phoneNumber: '5321234567',
  tcNumber: '10000000146',
  email: 'ayse@example.com',
  birthDate: '1990-04-12T00:00:00+0000',
  telephoneNumber: '(216) 333-4455',
  education: { code: 'BACHELOR', name: 'Lisans' },
  educationStatus: { code: 'GRADUATED', displayStatus: 'Mezun' },
  schoolName: '',
  selectedProfileUnits: ['D-34', 'D-06', 'D-99'],
  allProfileUnits: [
    { name: 'Ankara İl Müdürlüğü', value: 'D-06' },
    { name: 'İstanbul İl Müdürlüğü', value: 'D-34' },
  ],
  foreignLanguages: ['de', 'en'],
  foreignLanguagesId: [{ language: { isocode: 'en' }, level: 'INTERMEDIATE' }],
  allLanguages2: [
    { isocode: 'en', name: 'İngilizce', active: true },
    { isocode: 'fr', name: 'Fransızca', active: true },
    { isocode: 'de', name: 'Almanca', active: false },
  ],
  gender: 'FEMALE',
  nationality: 'TR',
  maritalStatus: 'MARRIED',
  bloodType: 'A_RH_POSITIVE',
  selectedAreas: ['5', '4'],
  fullAllAreas: [
    { code: '4', name: 'Eğitim', logo: { code: 'L4', url: 'https://x/4.svg' } },
    { code: '5', name: 'Çevre' },
  ],
  volunteerPoliticCheck: true,
  address: {
    address: 'Moda Cad. 12',
    town: 'Moda',
    cities: [{ code: '34', name: 'eski ad' }],
    districtsOfCity: ['34-1'],
    neighborhoods: ['34-1-5'],
  },
  fullAllCities: [{ code: '34', name: 'İstanbul' }],
  fullAllDistricts: [{ code: '34-1', name: 'Kadıköy' }],
  fullAllNeighborhoods: [{ code: '34-1-5', name: 'Moda' }],
  professionInformation: {
    profession: { name: 'Psikolog', value: 'PSIKOLOG' },
    organization: { code: 'STK', name: 'Sivil Toplum Kuruluşu' },
    position: { code: 'UZMAN', name: 'Uzman' },
    address: { address: 'Levent Plaza', cities: ['06'], districtsOfCity: ['06-9'] },
  },
  professionInformationFullAllCities: [{ code: '06', name: 'Ankara' }],
  schoolId: 'SCH-002',
  specialUserUrl: 'ayseyilmaz',
  webSite: 'ornek.org',
  smsNotificationPermissions: row(false, notGiven),
  emailNotificationPermission: row(true, given),
  socialAddresses: [
    { code: 'S1', url: 'ayse', socialType: { socialTypeEnum: 'TWITTER' } },
    { url: '' },
    { code: 'S3', url: 'ayse.fb' },
  ],
  hasHealthProblem: false,
  healthProblem: 'gönderilmez',
  hasCriminalRecord: true,
  criminalRecord: 'Kayıt',
  sizeInformation: 'M',
  shoeSize: '38',
  otherAreasToContribute: 'Kütüphane',
  driverLicenceType: ['B', 'A2'],
  passportType: 'ORDINARY',
  areasToContribute: ['103', '101'],
  allContributionAreas: [
    { name: 'Lojistik', value: '101' },
    { name: 'Tercümanlık', value: '102' },
    { name: 'Psikososyal Destek', value: '103' },
  ],
  firstNameForEmergency: 'Mehmet',
  lastNameForEmergency: 'Yılmaz',
  mobilePhoneForEmergency: '5329876543',
  emailAdressForEmergency: 'mehmet@example.com',
  lastNameForEmergencySecond: 'Demir',
  settingsProfileImageChanged: {
    url: { uri: 'file:///photos/pic.jpg', type: null, fileName: null },
  },
});

/**
 * Turns each part into a [name, value] pair. A part with a `filename` is kept whole, so its type
 * and address can be checked too. An array is used because order matters and a name may repeat:
 * `address.town` is expected twice, and an object would keep just one of them.
 */
const pairs = (state: ProfileSettingsState) =>
  profileParts(state).map((part) =>
    'filename' in part ? [part.name, part] : [part.name, part.data],
  );

describe('the update parts', () => {
  it('a full form goes in the fixed order, names looked up in the full lists, the photo last', () => {
    // Areas follow the full list, not the selection: chosen as 5, 4 they go out as 4, 5, and
    // contribution areas 103, 101 go out as 101, 103. Driver licence types keep the chosen order.
    // Social addresses keep their original index, so the blank second one leaves a gap from [0] to
    // [2]. The health text is dropped because its flag is false, while the criminal record text
    // goes with its true flag. The photo has neither type nor name, so it gets 'image/png' and the
    // last segment of its address, 'pic.jpg'.
    expect(pairs(COMPLETE)).toEqual([
      ['firstName', 'Ayşe'],
      ['lastName', 'Yılmaz'],
      ['biography', 'Gönüllüyüm.'],
      ['phoneNumber', '5321234567'],
      ['tcNumber', '10000000146'],
      ['email', 'ayse@example.com'],
      ['birthDate', '1990/04/12 03:00:00'],
      ['address.phone', '(216) 333-4455'],
      ['education.code', 'BACHELOR'],
      ['education.name', 'Lisans'],
      ['educationStatus.code', 'GRADUATED'],
      ['educationStatus.displayStatus', 'Mezun'],
      // units in the order chosen; an unknown one sends nothing
      ['profileUnits[0].code', 'D-34'],
      ['profileUnits[0].name', 'İstanbul İl Müdürlüğü'],
      ['profileUnits[1].code', 'D-06'],
      ['profileUnits[1].name', 'Ankara İl Müdürlüğü'],
      // languages in the list's order; a held one keeps its level, a new one starts at the top
      ['foreignLanguages[0].language.active', 'true'],
      ['foreignLanguages[0].language.isocode', 'en'],
      ['foreignLanguages[0].language.name', 'İngilizce'],
      ['foreignLanguages[0].level', 'INTERMEDIATE'],
      ['foreignLanguages[1].language.active', 'false'],
      ['foreignLanguages[1].language.isocode', 'de'],
      ['foreignLanguages[1].language.name', 'Almanca'],
      ['foreignLanguages[1].level', 'ADVANCED'],
      ['gender', 'FEMALE'],
      ['nationality', 'TR'],
      ['maritalStatus', 'MARRIED'],
      ['bloodType', 'A_RH_POSITIVE'],
      ['areas[0].name', 'Eğitim'],
      ['areas[0].logo.url', 'https://x/4.svg'],
      ['areas[0].logo.code', 'L4'],
      ['areas[0].code', '4'],
      ['areas[1].name', 'Çevre'],
      ['areas[1].code', '5'],
      ['termsAndCondition', 'true'],
      ['address.address', 'Moda Cad. 12'],
      ['address.cities[0].code', '34'],
      ['address.cities[0].name', 'İstanbul'],
      ['address.town', 'İstanbul'],
      ['address.districtsOfCity[0].code', '34-1'],
      ['address.districtsOfCity[0].name', 'Kadıköy'],
      ['address.neighborhoods[0].code', '34-1-5'],
      ['address.neighborhoods[0].name', 'Moda'],
      ['address.town', 'Moda'],
      ['position.code', 'UZMAN'],
      ['position.name', 'Uzman'],
      ['organization.code', 'STK'],
      ['organization.name', 'Sivil Toplum Kuruluşu'],
      ['graduation.code', 'BACHELOR'],
      ['graduation.name', 'Lisans'],
      ['schoolId', 'SCH-002'],
      ['specialUserUrl', 'ayseyilmaz'],
      ['volunteerPageUrl', 'ayseyilmaz'],
      ['webSite', 'ornek.org'],
      ['isSmsNotification', 'false'],
      ['isEmailNotification', 'true'],
      ['socialAddresses[0].code', 'S1'],
      ['socialAddresses[0].url', 'ayse'],
      ['socialAddresses[0].socialType.socialTypeEnum', 'TWITTER'],
      ['socialAddresses[2].code', 'S3'],
      ['socialAddresses[2].url', 'ayse.fb'],
      ['professionInformation.profession.code', 'PSIKOLOG'],
      ['professionInformation.profession.name', 'Psikolog'],
      ['professionInformation.position.code', 'UZMAN'],
      ['professionInformation.position.name', 'Uzman'],
      ['professionInformation.organization.code', 'STK'],
      ['professionInformation.organization.name', 'Sivil Toplum Kuruluşu'],
      ['professionInformation.address.address', 'Levent Plaza'],
      ['professionInformation.address.cities[0].code', '06'],
      ['professionInformation.address.cities[0].name', 'Ankara'],
      ['otherInformation.hasHealthProblem', 'false'],
      ['otherInformation.hasCriminalRecord', 'true'],
      ['otherInformation.criminalRecord', 'Kayıt'],
      ['otherInformation.bodySizeType', 'M'],
      ['otherInformation.shoeSize', '38'],
      ['otherInformation.other', 'Kütüphane'],
      ['otherInformation.driverLicenceTypes[0]', 'B'],
      ['otherInformation.driverLicenceTypes[1]', 'A2'],
      ['otherInformation.passportType', 'ORDINARY'],
      ['otherInformation.areasToContribute[0].name', 'Lojistik'],
      ['otherInformation.areasToContribute[0].code', '101'],
      ['otherInformation.areasToContribute[1].name', 'Psikososyal Destek'],
      ['otherInformation.areasToContribute[1].code', '103'],
      ['otherInformation.emergencyPersonsContacts[0].firstName', 'Mehmet'],
      ['otherInformation.emergencyPersonsContacts[0].lastName', 'Yılmaz'],
      ['otherInformation.emergencyPersonsContacts[0].phoneNumber', '5329876543'],
      ['otherInformation.emergencyPersonsContacts[0].email', 'mehmet@example.com'],
      ['otherInformation.emergencyPersonsContacts[1].lastName', 'Demir'],
      [
        'media',
        {
          name: 'media',
          filename: 'pic.jpg',
          type: 'image/png',
          data: uploadAddress('file:///photos/pic.jpg'),
        },
      ],
    ]);
  });

  it("a new volunteer's few fields: the flags always, no acceptance without the box", () => {
    // The two flags are not set here, yet both are expected as 'false'. The neighbourhood code
    // '81-1-1' has no list entry and so yields no part, and an undefined birth date or social
    // address list must be skipped without an error.
    const fresh = form({
      gender: 'MALE',
      selectedAreas: ['1'],
      fullAllAreas: [{ code: '1', name: 'Afet Yönetimi', logo: { code: 'L1', url: 'u' } }],
      address: { address: 'Sokak 1', neighborhoods: ['81-1-1'] },
      volunteerPoliticCheck: false,
      birthDate: undefined,
      socialAddresses: undefined,
    });
    expect(pairs(fresh)).toEqual([
      ['gender', 'MALE'],
      ['areas[0].name', 'Afet Yönetimi'],
      ['areas[0].logo.url', 'u'],
      ['areas[0].logo.code', 'L1'],
      ['areas[0].code', '1'],
      ['address.address', 'Sokak 1'],
      ['otherInformation.hasHealthProblem', 'false'],
      ['otherInformation.hasCriminalRecord', 'false'],
    ]);
  });

  it('a loaded profession record sends its code; a picked photo keeps its own type and name', () => {
    // The full form above held its profession as a picker entry with `value`, while a loaded
    // record has `code`; both must end up in the same `profession.code` part.
    const parts = pairs(
      form({
        professionInformation: { profession: { code: 'PSIKOLOG', name: 'Psikolog' } },
        settingsProfileImageChanged: {
          url: { uri: 'blob:http://x/1', type: 'image/jpeg', fileName: 'ben.jpg' },
        },
      }),
    );
    expect(parts).toContainEqual(['professionInformation.profession.code', 'PSIKOLOG']);
    // `at(-1)` also checks that the photo stays the last part. The type and file name given here
    // win over the defaults, and the blob address is passed on unchanged.
    expect(parts.at(-1)).toEqual([
      'media',
      { name: 'media', filename: 'ben.jpg', type: 'image/jpeg', data: 'blob:http://x/1' },
    ]);
  });

  // The sent text is Istanbul clock time without an offset. Midnight at +0000 is therefore sent as
  // 03:00, while a time already written with +03:00 keeps its reading, such as 14:30. Text that is
  // no date gives undefined instead of an error, as does a missing value.
  it.each<[string | undefined, string | undefined]>([
    ['1990-04-12T00:00:00+0000', '1990/04/12 03:00:00'],
    // a day picked in step 1 is midnight in Istanbul, whatever the phone's zone
    ['1990-05-17T00:00:00+03:00', '1990/05/17 00:00:00'],
    ['1990-05-17T14:30:00+03:00', '1990/05/17 14:30:00'],
    ['no date', undefined],
    [undefined, undefined],
  ])('birth date %p goes as %p', (birthDate, sent) => {
    expect(birthDatePart(birthDate)).toBe(sent);
  });
});

describe('the consent calls', () => {
  it('only the rows whose tick differs from what the platform holds, in the save order', () => {
    // A call is due when the tick and the standing consent disagree. A tick with no consent, a
    // null one or a withdrawn one means give; no tick with a standing consent means withdraw. A
    // plain `false` in place of a row is a consent that was never loaded, and it must be skipped
    // without reading an `item` from it.
    const calls = consentCalls(
      form({
        mobileNotificationPermission: row(true, notGiven), // give
        timeOfVolunteering1: row(true, given), // stands: nothing
        timeOfVolunteering2: row(false, given), // withdraw
        timeOfVolunteering3: row(false, withdrawn), // already withdrawn: nothing
        timeOfVolunteering4: row(false, nullConsent), // none to withdraw: nothing
        bloodAndStemCellDonationPermission: row(true, withdrawn), // give again
        infoAboutDonationCampaigns: false, // never loaded: nothing
        privateProfile: row(true, nullConsent), // give
      }),
    );
    // Eight fields go in and four calls come out. The template id is compared as well, because the
    // call has to carry the row's own template and not just the right key.
    expect(calls.map(({ key, give, item }) => [key, give ? 'give' : 'withdraw', item.id])).toEqual([
      ['mobileNotificationPermission', 'give', 'NOT_GIVEN'],
      ['timeOfVolunteering2', 'withdraw', 'GIVEN'],
      ['bloodAndStemCellDonationPermission', 'give', 'WITHDRAWN'],
      ['privateProfile', 'give', 'NULL'],
    ]);
  });
});

describe('the mandatory check', () => {
  // The smallest form that passes the check. Each case below overrides one field of it, so a
  // failing case points at that field alone.
  const filled = form({
    gender: 'FEMALE',
    selectedAreas: ['4'],
    address: { address: 'Moda', neighborhoods: ['34-1-5'] },
  });
  it.each<[string, Partial<ProfileSettingsState>, boolean]>([
    ['everything there', {}, false],
    [
      'a loaded neighbourhood record',
      { address: { address: 'Moda', neighborhoods: [{ code: 'x' }] } },
      false,
    ],
    ['no gender', { gender: '' }, true],
    ['no area', { selectedAreas: [] }, true],
    ['no address', { address: undefined }, true],
    ['no street line', { address: { neighborhoods: ['34-1-5'] } }, true],
    ['no neighbourhood', { address: { address: 'Moda', neighborhoods: [] } }, true],
    ['an address left empty by a cascade', { address: { address: 'Moda', cities: ['81'] } }, true],
  ])('%s: missing %p', (_case, change, missing) => {
    // `change` replaces `address` as a whole, so a case that leaves out `neighborhoods` tests an
    // absent list and not the one from `filled`. Absent and empty lists both count as missing,
    // while an entry may be a bare code or a loaded record.
    expect(missingMandatory({ ...filled, ...change })).toBe(missing);
  });
});

describe('"Profilimi Onayla"', () => {
  // Builds a real store with a loaded, complete form and a picked photo. Each test then spoils one
  // thing, in the store or in the fake API, before it starts the save.
  const ready = () => {
    const store = createAppStore();
    // The three consent rows give a known result: T1 is ticked without a consent and is given, T2
    // is unticked with one and is withdrawn, and T5 is ticked with a standing one and causes no
    // call.
    const fields: Partial<ProfileSettingsState> = {
      uid: '8812345',
      gender: 'FEMALE',
      selectedAreas: ['4'],
      address: { address: 'Moda', neighborhoods: ['34-1-5'] },
      timeOfVolunteering1: row(true, { id: 'T1' }),
      timeOfVolunteering2: row(false, { id: 'T2', currentConsent: { code: 'C2' } }),
      contactInfoShow: row(true, { id: 'T5', currentConsent: { code: 'C5' } }),
    };
    // The save depends on this status: with 'failed' in its place it ends as 'notLoaded' and sends
    // nothing, as a test below shows.
    store.dispatch(action(AppActionTypes.PROFILE_SETTINGS_LOAD_STATUS, 'loaded'));
    // Maps each form field to the action that writes it. A field added to `fields` needs an entry
    // here too, otherwise its action would be dispatched with an undefined type.
    const types: Record<string, string> = {
      uid: ActionTypes.PROFILE_SETTINGS_UID,
      gender: ActionTypes.PROFILE_SETTINGS_GENDER,
      selectedAreas: ActionTypes.PROFILE_SETTINGS_SELECTED_AREAS,
      address: ActionTypes.PROFILE_SETTINGS_ADDRESS,
      timeOfVolunteering1: ActionTypes.PROFILE_SETTINGS_TIME_OF_VOLUNTEERING1,
      timeOfVolunteering2: ActionTypes.PROFILE_SETTINGS_TIME_OF_VOLUNTEERING2,
      contactInfoShow: ActionTypes.PROFILE_SETTINGS_CONTACT_INFO_SHOW,
    };
    for (const [key, value] of Object.entries(fields)) store.dispatch(action(types[key], value));
    // The payload lands under `settingsProfileImageChanged.url`, which the success test reads back
    // to see that the photo was cleared.
    store.dispatch(action(ActionTypes.PROFILE_SETTINGS_PROFILE_IMAGE_CHANGED, { uri: 'blob:x' }));
    return store;
  };
  // Picks the second argument of each alert, the message; the first is the title and the third the
  // buttons.
  const alerts = () => jest.mocked(showAlert).mock.calls.map((call) => call[1]);
  const OK = [{ text: 'Tamam' }];

  beforeEach(() => {
    saving.reset();
    jest.mocked(showAlert).mockReset();
    jest.mocked(push).mockReset();
  });

  it('updates, then sends the changed consents one by one, then opens the dashboard', async () => {
    const store = ready();

    expect(await store.dispatch(fillProfileData())).toBe('saved');

    // One log records updates and consent calls alike, so this single comparison proves the order,
    // the number of calls and that T5 caused none.
    expect(saving.sent).toEqual(['update', 'give T1', 'withdraw T2']);
    expect(alerts()).toEqual([SAVED]);
    expect(push).toHaveBeenCalledWith('leftScreen');
    expect(
      store.getState().profileSettingsReducerResponse.settingsProfileImageChanged.url,
    ).toBeNull();
  });

  it('a form without its mandatory fields sends nothing', async () => {
    const store = ready();
    // An empty gender is enough to make the otherwise complete form fail the mandatory check,
    // which must stop the save before the update.
    store.dispatch(action(ActionTypes.PROFILE_SETTINGS_GENDER, ''));

    expect(await store.dispatch(fillProfileData())).toBe('incomplete');
    expect(saving.sent).toEqual([]);
    expect(alerts()).toEqual([MANDATORY_MISSING]);
  });

  it('without a loaded profile nothing is sent', async () => {
    const store = ready();
    store.dispatch(action(AppActionTypes.PROFILE_SETTINGS_LOAD_STATUS, 'failed'));

    expect(await store.dispatch(fillProfileData())).toBe('notLoaded');
    expect(saving.sent).toEqual([]);
  });

  it('a refused update sends no consent and stays, the form as it was', async () => {
    const store = ready();
    saving.update = { ok: false, status: 500 };
    const before = store.getState().profileSettingsReducerResponse;

    expect(await store.dispatch(fillProfileData())).toBe('refused');
    expect(saving.sent).toEqual(['update']);
    expect(push).not.toHaveBeenCalled();
    // `toBe` compares the reference: the slice must be the very same object, so no action may have
    // changed the form, and the picked photo is still there for another try.
    expect(store.getState().profileSettingsReducerResponse).toBe(before);
  });

  // Columns: the case, the update's outcome, the result of the save, and the full arguments of the
  // alerts. Status 400 alone does not select the identity message; the subject does, since
  // 'tcNumber' gets it and 'email' gets the general one. An ended session shows no alert at all.
  it.each<[string, Outcome<unknown>, string, unknown[][]]>([
    [
      'a refusal of the identity data',
      { ok: false, status: 400, subject: 'tcNumber', message: 'x' },
      'refused',
      [['Hata', IDENTITY_DATA_WRONG, OK]],
    ],
    [
      'another refusal',
      { ok: false, status: 400, subject: 'email' },
      'refused',
      [['', NOT_SAVED, OK]],
    ],
    ['an update without an answer', { ok: false }, 'refused', [['', NOT_SAVED, OK]]],
    [
      'an update the end of the session left unsent',
      { ok: false, signedOut: true },
      'signedOut',
      [],
    ],
  ])('%s: its alert, no consent sent, step 5 stays', async (_case, update, result, shown) => {
    const store = ready();
    saving.update = update;

    expect(await store.dispatch(fillProfileData())).toBe(result);
    expect(saving.sent).toEqual(['update']);
    expect(jest.mocked(showAlert).mock.calls).toEqual(shown);
    expect(push).not.toHaveBeenCalled();
  });

  it('a failed consent call stays on the step; pressing again sends only what is still unsaved', async () => {
    const store = ready();
    // Failures are keyed by the same text the log uses, so this makes just the T1 call fail.
    saving.failing.add('give T1');

    expect(await store.dispatch(fillProfileData())).toBe('consentsFailed');
    // T2 is still sent after T1 has failed: one failed consent does not stop those after it, and
    // the failure is reported once at the end.
    expect(saving.sent).toEqual(['update', 'give T1', 'withdraw T2']);
    expect(alerts()).toEqual([CONSENTS_NOT_SAVED]);
    expect(push).not.toHaveBeenCalled();

    saving.failing.clear();
    // Emptied by hand so that the second press is logged on its own while the store keeps what the
    // first press changed.
    saving.sent = [];
    expect(await store.dispatch(fillProfileData())).toBe('saved');
    // The update goes out again in full, but T2 is absent: its successful withdrawal was recorded
    // in the form, so tick and consent now agree. T1 still differs and is retried.
    expect(saving.sent).toEqual(['update', 'give T1']);
  });
});

describe('the form-encoded profile save', () => {
  const OK = [{ text: 'Tamam' }];
  beforeEach(() => {
    saving.reset();
    jest.mocked(showAlert).mockReset();
    jest.mocked(push).mockReset();
  });

  // The last column tells whether the dashboard opens. Here a refusal opens it too, unlike the
  // save above, which stays on its step. An outcome without a status means no answer came, and
  // then the user stays where they are.
  it.each<[string, Outcome<unknown>, unknown[][], boolean]>([
    ['a save', { ok: true, data: {}, status: 200 }, [['', SAVED, OK]], true],
    [
      'a refusal of the identity data',
      { ok: false, status: 400, subject: 'tcNumber' },
      [['Hata', IDENTITY_DATA_WRONG, OK]],
      true,
    ],
    ['another refusal', { ok: false, status: 404 }, [['', NOT_SAVED, OK]], true],
    ['no answer', { ok: false }, [['', NOT_SAVED, OK]], false],
    ['a session that ended', { ok: false, signedOut: true }, [], false],
  ])('%s: its alert; the dashboard after any answer', async (_case, update, shown, dashboard) => {
    saving.update = update;

    await saveProfileInfo('api/v2/vuzadozed-spa/zev/profile/info', { firstName: 'Ayşe' });

    // The path and the fields must reach the API exactly as the caller gave them.
    expect(saving.parts).toEqual([
      ['api/v2/vuzadozed-spa/zev/profile/info', { firstName: 'Ayşe' }],
    ]);
    expect(jest.mocked(showAlert).mock.calls).toEqual(shown);
    // Comparing the whole call list also catches a second navigation, which a plain "was called"
    // check would miss.
    expect(jest.mocked(push).mock.calls).toEqual(dashboard ? [['leftScreen']] : []);
  });
});
