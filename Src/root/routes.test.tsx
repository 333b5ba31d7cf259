/*
 * Opens every pushed route and every tab of the running app against a fake service, and checks
 * that each shows its expected text, keeps clear of the system bars and logs no console error. Two
 * tables drive the loops: one maps a route to its parameter sets and expected texts, the other
 * maps a tab to one text. The app is launched once per test and the loops reuse it, so each pushed
 * route must be left again before the next one opens. A last test follows hardware Back through
 * the overlays of the profile screen.
 */
import { act, screen } from '@testing-library/react-native';

import { currentRoute, launchSignedIn, open, press, pressHardwareBack, see, until } from '#test/app';
import { INSETS } from '#test/device';
import { service, withService } from '#test/service';
import { serviceTiles } from '@/core/constants/medicalServicesData';
import type { RootParams, TabParams } from '@/core/navigation';

import { navigationRef } from './navigationRef';

withService();

/**
 * The two excluded routes are not opened from the table; the tab host is covered by the tab test
 * through its nested screens.
 */
type Pushed = Exclude<keyof RootParams, 'IntroScreen' | 'Owerview'>;
/**
 * A route maps to a list of pairs, so one that renders differently by parameter gets one pair per
 * variant. The mapped type ties each params value to its own route, and a route without parameters
 * is given undefined.
 */
type Openings = { [Name in Pushed]: [params: RootParams[Name], shows: string | RegExp][] };

const doctor = { doc_ID: 1001, doc_Name: 'دکتر', doc_Family: 'نمونه' };
/**
 * Only id and text are replaced, so the pharmacy tile supplies the remaining fields whichever
 * service is being opened.
 */
const tile = (id: number) => ({ data: { ...serviceTiles.pharmacy, id, text: 'کاشی' } });

// The type asks for every route, so a new one cannot be forgotten here.
const OPENINGS: Openings = {
  PrivateChatScreen: [[{ model: { targetId: 1001 } }, 'یک ماه دیگر برای معاینه نوبت بگیرید.']],
  GetPrescriptionScreen: [[undefined, 'کد رهگیری']],
  ParrentScreen: [[undefined, 'در حال آماده سازی...']],
  ProfileScreen: [[undefined, 'سارا نیک‌فرجام']],
  DiseaseRecordsScreen: [[undefined, 'دیابت']],
  favoriteScreen: [[undefined, 'FavoriteScreen']],
  InfoScreen: [
    [{ type: 'doc', item: { item: doctor } }, '120000 تومان'],
    [{ type: 'Appointment', item: { item: doctor } }, 'نوبت خالی'],
    [{ type: 'psy', item: { item: { psy_ID: 5001 } } }, 'روانشناس'],
    [{ type: 'hospital', item: { item: { hos_Mode: 'درمانگاه' } } }, 'درباره درمانگاه'],
    [{ type: 'Laboratory', item: { item: {} } }, 'درباره آزمایشگاه'],
    [{ type: 'Imaging', item: { item: {} } }, 'درباره کلینیک عکسبرداری'],
    [{ type: 'other' as 'doc', item: { item: {} } }, 'نوع تایپ مشخص نشده است...!'],
  ],
  AllDoctorsListScreen: [[undefined, 'ترانه دانش‌سرشت']],
  AllPsyListScreen: [[undefined, 'نگار بهارفر']],
  EducationResumeScreen: [[{ item: { itm_Title: 'مقاله' } }, 'مقاله']],
  MedicalServicesScreen: [
    [tile(0), 'مهسا روشن‌منش'],
    [tile(1), 'سلامت حین بارداری'],
    [tile(2), 'SOS'],
    [tile(3), 'بیمارستان سپیدار سپید'],
    [tile(4), 'دریافت مشاوره'],
    [tile(6), 'ویرایش پروفایل'],
    [tile(10), 'Vitamin D3'],
    [tile(13), 'آزمایشگاه کهربا مهربان'],
    [tile(17), 'رادیولوژی'],
  ],
  PregnancyViewMoreScreen: [[{ viewNumber: 3 }, 'آغاز شیردهی']],
  SearchAndFilterScreen: [
    [{ type: 'doc' }, 'بیشتر...'],
    [{ type: 'psy' }, 'نگار بهارفر'],
    [{ type: 'pharmacyShop' }, 'Vitamin D3'],
    [{ type: 'hospital' }, 'جستجو'],
    [{ type: 'Laboratory' }, 'جستجو'],
    [{ type: 'Imaging' }, 'جستجو'],
  ],
  PharmacyShopItemDetailsScreen: [[{ item: { itm_ID: 401 } }, 'داروخانه چکاوک']],
  SportsAndPhysicalActivityMoreScreen: [[{ item: { vid_ID: 701, vid_Path: 'https://a.example/' } }, 'توضیحات']],
  BuyScreen: [[undefined, 'سبد خرید شما خالیست!']],
  AppointmentTimeTableScreen: [[{ docInfo: doctor }, /^\S+ 1\d{3}$/]],
  HospitalTimeTableScreen: [[{ hospitalInfo: { hos_ID: 101 } }, /^\S+ 1\d{3}$/]],
  LaboratoryTimeTableScreen: [[{ laboratoryInfo: { lab_ID: 201 } }, /^\S+ 1\d{3}$/]],
  ImagingScreen: [[{ item: { img_Cat: 1 } }, 'تصویربرداری نسیم روشن']],
  ImagingTimeTableScreen: [[{ imagingInfo: { img_ID: 301 } }, /^\S+ 1\d{3}$/]],
  AgreeScreen: [[undefined, /support@yarona.example/]],
  QuestionnaireScreen: [[undefined, 'عالی']],
  MessageQuestionScreen: [[undefined, 'چگونه نوبت پزشک بگیرم؟']],
};

