import { readNumber, type Shown } from './text';

/** The body-mass index with two decimals; empty when it cannot be worked out. */
export function bodyMassIndex(heightCm: Shown, weightKg: Shown): string {
  const metres = readNumber(heightCm) / 100;
  const kilograms = readNumber(weightKg);
  return metres > 0 && kilograms > 0 ? (kilograms / metres ** 2).toFixed(2) : '';
}
