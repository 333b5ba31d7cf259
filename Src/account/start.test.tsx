/*
 * Tests the start of the app, the sign-in, the logout and the tap on a notification, using a
 * simulated device and service. The results are read from the screens and from the two stores:
 * `device.credentials` for protected values and AsyncStorage for the rest. `signIn` walks the
 * whole way from the introduction, while other tests begin with a remembered sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readLastRun, removeSignIn } from '@/core/storage';
import { advanceClock, currentRoute, launchApp, launchSignedIn, open, press, see, until } from '#test/app';
import { device } from '#test/device';
import { rememberSignIn, service, withService } from '#test/service';

import { SAMPLE_PHONE } from '../../standIn';

withService();

async function signIn() {
  await launchApp();
  await see(/خوش آمدید/);
  await advanceClock(500);
  for (let page = 0; page < 3; page++) await press('بعدی');
  await fireEvent.changeText(screen.getByLabelText('موبایل'), SAMPLE_PHONE);
  // Gives the consent, without which the next press would request no code.
  await fireEvent.press(screen.getByRole('checkbox'));
  await press('تایید');
  // Arguments are evaluated from left to right, so the code is looked up only after its field has
  // appeared, when the service has already sent one.
  await fireEvent.changeText(await until(() => screen.getByLabelText('کد تایید')), service.lastCode(SAMPLE_PHONE)!);
  await press('تایید');
  // The token is saved before the 150 ms delay to the main screen begins. Moving the clock earlier
  // would have no effect on that timer.
  await until(() => expect(device.credentials.get('token')).toBeDefined());
  await advanceClock(150);
}

test('a sign-in keeps the token in the protected store only, and registers the phone for push', async () => {
  await signIn();
  // The sign-in does not wait for the push registration, so it may arrive later.
  await until(() => expect(service.data.users.get(SAMPLE_PHONE)?.pushToken).toBe('fcm-token'));
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['checkLogin', 'isDarkMode', 'username']);
});

test('a build without a Firebase file still signs in', async () => {
  device.pushToken = () => Promise.reject(new Error('Default FirebaseApp is not initialized'));
  await signIn();
  expect(currentRoute()).toBe('HomeScreen');
});

// All three values are valid JSON, so parsing alone would not refuse them.
test.each(['null', '7', '{"state_Name":"فارس"}'])(
  'the stored city %s is ignored, and the restore goes on',
  async city => {
    await AsyncStorage.setItem('selectLastSearchCity', city);
    await launchSignedIn();
    expect(service.received('getdoctors')[0]?.query).toMatchObject({ state_ID: '8', city_ID: '87' });
  },
);

test('the stored theme is read before the start writes its own', async () => {
  await AsyncStorage.setItem('isDarkMode', 'true');
  await launchSignedIn();
  expect(screen.getByText('پزشکان پیشنهادی')).toHaveStyle({ color: 'white' });
  expect(await AsyncStorage.getItem('isDarkMode')).toBe('true');
});

test('a token in the key-value store still signs in, and a logout takes it from both stores', async () => {
  await rememberSignIn();
  // Moves the token: it is copied to the key-value store, and then the protected one is emptied.
  await AsyncStorage.setItem('token', device.credentials.get('token')!);
  device.credentials.clear();
  await launchApp();
  await see('آرش مهرآیین');

  // Gives the logout a token to remove from the protected store.
  device.credentials.set('token', service.signIn());
  await fireEvent.press(screen.getByRole('tab', { name: /پروفایل/ }));
  await fireEvent(screen.getByRole('button', { name: 'خروج از حساب' }), 'longPress');
  await until(() => expect(device.credentials.size).toBe(0));
  expect(await AsyncStorage.getAllKeys()).toEqual(['isDarkMode']);
});

// The table holds functions so that the mocks are reached when a test runs, not while the tests
// are being collected.
test.each([
  ['protected', () => jest.spyOn(device.credentials, 'delete')],
  ['key-value', () => jest.mocked(AsyncStorage.multiRemove)],
])('a logout that the %s store fails leaves the user signed in', async (_store, removal) => {
  await rememberSignIn();
  const before = await readLastRun();
  removal().mockImplementationOnce(() => {
    throw new Error('Disk error');
  });
  await expect(removeSignIn()).rejects.toThrow('Disk error');
  expect(await readLastRun()).toEqual(before);
});

test('only a chat notification opens the chat tab, and not past the sign-in', async () => {
  const tap = async (section: string) => {
    await act(() => device.tapNotification({ section }));
    await advanceClock(100);
    return currentRoute();
  };

  await launchApp();
  await see(/خوش آمدید/);
  expect(await tap('chat')).toBe('IntroScreen');
  await screen.unmount();

  await launchSignedIn();
  await press(/استان و شهر خود/);
  await see('انتخاب استان');
  // The province list was open on top, and the tap must close it. Hidden elements are searched
  // too, since a list that is merely covered would otherwise go unnoticed.
  expect(await tap('chat')).toBe('ChatHistoryScreen');
  expect(screen.queryByText('انتخاب استان', { includeHiddenElements: true })).toBeNull();

  await open('BuyScreen');
  // The section is compared with its case, so `Chat` leaves the user where they are.
  expect(await tap('Chat')).toBe('BuyScreen');
  expect(await tap('chat')).toBe('ChatHistoryScreen');
});
