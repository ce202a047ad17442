import type { ParseFragment, PieceParser } from './parser';

import { cleanAddress, originOf, resolveSiteLink, schemeOf } from '../../services/linkParts';
import { settings } from '../../services/settings';

// Server HTML read into a small tree of what to draw: blocks (stacked views)
// holding text runs, runs holding text, inline spans, links, breaks and
// pictures. The walk keeps its own stack, visits every node once, and draws an
// element nested deeper than MAX_HTML_DEPTH as its bare text, so neither a
// deep body nor a long one can exhaust the call stack or take quadratic time.
// It can stop after any node and go on later, for a long body to be read a
// step at a time.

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
  /**
   * Runs longer than this many characters are cut into runs about this long:
   * a browser lays out one long justified text in a time that grows faster
   * than the text.
   */
  runChars?: number;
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

/** A run's text, a picture standing as one character. */
function flatRun(items: HtmlInline[], out: string[] = []): string[] {
  for (const item of items) {
    if (typeof item === 'string') out.push(item);
    else if (item.kind === 'image') out.push('\ufffc');
    else flatRun(item.children, out);
  }
  return out;
}

const isBlank = (code: number) => code === 32 || (code >= 9 && code <= 13);
const isSentenceEnd = (code: number) => code === 46 || code === 33 || code === 63; // . ! ?

/** How far back from the limit a cut looks for a blank. */
const CUT_WINDOW = 512;

/**
 * Where the text from `from` on is cut to hold at most `max` characters: at a
 * blank (left out), one after a sentence's end preferred, else where a word
 * reaches the limit (never inside a surrogate pair).
 */
function cutAt(text: string, from: number, max: number): { at: number; blank: boolean } {
  const limit = from + max;
  let blank = -1;
  for (let i = Math.min(limit, text.length - 1); i > from && i >= limit - CUT_WINDOW; i -= 1) {
    if (!isBlank(text.charCodeAt(i))) continue;
    if (isSentenceEnd(text.charCodeAt(i - 1))) return { at: i, blank: true };
    if (blank < 0) blank = i;
  }
  if (blank >= 0) return { at: blank, blank: true };
  const code = text.charCodeAt(limit - 1);
  const pair = code >= 0xd800 && code <= 0xdbff && limit - 1 > from;
  return { at: pair ? limit - 1 : limit, blank: false };
}

/**
 * A run cut into runs of at most `max` characters, at blanks, a sentence's
 * end preferred. Spans and links open at a cut go on in the next run.
 */
export function cutRun(run: HtmlRun, max: number): HtmlRun[] {
  const text = flatRun(run.children).join('');
  if (text.length <= max) return [run];
  const cuts: { at: number; blank: boolean }[] = [];
  for (let from = 0; text.length - from > max;) {
    const cut = cutAt(text, from, max);
    cuts.push(cut);
    from = cut.blank ? cut.at + 1 : cut.at;
  }

  const runs: HtmlRun[] = [];
  // The open spans and links of the source, and their copies in the current run.
  const path: (HtmlSpan | HtmlLink)[] = [];
  let places: HtmlInline[][] = [];
  let offset = 0;
  let cut = 0;
  const put = (item: HtmlInline) => void places[places.length - 1].push(item);
  const next = () => {
    // Copies left empty at the end of the run just closed are dropped.
    for (let i = places.length - 1; i > 0 && places[i].length === 0; i -= 1) places[i - 1].pop();
    const children: HtmlInline[] = [];
    runs.push({ ...run, children });
    places = [children];
    for (const item of path) {
      const copy = { ...item, children: [] };
      put(copy);
      places.push(copy.children);
    }
  };
  const visit = (item: HtmlInline) => {
    if (typeof item !== 'string' && item.kind !== 'image') {
      const copy = { ...item, children: [] };
      put(copy);
      path.push(item);
      places.push(copy.children);
      for (const child of item.children) visit(child);
      path.pop();
      if (places.pop()!.length === 0) places[places.length - 1].pop();
      return;
    }
    const length = typeof item === 'string' ? item.length : 1;
    const end = offset + length;
    let start = offset;
    while (cut < cuts.length && cuts[cut].at < end) {
      const { at, blank } = cuts[cut];
      if (at > start)
        put(typeof item === 'string' ? item.slice(start - offset, at - offset) : item);
      start = blank ? at + 1 : at;
      cut += 1;
      next();
    }
    if (start < end) put(typeof item === 'string' ? item.slice(start - offset) : item);
    offset = end;
  };
  next();
  for (const item of run.children) visit(item);
  return runs.filter((piece) => piece.children.length > 0);
}

