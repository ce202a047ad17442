import { ActionTypes, AppActionTypes, action, type Action } from '../actionTypes';
import type { AppThunk } from '..';
import * as setters from '../../profile/profileActions';
import {
  initialProfileSettingsState,
  profileSettingsReducer,
  type ProfileSettingsState,
} from '../profileSettingsReducer';

const T = ActionTypes;
const template = { id: 'T1', name: 'Şablon' };

/** The one action a setter dispatches. */
async function dispatched(thunk: AppThunk): Promise<Action> {
  const actions: Action[] = [];
  await thunk(((given: Action) => actions.push(given)) as never, () => ({}) as never, undefined);
  expect(actions).toHaveLength(1);
  return actions[0];
}

const reduce = (state: ProfileSettingsState, ...actions: Action[]) =>
  actions.reduce(profileSettingsReducer, state);

const at = (state: unknown, path: (string | number)[]) =>
  path.reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], state);

describe('the setters', () => {
  // creator, argument, action value, where it lands, what lands there
  it.each<[string, AppThunk, string, (string | number)[], unknown]>([
    [
      'firstnameChanged',
      setters.firstnameChanged('Ayşe'),
      'profile_settings_firstname',
      ['firstName'],
      'Ayşe',
    ],
    [
      'lastnameChanged',
      setters.lastnameChanged('Yılmaz'),
      'profile_settings_lastname',
      ['lastName'],
      'Yılmaz',
    ],
    [
      'tcnumberChanged',
      setters.tcnumberChanged('1'),
      'profile_settings_tcnumber',
      ['tcNumber'],
      '1',
    ],
    ['genderChanged', setters.genderChanged('MALE'), 'profile_settings_gender', ['gender'], 'MALE'],
    [
      'maritalStatusChanged',
      setters.maritalStatusChanged('SINGLE'),
      'profile_settings_martial_status',
      ['maritalStatus'],
      'SINGLE',
    ],
    [
      'profileImageChanged',
      setters.profileImageChanged({ uri: 'file:///a.png' }),
      'profile_settings_profile_image_changed',
      ['settingsProfileImageChanged', 'url'],
      { uri: 'file:///a.png' },
    ],
    [
      'selectedAreasChanged',
      setters.selectedAreasChanged(['4']),
      'profile_settings_selected_areas',
      ['selectedAreas'],
      ['4'],
    ],
    [
      'volunteerPoliticChanged',
      setters.volunteerPoliticChanged(false),
      'profile_settings_volunteer_politic_check',
      ['volunteerPoliticCheck'],
      false,
    ],
    [
      'telephoneNumberChanged',
      setters.telephoneNumberChanged('(216) 333-4455'),
      'profile_settings_telephone_number',
      ['telephoneNumber'],
      '(216) 333-4455',
    ],
    // the home street line: its constant shares its value with the work street line's
    [
      'addressChanged',
      setters.addressChanged('Moda Cad.'),
      'profile_settings_address_changed',
      ['address', 'address'],
      'Moda Cad.',
    ],
    [
      'addressNeighborhoodChanged',
      setters.addressNeighborhoodChanged('34-1-5'),
      'profile_settings_address_neighborhood_changed',
      ['address', 'neighborhoods'],
      ['34-1-5'],
    ],
    [
      'twitterUrlChanged',
      setters.twitterUrlChanged('ayse'),
      'profile_settings_address_twitter_url_changed',
      ['socialAddresses', 0, 'url'],
      'ayse',
    ],
    [
      'otherUrlChanged',
      setters.otherUrlChanged('ayse.org'),
      'profile_settings_address_other_url_changed',
      ['socialAddresses', 5, 'url'],
      'ayse.org',
    ],
    [
      'selectedLanguagesChanged',
      setters.selectedLanguagesChanged(['en']),
      'profile_settings_foreignLanguages',
      ['foreignLanguages'],
      ['en'],
    ],
    [
      'professionInformationProfessionChanged',
      setters.professionInformationProfessionChanged({ name: 'Psikolog', value: 'PSIKOLOG' }),
      'profile_settings_professionInformation_profession_changed',
      ['professionInformation', 'profession'],
      { name: 'Psikolog', value: 'PSIKOLOG' },
    ],
    [
      'professionInformationAdressChanged',
      setters.professionInformationAdressChanged('Plaza'),
      'profile_settings_professionInformation_adress_changed',
      ['professionInformation', 'address', 'address'],
      'Plaza',
    ],
    [
      'professionInformationAdressNeighborhoodChanged',
      setters.professionInformationAdressNeighborhoodChanged('34-2-3'),
      'profile_settings_profession_information_neighborhood_changed',
      ['professionInformation', 'address', 'neighborhoods'],
      ['34-2-3'],
    ],
    [
      'hasHealthProblemChanged(1)',
      setters.hasHealthProblemChanged(1),
      'profile_settings_has_health_problem',
      ['hasHealthProblem'],
      true,
    ],
    [
      'hasHealthProblemChanged(0)',
      setters.hasHealthProblemChanged(0),
      'profile_settings_has_health_problem',
      ['hasHealthProblem'],
      false,
    ],
    [
      'hasCriminalRecordChanged("1")',
      setters.hasCriminalRecordChanged('1'),
      'profile_settings_has_criminal_record',
      ['hasCriminalRecord'],
      false,
    ],
    [
      'sizeInformationChanged',
      setters.sizeInformationChanged('XL'),
      'profile_settings_size_information',
      ['sizeInformation'],
      'XL',
    ],
    [
      'emailAdressEmergencyChangedSecond',
      setters.emailAdressEmergencyChangedSecond('a@b.com'),
      'profile_settings_mobile_email_adress_emergency_second',
      ['emailAdressForEmergencySecond'],
      'a@b.com',
    ],
    [
      'timeOfVolunteering3Changed',
      setters.timeOfVolunteering3Changed(true, template),
      'profile_settings_time_of_volunteering3',
      ['timeOfVolunteering3'],
      { text: true, item: template },
    ],
    [
      'smsNotificationPermissionChanged',
      setters.smsNotificationPermissionChanged(false, template),
      'profile_settings_sms_notification_permission',
      ['smsNotificationPermissions'],
      { text: false, item: template },
    ],
    [
      'zevNotificationPermissionChanged',
      setters.zevNotificationPermissionChanged(true, template),
      'profile_settings_zev_notification_permission',
      ['zevNotificationPermission'],
      { text: true, item: template },
    ],
  ])('%s', async (_name, thunk, type, path, value) => {
    const sent = await dispatched(thunk);
    expect(sent.type).toBe(type);

    const before = initialProfileSettingsState;
    const after = reduce(before, sent);
    expect(at(after, path)).toEqual(value);
    // Nothing held before the action changes.
    expect(before).toEqual(initialProfileSettingsState);
  });

  it('a social setter copies the list, keeps the other entries and creates missing slots', () => {
    const list = [
      { code: 'S1', url: 'ayse', socialType: { socialTypeEnum: 'TWITTER' } },
      { url: 'li' },
    ];
    const start = reduce(
      initialProfileSettingsState,
      action(T.PROFILE_SETTINGS_SOCIAL_ADDRESSES, list),
    );

    const after = reduce(start, action(T.PROFILE_SETTINGS_INSTAGRAM_URL_CHANGED, 'insta'));

    expect(after.socialAddresses).toEqual([list[0], list[1], { url: '' }, { url: 'insta' }]);
    expect(after.socialAddresses).not.toBe(list);
    expect(after.socialAddresses![0]).not.toBe(list[0]);
    expect(list).toHaveLength(2);
  });

  it('a city on an address without lists writes only the city; work writes stay under professionInformation', () => {
    const after = reduce(
      initialProfileSettingsState,
      action(T.PROFILE_SETTINGS_ADDRESS_CITY_CHANGED, '34'),
      action(T.PROFILE_SETTINGS_PROFESSION_INFORMATION_CITY_CHANGED, '06'),
    );
    expect(after.address).toEqual({ cities: ['34'] });
    expect(after.professionInformation).toEqual({ address: { cities: ['06'] } });
  });

  it('an empty choice ("Seçiniz") clears the level', () => {
    const chosen = reduce(
      initialProfileSettingsState,
      action(T.PROFILE_SETTINGS_ADDRESS_CITY_CHANGED, '34'),
    );
    expect(reduce(chosen, action(T.PROFILE_SETTINGS_ADDRESS_CITY_CHANGED, null)).address).toEqual({
      cities: [],
    });
  });

  it.each(['PROFILE_SETTINGS_SOCIAL_ADDRESSES', 'PROFILE_SETTINGS_SOCIAL_ADDRESSES_LEFT'] as const)(
    '%s (one shared value) replaces socialAddresses',
    (type) => {
      const list = [{ url: 'ayse' }];
      expect(
        reduce(initialProfileSettingsState, action(ActionTypes[type], list)).socialAddresses,
      ).toBe(list);
    },
  );

  it('PROFILE_SETTINGS_WORK_ADDRESS_CHANGED writes the home street line (their value is one)', () => {
    const after = reduce(
      initialProfileSettingsState,
      action(T.PROFILE_SETTINGS_WORK_ADDRESS_CHANGED, 'Ev'),
    );
    expect(after.address).toEqual({ address: 'Ev' });
    expect(after.professionInformation).toEqual({});
  });

  it('an action of no case returns the same slice', () => {
    const state = reduce(initialProfileSettingsState, action(T.PROFILE_SETTINGS_FIRSTNAME, 'Ayşe'));
    for (const type of ['something', 'constructor', T.PROFILE_SETTINGS_POST_ARRAY, T.LOGIN]) {
      expect(profileSettingsReducer(state, action(type, 'x'))).toBe(state);
    }
  });
});

