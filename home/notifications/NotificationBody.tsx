import {
  createContext,
  memo,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS, SPACING } from '../../ui/theme';
import type { HtmlBlockChild, HtmlImage, HtmlInline, HtmlReading } from '../../ui/html/htmlTree';
import { useHtmlParser } from '../../ui/html/parser';
import { measure, useBodyTree, useDrawnUpTo, type Extents, type Section } from './bodySteps';

export type LinkPress = (href: string, body: string) => void;

const BLOCKS = [
  ...['blockquote', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'ol', 'p', 'pre', 'ul', 'li'],
  ...['table', 'tr', 'section', 'article', 'header', 'footer', 'center', 'dl', 'dt', 'dd'],
];
const INLINES = ['b', 'i', 'em', 'strong', 'a', 'br', 'q', 'span', 'sub', 'sup', 'u', 'small'];

// As a browser draws mail: tags it does not know show their content. Long
// runs are cut: the paragraphs are justified.
const READING: HtmlReading = {
  blocks: new Set(BLOCKS),
  inlines: new Set(INLINES),
  otherElements: 'content',
  linkText: 'content',
  images: true,
  collapseWhiteSpace: true,
  runChars: 4096,
};

type Props = {
  /** The message's HTML, drawn inside one paragraph. */
  body: string;
  onLinkPress: LinkPress;
  /** Widest a picture may be drawn. */
  contentWidth: number;
  testID?: string;
};

