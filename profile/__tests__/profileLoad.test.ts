/*
 * Checks how a profile is loaded into the form, using a real store and a fake API whose requests
 * wait for the test to settle them. The load helper starts getProfileSettings, answers the profile
 * request and leaves the list requests open, so each test can answer, fail or ignore them in an
 * order of its choice. The later groups cover how consent templates become ticked rows and the
 * small rules that turn enumeration strings and education lists into form values.
 */
import type { ConsentTemplate, Profile } from '../../services/records/profile';
import { createAppStore } from '../../store';
import { editEducations, enumCode, passportCode } from '../profileRules';
import { getProfileSettings } from '../profileLoad';
import { calls, callsOf as named } from '../../testing/fakeApiService';

jest.mock('../../services/ApiService', () => jest.requireActual('../../testing/fakeApiService'));

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Covers several shapes at once: 'Kadın::FEMALE' carries a code while 'MARRIED' doesn't, the
 * second language lacks an isocode, and there is just one emergency contact. Home is in city 34
 * and work in 06, so their requests can be told apart.
 */
const FULL: Profile = {
  uid: '8812345',
  firstName: 'Ayşe',
  gender: 'Kadın::FEMALE',
  maritalStatus: 'MARRIED',
  nationality: 'Türkiye::TR',
  birthDate: '1990-04-12T00:00:00+0000',
  address: {
    address: 'Moda Cad.',
    phone: '2163334455',
    cities: [{ code: '34', name: 'İstanbul' }],
    districtsOfCity: [{ code: '34-1', name: 'Kadıköy' }],
    neighborhoods: [{ code: '34-1-5', name: 'Moda' }],
  },
  profileUnits: [{ code: 'D-34', name: 'İstanbul İl Müdürlüğü' }],
  areas: [{ code: '4', name: 'Eğitim' }],
  foreignLanguages: [{ language: { isocode: 'en' }, level: 'INTERMEDIATE' }, { level: 'X' }],
  professionInformation: {
    address: { cities: [{ code: '06' }], districtsOfCity: [{ code: '06-1' }] },
  },
  otherInformation: {
    hasHealthProblem: 1,
    passportType: 'Umuma Mahsus::ORDINARY',
    driverLicenceTypes: ['B'],
    areasToContribute: [{ code: '102' }],
    bodySizeType: 'M',
    emergencyPersonsContacts: [{ firstName: 'Mehmet', email: 'm@x.com' }],
  },
};

/**
 * The profile is typed unknown so that malformed answers can be passed as well. The status, when
 * given, goes with the answer to the profile request only.
 */
async function load(profile: unknown, token = 'Bearer T', status?: number) {
  const store = createAppStore();
  // Stays undefined until the load settles, which lets a test tell "still waiting" from 'loaded'
  // and 'failed'.
  let result: string | undefined;
  void store.dispatch(getProfileSettings(token)).then((outcome) => {
    result = outcome;
  });
  // The profile request has to be recorded before it can be looked up and answered on the next
  // line.
  await tick();
  named('getSettings')[0].answer(profile, status);
  // Leaves time for the list requests to go out. They are still unanswered when this helper
  // returns.
  for (let i = 0; i < 30; i += 1) await tick();
  return {
    store,
    form: () => store.getState().profileSettingsReducerResponse,
    result: () => result,
  };
}

beforeEach(() => {
  // Tests address requests by index, for example calls[0] as the profile request, so leftovers
  // from an earlier test would shift them all.
  calls.length = 0;
});

