/*
 * Builds two tables of screens, each entry telling how to reach a screen from the home tab, what
 * makes it appear and how to leave it. The small helpers at the top take names and return
 * functions that wait for an app, so the tables can be put together at import time, before a
 * driver exists. READING_SCREENS also names the endpoints requested by the opening step;
 * OTHER_SCREENS has none to name. Steps are shared between entries, so changing one button label
 * here moves every path that goes through it.
 */
import type { AppDriver } from './AppDriver';

/**
 * To be run in the order approach, open, leave. The split between approach and open matters: a
 * caller can act between them, for example to set up a failure, and have it meet the reads of this
 * screen and not those of the one before.
 */
export interface ScreenVisit {
  name: string;
  /** From the home tab to the screen before this one. */
  approach?: (app: AppDriver) => Promise<unknown>;
  /** The step that makes the screen read. */
  open: (app: AppDriver) => Promise<unknown>;
  /** The endpoints that it reads. */
  reads: string[];
  /**
   * Filled in by visit with the same function for all entries.
   */
  leave: (app: AppDriver) => Promise<unknown>;
}

const tab = (name: string) => (app: AppDriver) => app.tab(name);
const service = (name: string) => (app: AppDriver) => app.openService(name);
/**
 * The names are pressed one after another within a single call. A pattern serves for buttons whose
 * full text varies or carries more than the part that matters.
 */
const press =
  (...names: (string | RegExp)[]) =>
  (app: AppDriver) =>
    app.press(...names);
/**
 * Depends on a list with at least one card being on screen, so it follows a step that opens such a
 * list.
 */
const firstCard = (app: AppDriver) => app.openFirstCard();
/**
 * Joins steps into one, each awaited before the next, since a later step needs the screen that the
 * earlier one opened. Without steps it does nothing, which is how the home entry is opened.
 */
const inTurn =
  (...steps: ScreenVisit['open'][]) =>
  async (app: AppDriver) => {
    for (const step of steps) await step(app);
  };

const allDoctors = press('مشاهده همه پزشکان پیشنهادی');
const allPsychologists = press('مشاهده همه مشاوران پیشنهادی');
const officeDoctors = service('نوبت پزشک');
const hospitals = service('رزرو نوبت بیمارستان');
const laboratories = service('نوبت آزمایشگاه');
const imaging = service('تصویر برداری پزشکی');
/**
 * Two levels deep: the grid of kinds, then the centres of one kind. The entry for the centres
 * themselves keeps the two presses apart, because only the second one reads getmedimgings.
 */
const imagingCentres = inTurn(imaging, press('رادیولوژی'));
const shop = service('داروخانه');
const sport = service('ورزش و فعالیت بدنی');
const profileTab = tab('پروفایل');
const book = press('رزرو نوبت');
/**
 * Doctors, psychologists and the shop read as soon as this page opens, so there it is the opening
 * step. For the three kinds of centre it is only part of the approach.
 */
const searchPage = press('جستجو');
const filter = (app: AppDriver) => app.openFilter();
/**
 * A centre search requests nothing until its filter is confirmed, so this is the step that makes
 * those pages read.
 */
const confirmFilter = inTurn(filter, press('تایید'));

/** By the topmost back arrow, else by the tab bar, else by the phone's Back. */
async function leave(app: AppDriver) {
  // count() answers at once, without waiting, so the choice rests on what is rendered at that
  // moment. Screens lower in the stack can keep their own arrow in the document, hence the last
  // one.
  if (await app.button('بازگشت').count()) await app.button('بازگشت').last().click();
  else if (await app.role('tab', /خانه/).count()) await app.tab('خانه');
  else await app.page.goBack();
}

/**
 * The endpoints come last as a rest parameter, so an entry that reads nothing simply omits them
 * and gets an empty array.
 */
const visit = (
  name: string,
  approach: ScreenVisit['approach'],
  open: ScreenVisit['open'],
  ...reads: string[]
): ScreenVisit => ({
  name,
  approach,
  open,
  reads,
  leave,
});

