/*
 * Renders `HtmlFragmentView` from HTML strings and checks the host elements that come out: their
 * nesting, their text and their flattened styles. `draw` mounts the view with the `CALLER` style;
 * the assertions then find a text by its content through `run`, or walk down from the root with
 * `drawn`, `kids` and `textIn`. Both `Linking` calls are replaced before each test, so a pressed
 * link is followed only as far as the recorded calls. The last group feeds in very deep and very
 * long input to bound nesting and time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { settings } from '../../../services/settings';
import { DEFAULT_STYLES, HtmlFragmentView } from '../..';

/**
 * Each property clashes with some tag style or shows that the caller's was applied: the normal
 * weight must beat `b`, and the colour must lose to a link's blue.
 */
const CALLER = { color: '#123456', fontSize: 13, fontWeight: 'normal' } as const;

const draw = (html: string) =>
  render(
    <HtmlFragmentView html={html} style={CALLER} containerStyle={{ padding: 3 }} testID="v" />,
  );

/**
 * Merges nested style arrays, later entries winning, so a test compares the effective style. An
 * element without a style gives an empty object, which lets a property be checked as undefined.
 */
const flat = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};

/** The host Text that holds exactly this text. */
const run = (text: string) => screen.getByText(text, { exact: true });

type Json = { type: string; props: { style?: unknown }; children: (Json | string)[] | null };
/** What the view drew, as host elements. */
const drawn = () => screen.toJSON() as Json;
/**
 * Text children are left out, so positions count nested elements only: in "Merhaba " followed by a
 * bold word, the bold element is at index 0.
 */
const kids = (node: Json) => (node.children ?? []).filter((c): c is Json => typeof c !== 'string');
const textIn = (node: Json | string): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textIn).join('');

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
// Spying on a method already spied on returns the same spy, so the calls of the previous test have
// to be cleared. Setting the resolved value again also undoes a test's own `false`.
beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

describe('drawing', () => {
  test('a paragraph of plain text and a bold word is one view with one run, the bold nested', () => {
    draw('<p>Merhaba <b>dünya</b></p>');

    const container = drawn();
    expect(flat(container)).toEqual({ padding: 3 });
    const [paragraph] = kids(container);
    expect(paragraph.type).toBe('View');
    const [text] = kids(paragraph);
    expect(kids(paragraph)).toHaveLength(1);
    // The run: the p style, the caller's over it.
    expect(text.children?.[0]).toBe('Merhaba ');
    // The paragraph's bottom margin of 12 survives because `CALLER` sets no margin.
    expect(flat(text)).toEqual({ ...DEFAULT_STYLES.p, ...CALLER });
    // The bold word nested in it: its tag style, the caller's over it (the caller wins).
    const [bold] = kids(text);
    expect(textIn(bold)).toBe('dünya');
    // The only property of the `b` style is its weight, which the caller replaces with normal, so
    // nothing but `CALLER` is left.
    expect(flat(bold)).toEqual(CALLER);
  });

  test('two paragraphs inside the wrapping paragraph are drawn as siblings', () => {
    draw('<p><p>Bir</p><p>İki</p></p>');

    // The parser closes the outer paragraph: empty, then the two, then an empty one.
    expect(kids(drawn()).map(textIn)).toEqual(['', 'Bir', 'İki', '']);
  });

  test('em highlights of a hit name are italic', () => {
    draw('<p>Sahil <em>Temizliği</em></p>');
    // The italics survive because `CALLER` sets no `fontStyle`.
    expect(flat(run('Temizliği')).fontStyle).toBe('italic');
  });

  test('text inside table, img and font elements is not shown', () => {
    draw('<p>a<font>F</font>b</p><table><tr><td>T</td></tr></table><img alt="I" src="/x.png">');
    // With the `font` element dropped along with its content, the letters on either side form one
    // run, "ab".
    expect(run('ab')).toBeTruthy();
    for (const hidden of ['F', 'T', 'I']) expect(screen.queryByText(hidden)).toBeNull();
  });

  test('a blockquote draws its border beside its text runs, not around its blocks', () => {
    draw('<blockquote>Alıntı<p>İçeride</p></blockquote>');

    const [quote] = kids(drawn());
    const [quoted, inner] = kids(quote);
    // A block's own view gets no tag style. The border goes to the run directly inside the quote,
    // and the inner paragraph's run takes the style of `p` instead.
    expect(flat(quote).borderLeftWidth).toBeUndefined();
    expect(textIn(quoted)).toBe('Alıntı');
    expect(flat(quoted)).toMatchObject({ borderLeftWidth: 4, borderLeftColor: '#cccccc' });
    expect(textIn(inner)).toBe('İçeride');
    expect(flat(kids(inner)[0]).borderLeftWidth).toBeUndefined();
  });

  test.each([
    ['in a bold word', '<div>[V2] <b><div>kalın</div></b></div>', '[V2] kalın', 'kalın', {}],
    ['in a span', '<div><span><div>iç</div></span></div>', 'iç', 'iç', {}],
    [
      'nested deeper, in italics',
      '<div>Bu <em><div><p>en iç</p></div></em> söz</div>',
      'Bu en iç söz',
      'en iç',
      { fontStyle: 'italic' },
    ],
  ])('a block inside a line, %s: its text shows in the line', (_case, html, line, inner, style) => {
    draw(html);

    // One view holding one run: the inner text is nested in the line's text, in its style.
    const [block] = kids(drawn());
    expect(kids(drawn())).toHaveLength(1);
    expect(kids(block)).toHaveLength(1);
    expect(textIn(kids(block)[0])).toBe(line);
    expect(flat(run(inner))).toMatchObject({ ...CALLER, ...style });
  });

  test('br breaks the line', () => {
    draw('<p>Bir<br>İki</p>');
    expect(run('Bir\nİki')).toBeTruthy();
  });
});

