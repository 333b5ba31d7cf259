/*
 * Changes a valid form one case at a time and compares the fault or body that comes back, then
 * runs typed text through the tracking code parser.
 */
import { checkPrescription, trackingCodeOf } from './prescriptionRequest';

/**
 * Ten letters pass as the national code, because only its length is checked.
 */
const FORM = {
  nationalCode: 'abcdefghij',
  ins_ID: 1,
  isNewAddress: true,
  point: { latitude: 35, longitude: 51 },
  newAddress: 'نشانی',
};

// The first two rows each break two fields, which pins the order of the checks: code, insurance,
// address.
test.each([
  [{ nationalCode: '123456789', ins_ID: 0 }, 'شماره ملی'],
  [{ ins_ID: 0, newAddress: '' }, 'نوع بیمه'],
  [{ newAddress: '' }, 'آدرس جدید'],
  [{ point: undefined }, 'آدرس جدید'],
  [{ point: { latitude: 35, longitude: -1 } }, 'آدرس جدید'],
])('with %j the first fault is about %s', (change, subject) => {
  expect(checkPrescription({ ...FORM, ...change }, '0912')).toHaveProperty('fault.0', expect.stringContaining(subject));
});

test('the own address sends nothing of a new one that was entered before', () => {
  expect(checkPrescription({ ...FORM, isNewAddress: false }, '0912')).toMatchObject({
    body: { req_Lat: 0, req_Lon: 0, req_Add: '' },
  });
});

test.each([
  ['0123', 123],
  ['۱۲-٣', 123],
  ['0', 0],
  ['-', ''],
])('the tracking code typed as %p is %p', (typed, code) => expect(trackingCodeOf(typed)).toBe(code));