describe('edits and the load', () => {
  const edit = (type: string, payload: unknown): Action => ({
    type,
    payload,
    meta: { edit: true },
  });

  it('a late load answer keeps what the volunteer changed since the load began', () => {
    const loading = reduce(
      initialProfileSettingsState,
      action(AppActionTypes.PROFILE_SETTINGS_LOAD_STARTED, null),
      edit(T.PROFILE_SETTINGS_FIRSTNAME, 'Ayşe Nur'),
      edit(T.PROFILE_SETTINGS_ADDRESS_CHANGED, 'Yeni sokak'),
      edit(T.PROFILE_SETTINGS_TWITTER_URL_CHANGED, 'yeni'),
    );

    const loaded = reduce(
      loading,
      action(T.PROFILE_SETTINGS_FIRSTNAME, 'Ayşe'),
      action(T.PROFILE_SETTINGS_LASTNAME, 'Yılmaz'),
      action(T.PROFILE_SETTINGS_ADDRESS, { address: 'Eski sokak', cities: [{ code: '34' }] }),
      action(T.PROFILE_SETTINGS_SOCIAL_ADDRESSES, [{ url: 'eski' }, { url: 'li' }]),
    );

    expect(loaded).toMatchObject({
      firstName: 'Ayşe Nur',
      lastName: 'Yılmaz',
      address: { address: 'Yeni sokak', cities: [{ code: '34' }] },
      socialAddresses: [{ url: 'yeni' }, { url: 'li' }],
    });
  });

  it('a new load starts the record of edits afresh', () => {
    const state = reduce(
      initialProfileSettingsState,
      edit(T.PROFILE_SETTINGS_FIRSTNAME, 'Ayşe Nur'),
      action(AppActionTypes.PROFILE_SETTINGS_LOAD_STARTED, null),
      action(T.PROFILE_SETTINGS_FIRSTNAME, 'Ayşe'),
    );
    expect(state.firstName).toBe('Ayşe');
    expect(state.profileLoad).toBe('loading');
  });

  it.each([AppActionTypes.SIGN_OUT, AppActionTypes.PROFILE_SETTINGS_RESET])(
    '%s brings back the initial form, the picked photo and the acceptance too',
    (type) => {
      const used = reduce(
        initialProfileSettingsState,
        edit(T.PROFILE_SETTINGS_PROFILE_IMAGE_CHANGED, { uri: 'blob:x' }),
        edit(T.PROFILE_SETTINGS_VOLUNTEER_POLITIC_CHECK, false),
        action(T.PROFILE_SETTINGS_UID, '8812345'),
      );
      expect(profileSettingsReducer(used, action(type, null))).toBe(initialProfileSettingsState);
    },
  );
});
