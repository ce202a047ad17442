/*
 * Renders `NotificationBody` from HTML strings and checks what comes out: text styles, link
 * presses, the images that load, and how large or deeply nested bodies are drawn. Tests go through
 * `draw`, which hands over the shared `onLinkPress` mock, and then query the global `screen`. A
 * long body is not complete after the first render, so those tests let the drawing go on in steps,
 * with `drawnWhole` on real timers or by running fake ones. Expected styles come from the theme's
 * constants, so a change of theme does not break them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { settings } from '../../services/settings';
import { COLORS, FONTS } from '../../ui/theme';
import { NotificationBody } from '../notifications/NotificationBody';

const onLinkPress = jest.fn();
// One mock serves the whole file; without the clearing, the link tests, which expect exactly one
// call, would count presses made by earlier tests.
beforeEach(() => onLinkPress.mockClear());

const draw = (body: string) =>
  render(<NotificationBody body={body} onLinkPress={onLinkPress} contentWidth={300} testID="b" />);

/**
 * `flatten` gives undefined for a text without a style. The empty object lets `toMatchObject` fail
 * with a list of the missing properties.
 */
const style = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { exact: true }).props.style) ?? {};

const BODY_TEXT = { fontFamily: FONTS.bold, fontSize: 10, color: COLORS.primaryThird };

describe('tag styles', () => {
  test('paragraph text is bold, 10 points, primaryThird and justified', () => {
    // The body has no `<p>`, so bare text at the top level must take the paragraph style too.
    draw('Kaydınız <b>onaylandı</b>.');
    expect(style('Kaydınız onaylandı.')).toMatchObject({ ...BODY_TEXT, textAlign: 'justify' });
  });

  test('link text is the paragraph text, without underline', () => {
    draw('<p>Bakınız: <a href="/volunteering-event/EV-1">Moda Sahil Temizliği</a></p>');
    expect(style('Moda Sahil Temizliği')).toMatchObject({
      ...BODY_TEXT,
      textDecorationLine: 'none',
    });
  });

  test('lists keep their items apart, with bullets and numbers', () => {
    // Markers are looked up with their trailing space and items without any marker, so the two
    // must be texts of their own. The `<ol>` starts at 1 although two items of another list stand
    // before it.
    draw('<ul><li>Bir</li><li>İki</li></ul><ol><li>Üç</li></ol>');
    expect(screen.getAllByText('• ')).toHaveLength(2);
    expect(screen.getByText('1. ')).toBeTruthy();
    expect(screen.getByText('İki')).toBeTruthy();
  });

  test('tags it does not know show their content; scripts and styles do not', () => {
    draw('<p><font color="red">Kırmızı</font> <script>alert(1)</script><style>p{}</style>yazı</p>');
    expect(screen.getByText('Kırmızı yazı')).toBeTruthy();
  });
});

describe('links', () => {
  // The component does not judge an address: even the `javascript:` one reaches the callback as
  // written. Choosing what may be opened is left to whoever passes `onLinkPress`.
  test.each([
    ['relative', '/volunteering-event/EV-1001'],
    ['absolute', 'https://www.example.org/duyuru'],
    ['a script', 'javascript:alert(1)'],
  ])('a pressed %s link hands over its address as written, with the body', (_case, href) => {
    const body = `<p>Bakınız: <a target="_blank" href="${href}">buraya</a></p>`;
    draw(body);

    fireEvent.press(screen.getByText('buraya'));

    expect(onLinkPress).toHaveBeenCalledTimes(1);
    expect(onLinkPress).toHaveBeenCalledWith(href, body);
  });
});