/** Every screen beyond the home tab that reads from the service. */
export const READING_SCREENS = [
  visit('city chooser', press(/استان و شهر خود/), press('اصفهان'), 'getcities'),
  visit('conversations', undefined, tab('گفتگو'), 'getuserchatlist'),
  visit('private chat', tab('گفتگو'), press(/آرش مهرآیین/), 'getuserconhistory'),
  visit('education', undefined, tab('آموزش'), 'getlearninglist'),
  visit('profile tab', undefined, profileTab, 'getuserprofile'),
  visit('profile form', profileTab, press('مشخصات کاربری'), 'getuserprofile'),
  visit('disease records', profileTab, press('سوابق بیماری'), 'getdiscat2'),
  visit('questionnaire', profileTab, press('پرسشنامه'), 'getsurwayquestions'),
  visit('questions', profileTab, press('سوالات متداول'), 'getfaqslist'),
  visit('doctor page', allDoctors, firstCard, 'getdoctorprice'),
  visit('psychologist page', allPsychologists, firstCard, 'getpsychologistprice'),
  visit('office doctors', undefined, officeDoctors, 'getdoctors'),
  visit('hospitals', undefined, hospitals, 'gethospitals'),
  visit('laboratories', undefined, laboratories, 'getLaboratories'),
  visit('imaging grid', undefined, imaging, 'getmedimgtype'),
  visit('imaging centres', imaging, press('رادیولوژی'), 'getmedimgings'),
  visit('doctor time table', inTurn(officeDoctors, firstCard), book, 'getdoctorappolist'),
  visit('hospital time table', inTurn(hospitals, firstCard), book, 'gethospitalappolist'),
  visit('laboratory time table', inTurn(laboratories, firstCard), book, 'getLaboratoryappolist'),
  visit('imaging time table', inTurn(imagingCentres, firstCard), book, 'getmedimgingappolist'),
  visit('doctor search', allDoctors, searchPage, 'getdoctors'),
  visit('psychologist search', allPsychologists, searchPage, 'getpsychologists'),
  visit('hospital search', inTurn(hospitals, searchPage), confirmFilter, 'gethospitals'),
  visit('laboratory search', inTurn(laboratories, searchPage), confirmFilter, 'getLaboratories'),
  visit('imaging search', inTurn(imagingCentres, searchPage), confirmFilter, 'getmedimgings'),
  visit('shop', undefined, shop, 'getpharmacyshoplist'),
  visit('shop search', shop, searchPage, 'getpharmacyshoplist'),
  visit('shop item', shop, firstCard, 'getpharmacyshopdetails', 'getpharmacyshopprices'),
  visit('basket', undefined, press('سبد خرید'), 'getpharmacyshopbasket'),
  visit('prescription', shop, press('دریافت نسخه', 'آدرس خودم'), 'getinsurances', 'getuserprofile'),
  visit('pregnancy topic', service('بارداری'), firstCard, 'getpregnancycarelist'),
  visit(
    'pregnancy article',
    inTurn(service('بارداری'), firstCard),
    app => app.press(app.service.data.pregnancyArticles[0]!.itm_Title),
    'getpregnancycaredetails',
  ),
  visit('sport request', undefined, sport, 'getuserprofile'),
  visit(
    'sport videos',
    undefined,
    inTurn(sport, app => app.role('tab', 'ویدیو های ورزشی').click()),
    'getphysicalavtivitylist',
  ),
];

/** The rest, with the states that differ enough to be worth a look. */
export const OTHER_SCREENS = [
  visit('home', undefined, inTurn()),
  visit('services', undefined, tab('خدمات')),
  visit('all doctors', undefined, allDoctors),
  visit('all psychologists', undefined, allPsychologists),
  visit('office doctor page', officeDoctors, firstCard),
  visit('hospital page', hospitals, firstCard),
  visit('laboratory page', laboratories, firstCard),
  visit('imaging page', imagingCentres, firstCard),
  visit('doctor filter', inTurn(allDoctors, searchPage), filter),
  visit('hospital filter', inTurn(hospitals, searchPage), filter),
  visit('article', tab('آموزش'), press('ادامه مطلب')),
  visit('pregnancy', undefined, service('بارداری')),
  visit('elderly care', undefined, service('سلامت سالمندان')),
  visit(
    'video',
    inTurn(sport, app => app.role('tab', 'ویدیو های ورزشی').click()),
    firstCard,
  ),
  visit('favourites', profileTab, press('علاقه مندیها')),
  visit('map picker', inTurn(profileTab, press('مشخصات کاربری')), press('مکان روی نقشه')),
];
