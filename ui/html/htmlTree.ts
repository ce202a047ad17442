import type { ParseFragment } from './parser';

import { cleanAddress, originOf, resolveSiteLink, schemeOf } from '../../services/linkParts';
import { settings } from '../../services/settings';

// Server HTML read into a small tree of what to draw: blocks (stacked views)
// holding text runs, runs holding text, inline spans, links, breaks and
// pictures. The walk keeps its own stack, visits every node once, and draws an
// element nested deeper than MAX_HTML_DEPTH as its bare text, so neither a
// deep body nor a long one can exhaust the call stack or take quadratic time.

export const MAX_HTML_DEPTH = 64;

export type HtmlInline = string | HtmlSpan | HtmlLink | HtmlImage;

/** An inline element (b, em, span...) with its inline content; `br` is a "\n" text. */
export type HtmlSpan = { kind: 'span'; tag: string; children: HtmlInline[] };

/**
 * A link: `href` as written; `url` the address to open (relative ones resolved
 * against the web site), null when its scheme is not one that opens.
 */
export type HtmlLink = { kind: 'link'; href: string; url: string | null; children: HtmlInline[] };

/** A picture from one of the platform's own hosts. */
export type HtmlImage = { kind: 'image'; src: string; width?: number; height?: number };

/** Inline content gathered into one text; `tag` is the block it sits in, null at the top. */
export type HtmlRun = { kind: 'run'; tag: string | null; children: HtmlInline[] };

export type HtmlBlock = { kind: 'block'; tag: string; children: HtmlBlockChild[] };
export type HtmlBlockChild = HtmlBlock | HtmlRun;

export type HtmlReading = {
  blocks: ReadonlySet<string>;
  inlines: ReadonlySet<string>;
  /** Elements outside both sets: dropped with their content, or drawn as their content. */
  otherElements: 'drop' | 'content';
  /** An `a` shows its address as its text, or its own content. */
  linkText: 'address' | 'content';
  /** `img` of the platform's hosts drawn; otherwise pictures are dropped. */
  images: boolean;
  /** Runs of white space read as one blank, as a browser lays out text. */
  collapseWhiteSpace: boolean;
};

/** Never drawn, whatever the reading. */
const HIDDEN = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'head',
  'title',
  'iframe',
  'svg',
  'math',
]);

const OPENED_SCHEMES = ['http', 'https', 'mailto', 'tel'];

/** Where a link in server HTML leads: its `href`, resolved; null unless http(s), mail or phone. */
export function linkUrl(href: string): string | null {
  const url = resolveSiteLink(href);
  const scheme = schemeOf(url);
  return scheme && OPENED_SCHEMES.includes(scheme) ? url : null;
}

/** A picture's address when it is served by the API host or the web site; null otherwise. */
export function ownImageUrl(src: string): string | null {
  if (cleanAddress(src) === '') return null;
  const url = resolveSiteLink(src);
  const origin = originOf(url);
  const own = [originOf(settings.apiBaseUrl), originOf(settings.platformSiteUrl)];
  return origin !== null && own.includes(origin) ? url : null;
}

type ParsedNode = {
  nodeName: string;
  tagName?: string;
  value?: string;
  attrs?: { name: string; value: string }[];
  childNodes?: ParsedNode[];
};

const attribute = (node: ParsedNode, name: string) =>
  node.attrs?.find((attr) => attr.name === name)?.value;

function pixels(text: string | undefined): number | undefined {
  const value = text === undefined ? NaN : Number.parseFloat(text);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** Where the walk puts what it reads. */
interface Sink {
  text(text: string): void;
  inline(item: HtmlSpan | HtmlLink | HtmlImage): void;
  /** False when this place holds no blocks (inside a line). */
  block(item: HtmlBlock): boolean;
}

/** Inline content of a span or link. */
function inlineSink(children: HtmlInline[]): Sink {
  return {
    text(text) {
      const last = children.length - 1;
      if (last >= 0 && typeof children[last] === 'string') children[last] += text;
      else children.push(text);
    },
    inline: (item) => void children.push(item),
    block: () => false,
  };
}

/** A block's children: inline content gathered into runs, a block ending the open run. */
function blockSink(children: HtmlBlockChild[], tag: string | null, gather: boolean): Sink {
  let run: Sink | null = null;
  const open = () => {
    if (run) return run;
    const item: HtmlRun = { kind: 'run', tag, children: [] };
    children.push(item);
    const sink = inlineSink(item.children);
    // At the top every node is drawn on its own.
    if (gather) run = sink;
    return sink;
  };
  return {
    text: (text) => open().text(text),
    inline: (item) => open().inline(item),
    block(item) {
      run = null;
      children.push(item);
      return true;
    },
  };
}

type Frame = { nodes: ParsedNode[]; index: number; depth: number; sink: Sink };

/** The text of an element drawn flat: its text nodes, a "\n" for each br, hidden parts left out. */
function flatText(root: ParsedNode, reading: HtmlReading): string {
  const out: string[] = [];
  const stack: ParsedNode[] = [root];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (node.nodeName === '#text') {
      out.push(node.value ?? '');
      continue;
    }
    const tag = node.tagName;
    if (!tag || HIDDEN.has(tag)) continue;
    if (tag === 'br') {
      out.push('\n');
      continue;
    }
    const known = reading.blocks.has(tag) || reading.inlines.has(tag);
    if (!known && reading.otherElements === 'drop') continue;
    const children = node.childNodes ?? [];
    for (let i = children.length - 1; i >= 0; i -= 1) stack.push(children[i]);
  }
  return out.join('');
}