describe('the profile load', () => {
  it('reads the FULL profile with the given token, then the 21 lists in their order', async () => {
    await load(FULL, 'Bearer ABC');

    expect(calls[0]).toMatchObject({ name: 'getSettings', args: ['Bearer ABC'] });
    // Each request becomes one string of name and arguments, so 'getDistricts 34' is the home city
    // and 'getDistricts 06' the work city. None of the lists has been answered at this point, so
    // the whole series goes out without waiting for an answer to any of them.
    expect(calls.slice(1).map(({ name, args }) => [name, ...args].join(' '))).toEqual([
      'getBloodTypes',
      'getNationalities',
      'getPermissions',
      'getProfileUnits',
      'getAreas',
      'getCities',
      'getCities',
      'getDistricts 34',
      'getDistricts 06',
      'getNeigborhoods 34-1',
      'getNeigborhoods 06-1',
      'getAllEducationStatus',
      'getAllEducations',
      'getAllSchools',
      'getAllProfessions',
      'getAllOrganizations',
      'getAllPositions',
      'getAllPassportTypes',
      'getAllLanguages',
      'getAllDriverLicenceTypes',
      'getAllContributionAreas',
    ]);
  });

  it('fills the form from the profile: codes of the enumerations, selections, contacts', async () => {
    const { form } = await load(FULL);

    // Some values show a rule: 'MARRIED' has no separator and gives an empty code, a health
    // problem of 1 is kept as 1 and not turned into true, and the criminal record missing from
    // FULL becomes false.
    expect(form()).toMatchObject({
      uid: '8812345',
      gender: 'FEMALE',
      maritalStatus: '',
      nationality: 'TR',
      telephoneNumber: '2163334455',
      passportType: 'ORDINARY',
      hasHealthProblem: 1,
      hasCriminalRecord: false,
      selectedProfileUnits: ['D-34'],
      selectedAreas: ['4'],
      foreignLanguages: ['en', undefined],
      driverLicenceType: ['B'],
      areasToContribute: ['102'],
      sizeInformation: 'M',
      firstNameForEmergency: 'Mehmet',
      emailAdressForEmergency: 'm@x.com',
      profileLoad: 'loaded',
    });
    expect(form().bloodType).toBeUndefined();
    expect(form().firstNameForEmergencySecond).toBeUndefined();
  });

  it("a new volunteer's profile, its lists missing or null, loads without its address requests", async () => {
    const { form } = await load({
      uid: '8812346',
      address: { cities: null, districtsOfCity: null, neighborhoods: null },
      areas: null,
      otherInformation: null,
    });

    // One profile request and 17 lists: the usual 21 without the two district and two
    // neighbourhood requests, which have no code to ask for. Both getCities requests are still
    // sent.
    expect(calls).toHaveLength(18);
    expect(named('getDistricts')).toEqual([]);
    expect(form()).toMatchObject({
      areas: [],
      profileUnits: [],
      selectedAreas: [],
      selectedProfileUnits: [],
      emergencyPersonsContacts: [],
      areasToContribute: [],
      driverLicenceType: [],
      hasHealthProblem: false,
      // no work record of its own: the form keeps the one it had
      professionInformation: {},
    });
  });

  it.each<[string, unknown, number | undefined]>([
    ['an error envelope', { errors: [{ type: 'ServerError' }] }, undefined],
    ['a record without uid', { firstName: 'X' }, undefined],
    ['no record', undefined, undefined],
    // Failed answers that still name a volunteer.
    ['a 200 marked FAILURE', { ...FULL, status: 'FAILURE' }, 200],
    ['a 200 marked FAILURE by responseStatus', { ...FULL, responseStatus: 'FAILURE' }, 200],
    ['a 500 with a JSON object', FULL, 500],
    ['a 401 with a JSON object', FULL, 401],
  ])('%s writes nothing and sends no list request', async (_case, answer, status) => {
    const { form, result } = await load(answer, 'Bearer T', status);

    expect(calls).toHaveLength(1);
    expect(result()).toBe('failed');
    // Compares the entire form with that of a new store. The two fields that track the load are
    // set to fixed values first, as profileLoad does change and is checked separately below.
    expect({ ...form(), profileLoad: 'none', editedSinceLoad: [] }).toEqual(
      createAppStore().getState().profileSettingsReducerResponse,
    );
    expect(form().profileLoad).toBe('failed');
  });

  it('settles only once every list has answered or failed; an answer without its list writes nothing', async () => {
    const { form, result } = await load(FULL);
    // Leaves out the profile request, which the helper has already answered.
    const lists = calls.slice(1);

    // Settles 20 of the 21 lists: even indexes get an answer without its list, odd ones fail. The
    // last, the contribution areas, stays open, so the result must still be undefined.
    lists.slice(0, -1).forEach((call, index) => (index % 2 ? call.fail() : call.answer({})));
    await tick();
    expect(result()).toBeUndefined();

    lists[lists.length - 1].answer({ volunteeringAreas: [{ code: '101', name: 'Lojistik' }] });
    await tick();
    expect(result()).toBe('loaded');
    expect(form().allContributionAreas).toEqual([{ name: 'Lojistik', value: '101' }]);
    // The home cities request has index 5 among the lists and so failed; the form keeps its empty
    // list, and the load still ends as 'loaded'.
    expect(form().allCities).toEqual([]);
  });

  it('turns the answers into the pickers\u2019 forms; the two cities answers fill home and work', async () => {
    const { form } = await load(FULL);
    const answer = (name: string, index: number, data: unknown) => named(name)[index].answer(data);

    // The work cities are answered before the home cities. Each answer must follow its request,
    // not its time of arrival, or Ankara would end up in the home list.
    answer('getCities', 1, { cities: [{ code: '06', name: 'Ankara' }] });
    answer('getCities', 0, { cities: [{ code: '34', name: 'İstanbul' }] });
    answer('getBloodTypes', 0, { enumValues: [{ code: 'A_RH_POSITIVE', name: 'ARh+' }] });
    answer('getAllEducationStatus', 0, {
      educationStatuses: [{ code: 'G', displayStatus: 'Mezun' }],
    });
    // Languages are stored twice: allLanguages holds name and isocode for the picker,
    // allLanguages2 the records as they were answered.
    answer('getAllLanguages', 0, {
      languages: [{ isocode: 'en', name: 'İngilizce', active: true }],
    });
    // The picker shows this one as 'B', without the description that follows the code in the name.
    answer('getAllDriverLicenceTypes', 0, { enumValues: [{ code: 'B', name: 'B - Otomobil' }] });
    answer('getAllEducations', 0, {
      educations: ['A', 'B', 'C', 'Yok', 'D', 'E', 'F'].map((name) => ({ code: name, name })),
    });
    await tick();

    expect(form()).toMatchObject({
      allCities: [{ label: 'İstanbul', value: '34' }],
      fullAllCities: [{ code: '34', name: 'İstanbul' }],
      allProfessionsInformationCities: [{ label: 'Ankara', value: '06' }],
      allBloodTypes: [{ label: 'ARh+', value: 'A_RH_POSITIVE' }],
      allEducationStatus: [{ label: 'Mezun', value: { code: 'G', displayStatus: 'Mezun' } }],
      allLanguages: [{ name: 'İngilizce', value: 'en' }],
      allLanguages2: [{ isocode: 'en', name: 'İngilizce', active: true }],
      allDriverLicenceTypes: [{ name: 'B', value: 'B' }],
    });
    // 'Yok' is gone and E now stands before D; the others keep their order.
    expect(form().allEducations.map((item) => item.label)).toEqual(['A', 'B', 'C', 'E', 'D', 'F']);
  });
});