/** Pictures of the platform's hosts, at their given size or their own, never wider than the body. */
function Picture({ image, maxWidth }: { image: HtmlImage; maxWidth: number }) {
  const { width, height } = image;
  const given = width && height ? { width, height } : null;
  const sized = given !== null;
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    if (sized) return;
    let live = true;
    Image.getSize(
      image.src,
      (w, h) => live && setNatural({ width: w, height: h }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [sized, image.src]);
  const size = given ?? natural;
  if (!size) return null;
  const scale = Math.min(1, maxWidth / size.width);
  return (
    <Image
      source={{ uri: image.src }}
      style={{ width: size.width * scale, height: size.height * scale }}
      resizeMode="contain"
    />
  );
}

type Draw = { body: string; onLinkPress: LinkPress; maxWidth: number; extents: Extents };

function inline(item: HtmlInline, draw: Draw, key: number): ReactNode {
  if (typeof item === 'string') return item;
  if (item.kind === 'image') return <Picture key={key} image={item} maxWidth={draw.maxWidth} />;
  const children = item.children.map((child, index) => inline(child, draw, index));
  if (item.kind === 'link') {
    const { href } = item;
    return (
      <Text
        key={key}
        style={styles.link}
        onPress={() => draw.onLinkPress(href, draw.body)}
        accessibilityRole="link"
      >
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={TEXT_STYLES[item.tag]}>
      {children}
    </Text>
  );
}

type PieceProps = { item: HtmlBlockChild; draw: Draw; upTo: number };

/**
 * A block or run, drawn as far as `upTo` reaches. A piece drawn whole keeps
 * its properties, so a further step of drawing leaves it as it is.
 */
const Piece = memo(function Piece({ item, draw, upTo }: PieceProps) {
  if (item.kind === 'run') {
    return (
      <Text style={[styles.text, item.tag ? TEXT_STYLES[item.tag] : null]}>
        {item.children.map((child, index) => inline(child, draw, index))}
      </Text>
    );
  }
  return <View style={BLOCK_STYLES[item.tag]}>{pieces(item.children, draw, upTo, item.tag)}</View>;
});

/** The children of a block that begin before `upTo`, in sections when they are many. */
function pieces(children: HtmlBlockChild[], draw: Draw, upTo: number, tag: string | null) {
  const sections = draw.extents.sections.get(children);
  if (!sections)
    return range(children, { from: 0, to: children.length, items: 0 }, draw, upTo, tag);
  const drawn: ReactNode[] = [];
  for (const [index, section] of sections.entries()) {
    if (section.start >= upTo) break;
    drawn.push(
      <SectionView
        key={index}
        items={children}
        section={section}
        draw={draw}
        upTo={Math.min(upTo, section.end)}
        tag={tag}
      />,
    );
  }
  return drawn;
}

type SectionProps = {
  items: HtmlBlockChild[];
  section: Section;
  draw: Draw;
  upTo: number;
  tag: string | null;
};

type LaidOut = { section: Section; width: number; height: number };

/** True while the body is still being drawn. */
const Drawing = createContext(false);

/**
 * A browser lays a column of flex boxes out again, whole, each time one of
 * them grows. So while the body is drawn, a section drawn whole keeps the
 * height it was laid out at, and a step lays out only what it adds.
 */
const SectionView = memo(function SectionView({ items, section, draw, upTo, tag }: SectionProps) {
  const drawing = useContext(Drawing);
  const [laidOut, setLaidOut] = useState<LaidOut | null>(null);
  // Held only for the section it was laid out for, at the width it was laid out at.
  const held =
    drawing && laidOut?.section === section && laidOut.width === draw.maxWidth ? laidOut : null;
  const whole = upTo >= section.whole;
  // Given from the first drawing on: a view's layout is watched only if it has a handler then.
  const onLayout = drawing
    ? (event: LayoutChangeEvent) => {
        const { height } = event.nativeEvent.layout;
        if (whole) setLaidOut({ section, width: draw.maxWidth, height });
      }
    : undefined;
  return (
    <View style={held && { height: held.height }} onLayout={onLayout}>
      {range(items, section, draw, upTo, tag)}
    </View>
  );
});

/** Children `from` to `to` that begin before `upTo`; the items of a list with their numbers or bullets. */
function range(
  children: HtmlBlockChild[],
  { from, to, items }: Pick<Section, 'from' | 'to' | 'items'>,
  draw: Draw,
  upTo: number,
  tag: string | null,
) {
  const list = tag === 'ul' || tag === 'ol';
  const drawn: ReactNode[] = [];
  let number = items;
  for (let index = from; index < to; index += 1) {
    const child = children[index];
    const { start, end } = draw.extents.of.get(child)!;
    if (start >= upTo) break;
    const piece = <Piece key={index} item={child} draw={draw} upTo={Math.min(upTo, end)} />;
    if (!list || child.kind !== 'block' || child.tag !== 'li') {
      drawn.push(piece);
      continue;
    }
    number += 1;
    drawn.push(
      <View key={index} style={styles.item}>
        <Text style={styles.text}>{tag === 'ol' ? `${number}. ` : '• '}</Text>
        <View style={styles.itemBody}>{piece}</View>
      </View>,
    );
  }
  return drawn;
}

const NO_TREE: HtmlBlockChild[] = [];

/**
 * A message body: its HTML drawn with the app's tag styles; links go to
 * `onLinkPress`. A long body is read and drawn a step at a time.
 */
export const NotificationBody = memo(function NotificationBody({
  body,
  onLinkPress,
  contentWidth,
  testID,
}: Props) {
  const parser = useHtmlParser();
  const tree = useBodyTree(body, READING, parser) ?? NO_TREE;
  const extents = useMemo(() => measure(tree), [tree]);
  const draw = useMemo(
    () => ({ body, onLinkPress, maxWidth: contentWidth, extents }),
    [body, onLinkPress, contentWidth, extents],
  );
  const upTo = useDrawnUpTo(tree, extents.total);
  return (
    <Drawing.Provider value={upTo < extents.total}>
      <View testID={testID}>{pieces(tree, draw, upTo, null)}</View>
    </Drawing.Provider>
  );
});

const bodyText: TextStyle = { fontFamily: FONTS.bold, fontSize: 10, color: COLORS.primaryThird };
const heading = (fontSize: number): TextStyle => ({ fontSize });

const TEXT_STYLES: Partial<Record<string, TextStyle>> = StyleSheet.create({
  // The body comes wrapped in one more paragraph: margins only below.
  p: { ...bodyText, textAlign: 'justify' },
  em: { fontFamily: FONTS.boldItalic },
  i: { fontFamily: FONTS.boldItalic },
  u: { textDecorationLine: 'underline' },
  h1: heading(15),
  h2: heading(14),
  h3: heading(13),
  h4: heading(12),
  h5: heading(11),
  h6: heading(10),
});

const BLOCK_STYLES: Partial<Record<string, ViewStyle>> = StyleSheet.create({
  p: { marginTop: 0, marginBottom: SPACING.xs },
  ol: { marginLeft: 24, marginBottom: SPACING.xs },
  ul: { marginLeft: 24, marginBottom: SPACING.xs },
  blockquote: {
    paddingLeft: SPACING.md,
    borderLeftWidth: 4,
    borderLeftColor: COLORS.primaryForth,
    marginBottom: SPACING.xs,
  },
});

const styles = StyleSheet.create({
  text: bodyText,
  link: { ...bodyText, textDecorationLine: 'none' },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
});
