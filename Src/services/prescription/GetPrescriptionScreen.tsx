/*
 * Collects a prescription request and sends it. All fields, those of the delivery address
 * included, sit in one form object that is changed piece by piece. On pressing the button the form
 * is checked first; a fault ends in an error toast, and only a checked body goes to the server,
 * whose reply decides the next toast.
 */
import { useMemo, useState } from 'react';

import { NoteBook } from '@/Assets/Icons';
import { isOk, rowsOf, useGetInsurances, usePharmacyPrescRequest } from '@/core/api';
import { DropdownField, Form, FormField, Labelled, PublicHeader, Screen, showToast, SolidButton } from '@/core/kit';
import { useUsername } from '@/core/store';
import { textOf } from '@/core/text';

import { DeliveryAddress } from './DeliveryAddress';
import { checkPrescription, NATIONAL_CODE_LENGTH, type PrescriptionForm, trackingCodeOf } from './prescriptionRequest';

/**
 * Used in two places: for a reply that `isOk` rejects, and as the second callback of the request
 * hook.
 */
const reportFailure = () => showToast('error', 'خطا هنگام ثبت درخواست', 'خطا درخواست به سرور');

export function GetPrescriptionScreen() {
  const username = useUsername();
  // An `ins_ID` of 0 means that no insurance is chosen. The dropdown gets undefined in that case
  // and can show its placeholder.
  const [form, setForm] = useState<PrescriptionForm>({
    nationalCode: '',
    ins_ID: 0,
    isNewAddress: false,
    newAddress: '',
  });
  // Merges into the latest state, so two changes made before a render do not undo each other. A
  // field given as undefined is overwritten too, which is how `DeliveryAddress` clears the point.
  const change = (changed: Partial<PrescriptionForm>) => setForm(current => ({ ...current, ...changed }));

  const insurances = rowsOf(useGetInsurances().data);
  const options = useMemo(
    () => insurances.map(row => ({ text: textOf(row.ins_Title), value: row.ins_ID ?? 0 })),
    [insurances],
  );

  const request = usePharmacyPrescRequest(
    reply => (isOk(reply) ? showToast('success', 'درخواست شما با موفقیت ثبت شد', 'درخواست ثبت شد!') : reportFailure()),
    reportFailure,
  );

  // The check returns an object with either `fault` or `body`, and testing for the key lets
  // TypeScript tell them apart. A fault is spread into the remaining arguments of the toast.
  function send() {
    const checked = checkPrescription(form, username);
    if ('fault' in checked) showToast('error', ...checked.fault);
    else request.mutate(checked.body);
  }

  // The tracking code is stored as `trackingCodeOf` returns it, not as typed, and turned back into
  // text for the field.
  return (
    <Screen withToasts>
      <PublicHeader text="دریافت نسخه" icon={NoteBook} />
      <Form>
        <FormField
          label="کد ملی"
          placeholder="کد ملی خود را وارد نمایید"
          value={form.nationalCode}
          onChangeText={nationalCode => change({ nationalCode })}
          maxLength={NATIONAL_CODE_LENGTH}
          inputMode="numeric"
        />
        <FormField
          label="کد رهگیری"
          placeholder="کد رهگیری را وارد نمایید"
          value={textOf(form.trackingCode)}
          onChangeText={typed => change({ trackingCode: trackingCodeOf(typed) })}
          maxLength={6}
          inputMode="numeric"
        />
        <Labelled label="نوع بیمه">
          <DropdownField
            look="form"
            label="نوع بیمه"
            placeholder="لطفا بیمه خود را انتخاب نمایید"
            options={options}
            value={form.ins_ID || undefined}
            onChange={ins_ID => change({ ins_ID })}
          />
        </Labelled>
        <DeliveryAddress form={form} onChange={change} />
        <SolidButton title="تایید" loading={request.isPending} onPress={send} />
      </Form>
    </Screen>
  );
}
