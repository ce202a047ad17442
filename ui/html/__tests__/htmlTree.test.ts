/*
 * Checks how server HTML is turned into a drawing tree and how links and pictures in it are
 * filtered. parse5 is imported here and its parseFragment handed to readHtml, so these tests do
 * not go through the lazy loading in parser.ts. Two readings, FRAGMENT and MAIL, run over the same
 * kinds of bodies; short ones are compared with whole expected trees, while huge ones are only
 * measured with nesting and textOf. The stepwise reading is held to the tree readHtml gives, and
 * cutRun, linkUrl and ownImageUrl are tested directly.
 */
import { Parser, parseFragment } from 'parse5';
import { settings } from '../../../services/settings';
import {
  MAX_HTML_DEPTH,
  cutRun,
  linkUrl,
  ownImageUrl,
  readHtml,
  readHtmlInSteps,
  type HtmlBlockChild,
  type HtmlInline,
  type HtmlReading,
  type HtmlRun,
} from '../htmlTree';

/**
 * Expected addresses add a path with its own slash, so this setting is taken to end without one;
 * apiBaseUrl, used further down, is taken to end with one.
 */
const site = settings.platformSiteUrl;

/**
 * The strict reading. The walk handles `a` and `br` before it looks at the sets; `a` is still
 * needed in `inlines` because flatText, past the depth cap, drops the content of unlisted tags.
 */
const FRAGMENT: HtmlReading = {
  blocks: new Set(['p', 'div', 'ul', 'li', 'blockquote']),
  inlines: new Set(['a', 'b', 'em', 'span', 'br']),
  otherElements: 'drop',
  linkText: 'address',
  images: false,
  collapseWhiteSpace: false,
};
/**
 * Keeps both tag sets of FRAGMENT and turns each of the other four switches the opposite way.
 */
const MAIL: HtmlReading = {
  ...FRAGMENT,
  otherElements: 'content',
  linkText: 'content',
  images: true,
  collapseWhiteSpace: true,
};

type Item = HtmlBlockChild | HtmlInline;

/** How deep the drawing nests, counted without recursion. */
function nesting(items: Item[]): number {
  let deepest = 0;
  // Top items count as level 1, so `<p>a</p>` gives 3: the block, its run, the text. No items at
  // all give 0.
  const stack: [Item, number][] = items.map((item) => [item, 1]);
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    deepest = Math.max(deepest, depth);
    // Text and pictures have no children and end a branch.
    if (typeof item !== 'string' && 'children' in item)
      for (const child of item.children) stack.push([child, depth + 1]);
  }
  return deepest;
}

/** All the text the drawing shows, in order. */
function textOf(items: Item[]): string {
  // Recursion will do here because the trees it gets are capped in depth; a picture adds nothing.
  return items
    .map((item) =>
      typeof item === 'string' ? item : 'children' in item ? textOf(item.children) : '',
    )
    .join('');
}

