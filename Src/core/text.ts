/** A value as the service may send it for display. */
export type Shown = string | number | null | undefined;

export const textOf = (value: Shown): string => String(value ?? '');

/** Joins the parts that are there, so that a missing one leaves no stray separator. */
export const joinText = (parts: Shown[], separator = ' '): string => parts.map(textOf).filter(Boolean).join(separator);

/** The whole part of a price with a comma between each three digits; empty when it is no number. */
export function formatPrice(price: Shown): string {
  const whole = parseInt(textOf(price), 10);
  return Number.isNaN(whole) ? '' : String(whole).replace(/\B(?=(\d{3})+$)/g, ',');
}

/** A Persian keyboard types Persian or Arabic-Indic digits, in whose code points the low four bits are the value. */
export const toLatinDigits = (text: string): string =>
  text.replace(/[۰-۹٠-٩]/g, digit => String(digit.charCodeAt(0) % 16)).replace(/٫/g, '.');

/** The decimal number at the start of a typed text, or 0. */
export function readNumber(text: Shown): number {
  const number = parseFloat(toLatinDigits(textOf(text)));
  return Number.isFinite(number) ? number : 0;
}
