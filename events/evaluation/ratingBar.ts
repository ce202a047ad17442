import { COLORS } from '../../ui/theme';

// A rating as the own evaluation card draws it: a bar five points wide.

export type RatingBar = {
  /** The value with two decimals ("3.46"). */
  label: string;
  /** Percent of the row: 20 for each point the label writes. */
  width: number;
  color: string;
};

/** The colour of each rating from 1 to 5, on the rating buttons and the card's bars. */
export const RATING_COLORS: Readonly<Record<number, string>> = {
  1: '#EE4142',
  2: '#EE9141',
  3: COLORS.semanticSecond,
  4: '#B0C152',
  5: '#19980F',
};

/** The bar of a value; anything that is not a number counts as 0. */
export function ratingBar(value: unknown): RatingBar {
  const v = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const label = v.toFixed(2);
  return {
    label,
    width: Math.min(Math.max(20 * Number(label), 0), 100),
    // Below 1 and from 5 on: the colour of 5.
    color: RATING_COLORS[Math.floor(v)] ?? RATING_COLORS[5],
  };
}

/** The ten positions of the card: the entries of the list, missing ones empty. */
export function cardRows<T>(list: readonly T[] | null | undefined): (T | undefined)[] {
  const entries = Array.isArray(list) ? list : [];
  return Array.from({ length: 10 }, (_, index) => entries[index]);
}
