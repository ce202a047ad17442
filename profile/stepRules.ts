import type { CriteriaItem } from '../services/records/profile';
import { choiceCode } from './profileRules';
import type { AddressChoice, PickerItem } from '../store/profileSettingsReducer';

// Rules of the wizard's steps 2 to 4, kept apart from the screens.

/** The landline as typed, its first run of ten digits written "(216) 333-4455". */
export function maskLandline(text: string): string {
  return text.replace(/\d{10}/, (run) => `(${run.slice(0, 3)}) ${run.slice(3, 6)}-${run.slice(6)}`);
}

/** The school levels whose school is typed in rather than chosen from the list. */
const TYPED_SCHOOL_LEVELS = new Set(['İlkokul', 'Ortaokul', 'Lise']);

/** Whether the school is typed in: only for those three levels, spelt exactly. */
export function schoolIsTyped(education: CriteriaItem | null | undefined): boolean {
  return typeof education?.name === 'string' && TYPED_SCHOOL_LEVELS.has(education.name);
}

// ASCII word characters; each run ends where a separator or "@" stands, so the
// match cannot backtrack without end on a long text.
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,})+$/;

export const EMAIL_HINT = 'Lütfen geçerli email adresi girin!';

/** The hint under an emergency contact's e-mail: empty for an empty or well-formed address. */
export function emailHint(text: string): string {
  return text === '' || EMAIL.test(text) ? '' : EMAIL_HINT;
}

/** Two records are the same entry when their codes match (by content when there is no code). */
export function sameRecord(a: object | null | undefined, b: object | null | undefined): boolean {
  if (!a || !b) return false;
  const codeA = (a as { code?: unknown }).code;
  const codeB = (b as { code?: unknown }).code;
  if (codeA !== undefined || codeB !== undefined) return codeA === codeB;
  return JSON.stringify(a) === JSON.stringify(b);
}

/** The picker entry an address level shows: its chosen code, when the list holds it. */
export function shownAddressKey(
  level: AddressChoice[] | null | undefined,
  items: readonly PickerItem[],
): string | null {
  const code = choiceCode(Array.isArray(level) ? level[0] : undefined);
  return code !== undefined && items.some((item) => item.value === code) ? code : null;
}
