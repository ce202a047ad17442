// A rating as the own evaluation card draws it: a bar five points wide.

export type RatingBar = {
  /** The value with two decimals ("3.46"). */
  label: string;
  /** Percent of the row: 20 for each point the label writes. */
  width: number;
  color: string;
};

const COLOR_BY_WHOLE: Record<number, string> = {
  1: '#EE4142',
  2: '#EE9141',
  3: '#FFA719',
  4: '#B0C152',
};
const OTHER = '#19980F';

/** The bar of a value; anything that is not a number counts as 0. */
export function ratingBar(value: unknown): RatingBar {
  const v = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const label = v.toFixed(2);
  return {
    label,
    width: Math.min(Math.max(20 * Number(label), 0), 100),
    color: COLOR_BY_WHOLE[Math.floor(v)] ?? OTHER,
  };
}

/** The ten positions of the card: the entries of the list, missing ones empty. */
export function cardRows<T>(list: readonly T[] | null | undefined): (T | undefined)[] {
  const entries = Array.isArray(list) ? list : [];
  return Array.from({ length: 10 }, (_, index) => entries[index]);
}