describe('the consent rows', () => {
  // Each id repeats the template's position, so an expected 'T8' proves which entry a row was
  // filled from. A smaller count cuts entries off the end, and overrides replace fields at chosen
  // positions.
  const templates = (overrides: Record<number, Partial<ConsentTemplate>>, count = 14) =>
    Array.from({ length: count }, (_, position) => ({
      id: `T${position}`,
      ...overrides[position],
    }));

  async function rows(list: ConsentTemplate[]) {
    const { form } = await load(FULL);
    // Only the permissions are answered here. The rows are filled while the other lists are still
    // open, so they don't wait for the whole load.
    named('getPermissions')[0].answer({ consentTemplates: list });
    await tick();
    return form();
  }

  it.each<[string, Partial<ConsentTemplate>, boolean]>([
    ['no currentConsent', {}, false],
    ['a null currentConsent', { currentConsent: null }, false],
    [
      'a consent with a null withdrawal date',
      { currentConsent: { code: 'C', consentWithdrawnDate: null } },
      true,
    ],
    ['a consent without a withdrawal date', { currentConsent: { code: 'C' } }, true],
    [
      'a withdrawn consent',
      { currentConsent: { code: 'C', consentWithdrawnDate: '2025-01-01' } },
      false,
    ],
  ])('%s ticks the row: %s', async (_case, override, ticked) => {
    // Position 8 is the e-mail row, position 1 the first volunteering-time row.
    const form = await rows(templates({ 8: override, 1: override }));
    // Despite its name, text holds the tick. It is true when there is a current consent without a
    // withdrawal date; a missing date and a null one count the same.
    expect(form.emailNotificationPermission).toEqual({
      text: ticked,
      item: expect.objectContaining({ id: 'T8' }),
    });
    expect(form.timeOfVolunteering1).toEqual({
      text: ticked,
      item: expect.objectContaining({ id: 'T1' }),
    });
    expect(form.permissionsProfileSettings).toHaveLength(14);
  });

  it('writes all thirteen rows by their positions; a missing template leaves its row unticked', async () => {
    // Ten templates fill positions 0 to 9, so rows placed at 10 or higher find nothing.
    const form = await rows(templates({ 0: { currentConsent: { code: 'C0' } } }, 10));

    expect(form.timeOfVolunteering3).toEqual({
      text: true,
      item: expect.objectContaining({ id: 'T0' }),
    });
    expect(form.contactInfoShow).toEqual({
      text: false,
      item: expect.objectContaining({ id: 'T5' }),
    });
    // A row without a template is a plain false, not an object with text false, so readers of
    // these fields must handle both forms.
    expect(form.timeOfVolunteering4).toBe(false);
    expect(form.smsNotificationPermissions).toBe(false);
    expect(form.privateProfile).toBe(false);
  });
});