describe('pictures', () => {
  const api = settings.apiBaseUrl;
  const site = settings.platformSiteUrl;
  // The pictures are found by component type, for want of a text or test ID. A picture that is
  // refused leaves no `Image` at all, so the list is empty and not filled with blank addresses.
  const sources = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);

  // Only the API host and the web site may be loaded from. In the case with `@`, what precedes the
  // sign is user information and the host is `tracker.example`, so comparing the start of the
  // address with the site's would wrongly let it load.
  test.each([
    ['the API host', `${api}media/a.png`, [`${api}media/a.png`]],
    ['the web site, relative', '/media/a.png', [`${site}/media/a.png`]],
    ['another host', 'https://tracker.example/pixel.png?uid=1', []],
    ['another host, scheme-relative', '//tracker.example/pixel.png', []],
    ['another host behind our name', `${site}@tracker.example/p.png`, []],
    ['data', 'data:image/gif;base64,R0lGODlhAQABAAAAACw=', []],
    ['no address', '', []],
  ])('from %s: %p', (_case, src, loaded) => {
    draw(`<p>Resim <img src="${src}" width="10" height="10"></p>`);
    expect(sources()).toEqual(loaded);
    expect(screen.getByText(/Resim/)).toBeTruthy();
  });
});

describe('hostile bodies', () => {
  test('3,000 nested tags draw, the deepest as text', () => {
    // The four tags take turns, 750 of each. They are closed in reverse order below, so the body
    // is well formed and its depth is the only thing under test.
    const tags = Array.from({ length: 3000 }, (_, i) => ['div', 'b', 'span', 'p'][i % 4]);
    const body = `${tags.map((t) => `<${t}>`).join('')}en içte${[...tags]
      .reverse()
      .map((t) => `</${t}>`)
      .join('')}`;
    draw(body);
    expect(screen.getByText(/en içte/)).toBeTruthy();
  });

  test('a 2 MB body draws in linear time', async () => {
    const paragraph =
      '<p>Uzun ileti: <a href="/volunteering-event/EV-1001">Moda</a> <b>kalın</b> <em>eğik</em>.</p>';
    // The paragraph has 93 characters, so 2,097,152 / 93 rounds up to 22,551 copies. `Son` stands
    // last and alone in its paragraph, which makes finding it the sign that the end was drawn.
    const body = `${paragraph.repeat(Math.ceil((2 * 1024 * 1024) / paragraph.length))}<p>Son</p>`;
    const start = performance.now();
    draw(body);
    await drawnWhole(() => screen.queryByText('Son') !== null);
    // Quadratic work on 2 MB takes minutes.
    expect(performance.now() - start).toBeLessThan(25_000);
    expect(screen.getByText('Son')).toBeTruthy();
  });
});

/**
 * Lets the body's steps run until `done` holds. `done` searches the whole drawing,
 * so it is asked every few steps: asking it after each one made the test quadratic.
 */
async function drawnWhole(done: () => boolean) {
  // Gives up quietly after 20,000 steps, so the caller has to check the result itself. `done` is
  // asked at steps 0, 25, 50 and so on.
  for (let steps = 0; steps < 20_000; steps += 1) {
    if (steps % 25 === 0 && done()) return;
    // A real zero timeout lets the body's own waiting timers fire, and `act` applies the updates
    // they cause. Under Jest's fake timers this promise would never resolve by itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

type Host = { type: string; children: (Host | string)[] | null };
const textIn = (node: Host | string): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textIn).join('');

/** The runs drawn: the texts that stand in a view, not in another text. */
function runs(): string[] {
  // The stack takes the last child first, so texts are found from the end of the drawing to its
  // start: children A, B are popped as B, A, and the final `reverse` restores A, B. A text is not
  // descended into, so texts nested in it count as part of its run.
  const found: string[] = [];
  const stack = [screen.toJSON() as Host];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (node.type === 'Text') {
      found.push(textIn(node));
      continue;
    }
    for (const child of node.children ?? []) if (typeof child !== 'string') stack.push(child);
  }
  return found.reverse();
}

