/*
 * Runs the directory's screens in the app, against a service whose replies the tests can alter,
 * hold back and count. The first two tests cover likes: a double press, and a list read that
 * crosses a like on its way. The other two cover the call button and the filter button of a centre
 * search. Cards and hearts are found by the provider's name, so each test names a doctor that the
 * list must show before it presses anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, Linking } from 'react-native';

import { advanceClock, launchSignedIn, open, press, pressHardwareBack, see, until } from '#test/app';
import { device } from '#test/device';
import { service, withService } from '#test/service';
import { serviceTiles } from '@/core/constants/medicalServicesData';

withService();

/**
 * The find goes by the name inside the card. With no match the result is undefined despite the
 * assertion, which is why callers wait inside until.
 */
const cardOf = (name: string) => screen.getAllByTestId('card').find(card => within(card).queryByText(name))!;
const heartOf = (name: string) => within(cardOf(name)).getByRole('button', { name: 'پسندیدن' });

test('two quick presses send one like, which redraws that doctor’s cards and no others', async () => {
  // A picture address that belongs to one doctor makes his redraws recognisable below.
  service.data.doctors[0]!.doc_Img = 'only-his';
  await launchSignedIn();
  await see('نگار بهارفر');
  await open('AllDoctorsListScreen');
  await see('ترانه دانش‌سرشت');

  // Emptied after the list is up, so only draws caused by the like are counted.
  device.drawnPictures = [];
  const heart = heartOf('آرش مهرآیین');
  // Both clicks call the handler of the same render inside one act, so no redraw comes between
  // them to stop the second.
  await act(() => [1, 2].forEach(() => heart.props.onClick({ nativeEvent: {} })));
  await until(() => expect(heartOf('آرش مهرآیین')).toBeSelected());

  expect(service.received('insertdoctorslike')).toHaveLength(1);
  // The set folds repeated draws of one picture together; a draw of another doctor's picture would
  // add a second member and fail.
  expect(new Set(device.drawnPictures)).toEqual(new Set([expect.stringContaining('only-his')]));
});

test('a like survives a read that was answered before it and arrives after it', async () => {
  await launchSignedIn();
  await open('MedicalServicesScreen', { data: serviceTiles.doctorAppointment });
  await until(() => cardOf('مینا نیک‌تبار').props);

  // The late reply gives row 1002 a new name and no like field, so a selected heart on it cannot
  // come from the row itself.
  service.fail('getdoctors', {
    reply: { result: { status: 200 }, entries: [{ doc_ID: 1002, doc_Name: 'پیش از پسندیدن' }] },
  });
  const answer = service.hold('getdoctors');
  // The office list reads again 500 ms after it is mounted, and that is the read held here.
  await advanceClock(500);
  await fireEvent.press(heartOf('مهسا روشن‌منش'));
  await until(() => expect(heartOf('مهسا روشن‌منش')).toBeSelected());
  answer();
  await until(() => expect(screen.queryByRole('progressbar')).toBeNull());

  // Leaving and reopening mounts the list anew, so the heart must outlive the screen it was
  // pressed on.
  await pressHardwareBack();
  await open('MedicalServicesScreen', { data: serviceTiles.doctorAppointment });
  await until(() => expect(heartOf('پیش از پسندیدن')).toBeSelected());
});

test('the call button opens the dialler when the phone has one', async () => {
  await launchSignedIn();
  await open('InfoScreen', { type: 'hospital', item: { item: { hos_Tel: '02100001000' } } });
  // The refusal comes first: the single expected call then shows that this round opened nothing.
  for (const hasDialler of [false, true]) {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(hasDialler);
    await press('تماس');
  }
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['tel:02100001000']]);
});

test('while the keyboard is up, and for 100 ms after, a centre search’s filter button only hides the keyboard', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const keyboard = (event: string) => act(() => DeviceEventEmitter.emit(event, { endCoordinates: { height: 0 } }));
  const opensSheet = async () => {
    await press('فیلتر');
    return Boolean(screen.queryByText('شهر مد نظر را انتخاب کنید'));
  };

  await launchSignedIn();
  await open('SearchAndFilterScreen', { type: 'hospital' });
  expect(await opensSheet()).toBe(true);

  await keyboard('keyboardDidShow');
  // Forgets earlier calls, so the next expectation is about this press alone.
  dismiss.mockClear();
  expect(await opensSheet()).toBe(false);
  expect(dismiss).toHaveBeenCalled();

  await keyboard('keyboardDidHide');
  // 99 ms is the last moment still blocked; one more makes 100.
  await advanceClock(99);
  expect(await opensSheet()).toBe(false);
  await advanceClock(1);
  // The blocked press must not open the sheet late, so the next result comes from its own press.
  expect(screen.queryByText('شهر مد نظر را انتخاب کنید')).toBeNull();
  expect(await opensSheet()).toBe(true);
});
