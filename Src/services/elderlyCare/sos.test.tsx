/*
 * Exercises the SOS request from the button press to the text on screen, with the device and the
 * service replaced by fakes. Tests set the fake's location, permission or reply before pressing,
 * then move a controlled clock to reach timeouts and delays exactly. The last group overlaps two
 * presses and checks that a registered request is not hidden by the failure of another one.
 */
import { screen } from '@testing-library/react-native';
import { Alert, ToastAndroid } from 'react-native';

import { advanceClock, launchSignedIn, open, press, pressHardwareBack, see, until } from '#test/app';
import { device } from '#test/device';
import { service, withService } from '#test/service';
import { serviceTiles } from '@/core/constants/medicalServicesData';

withService();

const ERROR_LABEL = 'خطا در ثبت';
const TRY_AGAIN = 'مجددا تلاش نمایید';
const CHECKING = 'در حال بررسی مکان شما...';
const REGISTERED = 'درخواست شما با موفقیت ثبت شد منتظر تماس از سمت یارونا باشید!';

/**
 * Stands for a position that is still being looked up, so only the timeout can end the wait.
 */
const never = () => new Promise<never>(() => {});
const failing = () => Promise.reject(new Error('Unavailable'));

async function openAndPressSos() {
  await open('MedicalServicesScreen', { data: serviceTiles.elderlyCare });
  await press(/درخواست کمک اضطراری/);
}

async function pressSos() {
  await launchSignedIn();
  await openAndPressSos();
}

// The last column is the number of requests the service should have received: 0 when the failure
// comes before sending, 1 when the request itself fails. A longitude of 0 counts as no position,
// so nothing is sent for it.
test.each([
  ['the GPS state cannot be read', () => (device.isLocationOn = failing), 0],
  ['the position fails', () => (device.locate = failing), 0],
  ['a coordinate is zero', () => (device.locate = async () => ({ latitude: 35, longitude: 0 })), 0],
  ['the request fails', () => service.fail('requestSOS', 'drop'), 1],
  ['the request is refused', () => service.fail('requestSOS', 'refusal'), 1],
])('the user is told to try again when %s, and nothing is retried', async (_, arrange, requests) => {
  arrange();
  await pressSos();
  await see(TRY_AGAIN);
  // A minute is far beyond every delay in the hook, so a retry would show up in the request count.
  await advanceClock(60_000);
  expect(screen.getByText(ERROR_LABEL)).toBeOnTheScreen();
  expect(service.received('requestSOS')).toHaveLength(requests);
});

test('the position is given up after 10 seconds', async () => {
  device.locate = never;
  await pressSos();
  // The pair 9999 and 1 pins the limit from both sides: still checking just before 10 000 ms,
  // given up at it.
  await advanceClock(9999);
  expect(screen.getByText(CHECKING)).toBeOnTheScreen();
  await advanceClock(1);
  expect(screen.getByText(TRY_AGAIN)).toBeOnTheScreen();
});

// Both ways of leaving take focus from the view, where its status line can no longer inform the
// user.
test.each([
  ['closed', pressHardwareBack],
  ['covered', () => press('تصویر برداری پزشکی')],
])('a failure raises a toast when the view has been %s', async (_, leave) => {
  device.locate = never;
  await pressSos();
  await leave();
  await advanceClock(10_000);
  expect(screen.getByTestId('toastText1')).toHaveTextContent(ERROR_LABEL);
  expect(screen.getByTestId('toastText2')).toHaveTextContent(TRY_AGAIN);
});

test('with the location service off, the user is told, and 2 seconds later offered to switch it on', async () => {
  device.isLocationOn = async () => false;
  await pressSos();
  await see(/ابتدا مکان یاب/);
  expect(ToastAndroid.showWithGravity).toHaveBeenCalledWith(
    'ابتدا مکان را فعال نمایید',
    ToastAndroid.LONG,
    ToastAndroid.BOTTOM,
  );
  // The same two-sided check as for the timeout, here for the 2000 ms before the dialog.
  await advanceClock(1999);
  expect(device.locationDialogs).toBe(0);
  await advanceClock(1);
  expect(device.locationDialogs).toBe(1);
});

test('after a refusal the need is explained before asking again, and an approximate location is not enough', async () => {
  device.locationPermission = { status: 'denied', granted: false, canAskAgain: true, android: { accuracy: 'none' } };
  // The mocked alert presses its last button straight away and switches the permission to granted
  // but coarse. The settings button must still appear, which shows that granted alone is not
  // accepted.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    device.locationPermission = {
      status: 'granted',
      granted: true,
      canAskAgain: true,
      android: { accuracy: 'coarse' },
    };
    buttons?.at(-1)?.onPress?.();
  });
  await pressSos();
  await see('ورود به تنظیمات');
  expect(alert.mock.calls[0]?.[0]).toBe('لطفا تایید کنید');
});

describe('a registered request never shows under the error label', () => {
  test.each([
    ['on the same visit', () => press(/درخواست کمک اضطراری/)],
    ['on an earlier visit', () => pressHardwareBack().then(openAndPressSos)],
  ])('when an earlier press, made %s, times out after it', async (_, pressAgain) => {
    // The working lookup is saved first, so the first press hangs while the second one can
    // succeed.
    const { locate } = device;
    device.locate = never;
    await pressSos();
    device.locate = locate;
    await pressAgain();
    await see(REGISTERED);
    // This lets the first press reach its timeout after the second has been registered; its
    // failure must change nothing on screen.
    await advanceClock(10_000);
    expect(screen.getByText(REGISTERED)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_LABEL)).toBeNull();
  });

  test('when a later press has failed before it', async () => {
    // Here the order is reversed: the first press waits for its reply while the second fails and
    // shows the error, then the late success has to replace it.
    const answer = service.hold('requestSOS');
    await pressSos();
    await until(() => expect(service.received('requestSOS')).toHaveLength(1));
    device.locate = failing;
    await press(/درخواست کمک اضطراری/);
    await see(ERROR_LABEL);
    answer();
    await see(REGISTERED);
    expect(screen.queryByText(ERROR_LABEL)).toBeNull();
  });
});
