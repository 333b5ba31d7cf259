/*
 * Holds the profile form and its traffic with the service. A read record fills the form, `change`
 * merges edits into it, and `updateProfile` sends it whole, but only after a read has succeeded. A
 * successful update reads the profile again.
 */
import { useEffect, useState } from 'react';

import { ApiMessage, recordOf, useGetUserProfile, useUpdateUserProfile } from '@/core/api';
import { useOnChange } from '@/core/hooks/useOnChange';
import { showToast } from '@/core/kit';
import { useUsername } from '@/core/store';

import { BLANK_FORM, formOf, type ProfileForm, updateOf } from './profileForm';

const UPDATE_ERROR = 'خطا هنگام ثبت درخواست';

const reportReadError = () => showToast('error', 'خطا در دریافت اطلاعات', 'هنگام دریافت اطلاعات خطایی رخ داده است');
const reportFailure = () => showToast('error', UPDATE_ERROR, 'خطا درخواست به سرور');

export function useProfileForm() {
  const username = useUsername();
  const read = useGetUserProfile(username);
  const profile = recordOf(read.data);
  // A new user's answer is null: a success without a record.
  const refusal = profile ? undefined : read.data;

  const [form, setForm] = useState(BLANK_FORM);
  const onResultGetUserProfile = () => profile && setForm(formOf(profile));
  useOnChange(profile, onResultGetUserProfile);

  useEffect(() => {
    if (refusal) reportReadError();
  }, [refusal]);

  const [hasRead, setHasRead] = useState(false);
  // Cached data from before this mount doesn't count as read, but a new user's null does. Once
  // set, the flag stays set, so a later failed read doesn't block an update.
  if (!hasRead && read.isFetchedAfterMount && read.isSuccess && !refusal) setHasRead(true);

  const update = useUpdateUserProfile(({ result }) => {
    if (!result) return reportFailure();
    // A result alone is not enough: the update counts as done only if its message is the expected
    // one.
    if (result.message !== ApiMessage.profileUpdated)
      return showToast('error', UPDATE_ERROR, 'به روز رسانی اطلاعات ناموفق!');
    showToast('success', 'اطلاعات با موفقیت ثبت شد', '!مشخصات کاربری ویرایش شد');
    read.refetch();
  }, reportFailure);

  function updateProfile() {
    // An update replaces the whole profile, so one made from an unread form would wipe what is stored.
    if (!hasRead) {
      reportReadError();
      read.refetch();
    } else if (form.name && form.family && username) {
      update.mutate(updateOf(form, username));
    }
  }

  return {
    form,
    // Merging into the current state keeps both of two changes made before the next render.
    change: (changed: Partial<ProfileForm>) => setForm(current => ({ ...current, ...changed })),
    updateProfile,
    hasAnswer: read.data !== undefined,
    isReading: read.isFetching,
    isUpdating: update.isPending,
  };
}
