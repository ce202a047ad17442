/*
 * Checks the three functions that turn raw record values into printed text, mainly at their edges:
 * missing, empty, short, long and unreadable input.
 */
import { documentDate, enumDisplay, maskedIdentityNumber } from '../frame/values';

describe('masked identity number', () => {
  // Six asterisks are printed whatever the length. After them come at most three digits, starting
  // at the tenth: none for nine digits, `01` for eleven, and `012` for thirteen, where the last
  // digit is dropped.
  test.each<[unknown, string]>([
    ['12345678901', '123******01'],
    ['123456789', '123******'],
    ['1234567890123', '123******012'],
    [undefined, '******'],
    [null, '******'],
    ['', '******'],
  ])('%p prints %p', (number, printed) => {
    expect(maskedIdentityNumber(number)).toBe(printed);
  });

  test('an 11-digit number keeps its length with the 4th to 9th digits hidden', () => {
    const masked = maskedIdentityNumber('98765432109');
    expect(masked).toHaveLength(11);
    expect(masked.slice(3, 9)).toBe('******');
  });
});

describe('document date', () => {
  // The offsets are written without a colon and must still be read; a missing or unreadable value
  // prints as empty text.
  test.each<[unknown, string]>([
    ['2026-05-10T06:00:00+0000', '10/05/2026'],
    ['2026-01-05T12:00:00+0300', '05/01/2026'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['not a date', ''],
  ])('%p prints %p', (value, printed) => {
    expect(documentDate(value)).toBe(printed);
  });
});

describe('enumeration text', () => {
  // Text without the double colon, such as `0Rh-`, shows nothing instead of the raw value.
  test.each<[unknown, string]>([
    ['Erkek::MALE', 'Erkek'],
    ['ARh+::A_RH_POSITIVE', 'ARh+'],
    ['0Rh-', ''],
    [undefined, ''],
  ])('%p shows %p', (value, shown) => {
    expect(enumDisplay(value)).toBe(shown);
  });
});
