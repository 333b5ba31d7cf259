/*
 * Runs an emergency request and exposes its progress as a status for the view. A press goes
 * through permission, location service, position and sending, in that order, and each step either
 * reports a line and stops or leads to the next. Every exception on the way ends in one handler
 * that asks the user to try again. Presses can overlap, and a counter shared by all uses of the
 * hook decides which of them may still report.
 */
import { useState } from 'react';

import { ApiStatus, useRequestSOS } from '@/core/api';
import { useTimers } from '@/core/hooks/useTimers';
import { showToast } from '@/core/kit';
import { useAppNavigation } from '@/core/navigation';
import {
  isLocationServiceOn,
  offerLocationService,
  readPosition,
  requestLocationPermission,
} from '@/core/platform/position';
import { showSystemToast } from '@/core/platform/system';

const POSITION_TIMEOUT_MS = 10_000;
const OFFER_SERVICE_DELAY_MS = 2000;

const ENABLE_IN_SETTINGS = 'از بخش تنظیمات مجوز دسترسی به مکان را فعال نمایید';
const TRY_AGAIN = 'مجددا تلاش نمایید';

/**
 * Both statuses mean that a request is on record, so an earlier registration is also shown as
 * success.
 */
const REGISTERED_LINES: Record<number, string> = {
  [ApiStatus.ok]: 'درخواست شما با موفقیت ثبت شد منتظر تماس از سمت یارونا باشید!',
  [ApiStatus.sosAlreadyRegistered]: 'در خواست شما از قبل ثبت شده است و در حال بررسی است.',
};

const AT_REST = { line: '', isError: false, offersSettings: false };

// Counted outside the view, because a press runs on after its view has closed.
let registrations = 0;

export function useSosRequest() {
  const navigation = useAppNavigation();
  const after = useTimers();
  const request = useRequestSOS();
  const [status, setStatus] = useState(AT_REST);

  async function send(report: (change: Partial<typeof AT_REST>) => void) {
    if (!(await requestLocationPermission())) {
      showToast('error', 'مجوز دسترسی به مکان را صادر نمایید', `${ENABLE_IN_SETTINGS}!`);
      return report({ line: ENABLE_IN_SETTINGS, isError: true, offersSettings: true });
    }

    if (!(await isLocationServiceOn())) {
      showSystemToast('ابتدا مکان را فعال نمایید');
      after(OFFER_SERVICE_DELAY_MS, offerLocationService);
      return report({
        line: 'ابتدا مکان یاب ( GPS ) را فعال نمایید سپس مجددا اقدام به ثبت درخواست نمایید!',
        isError: true,
      });
    }

    // Spreading AT_REST clears the error flag and the settings button left by an earlier press, as
    // report merges its change into the current status.
    report({ ...AT_REST, line: 'در حال بررسی مکان شما...' });
    const { latitude, longitude } = await readPosition(POSITION_TIMEOUT_MS);
    // Zero is refused along with missing values, so a latitude of 35 with a longitude of 0 throws
    // before anything is sent.
    if (!latitude || !longitude) throw new Error('The position is empty');

    report({ ...AT_REST, line: 'در حال ثبت درخواست...' });
    const reply = await request.mutateAsync({ sosLat: latitude, sosLon: longitude });
    // A status without a line here gives undefined and throws, which turns a refusal into the
    // try-again message.
    const line = REGISTERED_LINES[reply.result?.status ?? 0];
    if (!line) throw new Error('The request was not registered');

    // Raised before the status is set, and the status is set directly, not through report. If
    // presses A and B both start at 0 and B registers, the counter is 1; A's later timeout finds 1
    // instead of 0 and stays silent, but A's own success would still be shown.
    registrations += 1;
    setStatus({ ...AT_REST, line });
    showToast('success', 'درخواست شما با موفقیت ثبت شد', 'منتظر تماس از سمت یارونا باشید!');
  }

  function getUserLocation() {
    // Presses may overlap. Once one of them is registered, the others have nothing more to tell the user.
    const before = registrations;
    const report = (change: Partial<typeof AT_REST>) => {
      if (registrations === before) setStatus(current => ({ ...current, ...change }));
    };
    // A person in an emergency must never be left waiting for a call that will not come.
    send(report).catch(() => {
      report({ line: TRY_AGAIN, isError: true });
      if (registrations === before && !navigation.isFocused()) showToast('error', 'خطا در ثبت', TRY_AGAIN);
    });
  }

  return { ...status, getUserLocation };
}
