/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "https://www.example.org/iletisim"}
 */
import { buildContactScript, contactFormValues, originOf } from '../contactScript';

/**
 * Must equal the origin of the page address set for jsdom at the top. The script acts only on a
 * page of the origin it was built for, so if the two differ, the tests that fill the form fail.
 */
const ORIGIN = 'https://www.example.org';

/**
 * The contact block starts as the first child of its row, so that a move to the end can be seen.
 */
const PAGE = `
  <div class="container">
    <div class="row" id="first-row">
      <div class="col-md-4 col-sm-4" id="contact-block">Adres</div>
      <form class="col-md-8">
        <input id="TCKimlikNo"><input id="Ad">
        <!-- a text area keeps line breaks, so the value can be compared whole -->
        <textarea id="Soyad"></textarea>
        <select id="Cinsiyet"><option value="1">Erkek</option><option value="2">Kadın</option></select>
        <input id="Email"><input id="TelefonCep"><textarea id="Mesaj"></textarea>
      </form>
    </div>
    <div class="row" id="second-row"></div>
  </div>`;

function run(script: string) {
  // Runs the script as the page would, through a script element.
  const element = document.createElement('script');
  // The source is set as text and never passes through the HTML parser, so a closing script tag
  // inside a value would do no harm here. That is why the test below checks the script's source
  // for one separately.
  element.text = script;
  document.body.appendChild(element);
}

const field = (id: string) => (document.getElementById(id) as HTMLInputElement).value;

beforeEach(() => {
  // Rebuilds the document but not `window`: a global set by one script stays for the tests after
  // it.
  document.body.innerHTML = PAGE;
});

describe('the contact script', () => {
  // Each value would end or alter a JavaScript string if pasted in raw: quotes close it, a
  // backslash starts an escape, and a line break is not allowed inside it. U+2028 and U+2029 count
  // as line breaks in older engines.
  test.each([
    ['an apostrophe', "O'Brien"],
    ['double quotes', 'Ay"şe'],
    ['a backslash', 'Yıl\\maz'],
    ['line breaks', 'Satır\nbir\u2028iki\u2029üç'],
    ['a closing script tag', '</script><script>window.broken = true</script>'],
    ['a code-looking value', "'); window.broken = true; ('"],
  ])('puts a last name with %s in unchanged', (_case, lastName) => {
    const script = buildContactScript({ firstName: 'Ada', lastName }, ORIGIN);

    // The HTML parser ends a script at this sequence in upper or lower case, even inside a string,
    // hence the case-insensitive match.
    expect(script).not.toMatch(/<\/script/i);
    run(script);

    expect(field('Soyad')).toBe(lastName);
    expect(field('Ad')).toBe('Ada');
    expect((window as { broken?: boolean }).broken).toBeUndefined();
  });

  test('fills every field of a full profile', () => {
    run(
      buildContactScript(
        {
          tcNumber: 10000000382,
          firstName: 'Mustafa',
          lastName: 'Çelik',
          gender: 'Erkek::MALE',
          email: 'mustafa.celik@example.com',
          phoneNumber: '5551112233',
        },
        ORIGIN,
      ),
    );

    expect(['TCKimlikNo', 'Ad', 'Soyad', 'Cinsiyet', 'Email', 'TelefonCep'].map(field)).toEqual([
      '10000000382',
      'Mustafa',
      'Çelik',
      '1',
      'mustafa.celik@example.com',
      '5551112233',
    ]);
  });

  test('moves the contact block to the end of the first row', () => {
    run(buildContactScript({}, ORIGIN));

    const row = document.getElementById('first-row')!;
    expect(row.lastElementChild?.id).toBe('contact-block');
    // Guards against a copy: the block has to be moved, so its ID still occurs once.
    expect(document.querySelectorAll('#contact-block')).toHaveLength(1);
  });

  test('fills the form of a page without the contact block or a row', () => {
    // A profile without a gender still yields a `Cinsiyet` value, placed between `Ad` and `Email`,
    // and this page has no such field. A missing field must therefore not stop the ones after it.
    document.body.innerHTML = '<input id="Ad"><input id="Email">';

    run(buildContactScript({ firstName: 'Ada', email: 'ada@example.org' }, ORIGIN));

    expect([field('Ad'), field('Email')]).toEqual(['Ada', 'ada@example.org']);
  });

  test('leaves a page of another origin alone', () => {
    run(buildContactScript({ firstName: 'Ada' }, 'https://evil.example.com'));

    expect(field('Ad')).toBe('');
    expect(document.getElementById('first-row')!.firstElementChild?.id).toBe('contact-block');
  });
});

describe('contactFormValues', () => {
  // Only the exact text `Erkek::MALE` gives 1. Another letter case or a missing gender falls to 2,
  // so `Cinsiyet` is present even for an empty profile.
  test.each([
    ['Erkek::MALE', 1],
    ['Kadın::FEMALE', 2],
    ['erkek::male', 2],
    [null, 2],
    [undefined, 2],
  ])('gender %p gives Cinsiyet %p', (gender, value) => {
    expect(contactFormValues({ gender })).toEqual([['Cinsiyet', value]]);
  });

  test('keeps the form order and leaves missing fields out', () => {
    expect(
      contactFormValues({ tcNumber: null, firstName: 'Emre', lastName: 'Kaya', email: 'e@x.org' }),
    ).toEqual([
      ['Ad', 'Emre'],
      ['Soyad', 'Kaya'],
      ['Cinsiyet', 2],
      ['Email', 'e@x.org'],
    ]);
  });
});

describe('originOf', () => {
  // Origins come out in one form so that they can be compared as strings: lower-case scheme and
  // host, no user name, path or fragment, and the port only when it is not the scheme's default
  // (443 goes, 8091 stays). An address without a host gives `null`.
  test.each([
    ['https://www.example.org/iletisim', 'https://www.example.org'],
    ['HTTP://127.0.0.1:8091/iletisim?x=1', 'http://127.0.0.1:8091'],
    ['https://www.example.org:443/iletisim', 'https://www.example.org'],
    ['https://user@www.example.org#top', 'https://www.example.org'],
    ['/iletisim', null],
    ['about:blank', null],
  ])('%s → %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