/** A reading done a step at a time. */
export interface HtmlSteps {
  /**
   * Reads on for about `budget` units of work (a character parsed, a tenth of
   * a node read): the drawing when the reading is done, else null.
   */
  step(budget: number): HtmlBlockChild[] | null;
}

const NODE_COST = 10;

/** The walk over a parsed fragment, which can stop after any node and go on later. */
function walk(fragment: ParsedNode, reading: HtmlReading): HtmlSteps {
  const top: HtmlBlockChild[] = [];
  /** The blocks read, in the order they were opened, to be finished. */
  const unfinished: HtmlBlock[] = [];
  const stack: Frame[] = [
    { nodes: fragment.childNodes ?? [], index: 0, depth: 1, sink: blockSink(top, null, false) },
  ];
  const text = (value: string) => (reading.collapseWhiteSpace ? collapse(value) : value);
  const { runChars } = reading;
  /** A block's children once all of it is read: tidied, long runs cut. */
  const finish = (children: HtmlBlockChild[]) => {
    const kept = reading.collapseWhiteSpace ? tidy(children) : children;
    if (runChars === undefined) return kept;
    return kept.flatMap((child): HtmlBlockChild[] =>
      child.kind === 'run' ? cutRun(child, runChars) : [child],
    );
  };
  let done: HtmlBlockChild[] | null = null;

  /** Reads nodes until `budget` is spent; what it spent. */
  function read(budget: number): number {
    let spent = 0;
    while (stack.length > 0 && spent < budget) {
      const frame = stack[stack.length - 1];
      if (frame.index >= frame.nodes.length) {
        stack.pop();
        continue;
      }
      const node = frame.nodes[frame.index];
      frame.index += 1;
      spent += NODE_COST;
      const { sink, depth } = frame;
      const descend = (into: Sink) =>
        stack.push({ nodes: node.childNodes ?? [], index: 0, depth: depth + 1, sink: into });

      if (node.nodeName === '#text') {
        const value = node.value ?? '';
        spent += value.length;
        sink.text(text(value));
        continue;
      }
      const tag = node.tagName;
      if (!tag || HIDDEN.has(tag)) continue;
      if (depth > MAX_HTML_DEPTH) {
        const flat = flatText(node, reading);
        spent += flat.length;
        sink.text(text(flat));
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
          unfinished.push(block);
          descend(blockSink(block.children, tag, true));
        } else {
          // A block inside a line: its content goes on in the line, in the line's style.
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
    return spent;
  }

  return {
    step(budget) {
      if (done) return done;
      let spent = read(budget);
      if (stack.length > 0) return null;
      // Last opened first: inner blocks before theirs, so a block left with
      // only empty blocks is empty too.
      while (unfinished.length > 0 && spent < budget) {
        const block = unfinished.pop()!;
        block.children = finish(block.children);
        spent += NODE_COST * (block.children.length + 1);
      }
      if (unfinished.length > 0) return null;
      done = finish(top);
      return done;
    },
  };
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
  return walk(parseFragment(html) as ParsedNode, reading).step(Infinity)!;
}

/**
 * `readHtml` a step at a time: the fragment is parsed a piece at a time, then
 * walked a number of nodes at a time. The drawing is the one `readHtml` gives.
 */
export function readHtmlInSteps(
  html: string,
  reading: HtmlReading,
  pieceParser: () => PieceParser,
): HtmlSteps {
  const parser = pieceParser();
  let parsed = 0;
  let walked: HtmlSteps | null = null;
  return {
    step(budget) {
      if (walked) return walked.step(budget);
      const end = Math.min(html.length, parsed + budget);
      parser.write(html.slice(parsed, end), end === html.length);
      const left = budget - (end - parsed);
      parsed = end;
      if (end < html.length) return null;
      walked = walk(parser.fragment() as ParsedNode, reading);
      return left > 0 ? walked.step(left) : null;
    },
  };
}