describe('reading', () => {
  // Each row gives the HTML and the whole tree. At the top the run's tag is null and nothing is
  // gathered, so 'a <b>b</b> c' makes three runs, where the same content inside a `p` would make
  // one.
  test.each([
    [
      'plain text then a bold word: one run, the bold nested',
      '<p>Merhaba <b>dünya</b></p>',
      [
        {
          kind: 'block',
          tag: 'p',
          children: [
            {
              kind: 'run',
              tag: 'p',
              children: ['Merhaba ', { kind: 'span', tag: 'b', children: ['dünya'] }],
            },
          ],
        },
      ],
    ],
    [
      'a block child ends the open run; a comment does not',
      '<blockquote>a<!-- x -->b<p>c</p>d</blockquote>',
      [
        {
          kind: 'block',
          tag: 'blockquote',
          children: [
            { kind: 'run', tag: 'blockquote', children: ['ab'] },
            { kind: 'block', tag: 'p', children: [{ kind: 'run', tag: 'p', children: ['c'] }] },
            { kind: 'run', tag: 'blockquote', children: ['d'] },
          ],
        },
      ],
    ],
    [
      'the link of target then href takes href, and shows it',
      '<a target="_blank" href="/profile/1">Elif</a>',
      [
        {
          kind: 'run',
          tag: null,
          children: [
            {
              kind: 'link',
              href: '/profile/1',
              url: `${site}/profile/1`,
              children: ['/profile/1'],
            },
          ],
        },
      ],
    ],
    [
      'br breaks the line',
      '<p>bir<br>iki</p>',
      [{ kind: 'block', tag: 'p', children: [{ kind: 'run', tag: 'p', children: ['bir\niki'] }] }],
    ],
    [
      'top-level nodes are drawn one by one',
      'a <b>b</b> c',
      [
        { kind: 'run', tag: null, children: ['a '] },
        { kind: 'run', tag: null, children: [{ kind: 'span', tag: 'b', children: ['b'] }] },
        { kind: 'run', tag: null, children: [' c'] },
      ],
    ],
  ])('%s', (_case, html, tree) => {
    expect(readHtml(html, FRAGMENT, parseFragment)).toEqual(tree);
  });

  // One div with one run: a block nested in the line must leave neither a block of its own nor a
  // second run.
  const run = (children: HtmlInline[]): HtmlBlockChild[] => [
    { kind: 'block', tag: 'div', children: [{ kind: 'run', tag: 'div', children }] },
  ];
  const span = (tag: string, children: HtmlInline[]): HtmlInline => ({
    kind: 'span',
    tag,
    children,
  });
  // An inline sink refuses blocks, so the walk goes on into the same sink. In the third row the
  // text of `li` and the 'c' after the list therefore join into the single string 'bc' under `em`.
  test.each([
    [
      'in a bold word',
      '<div>[V2] <b><div>kalın</div></b></div>',
      run(['[V2] ', span('b', ['kalın'])]),
    ],
    ['in a span', '<div><span><div>iç</div></span></div>', run([span('span', ['iç'])])],
    [
      'blocks nested in it, with text around',
      '<div>a<em><div><ul><li>b</li></ul>c</div></em>d</div>',
      run(['a', span('em', ['bc']), 'd']),
    ],
    [
      'a link in it: its address, not its content',
      '<div><b><div><a href="/profile/1">Elif</a></div></b></div>',
      run([
        span('b', [
          { kind: 'link', href: '/profile/1', url: `${site}/profile/1`, children: ['/profile/1'] },
        ]),
      ]),
    ],
  ])('a block inside a line, %s, is read as its content, in the line', (_case, html, tree) => {
    // The nested tags are all in `blocks`, so the rule for other elements must not change the
    // result.
    for (const reading of [FRAGMENT, { ...FRAGMENT, otherElements: 'content' as const }])
      expect(readHtml(html, reading, parseFragment)).toEqual(tree);
  });

  test('tags outside both lists are left out with their content, or read as their content', () => {
    // `font` is in neither set and follows otherElements; `script` is hidden under any reading, so
    // 'd' never shows. MAIL keeps the picture, but textOf does not count it.
    const html = '<p>a<font>b</font><img src="/x.png">c<script>d</script></p>';
    expect(textOf(readHtml(html, FRAGMENT, parseFragment))).toBe('ac');
    expect(textOf(readHtml(html, MAIL, parseFragment))).toBe('abc');
  });

  test('mail reading lays out white space as a browser does', () => {
    // The first text collapses to ' bir ' and loses its leading blank as the start of the run; the
    // blank after `b` is trimmed to nothing and removed. The newline between the paragraphs makes
    // a blank run at the top, which is dropped, and the second `p` goes because its only run was
    // blank.
    expect(readHtml('<p>\n  bir\n  <b>iki</b>  </p>\n<p> </p>', MAIL, parseFragment)).toEqual([
      {
        kind: 'block',
        tag: 'p',
        children: [
          {
            kind: 'run',
            tag: 'p',
            children: ['bir ', { kind: 'span', tag: 'b', children: ['iki'] }],
          },
        ],
      },
    ]);
  });
});