describe('a long paragraph', () => {
  const SENTENCE = 'Gönüllülerimiz <b>sahilde</b> toplanıp <em>atıkları</em> ayırdı. ';
  // `body` and `words` must stay in step: the second is the first with its tags removed. A
  // sentence with its space is 49 characters, so 3,000 of them make 5 + 147,000 + 19 = 147,024,
  // which needs at least 36 runs of 4,096.
  const body = (sentences: number) =>
    `<p>Baş. ${SENTENCE.repeat(sentences)}Uzun <a href="/volunteering-event/EV-1">paragraf sonu</a>.</p>`;
  const words = (sentences: number) =>
    `Baş. ${'Gönüllülerimiz sahilde toplanıp atıkları ayırdı. '.repeat(sentences)}Uzun paragraf sonu.`;

  afterEach(() => jest.useRealTimers());

  test('is drawn a step at a time, in runs of at most 4,096 characters, all its words, styles and links', () => {
    jest.useFakeTimers();
    const html = body(3000);
    draw(html);
    const drawn = () => runs().join(' ').length;

    // Each step is a task of its own, and draws a bounded part more.
    let before = drawn();
    expect(before).toBe(0);
    // `runOnlyPendingTimers` leaves timers set during the run for the next round, so each round is
    // one step. The cap of 1,000 ends the loop if the link never appears. Below 65,536 characters
    // a step, this text takes at least three.
    for (let step = 0; step < 1000 && !screen.queryByText('paragraf sonu'); step += 1) {
      act(() => jest.runOnlyPendingTimers());
      expect(drawn() - before).toBeLessThan(64 * 1024);
      before = drawn();
    }

    // Joining with a single space restores the text exactly only if each cut falls on a space that
    // is kept in neither run. Lost, doubled or reordered words fail here.
    expect(runs().join(' ')).toBe(words(3000));
    expect(Math.max(...runs().map((run) => run.length))).toBeLessThanOrEqual(4096);
    // Cut at the ends of sentences.
    expect(runs().every((run) => run.endsWith('.'))).toBe(true);
    // The italic words are italic to the last; the link still leads on.
    const italic = screen.getAllByText('atıkları');
    expect(italic).toHaveLength(3000);
    expect(StyleSheet.flatten(italic[2999].props.style)).toMatchObject({
      fontFamily: FONTS.boldItalic,
    });
    fireEvent.press(screen.getByText('paragraf sonu'));
    expect(onLinkPress).toHaveBeenCalledWith('/volunteering-event/EV-1', html);
  });
});

describe('a body drawn in steps', () => {
  afterEach(() => jest.useRealTimers());

  // Read at once, drawn in two steps, its paragraphs in sections.
  const paragraphs = (name: string) =>
    Array.from({ length: 1500 }, (_, i) => `<p>${name} paragraf ${i} uzunca bir söz.</p>`).join('');

  /** The view of the section that holds the text: the nearest that watches its layout. */
  function sectionOf(text: string) {
    let node = screen.getByText(text).parent;
    while (node && typeof node.props.onLayout !== 'function') node = node.parent;
    return node!;
  }

  test('a new body does not keep the heights laid out for the one before', () => {
    jest.useFakeTimers();
    draw(paragraphs('Eski'));
    const first = sectionOf('Eski paragraf 0 uzunca bir söz.');
    // The test renderer computes no layout, so the event supplies the height that a device would
    // report. The section then fixes itself at that height.
    fireEvent(first, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 1234 } },
    });
    expect(StyleSheet.flatten(sectionOf('Eski paragraf 0 uzunca bir söz.').props.style)).toEqual({
      height: 1234,
    });

    screen.rerender(
      <NotificationBody
        body={paragraphs('Yeni')}
        onLinkPress={onLinkPress}
        contentWidth={300}
        testID="b"
      />,
    );

    expect(
      StyleSheet.flatten(sectionOf('Yeni paragraf 0 uzunca bir söz.').props.style),
    ).toBeFalsy();
  });
});
