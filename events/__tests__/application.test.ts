/*
 * Tables of input and expected output pin the pure helpers around an event application: reading
 * the event code, building request paths, turning a server status into label and note, splitting
 * the time left, judging attendance, and listing a record's conditions as titled rows. Helpers
 * that depend on time take the clock as an argument, so the fixed NOW makes the boundaries exact
 * without fake timers. The Turkish texts are part of the contract, because the label that
 * applicationStateFor gives is also what pressActionFor reads to choose the action.
 */
import {
  FRESH_APPLICATION,
  applicationStateFor,
  countdownOf,
  countdownText,
  enumDisplay,
  eventCodeOf,
  eventLink,
  eventPaths,
  hasAttended,
  hasStarted,
  isOpen,
  positionOf,
  pressActionFor,
  timeLeft,
} from '../application';
import { eventConditionRows } from '../detail/conditionRows';
import type { VolunteeringEvent } from '../records';
import { settings } from '../../services/settings';

const NOW = Date.parse('2026-12-30T12:00:00Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * toISOString ends in `.000Z`; the replacement drops the fraction and spells the offset in digits,
 * so at(1000) gives `2026-12-30T12:00:01+0000`. Parts of a second are lost, so pass whole seconds.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString().replace(/\.\d+Z$/, '+0000');

describe('the event code of `data`', () => {
  // URL encoding leaves dots alone, so a code of `.` or `..` would act as a path step once the
  // address is resolved. Both give null, as does the percent-encoded spelling, while dots inside a
  // longer code are kept.
  it.each([
    ['the whole record', { code: 'EV-1', name: 'x' }, 'EV-1'],
    ['an object with only its code', { code: 'EV-1' }, 'EV-1'],
    ['the bare code', 'EV-1', 'EV-1'],
    ['an object with an empty code', { code: '' }, null],
    ['an object without a code', { name: 'x' }, null],
    ['an empty text', '', null],
    ['nothing', undefined, null],
    ['an object whose code is ".."', { code: '..', name: 'x' }, null],
    ['an object whose code is "."', { code: '.' }, null],
    ['the bare text ".."', '..', null],
    ['the bare text "%2E%2E"', '%2E%2E', null],
    ['a code with dots inside', { code: 'EV.1..2' }, 'EV.1..2'],
  ])('%s', (_case, data, code) => {
    expect(eventCodeOf(data)).toBe(code);
  });

  // The sample code holds a space and slashes around `..`. With the slashes written as %2F the
  // dots are no longer a segment of their own, so the code cannot change which path is requested.
  it('puts the code into every path and the link as one encoded segment', () => {
    const code = 'EV 1/../x';
    const encoded = 'EV%201%2F..%2Fx';
    expect(eventPaths.event(code)).toBe(
      `api/v2/vuzadozed-spa/zev/volunteering-events/${encoded}?lang=tr&curr=TRY`,
    );
    expect(eventPaths.withdraw(code)).toBe(
      `api/v2/vuzadozed-spa/zev/volunteering-events/apply-for-event/${encoded}/cancel?lang=tr&curr=TRY`,
    );
    // The second argument becomes pageSize and the page asked for is the first, so a longer list
    // of applicants is cut at that size.
    expect(eventPaths.applicants(code, 11)).toBe(
      `api/v2/vuzadozed-spa/zev/applications/${encoded}/applications?fields=FULL&currentPage=0&pageSize=11&lang=tr&curr=TRY`,
    );
    expect(eventLink('EV-1')).toBe(`${settings.platformSiteUrl}/volunteering-event/EV-1/detail`);
  });
});

describe('the label and note', () => {
  const applied = { label: 'Başvuruyu geri al', note: 'Kabul Edildi' };
  // A status outside the four named ones, or none, must hand back the current label and note
  // unchanged. CREATED and ACCEPTED share a label and differ only in the note.
  it.each([
    ['CREATED', FRESH_APPLICATION, { label: 'Başvuruyu geri al', note: '' }],
    ['ACCEPTED', FRESH_APPLICATION, { label: 'Başvuruyu geri al', note: 'Kabul Edildi' }],
    ['ATTENDED', FRESH_APPLICATION, { label: 'Katılım Sağlandı', note: '' }],
    ['CANCELLED', FRESH_APPLICATION, { label: 'İptal edildi', note: '' }],
    ['PENDING', applied, applied],
    [undefined, applied, applied],
  ])('status %p sets them from %j', (status, current, expected) => {
    expect(applicationStateFor(status, current)).toEqual(expected);
  });

  // The action hangs on the exact label text, so rewording a label means changing this mapping
  // with it.
  it.each([
    ['Başvur', 'apply'],
    ['Başvuruyu geri al', 'withdraw'],
    ['İptal edildi', 'withdraw'],
    ['Katılım Sağlandı', 'none'],
  ])('a press on %p does %p', (label, action) => {
    expect(pressActionFor(label)).toBe(action);
  });
});

describe('the countdown', () => {
  // Each unit is rounded down and the rest passed on: 25 h 5 min is 1505 minutes, which is one day
  // of 1440, then 65 minutes as 1 hour and 5 minutes. Anything under a minute shows as zeros.
  it.each([
    ['90 minutes', 90 * MINUTE, { days: 0, hours: 1, minutes: 30 }],
    ['25 h 5 min', 25 * HOUR + 5 * MINUTE, { days: 1, hours: 1, minutes: 5 }],
    ['59.9 seconds', 59_900, { days: 0, hours: 0, minutes: 0 }],
  ])('%s ahead', (_case, ms, expected) => {
    expect(countdownOf(ms)).toEqual(expected);
  });

  // The no-break space keeps a number on the same line as its unit; the ordinary spaces between
  // units are where the text may wrap.
  it('writes each unit after a no-break space', () => {
    expect(countdownText({ days: 1, hours: 1, minutes: 5 })).toBe(
      '1\u00a0Gün 1\u00a0Saat 5\u00a0Dakika',
    );
  });

  // isOpen and hasStarted are not opposites. At the exact start, and with no start at all, both
  // are false, so neither can be replaced by negating the other.
  it.each([
    ['one second ahead', at(1000), true, false],
    ['exactly now: closed, not started', at(0), false, false],
    ['one second past', at(-1000), false, true],
    ['no start: closed, not started', undefined, false, false],
  ])('%s', (_case, start, open, started) => {
    expect(isOpen(start, NOW)).toBe(open);
    expect(hasStarted(start, NOW)).toBe(started);
  });

  // 15:30 at +0300 is 12:30 UTC, half an hour after NOW.
  it('reads the server form with a numeric offset', () => {
    expect(timeLeft('2026-12-30T15:30:00+0300', NOW)).toBe(30 * MINUTE);
  });
});

describe('the attended test', () => {
  const page = (entries: [uid: string, statusText: string][]) => ({
    applications: entries.map(([uid, statusText], id) => ({ id, statusText, user: { uid } })),
  });
  // The first entry with the own uid decides by its text, even if a later one says "Katıldı". The
  // own status helps when the page has no such entry, and a reply without an applications list
  // counts as not attended instead of throwing.
  it.each([
    [
      'own entry "Katıldı"',
      page([
        ['a', 'Bekliyor'],
        ['me', 'Katıldı'],
      ]),
      'me',
      null,
      true,
    ],
    ['own entry "Kabul Edildi"', page([['me', 'Kabul Edildi']]), 'me', null, false],
    [
      'the first own entry counts',
      page([
        ['me', 'Bekliyor'],
        ['me', 'Katıldı'],
      ]),
      'me',
      null,
      false,
    ],
    ['no own id yet', page([['me', 'Katıldı']]), null, null, false],
    [
      'beyond the page, the own application says ATTENDED',
      page([['a', 'Katıldı']]),
      'me',
      'ATTENDED',
      true,
    ],
    ['an error envelope for a page', { errors: [{}] } as never, 'me', undefined, false],
  ])('%s', (_case, applicants, ownId, ownStatus, attended) => {
    expect(hasAttended(applicants, ownId, ownStatus)).toBe(attended);
  });
});

describe('record values', () => {
  // The text shown is what stands before the first colon, whether one or two follow; without a
  // colon the result is empty, not the whole text.
  it.each([
    ['Erkek::MALE', 'Erkek'],
    ['Yerinde:ON_SITE', 'Yerinde'],
    ['no colon', ''],
    [undefined, ''],
  ])('the display text of %p is %p', (text, shown) => {
    expect(enumDisplay(text)).toBe(shown);
  });

  // Coordinates may come as numbers or numeric text. A latitude of 0 counts as missing, like text
  // that is no number.
  it.each([
    [
      { latitude: '40.98', longitude: '29.02' },
      { latitude: 40.98, longitude: 29.02 },
    ],
    [
      { latitude: 41.1, longitude: 28.9 },
      { latitude: 41.1, longitude: 28.9 },
    ],
    [{ latitude: 0, longitude: 29 }, null],
    [{ latitude: 'abc' }, null],
    [undefined, null],
  ])('the position of %j', (location, position) => {
    expect(positionOf(location)).toEqual(position);
  });
});

describe('the condition rows', () => {
  // Keying by title keeps the row order, which the test of the default rows relies on, but two
  // rows with one title would collapse into the last.
  const rows = (record: VolunteeringEvent) =>
    Object.fromEntries(eventConditionRows(record).map((row) => [row.title, row.text]));

  it.each([
    [150, '2 saat 30 dakika'],
    [120, '2 saat'],
    [45, '0 saat 45 dakika'],
    [undefined, 'saat'],
  ])('"Süre" of %p minutes is %p', (totalMinutes, text) => {
    expect(rows({ criteriaWrapper: { totalMinutes } })['Süre']).toBe(text);
  });

  it('shows "Tarih" and "Süre" always, every other row only when its field asks', () => {
    expect(Object.keys(rows({}))).toEqual(['Tarih', 'Süre']);
  });

  // An empty list still counts as present, while zero and false count as absent: a minAge of 0
  // hides the whole age row although maxAge is 40.
  it('shows the rows of present empty lists, "-" for genders and passports, and hides zeros', () => {
    const shown = rows({
      numberOfBeneficiaries: 0,
      placeTypes: [],
      criteriaWrapper: {
        genders: [],
        passportTypes: [],
        professions: [],
        minAge: 0,
        maxAge: 40,
        faceToFace: false,
      },
    });
    expect(shown).toMatchObject({ Cinsiyet: '-', Pasaport: '-', Meslek: '', 'Görev Tipi': '' });
    expect(shown).not.toHaveProperty('Yaş');
    expect(shown).not.toHaveProperty('Yararlanıcılar Sayısı');
    expect(shown).not.toHaveProperty('Yüz Yüze Mülakat');
  });

  it('writes each filled row as the table says', () => {
    const shown = rows({
      difficultyLevel: 'Orta::MEDIUM',
      numberOfBeneficiaries: 250,
      placeTypes: ['Yerinde::ON_SITE', 'Uzaktan:REMOTE'],
      criteriaWrapper: {
        location: {
          cities: [{ name: 'İstanbul' }],
          districtsOfCity: [],
          neighborhoods: [{ name: 'Moda' }],
        },
        professions: [{ name: 'Öğretmen' }, { name: 'Hemşire' }],
        genders: ['Kadın::FEMALE', 'Erkek::MALE'],
        minAge: 18,
        maxAge: 65,
        education: { name: 'Lisans' },
        driverLicenceTypes: ['B', 'C'],
        foreignLanguages: [{ language: { name: 'İngilizce' } }],
        faceToFace: 1,
      },
    });
    // Separators are exact: genders are joined with nothing, the other lists put a comma after
    // each entry, and the empty district list leaves two spaces in the location. The location
    // title ends in a space that belongs to the key.
    expect(shown).toMatchObject({
      'Ön Şartlarda Seçili Olan Konum Bilgisi ': 'İstanbul  Moda',
      Seviye: 'Orta',
      Meslek: 'Öğretmen,Hemşire,',
      Cinsiyet: 'KadınErkek',
      Yaş: '18 - 65',
      'Yararlanıcılar Sayısı': '250',
      'Eğitim Düzeyi': 'Lisans',
      'Sürücü Belgesi': 'B,C,',
      'Görev Tipi': 'Yerinde,Uzaktan,',
      'Yabancı Dil': 'İngilizce,',
      'Yüz Yüze Mülakat': 'Evet',
    });
  });
});