describe('hostile bodies', () => {
  // The last column lists the readings that must still show the word. Unknown tags run under MAIL
  // alone, since FRAGMENT would drop `font` together with the text inside it.
  test.each([
    ['inline', `<p>${'<span>'.repeat(3000)}derin${'</span>'.repeat(3000)}</p>`, [FRAGMENT, MAIL]],
    ['block', `${'<div>'.repeat(3000)}derin${'</div>'.repeat(3000)}`, [FRAGMENT, MAIL]],
    ['unclosed blocks', `${'<blockquote><div>'.repeat(1500)}derin`, [FRAGMENT, MAIL]],
    ['blocks in lines, read as content', `${'<div><b>'.repeat(1500)}derin`, [MAIL]],
    ['unknown tags read as content', `<p>${'<font>'.repeat(3000)}derin</p>`, [MAIL]],
  ])(
    '%s: 3,000 levels read without exhausting the stack, capped in depth',
    (_case, html, readings) => {
      for (const reading of readings) {
        const tree = readHtml(html, reading, parseFragment);
        // Each level adds at most a block and its run: the cap bounds the whole drawing.
        expect(nesting(tree)).toBeLessThanOrEqual(2 * MAX_HTML_DEPTH + 2);
        // The word sits at the deepest level, so finding it shows that content past the cap is
        // flattened, not lost.
        expect(textOf(tree)).toContain('derin');
      }
    },
  );

  test('an element past the cap draws as its text', () => {
    // Top nodes are level 1, so with 64 divs around them `b`, `br` and `em` stand at level 65, one
    // past the cap.
    const html = `${'<div>'.repeat(MAX_HTML_DEPTH)}<b>kalın</b><br><em>eğik</em>${'</div>'.repeat(MAX_HTML_DEPTH)}`;
    const tree = readHtml(html, FRAGMENT, parseFragment);
    let item: HtmlBlockChild = tree[0];
    // Goes down 63 times, from the first div to the 64th.
    for (let level = 1; level < MAX_HTML_DEPTH; level += 1) {
      expect(item).toMatchObject({ kind: 'block', tag: 'div' });
      item = (item as { children: HtmlBlockChild[] }).children[0];
    }
    // The 64th div still draws; its children (level 65) are plain text.
    expect(item).toEqual({
      kind: 'block',
      tag: 'div',
      children: [{ kind: 'run', tag: 'div', children: ['kalın\neğik'] }],
    });
  });

  test('the reading time grows with the body, not faster', () => {
    const paragraph =
      '<p>Merhaba <a href="/volunteering-event/EV-1">Moda</a> <b>kalın</b> <em>eğik</em>.</p>';
    // Rounding up keeps every paragraph whole, so a body is never shorter than asked.
    const body = (bytes: number) => paragraph.repeat(Math.ceil(bytes / paragraph.length));
    const time = (html: string) => {
      const start = performance.now();
      readHtml(html, MAIL, parseFragment);
      return performance.now() - start;
    };
    // The first call also pays for compiling the code, which would inflate the small time and
    // loosen the ratio.
    time(body(50_000)); // warm up
    const small = time(body(200_000));
    // The 500 ms floor keeps timer noise from failing a fast machine: a small time of 5 ms would
    // otherwise allow only 200 ms.
    const large = time(body(2 * 1024 * 1024));
    // Ten times the body: linear is about 10x, quadratic about 100x.
    expect(large).toBeLessThan(Math.max(40 * small, 500));
    // An absolute bound too, since a slow small reading raises the relative one: 1,000 ms would
    // allow 40,000.
    expect(large).toBeLessThan(10_000);
  });
});

describe('reading in steps', () => {
  // Builds a new parser at each call, because one parser collects one fragment.
  const pieceParser = () => {
    const parser = Parser.getFragmentParser();
    return {
      write: (piece: string, last: boolean) => parser.tokenizer.write(piece, last),
      fragment: () => parser.getFragment(),
    };
  };
  // Holds an entity, a surrogate pair and a \r\n, all of which a budget of 1 splits between two
  // pieces.
  const paragraph =
    '<p>Bir <a href="/volunteering-event/EV-1">Moda</a> <b>kalın &amp; 😀</b>\r\n <em>eğik</em>.</p>';
  const BODIES = [
    ['paragraphs', paragraph.repeat(200)],
    ['one long paragraph', `<p>${'söz <b>kalın</b> ve <i>eğik</i>. '.repeat(400)}son</p>`],
    ['unclosed and unknown tags, comments', '<div><p>a<font>b<!-- c -->d<table><tr><td>e'],
    ['deep nesting', `${'<div><span>'.repeat(200)}derin`],
  ];
  // The third reading also sends the finished runs through cutRun.
  const READINGS: [string, HtmlReading][] = [
    ['fragment', FRAGMENT],
    ['mail', MAIL],
    ['mail, runs cut', { ...MAIL, runChars: 100 }],
  ];

  test.each(BODIES)(
    '%s: the drawing readHtml gives, in as many steps as the work takes',
    (_case, html) => {
      for (const [, reading] of READINGS) {
        const whole = readHtml(html, reading, parseFragment);
        // A budget of 1 is below the cost of a single node, yet each step still reads one, as the
        // budget is checked before a node and not after it.
        for (const budget of [1, 7, 500]) {
          const steps = readHtmlInSteps(html, reading, pieceParser);
          let drawing: HtmlBlockChild[] | null = null;
          let count = 0;
          // The count ends the loop if the reading never finishes; `drawing` is then still null
          // and the comparison fails. An empty drawing is an array, hence truthy, and ends it
          // normally.
          while (!drawing && count <= html.length + 10_000) {
            drawing = steps.step(budget);
            count += 1;
          }
          expect(drawing).toEqual(whole);
          // Parsing alone takes a step for every `budget` characters.
          expect(count).toBeGreaterThanOrEqual(html.length / budget);
        }
      }
    },
  );
});

