import type { ImageStyle, TextStyle } from 'react-native';

import { FONTS } from '../../ui/theme';
import { DOCUMENT_FONTS, type DocumentFace } from '../../ui/theme/documentFonts';
import type { DocumentMetrics } from './metrics';

// Where a document's texts and pictures go, as fractions of the window: `top`
// and `bottom` of its height H, `left` and `width` of its width W.

/** The document box: 0.98 W wide, its height a fraction of H. */
export function boxSize({ W, H }: DocumentMetrics, heightFraction: number) {
  return { width: W * 0.98, height: H * heightFraction };
}

/** A block of text; its pieces are joined as they stand ("\n" breaks the line, "\t" is a tab). */
export type PaperRow = {
  key: string;
  pieces: string[];
  face: DocumentFace;
  size: 7 | 8;
  top: number;
  left: number;
  /** The iPad's `top`, when it differs from the phone's. */
  tabletTop?: number;
  /** The iPad's `left` before the tablet factor. */
  tabletLeft: number;
};

/** Where a paper row stands: its phone `top` and `left`, the iPad's `tabletLeft` (and `tabletTop`). */
export type PaperPlace = Pick<PaperRow, 'top' | 'left' | 'tabletTop' | 'tabletLeft'>;

/** A row of a paper document's table. */
export function paperRow(
  key: string,
  pieces: string[],
  face: DocumentFace,
  size: PaperRow['size'],
  place: PaperPlace,
): PaperRow {
  return { key, pieces, face, size, ...place };
}

/** A text row of a paper document; on an iPad it takes its tablet values. */
export function placePaperRow(row: PaperRow, { W, H, isPad }: DocumentMetrics): TextStyle {
  if (isPad) {
    return {
      top: (row.tabletTop ?? row.top) * H,
      left: row.tabletLeft * 1.24 * W,
      fontSize: (H * 14) / 1024,
      fontFamily: DOCUMENT_FONTS[row.face],
    };
  }
  return {
    top: row.top * H,
    left: row.left * W,
    fontSize: row.size,
    fontFamily: DOCUMENT_FONTS[row.face],
  };
}

/** A text row as the box draws it. */
export type PlacedText = { key: string; text: string; style: TextStyle };

/** The rows of a paper document, placed for this window. */
export function paperTexts(rows: PaperRow[], metrics: DocumentMetrics): PlacedText[] {
  return rows.map((row) => ({
    key: `row.${row.key}`,
    text: row.pieces.join(''),
    style: placePaperRow(row, metrics),
  }));
}

/** A text row of the identity card: its text and its `top` as a fraction of H. */
export type CardRow = { key: string; top: number; text: string };

/** A text row of the identity card: bold Open Sans at H × 20/1024 on every device. */
export function placeCardRow(top: number, { W, H, isPad }: DocumentMetrics): TextStyle {
  return {
    top: top * H,
    left: (isPad ? 0.42 * 1.1 : 0.42) * W,
    fontSize: (H * 20) / 1024,
    fontFamily: FONTS.bold,
  };
}

/** The rows of the identity card, placed for this window. */
export function cardTexts(rows: CardRow[], metrics: DocumentMetrics): PlacedText[] {
  return rows.map((row) => ({
    key: `row.${row.key}`,
    text: row.text,
    style: placeCardRow(row.top, metrics),
  }));
}

/**
 * A picture from the record. Slots stand in a column below the background,
 * each shifted up by `bottom` and right by `left` from its place there.
 */
export type PictureSlot = {
  key: string;
  url: string | undefined;
  bottom: number;
  left: number;
  width: number;
  height: number;
  tabletBottom?: number;
  tabletHeight?: number;
  /** Corner radius 99: a circle when the slot is square. */
  round?: boolean;
};

export function placeSlot(slot: PictureSlot, { W, H, isPad }: DocumentMetrics): ImageStyle {
  const bottom = isPad ? (slot.tabletBottom ?? slot.bottom) : slot.bottom;
  const height = isPad ? (slot.tabletHeight ?? slot.height) : slot.height;
  return {
    position: 'relative',
    bottom: bottom * H,
    left: slot.left * W,
    width: slot.width * W,
    height: height * H,
    ...(slot.round ? { borderRadius: 99 } : {}),
  };
}
