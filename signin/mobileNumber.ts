// What people type into the phone field: "05321234567", "+90 532 123 45 67".

/**
 * The digits of a typed or pasted mobile number. Mobile numbers start with 5,
 * so a trunk "0" or the country code "90" standing before a 5 is dropped.
 */
export function mobileDigits(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (/^05/.test(digits)) return digits.slice(1);
  if (/^905/.test(digits)) return digits.slice(2);
  return digits;
}
