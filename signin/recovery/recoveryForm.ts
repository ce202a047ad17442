import type { DataOption } from './RadioGroupPrimary';

/** The "Yenileme Tipi" choice: by e-mail (1) or by SMS (2). */
export type RenewalType = { hatirlatmaMetod: 1 | 2 };

export const RENEWAL_OPTIONS: readonly DataOption<RenewalType>[] = [
  { id: 1, label: 'E-Posta', data: { hatirlatmaMetod: 1 } },
  { id: 2, label: 'SMS', data: { hatirlatmaMetod: 2 } },
];

/** The method the stored radio choice holds, if any. */
export function renewalMethod(choice: object | null): 1 | 2 | null {
  const method = (choice as Partial<RenewalType> | null)?.hatirlatmaMetod;
  return method === 1 || method === 2 ? method : null;
}

/** A masked phone text without its first "(", ")", "-" and blank: "(532) 123-4567" → "5321234567". */
export function convertPhone(text: string): string {
  return text.replace('(', '').replace(')', '').replace('-', '').replace(' ', '');
}

export const isFilled = (...texts: string[]) => texts.every((text) => text.trim() !== '');
