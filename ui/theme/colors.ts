/**
 * Holds the app's palette by name, and the translucent black used behind dialogs. ColorName is
 * derived from the keys, so adding or dropping a colour changes it too.
 */
export const COLORS = {
  primaryThird: '#fff',
  primarySecond: '#000',
  primaryForth: '#C8C8C8',
  primary: '#53B9D8',
  secondaryThird: '#DDDDDD',
  secondarySixth: '#4B7E94',
  secondarySecond: '#414450',
  secondaryForth: '#F7F7F7',
  secondaryFifth: '#ECF0F2',
  secondary: '#515565',
  tertiary: '#F73F40',
  semantic: '#707070',
  semanticSecond: '#FFA719',
  semanticThird: '#FFDC19',
  calendar: '#868893',
} as const;

export type ColorName = keyof typeof COLORS;

/** The dimmed ground behind the app's own dialogs. */
export const SCRIM = 'rgba(0,0,0,0.4)';
