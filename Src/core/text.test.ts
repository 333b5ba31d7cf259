/*
 * Tables of inputs and expected results for prices, typed numbers, BMI and avatar colours, with
 * missing and malformed values among them.
 */
import { bodyMassIndex } from './bmi';
import { getColorByString } from './constants/getColorByString';
import { formatPrice, readNumber } from './text';

test.each([
  [1234567, '1,234,567'],
  [13200.9, '13,200'],
  ['999', '999'],
  [null, ''],
  [NaN, ''],
])('the price %p is shown as %p', (price, shown) => expect(formatPrice(price)).toBe(shown));

// 'Infinity' does parse as a number, but not a finite one, so it gives 0 just as 'kg' does.
test.each([
  ['۱۸۰٫۵', 180.5],
  ['٤٢', 42],
  ['70kg', 70],
  ['kg', 0],
  ['Infinity', 0],
])('the typed text %p is the number %p', (text, number) => expect(readNumber(text)).toBe(number));

// Height is in centimetres: 64 / 1.6² is 25.00. A height or weight that reads as 0 gives an empty
// text.
test.each([
  [160, 64, '25.00'],
  ['۱۷۵', '٧٠', '22.86'],
  ['0', '70', ''],
  ['175', '', ''],
  ['tall', '70', ''],
  [null, 70, ''],
])('height %p and weight %p give the BMI %p', (height, weight, index) =>
  expect(bodyMassIndex(height, weight)).toBe(index),
);

// The two spellings of the third name differ in their first letter, Arabic kaf against Persian
// kaf, and must share a colour.
test.each([
  ['  بهار', '#FF69B4'],
  ['bahar', '#FF69B4'],
  ['كاوه', getColorByString('کاوه')],
  ['7', '#FFFFFF'],
  [undefined, '#FFFFFF'],
])('the letter avatar of %p is %p', (name, color) => expect(getColorByString(name)).toBe(color));