describe('the value rules', () => {
  // The code is what follows the second colon: 'a:b:c' gives 'c', and 'a::b::c' gives 'b::c' with
  // its later colons kept. A string without two colons gives an empty string, while null and
  // undefined give undefined.
  it.each<[string | null | undefined, string | undefined]>([
    ['Erkek::MALE', 'MALE'],
    ['a:b:c', 'c'],
    ['a::b::c', 'b::c'],
    ['MARRIED', ''],
    ['', ''],
    [undefined, undefined],
    [null, undefined],
  ])('enumeration %p gives %p', (value, code) => {
    expect(enumCode(value)).toBe(code);
  });

  // Differs from the enumeration rule in two ways: 'A::B::C' gives only the middle part, 'B', and
  // a value without a separator gives undefined instead of an empty string.
  it.each<[string | undefined, string | undefined]>([
    ['Umuma Mahsus::ORDINARY', 'ORDINARY'],
    ['A::B::C', 'B'],
    ['ORDINARY', undefined],
    [undefined, undefined],
  ])('passport type %p gives %p', (value, code) => {
    expect(passportCode(value)).toBe(code);
  });

  // The second case shows that a short list only loses 'Yok': with two names left, their order
  // doesn't change.
  it.each<[string[], string[]]>([
    [
      ['A', 'B', 'C', 'Yok', 'D', 'E', 'F'],
      ['A', 'B', 'C', 'E', 'D', 'F'],
    ],
    [
      ['A', 'Yok', 'B'],
      ['A', 'B'],
    ],
  ])('educations %j become %j', (names, expected) => {
    expect(editEducations(names.map((name) => ({ name }))).map((entry) => entry.name)).toEqual(
      expected,
    );
  });
});