describe('links', () => {
  // The base that the view is expected to put before a relative address when opening it.
  const site = settings.platformSiteUrl;

  test.each([
    [
      'href after target',
      '<a target="_blank" href="https://example.org/a">x</a>',
      'https://example.org/a',
      'https://example.org/a',
    ],
    [
      'relative, resolved on the web site',
      '<a href="/sharing/PST-1">x</a>',
      '/sharing/PST-1',
      `${site}/sharing/PST-1`,
    ],
    [
      'mail',
      '<a href="mailto:bilgi@example.org">x</a>',
      'mailto:bilgi@example.org',
      'mailto:bilgi@example.org',
    ],
    [
      'phone',
      '<p>Ara: <a href="tel:+905551112233">x</a></p>',
      'tel:+905551112233',
      'tel:+905551112233',
    ],
  ])('%s: shows its address and opens it', async (_case, html, shown, opened) => {
    draw(html);
    // Found by the address as written in the `href`: the relative row shows "/sharing/PST-1" and
    // only the opened address carries the site in front.
    const link = run(shown);
    // The link's style over the caller's.
    expect(flat(link)).toMatchObject({ ...CALLER, ...DEFAULT_STYLES.a });
    expect(screen.queryByText('x')).toBeNull();

    // `openURL` is called in a promise callback after `canOpenURL` answers. The async `act` lets
    // those callbacks run; without the wait the check on `openURL` would come too early.
    await act(async () => fireEvent.press(link));

    expect(canOpen).toHaveBeenCalledWith(opened);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  test.each([
    ['script', 'javascript:alert(1)'],
    ['script with a line break', 'java&#10;script:alert(1)'],
    ['data', 'data:text/html,hi'],
    ['ftp', 'ftp://example.org/f'],
  ])('%s address: plain text that opens nothing', async (_case, href) => {
    draw(`<p><a href="${href}">x</a></p>`);
    // `script:alert` matches both script rows, whether or not the line break is kept in the shown
    // text.
    const shown = screen.getByText(/script:alert|^data:|^ftp:/);

    expect(shown.props.onPress).toBeUndefined();
    // Strict equality also proves that neither the blue nor the underline of a link was added.
    expect(flat(shown)).toEqual(CALLER);
    expect(canOpen).not.toHaveBeenCalled();
  });

  test('an address the phone cannot open does nothing', async () => {
    // Holds for this test only, since `beforeEach` sets the answer back to true.
    canOpen.mockResolvedValue(false);
    draw('<a href="https://example.org/a">x</a>');

    await act(async () => fireEvent.press(run('https://example.org/a')));

    expect(openURL).not.toHaveBeenCalled();
  });

  test('a link inside a block inside a line shows its address and opens it', async () => {
    draw('<div>Bak: <b><div><a href="https://example.org/a">x</a></div></b></div>');

    expect(textIn(drawn())).toBe('Bak: https://example.org/a');
    expect(screen.queryByText('x')).toBeNull();
    await act(async () => fireEvent.press(run('https://example.org/a')));
    expect(openURL).toHaveBeenCalledWith('https://example.org/a');
  });

  test('an a without href shows its content as plain text', () => {
    draw('<p><a name="top">Başa</a></p>');
    expect(run('Başa').props.onPress).toBeUndefined();
  });
});

describe('hostile html', () => {
  /** How deep the host views and texts nest, counted without recursion. */
  function hostDepth(root: ReturnType<typeof screen.toJSON>): number {
    let deepest = 0;
    // Pairs of a node and its depth, the root being 1. An explicit stack keeps a very deep tree
    // from overflowing the call stack of the test itself.
    const stack: [unknown, number][] = [[root, 1]];
    while (stack.length > 0) {
      const [node, depth] = stack.pop()!;
      // Strings and empty nodes are skipped, so only elements add depth: a view holding a view
      // holding a text counts 3.
      if (!node || typeof node !== 'object') continue;
      deepest = Math.max(deepest, depth);
      for (const child of (node as { children?: unknown[] }).children ?? [])
        stack.push([child, depth + 1]);
    }
    return deepest;
  }

  test.each([
    ['inline', `<p>${'<b>'.repeat(3000)}en içte${'</b>'.repeat(3000)}</p>`],
    ['block', `${'<div>'.repeat(3000)}en içte${'</div>'.repeat(3000)}`],
  ])('3,000 nested %s tags draw, the deep ones as text', (_case, html) => {
    draw(html);
    expect(screen.getByText('en içte')).toBeTruthy();
    // Drawing one element per tag would nest more than 3,000 deep, so this bound fails unless the
    // nesting is cut off.
    expect(hostDepth(screen.toJSON())).toBeLessThan(140);
  });

  test('a 2 MB body draws in linear time', () => {
    const paragraph = '<p>Bir <b>kalın</b> ve <a href="/x">bağlantı</a> satırı.</p>';
    // The paragraph is 60 characters long, so 2,097,152 / 60 is rounded up to 34,953 copies.
    const html = paragraph.repeat(Math.ceil((2 * 1024 * 1024) / paragraph.length));
    const start = performance.now();
    render(<HtmlFragmentView html={html} testID="v" />);
    // Quadratic work on 2 MB takes minutes.
    expect(performance.now() - start).toBeLessThan(25_000);
    // Each copy must give its own top-level view, so a quick draw that dropped part of the body
    // would still fail.
    expect(kids(drawn())).toHaveLength(Math.ceil((2 * 1024 * 1024) / paragraph.length));
  });
});