function collapse(text: string): string {
  return text.replace(/[ \t\n\r\f]+/g, ' ');
}

/** Drops empty blocks and runs of nothing but blanks; trims the blanks at a run's ends. */
function tidy(children: HtmlBlockChild[]): HtmlBlockChild[] {
  const kept: HtmlBlockChild[] = [];
  for (const child of children) {
    if (child.kind === 'block') {
      if (child.children.length > 0) kept.push(child);
      continue;
    }
    const items = child.children;
    if (typeof items[0] === 'string') items[0] = items[0].trimStart();
    const last = items.length - 1;
    if (typeof items[last] === 'string') items[last] = (items[last] as string).trimEnd();
    const content = items.filter((item) => item !== '');
    if (content.length > 0) kept.push({ ...child, children: content });
  }
  return kept;
}

/**
 * Reads an HTML fragment (parsed as the HTML standard parses a fragment in a
 * template element) into the blocks and runs to draw, top-level nodes in order.
 */
export function readHtml(
  html: string,
  reading: HtmlReading,
  parseFragment: ParseFragment,
): HtmlBlockChild[] {
  const fragment = parseFragment(html) as ParsedNode;
  const top: HtmlBlockChild[] = [];
  const blocks: HtmlBlock[] = [];
  const stack: Frame[] = [
    { nodes: fragment.childNodes ?? [], index: 0, depth: 1, sink: blockSink(top, null, false) },
  ];
  const text = (value: string) => (reading.collapseWhiteSpace ? collapse(value) : value);

  while (stack.length > 0) {
    const frame = stack[stack.length - 1];
    if (frame.index >= frame.nodes.length) {
      stack.pop();
      continue;
    }
    const node = frame.nodes[frame.index];
    frame.index += 1;
    const { sink, depth } = frame;
    const descend = (into: Sink) =>
      stack.push({ nodes: node.childNodes ?? [], index: 0, depth: depth + 1, sink: into });

    if (node.nodeName === '#text') {
      sink.text(text(node.value ?? ''));
      continue;
    }
    const tag = node.tagName;
    if (!tag || HIDDEN.has(tag)) continue;
    if (depth > MAX_HTML_DEPTH) {
      sink.text(text(flatText(node, reading)));
      continue;
    }
    if (tag === 'br') {
      sink.text('\n');
    } else if (tag === 'a') {
      const href = attribute(node, 'href');
      if (href === undefined) {
        // No address: the content as plain text.
        const span: HtmlSpan = { kind: 'span', tag: 'span', children: [] };
        sink.inline(span);
        descend(inlineSink(span.children));
        continue;
      }
      const link: HtmlLink = { kind: 'link', href, url: linkUrl(href), children: [] };
      sink.inline(link);
      if (reading.linkText === 'address') link.children.push(href);
      else descend(inlineSink(link.children));
    } else if (reading.inlines.has(tag)) {
      const span: HtmlSpan = { kind: 'span', tag, children: [] };
      sink.inline(span);
      descend(inlineSink(span.children));
    } else if (reading.blocks.has(tag)) {
      const block: HtmlBlock = { kind: 'block', tag, children: [] };
      if (sink.block(block)) {
        blocks.push(block);
        descend(blockSink(block.children, tag, true));
      } else if (reading.otherElements === 'content') {
        // A block inside a line: its content goes on in the line.
        descend(sink);
      }
    } else if (tag === 'img' && reading.images) {
      const src = ownImageUrl(attribute(node, 'src') ?? '');
      if (src) {
        const width = pixels(attribute(node, 'width'));
        const height = pixels(attribute(node, 'height'));
        sink.inline({ kind: 'image', src, width, height });
      }
    } else if (reading.otherElements === 'content') {
      descend(sink);
    }
  }

  if (reading.collapseWhiteSpace) {
    // Inner blocks first, so a block left with only empty blocks is empty too.
    for (let i = blocks.length - 1; i >= 0; i -= 1) blocks[i].children = tidy(blocks[i].children);
    return tidy(top);
  }
  return top;
}