describe('cutRun', () => {
  const run = (children: HtmlInline[]): HtmlRun => ({ kind: 'run', tag: 'p', children });
  const b = (children: HtmlInline[]): HtmlInline => ({ kind: 'span', tag: 'b', children });
  const link = (children: HtmlInline[]): HtmlInline => ({
    kind: 'link',
    href: '/x',
    url: null,
    children,
  });
  // Counts as one character towards the limit.
  const picture: HtmlInline = { kind: 'image', src: '/p.png' };

  // In the second row the limit falls on the blank at 20, but the search goes on back to the blank
  // at 8, which follows a full stop. The next piece starts at 9 and is cut at 25, leaving 'yedi'.
  // In the last row the fourth character is the first half of a pair, so the cut moves back to 3.
  test.each([
    ['a run within the limit is itself', 20, ['Bir iki üç'], [['Bir iki üç']]],
    [
      'at a blank, one after a sentence end preferred, the blank left out',
      20,
      ['Bir iki. Üç dört beş altı yedi'],
      [['Bir iki.'], ['Üç dört beş altı'], ['yedi']],
    ],
    [
      'a span open at the cut goes on in the next run',
      10,
      ['ab cd ', b(['ef gh ij kl']), ' mn'],
      [['ab cd ', b(['ef'])], [b(['gh ij kl'])], ['mn']],
    ],
    [
      'a sentence end in an earlier text is preferred',
      14,
      ['Bir. İki ', b(['üçdört']), ' beş'],
      [['Bir.'], ['İki ', b(['üçdört']), ' beş']],
    ],
    [
      'a link open at the cut goes on, a picture counts as one',
      8,
      [link(['uzun bağ ', picture, ' metni'])],
      [[link(['uzun bağ'])], [link([picture, ' metni'])]],
    ],
    [
      'a word longer than the limit is cut where it reaches it, not inside a pair',
      4,
      ['a😀😀 b'],
      [['a😀'], ['😀 b']],
    ],
  ])('%s', (_case, max, children, expected) => {
    const source = run(children as HtmlInline[]);
    const runs = cutRun(source, max as number);
    expect(runs).toEqual((expected as HtmlInline[][]).map(run));
    // A run that fits is handed back as the same object, not as a copy.
    if (runs.length === 1) expect(runs[0]).toBe(source);
    for (const piece of runs) expect(textOf([piece]).length).toBeLessThanOrEqual(max as number);
  });
});

describe('linkUrl', () => {
  // The scheme decides, whatever its case, and an accepted address keeps its own spelling, as TEL
  // does. A newline inside the scheme must not hide it, and blanks around the address are removed.
  test.each([
    ['https://example.org/a', 'https://example.org/a'],
    ['http://example.org/a', 'http://example.org/a'],
    ['mailto:bilgi@example.org', 'mailto:bilgi@example.org'],
    ['TEL:+905551112233', 'TEL:+905551112233'],
    ['/volunteering-event/EV-1', `${site}/volunteering-event/EV-1`],
    ['sharing/PST-1', `${site}/sharing/PST-1`],
    ['  https://example.org/a  ', 'https://example.org/a'],
    ['javascript:alert(1)', null],
    ['java\nscript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['ftp://example.org/a', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
  ])('%p opens %p', (href, url) => {
    expect(linkUrl(href)).toBe(url);
  });
});

describe('ownImageUrl', () => {
  const api = settings.apiBaseUrl;
  // Origins are compared whole, not as prefixes: in the row with `@`, the site address is only the
  // user part and the host is what follows. An address starting with `//` names its own host, so
  // it is not taken as a site path.
  test.each([
    [`${api}media/ayse-yilmaz.png`, `${api}media/ayse-yilmaz.png`],
    [`${site}/media/x.png`, `${site}/media/x.png`],
    ['/media/x.png', `${site}/media/x.png`],
    ['https://tracker.example/pixel.png?uid=1', null],
    ['//tracker.example/pixel.png', null],
    [`${site}@tracker.example/pixel.png`, null],
    ['data:image/png;base64,AAAA', null],
    ['', null],
    ['  ', null],
  ])('%p loads from %p', (src, url) => {
    expect(ownImageUrl(src)).toBe(url);
  });
});