/**
 * Record over the tab names makes a missing tab a type error, in the same way as the table above.
 */
const TABS: Record<keyof TabParams, string> = {
  ChatHistoryScreen: 'پشتیبانی یارونا',
  EducationScreen: 'ادامه مطلب',
  ServicesScreen: 'داروخانه',
  SettingsScreen: 'سارا نیک‌فرجام',
  HomeScreen: 'پزشکان پیشنهادی',
};

let complaints: jest.SpyInstance;
// The spy still passes calls on to the real console.error, so messages stay readable in the
// output. The void operator keeps the hook from returning the spy, since a hook may return only
// undefined or a promise.
beforeEach(() => void (complaints = jest.spyOn(console, 'error')));
afterEach(() => complaints.mockRestore());

/**
 * Screens lower in the stack can still be mounted, so the last match is taken as the one on top.
 */
const expectClearOfSystemBars = () =>
  expect(screen.getAllByTestId('screen').at(-1)).toHaveStyle({ paddingTop: INSETS.top, paddingBottom: INSETS.bottom });

test('every route mounts clear of the system bars, and hardware Back leaves it', async () => {
  await launchSignedIn();
  for (const [name, openings] of Object.entries(OPENINGS) as [Pushed, Openings[Pushed]][]) {
    for (const [params, shows] of openings) {
      await open(name, params);
      await see(shows);
      // Waiting for the veil to go lets pending requests finish, so an error they cause is logged
      // before the check at the end.
      await until(() => expect(screen.queryByTestId('loading-veil')).toBeNull());
      expectClearOfSystemBars();
      await pressHardwareBack();
      // The name is put on both sides so that a failure message tells which route was being
      // tested.
      expect([name, currentRoute()]).toEqual([name, 'HomeScreen']);
    }
  }

  // Opened outside the table, so only its title text and the absence of console errors are checked
  // for this tile.
  await open('MedicalServicesScreen', tile(5));
  await see('کاشی');
  expect(complaints).not.toHaveBeenCalled();
});

test('every tab mounts clear of the system bars', async () => {
  await launchSignedIn();
  for (const [tab, shows] of Object.entries(TABS) as [keyof TabParams, string][]) {
    // Tabs are nested in the host route, so they are reached through its screen parameter. Nothing
    // is pushed, and no Back is needed between them.
    await act(() => navigationRef.navigate('Owerview', { screen: tab }));
    await see(shows);
    await until(() => expect(screen.queryByTestId('loading-veil')).toBeNull());
    expectClearOfSystemBars();
  }
  expect(complaints).not.toHaveBeenCalled();
});

test('hardware Back closes the city chooser and the map, saving nothing, and does not lift the loading veil', async () => {
  await launchSignedIn();
  // The profile reply is held back until answer() is called, which keeps the veil up for as long
  // as the test needs it.
  const answer = service.hold('getuserprofile');
  await open('ProfileScreen');
  await until(() => screen.getByTestId('loading-veil'));
  await pressHardwareBack();
  // Back must be swallowed here: both the veil and the profile screen have to survive it.
  expect(screen.getByTestId('loading-veil')).toBeOnTheScreen();
  answer();

  await press('تهران تهران');
  await see('انتخاب استان');
  await pressHardwareBack();
  expect(screen.queryByText('انتخاب استان')).toBeNull();

  await press('مکان روی نقشه');
  const moved = { latitude: 30, longitude: 50, latitudeDelta: 1, longitudeDelta: 1 };
  // The chooser's map is the last one mounted, on top of the map in the profile itself. Moving it
  // must not touch the stored place.
  await act(() => screen.getAllByTestId('native-map').at(-1)!.props.onRegionChange(moved));
  await pressHardwareBack();
  // getByTestId throws on more than one match, so this line also proves that the chooser's map has
  // closed. The remaining map still has its first coordinates, not 30 and 50.
  expect(screen.getByTestId('native-map').props.region).toMatchObject({ latitude: 35.7219, longitude: 51.4051 });
  expect(currentRoute()).toBe('ProfileScreen');
});
