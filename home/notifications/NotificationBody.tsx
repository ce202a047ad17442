import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, FONTS, SPACING } from '../../ui/theme';
import {
  readHtml,
  type HtmlBlock,
  type HtmlBlockChild,
  type HtmlImage,
  type HtmlInline,
  type HtmlReading,
} from '../../ui/html/htmlTree';
import { useHtmlParser } from '../../ui/html/parser';

export type LinkPress = (href: string, body: string) => void;

const BLOCKS = [
  ...['blockquote', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'ol', 'p', 'pre', 'ul', 'li'],
  ...['table', 'tr', 'section', 'article', 'header', 'footer', 'center', 'dl', 'dt', 'dd'],
];
const INLINES = ['b', 'i', 'em', 'strong', 'a', 'br', 'q', 'span', 'sub', 'sup', 'u', 'small'];

// As a browser draws mail: tags it does not know show their content.
const READING: HtmlReading = {
  blocks: new Set(BLOCKS),
  inlines: new Set(INLINES),
  otherElements: 'content',
  linkText: 'content',
  images: true,
  collapseWhiteSpace: true,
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

type Draw = { body: string; onLinkPress: LinkPress; maxWidth: number };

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

function blockChildren(block: HtmlBlock, draw: Draw): ReactNode[] {
  const list = block.tag === 'ul' || block.tag === 'ol';
  let number = 0;
  return block.children.map((child, index) => {
    if (!list || child.kind !== 'block' || child.tag !== 'li') return node(child, draw, index);
    number += 1;
    return (
      <View key={index} style={styles.item}>
        <Text style={styles.text}>{block.tag === 'ol' ? `${number}. ` : '• '}</Text>
        <View style={styles.itemBody}>{node(child, draw, 0)}</View>
      </View>
    );
  });
}

function node(item: HtmlBlockChild, draw: Draw, key: number): ReactNode {
  if (item.kind === 'run') {
    return (
      <Text key={key} style={[styles.text, item.tag ? TEXT_STYLES[item.tag] : null]}>
        {item.children.map((child, index) => inline(child, draw, index))}
      </Text>
    );
  }
  return (
    <View key={key} style={BLOCK_STYLES[item.tag]}>
      {blockChildren(item, draw)}
    </View>
  );
}

/** A message body: its HTML drawn with the app's tag styles; links go to `onLinkPress`. */
export const NotificationBody = memo(function NotificationBody({
  body,
  onLinkPress,
  contentWidth,
  testID,
}: Props) {
  const parse = useHtmlParser();
  const tree = useMemo(
    () => (parse ? readHtml(`<p>${body}</p>`, READING, parse) : []),
    [body, parse],
  );
  const draw = { body, onLinkPress, maxWidth: contentWidth };
  return <View testID={testID}>{tree.map((item, index) => node(item, draw, index))}</View>;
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
