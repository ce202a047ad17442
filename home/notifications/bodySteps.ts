import { useEffect, useMemo, useState } from 'react';

import {
  readHtml,
  readHtmlInSteps,
  type HtmlBlockChild,
  type HtmlInline,
  type HtmlReading,
} from '../../ui/html/htmlTree';
import type { HtmlParser } from '../../ui/html/parser';

// A long body is read and drawn a step at a time, each step a task of its
// own, so that the screen answers while it is drawn: the cost of each step is
// bounded, and the steps add up to a cost that grows with the body.

/** Bodies up to this many characters are read at once. */
export const READ_AT_ONCE = 64 * 1024;
/** What one step of reading does (characters parsed, a tenth of a node read). */
export const READ_STEP = 64 * 1024;
/** What one step of drawing adds, in drawing units (a character, or a tenth of an element). */
export const DRAW_STEP = 48 * 1024;
const ELEMENT_UNITS = 10;

/**
 * The drawing of an HTML body wrapped in one paragraph: a short one read at
 * once, a long one a step at a time between tasks; null until it is read.
 */
export function useBodyTree(
  body: string,
  reading: HtmlReading,
  parser: HtmlParser | null,
): HtmlBlockChild[] | null {
  const long = body.length > READ_AT_ONCE;
  const now = useMemo(
    () => (parser && !long ? readHtml(`<p>${body}</p>`, reading, parser.parseFragment) : null),
    [body, reading, parser, long],
  );
  const [later, setLater] = useState<{ body: string; tree: HtmlBlockChild[] } | null>(null);
  useEffect(() => {
    if (!parser || !long) return;
    const steps = readHtmlInSteps(`<p>${body}</p>`, reading, parser.pieceParser);
    let timer: ReturnType<typeof setTimeout>;
    const step = () => {
      const tree = steps.step(READ_STEP);
      if (tree) setLater({ body, tree });
      else timer = setTimeout(step, 0);
    };
    timer = setTimeout(step, 0);
    return () => clearTimeout(timer);
  }, [body, reading, parser, long]);
  if (!long) return now;
  return later?.body === body ? later.tree : null;
}

/**
 * Where a piece of a drawing begins and ends, in drawing units from the start
 * of the body; drawn as far as `upTo` reaches, it is drawn whole once `upTo`
 * passes `whole` (a run is drawn whole as soon as it is drawn at all).
 */
export type Extent = { start: number; end: number; whole: number };

/**
 * Consecutive children of a block that are drawn in one view: what about one
 * step of drawing adds. A step then lays out the views it adds, not every
 * child of the block again. `items` counts the list items before it.
 */
export type Section = Extent & { from: number; to: number; items: number };

export type Extents = {
  of: ReadonlyMap<HtmlBlockChild, Extent>;
  /** For children too many to draw in one view: their sections. */
  sections: ReadonlyMap<HtmlBlockChild[], Section[]>;
  total: number;
};

/** A block with more children than this draws them in sections. */
const SECTION_MIN = 64;

function inlineUnits(items: HtmlInline[]): number {
  let units = 0;
  for (const item of items) {
    if (typeof item === 'string') units += item.length;
    else if (item.kind === 'image') units += ELEMENT_UNITS;
    else units += ELEMENT_UNITS + inlineUnits(item.children);
  }
  return units;
}

function sectionsOf(children: HtmlBlockChild[], of: Map<HtmlBlockChild, Extent>): Section[] {
  const sections: Section[] = [];
  let section: Section | null = null;
  let items = 0;
  children.forEach((child, index) => {
    const { start, end, whole } = of.get(child)!;
    if (!section || Math.floor(start / DRAW_STEP) !== Math.floor(section.start / DRAW_STEP)) {
      section = { start, end, whole, from: index, to: index + 1, items };
      sections.push(section);
    }
    section.end = end;
    section.whole = whole;
    section.to = index + 1;
    if (child.kind === 'block' && child.tag === 'li') items += 1;
  });
  return sections;
}

/** The extent of every block and run of a drawing, in the order they are drawn. */
export function measure(tree: HtmlBlockChild[]): Extents {
  const of = new Map<HtmlBlockChild, Extent>();
  const sections = new Map<HtmlBlockChild[], Section[]>();
  let at = 0;
  const visitAll = (children: HtmlBlockChild[]) => {
    children.forEach(visit);
    if (children.length <= SECTION_MIN) return;
    const list = sectionsOf(children, of);
    if (list.length > 1) sections.set(children, list);
  };
  const visit = (item: HtmlBlockChild) => {
    const start = at;
    at += ELEMENT_UNITS;
    if (item.kind === 'run') at += inlineUnits(item.children);
    else visitAll(item.children);
    const last = item.kind === 'block' ? item.children[item.children.length - 1] : undefined;
    of.set(item, { start, end: at, whole: last ? of.get(last)!.whole : start + 1 });
  };
  visitAll(tree);
  return { of, sections, total: at };
}

/**
 * How much of a drawing is drawn: a first step at once, then a step more
 * after each frame until all of it is.
 */
export function useDrawnUpTo(tree: HtmlBlockChild[] | null, total: number): number {
  const [drawn, setDrawn] = useState({ tree, upTo: DRAW_STEP });
  const upTo = drawn.tree === tree ? drawn.upTo : DRAW_STEP;
  useEffect(() => {
    if (upTo >= total) return;
    const frame = requestAnimationFrame(() => setDrawn({ tree, upTo: upTo + DRAW_STEP }));
    return () => cancelAnimationFrame(frame);
  }, [tree, upTo, total]);
  return upTo;
}
