/*
 * Checks the small rules behind the profile steps with plain values, without rendering anything:
 * the landline mask, the education levels whose school is typed in, the e-mail hint, and how a
 * stored choice finds its entry in a picker's list. The mask is tested both on whole pasted text
 * and key by key, because it runs again on its own output after each character.
 */
import { recordKey } from '../../ui/widgets/SelectField';
import {
  EMAIL_HINT,
  emailHint,
  maskLandline,
  sameRecord,
  schoolIsTyped,
  shownAddressKey,
} from '../stepRules';

/** What the field holds after typing `text` one character at a time through the mask. */
const typed = (text: string, start = '') =>
  [...text].reduce((field, character) => maskLandline(field + character), start);

describe('the landline mask', () => {
  // The mask formats the first run of ten digits in a row and leaves other text alone. Typing
  // 2163334455 changes nothing for nine keys; the tenth completes the run and gives (216)
  // 333-4455. An eleventh pasted digit simply stays behind the formatted part.
  it.each<[string, string, string]>([
    ['ten digits typed one by one', typed('2163334455'), '(216) 333-4455'],
    ['nine digits typed', typed('216333445'), '216333445'],
    ['eleven digits pasted', maskLandline('21633344551'), '(216) 333-44551'],
    [
      'letters and signs around a run',
      maskLandline('ev:2163334455 dahili'),
      'ev:(216) 333-4455 dahili',
    ],
    [
      'two runs: only the first',
      maskLandline('2163334455/3124445566'),
      '(216) 333-4455/3124445566',
    ],
    ['groups shorter than ten', maskLandline('216 333 44 55'), '216 333 44 55'],
    // the formatting breaks the run: deleting and retyping the last digit changes nothing
    ['the last digit deleted', maskLandline('(216) 333-445'), '(216) 333-445'],
    ['and typed again', typed('5', '(216) 333-445'), '(216) 333-4455'],
  ])('%s', (_case, field, expected) => {
    expect(field).toBe(expected);
  });
});

describe('the school rule', () => {
  // The name must match exactly, including its capital letter.
  it.each<[string, { name?: string } | null, boolean]>([
    ['İlkokul', { name: 'İlkokul' }, true],
    ['Ortaokul', { name: 'Ortaokul' }, true],
    ['Lise', { name: 'Lise' }, true],
    ['"lise" in lower case', { name: 'lise' }, false],
    ['no education', null, false],
    ['no name', {}, false],
    ['another level', { name: 'Lisans' }, false],
  ])('%s types the school in: %p', (_case, education, typedIn) => {
    expect(schoolIsTyped(education)).toBe(typedIn);
  });
});

describe('the e-mail hint', () => {
  it.each<[string, boolean]>([
    ['ayşe@x.com', false],
    ['ayse@x.com', true],
    ['+', false],
    ['a+b@x.com', false],
    ['a..b@x.com', false],
    ['a..b', false],
    ['-a@b.com', false],
    ['a@b', false],
    ['a@b.c', false],
    ['a@b.com.tr', true],
    ['a.b-c_d@alan-adi.org', true],
    ['', true],
  ])('%p is accepted: %p', (text, accepted) => {
    expect(emailHint(text)).toBe(accepted ? '' : EMAIL_HINT);
  });

  it('finishes at once on a long local part that ends in "ş"', () => {
    // The clock covers both checks below. A pattern that backtracks heavily on such repeated input
    // would take far longer than the 50 ms allowed.
    const started = performance.now();
    expect(emailHint(`${'a'.repeat(40)}ş`)).toBe(EMAIL_HINT);
    expect(emailHint(`${'a.'.repeat(40)}aş@${'b.'.repeat(40)}c`)).toBe(EMAIL_HINT);
    expect(performance.now() - started).toBeLessThan(50);
  });
});

describe('the shown choices', () => {
  const districts = [
    { label: 'Kadıköy', value: '34-1' },
    { label: 'Beşiktaş', value: '34-2' },
  ];
  // An entry may be a loaded record or a bare code. Either way the code must occur in the list;
  // otherwise the result is null and nothing is shown as chosen.
  it.each<[string, unknown[] | null | undefined, string | null]>([
    ['a loaded record', [{ code: '34-2', name: 'Beşiktaş' }], '34-2'],
    ['a picked code', ['34-1'], '34-1'],
    ['a record without a code', [{ name: 'Kadıköy' }], null],
    ['a code the list lacks', ['06-1'], null],
    ['nothing chosen', [], null],
    ['no list', undefined, null],
  ])('%s', (_case, level, key) => {
    expect(shownAddressKey(level as never, districts)).toBe(key);
  });

  it('a loaded record finds its picker entry by content', () => {
    const organizations = [
      { label: 'Kamu Kurumu', value: { code: 'KAMU', name: 'Kamu Kurumu' } },
      { label: 'Sivil Toplum Kuruluşu', value: { code: 'STK', name: 'Sivil Toplum Kuruluşu' } },
    ];
    // Equal in content to the second entry but a different object, so a comparison by reference
    // would not find it. The key is the entry's index as text, hence '1'.
    const loaded = { code: 'STK', name: 'Sivil Toplum Kuruluşu' };

    expect(recordKey(organizations, loaded, sameRecord)).toBe('1');
    expect(recordKey(organizations, { code: 'YOK' }, sameRecord)).toBeNull();
    expect(recordKey(organizations, {}, sameRecord)).toBeNull();
    expect(recordKey(organizations, null, sameRecord)).toBeNull();
  });
});
