import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { settings } from '../../services/settings';
import { COLORS, FONTS } from '../../ui/theme';
import { NotificationBody } from '../notifications/NotificationBody';

const onLinkPress = jest.fn();
beforeEach(() => onLinkPress.mockClear());

const draw = (body: string) =>
  render(<NotificationBody body={body} onLinkPress={onLinkPress} contentWidth={300} testID="b" />);

const style = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { exact: true }).props.style) ?? {};

const BODY_TEXT = { fontFamily: FONTS.bold, fontSize: 10, color: COLORS.primaryThird };

describe('tag styles', () => {
  test('paragraph text is bold, 10 points, primaryThird and justified', () => {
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
  const sources = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);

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
    const tags = Array.from({ length: 3000 }, (_, i) => ['div', 'b', 'span', 'p'][i % 4]);
    const body = `${tags.map((t) => `<${t}>`).join('')}en içte${[...tags]
      .reverse()
      .map((t) => `</${t}>`)
      .join('')}`;
    draw(body);
    expect(screen.getByText(/en içte/)).toBeTruthy();
  });

  test('a 2 MB body draws in linear time', () => {
    const paragraph =
      '<p>Uzun ileti: <a href="/volunteering-event/EV-1001">Moda</a> <b>kalın</b> <em>eğik</em>.</p>';
    const body = `${paragraph.repeat(Math.ceil((2 * 1024 * 1024) / paragraph.length))}<p>Son</p>`;
    const start = performance.now();
    draw(body);
    // Quadratic work on 2 MB takes minutes.
    expect(performance.now() - start).toBeLessThan(25_000);
    expect(screen.getByText('Son')).toBeTruthy();
  });
});
