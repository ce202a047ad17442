import { memo, useMemo, type ReactNode } from 'react';
import { Linking, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { logger } from '../../services/logger';
import {
  readHtml,
  type HtmlBlockChild,
  type HtmlInline,
  type HtmlReading,
} from '../../ui/html/htmlTree';
import { useHtmlParser } from '../../ui/html/parser';

export const BLOCK_ELEMENTS: readonly string[] = [
  'blockquote',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'ol',
  'p',
  'pre',
  'ul',
  'li',
];

export const INLINE_ELEMENTS: readonly string[] = [
  'b',
  'i',
  'em',
  'strong',
  'a',
  'br',
  'q',
  'span',
  'sub',
  'sup',
  'u',
];

const underline: TextStyle = { textDecorationLine: 'underline', textDecorationStyle: 'solid' };
const bold: TextStyle = { fontWeight: 'bold' };
const italic: TextStyle = { fontStyle: 'italic' };
const heading = (fontSize: number): TextStyle => ({ fontWeight: 'bold', fontSize });

/** The style of each tag; a tag without an entry takes `default`. */
export const DEFAULT_STYLES: Readonly<Record<string, TextStyle>> = {
  a: { ...underline, color: 'blue' },
  b: bold,
  strong: bold,
  em: italic,
  i: italic,
  u: underline,
  h1: heading(15),
  h2: heading(14),
  h3: heading(13),
  h4: heading(12),
  h5: heading(11),
  h6: heading(10),
  p: { marginBottom: 12 },
  ol: { marginLeft: 24 },
  ul: { marginLeft: 24 },
  blockquote: { paddingLeft: 12, borderLeftWidth: 4, borderLeftColor: '#cccccc', marginBottom: 12 },
  br: {},
  div: {},
  pre: {},
  q: {},
  span: {},
  sub: {},
  sup: {},
  default: {},
};

const tagStyle = (tag: string) => DEFAULT_STYLES[tag] ?? DEFAULT_STYLES.default;

const READING: HtmlReading = {
  blocks: new Set(BLOCK_ELEMENTS),
  inlines: new Set(INLINE_ELEMENTS),
  otherElements: 'drop',
  linkText: 'address',
  images: false,
  collapseWhiteSpace: false,
};

export type HtmlFragmentViewProps = {
  /** A short HTML fragment from the server. */
  html: string;
  /** Applied to every text run: over the tag styles, but under a link's. */
  style?: StyleProp<TextStyle>;
  /** The outer view. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Asks the phone whether it can open the address, and opens it if so. */
function open(url: string) {
  Linking.canOpenURL(url)
    .then((can) => (can ? Linking.openURL(url) : undefined))
    .catch(() => logger.info('a link could not be opened'));
}

function inline(item: HtmlInline, style: StyleProp<TextStyle>, key: number): ReactNode {
  if (typeof item === 'string') return item;
  if (item.kind === 'span') {
    return (
      <Text key={key} style={[tagStyle(item.tag), style]}>
        {item.children.map((child, index) => inline(child, style, index))}
      </Text>
    );
  }
  if (item.kind === 'link') {
    const { url } = item;
    // The address is the link's text; one that does not open is plain text.
    return url ? (
      <Text
        key={key}
        style={[style, DEFAULT_STYLES.a]}
        onPress={() => open(url)}
        accessibilityRole="link"
      >
        {item.href}
      </Text>
    ) : (
      <Text key={key} style={style}>
        {item.href}
      </Text>
    );
  }
  return null;
}

function node(item: HtmlBlockChild, style: StyleProp<TextStyle>, key: number): ReactNode {
  if (item.kind === 'run') {
    return (
      <Text key={key} style={item.tag ? [tagStyle(item.tag), style] : style}>
        {item.children.map((child, index) => inline(child, style, index))}
      </Text>
    );
  }
  return <View key={key}>{item.children.map((child, index) => node(child, style, index))}</View>;
}

/**
 * Server HTML drawn with the phone's own views: block tags stack, inline tags
 * and text nest as text runs, a link shows and opens its address. Other tags
 * and comments draw nothing, with their content.
 */
export const HtmlFragmentView = memo(function HtmlFragmentView({
  html,
  style,
  containerStyle,
  testID,
}: HtmlFragmentViewProps) {
  const parser = useHtmlParser();
  const tree = useMemo(
    () => (parser ? readHtml(html, READING, parser.parseFragment) : []),
    [html, parser],
  );
  return (
    <View style={containerStyle} testID={testID}>
      {tree.map((item, index) => node(item, style, index))}
    </View>
  );
});
