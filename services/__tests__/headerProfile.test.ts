/*
 * Checks how a full profile is cut down to the summary shown in the header, and how a uid is read
 * from that summary. The naming mode decides where the name comes from, while the limits on
 * address and fields hold in both modes.
 */
import { summaryUid, toHeaderProfile } from '../headerProfile';
import { SUMMARY_KEYS } from '../../testing/volunteers';

describe('toHeaderProfile', () => {
  it.each<[string, object, 'signIn' | 'save', string | undefined]>([
    [
      'sign-in: first and last name',
      { name: 'Kurum Adı', firstName: 'Ayşe', lastName: 'Yılmaz' },
      'signIn',
      'Ayşe Yılmaz',
    ],
    [
      'save: the answer’s own name',
      { name: 'Ayşe Nur Yılmaz', firstName: 'Ayşe', lastName: 'Yılmaz' },
      'save',
      'Ayşe Nur Yılmaz',
    ],
    [
      'save without a name: first and last',
      { firstName: 'Ayşe', lastName: 'Yılmaz' },
      'save',
      'Ayşe Yılmaz',
    ],
    ['no names at all', {}, 'signIn', undefined],
  ])('%s', (_case, profile, naming, name) => {
    // With 'signIn' the profile's own `name` is passed over for first and last name; with 'save'
    // it wins, and the two names are only the fallback.
    expect(toHeaderProfile(profile, naming).name).toBe(name);
  });

  it.each<['signIn' | 'save']>([['signIn'], ['save']])(
    '%s: of the address only the cities, not the street line',
    (naming) => {
      const cities = [{ code: '34', name: 'İstanbul' }];
      const address = {
        cities,
        districtsOfCity: [{ code: '34-2', name: 'Beşiktaş' }],
        neighborhoods: [{ code: '34-2-3', name: 'Levent' }],
        addressLine: 'Levent Mah. Çarşı Cad. No: 8',
      };
      const summary = toHeaderProfile({ address } as object, naming);
      expect(summary.address).toEqual({ cities });
      // Searching the serialized text also finds a street or district that was kept under some
      // other key.
      expect(JSON.stringify(summary)).not.toMatch(/Çarşı|Levent|Beşiktaş/);
      // A null address stays null, while one without cities gives an empty object.
      expect(toHeaderProfile({ address: null }, naming).address).toBeNull();
      expect(toHeaderProfile({ address: {} }, naming).address).toEqual({});
    },
  );

  it('keeps only the summary fields, in their order', () => {
    const summary = toHeaderProfile(
      {
        firstName: 'A',
        lastName: 'B',
        uid: '1',
        tcNumber: '12345678901',
        phoneNumber: '5321234567',
      } as object,
      'save',
    );
    // `Object.keys` also lists keys whose value is undefined, and it compares their order.
    expect(Object.keys(summary)).toEqual(SUMMARY_KEYS);
    expect(JSON.stringify(summary)).not.toContain('12345678901');
  });
});

describe('summaryUid', () => {
  it.each<[string, object | null, string]>([
    ['a text uid', { uid: '8812345' }, '8812345'],
    ['a number uid', { uid: 8812345 }, '8812345'],
    ['no summary', null, ''],
    ['no uid', {}, ''],
    ['a uid of another kind', { uid: { id: 1 } }, ''],
    ['the uid "."', { uid: '.' }, ''],
    ['the uid ".."', { uid: '..' }, ''],
    ['the uid "%2E%2E"', { uid: '%2E%2E' }, ''],
  ])('%s', (_case, summary, uid) => {
    // Dot segments, plain or percent-encoded, give the same empty text as a missing uid, so
    // callers have one case to check.
    expect(summaryUid(summary as never)).toBe(uid);
  });
});
