/*
 * Turns the prescription form into a request body, or into the texts of its first fault. The
 * checks run from national code to insurance to address and stop at the first failure, so a caller
 * gets either `body` or `fault`.
 */
import type { PrescriptionRequestBody } from '@/core/api';
import { toLatinDigits } from '@/core/text';

export const NATIONAL_CODE_LENGTH = 10;

export interface PrescriptionForm {
  nationalCode: string;
  /** Absent until it is first typed in. */
  trackingCode?: number | '';
  ins_ID: number;
  isNewAddress: boolean;
  point?: { latitude: number; longitude: number };
  newAddress: string;
}

/**
 * Drops all but the digits: '۱۲-٣' becomes '12-3', then '123', then 123. Without digits the `&&`
 * returns '', where Number('') would have given 0.
 */
export function trackingCodeOf(typed: string): number | '' {
  const digits = toLatinDigits(typed).replace(/\D/g, '');
  return digits && Number(digits);
}

type Checked = { body: PrescriptionRequestBody } | { fault: [title: string, detail?: string] };

/** The request of a form, or the first thing that is wrong with it. */
export function checkPrescription(form: PrescriptionForm, username: string): Checked {
  const { nationalCode, trackingCode, ins_ID, isNewAddress, point, newAddress } = form;
  if (nationalCode.length !== NATIONAL_CODE_LENGTH) return { fault: ['َشماره ملی به درستی وارد نشده است'] };
  if (ins_ID === 0) return { fault: ['نوع بیمه انتخاب نشده است!'] };

  const request = { username, user_Melli: nationalCode, ins_ID, trc_Code: trackingCode };
  if (!isNewAddress) return { body: { ...request, req_Lat: 0, req_Lon: 0, req_Add: '' } };

  // The negated comparison also refuses NaN, which `<= 0` would let through.
  if (!point || !(point.latitude > 0 && point.longitude > 0) || !newAddress) {
    return { fault: ['آدرس جدید به درستی وارد نشده است!', 'آدرس و مکان را به درستی وارد نمایید!'] };
  }
  return { body: { ...request, req_Lat: point.latitude, req_Lon: point.longitude, req_Add: newAddress } };
}
