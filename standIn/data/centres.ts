import { spreadOverCities } from './places';
import { cycle, ratingOf } from './sampling';

/** By `typeID`, from 1. */
const OWNERSHIPS = ['دولتی', 'نیمه دولتی', 'خصوصی'];
/** By `catID`, from 1. */
const HOSPITAL_CATEGORIES = ['عمومی', 'قلب و عروق', 'زنان و زایمان', 'کودکان', 'ارتوپدی'];
/** By `img_Cat`, from 1. */
const IMAGING_CATEGORIES = [
  'رادیولوژی',
  'سونوگرافی',
  'سی تی اسکن',
  'سی تی آنژیو',
  'تزریق تحت سونوگرافی',
  'تزریق تحت سی تی اسکن',
  'ام آر آی',
  'پت اسکن',
  'اسکن استخوان',
  'دانسیتومتری استخوان',
  'تصویر برداری هسته ای',
];
const RADIOLOGY = 1;
// No centre offers 8, which leaves one list to be seen empty.
const SECOND_CATEGORIES = [2, 7, 3, 2, 4, 7, 5, 6, 9, 10, 11];

const NAME_STARTS = [
  'سپیدار',
  'نارون',
  'مهتاب',
  'نیلوفر',
  'چکاوک',
  'ارغوان',
  'پرنیان',
  'کهربا',
  'آبشار',
  'نسیم',
  'سروستان',
];
/**
 * Eleven beginnings and seven endings share no factor, so stepping through both together repeats a
 * full name only after 77 turns.
 */
const NAME_ENDS = ['سپید', 'روشن', 'نو', 'زرین', 'سبز', 'مهربان', 'پایدار'];

/**
 * firstName is where a kind enters the run of names and phone numbers. Laboratories start at 40,
 * so their first one gets 02100001040, while ownership and founding year still count from index 0.
 */
function centresOf(inTehran: number, inEachOther: number, firstName: number) {
  return spreadOverCities(inTehran, inEachOther).map((place, index) => {
    const turn = firstName + index;
    return {
      name: `${cycle(NAME_STARTS, turn)} ${cycle(NAME_ENDS, turn)}`,
      type: cycle(OWNERSHIPS, index),
      rate: ratingOf(turn),
      // No exchange begins with 0, so a trial call rings nobody.
      tel: `0210000${1000 + turn}`,
      // The oldest come first, so the order by experience is also the order of the ids.
      common: { typeID: (index % OWNERSHIPS.length) + 1, est_year: 1352 + index, ...place },
    };
  });
}

function about(title: string, year: number, services: string) {
  return (
    `${title} از سال ${year} پذیرای مراجعان است. ${services} ` +
    'این مرکز با بیمه‌های پایه و بیشتر بیمه‌های تکمیلی قرارداد دارد و برای سالمندان و افراد کم‌توان مسیر ویژه در نظر گرفته است. ' +
    'لطفاً در روز نوبت، کارت ملی، نسخه پزشک و مدارک پزشکی پیشین خود را همراه بیاورید و پانزده دقیقه زودتر در پذیرش حاضر شوید. ' +
    'اگر امکان حضور ندارید، با یک تماس نوبت را برای دیگران آزاد کنید.'
  );
}

export function createHospitals() {
  return centresOf(23, 3, 0).map(({ name, type, rate, tel, common }, index) => {
    // Indexes 5, 11, 17 and so on become clinics, and the description takes up the same word.
    const hos_Mode = index % 6 === 5 ? 'درمانگاه' : 'بیمارستان';
    return {
      hos_ID: 101 + index,
      hos_Name: name,
      hos_Type: type,
      hos_Mode,
      hos_Rate: rate,
      hos_Des: about(`${hos_Mode} ${name}`, common.est_year, 'اورژانس، بخش‌های بستری و داروخانه آن شبانه‌روزی است.'),
      hos_Tel: tel,
      bed_Count: 80 + ((index * 35) % 320),
      catID: (index % HOSPITAL_CATEGORIES.length) + 1,
      cat_Title: cycle(HOSPITAL_CATEGORIES, index),
      ...common,
    };
  });
}

export function createLaboratories() {
  return centresOf(14, 2, 40).map(({ name, type, rate, tel, common }, index) => ({
    lab_ID: 201 + index,
    lab_Name: `آزمایشگاه ${name}`,
    lab_Type: type,
    lab_Rate: rate,
    lab_Des: about(`آزمایشگاه ${name}`, common.est_year, 'آزمایش‌های خون، هورمون و میکروب‌شناسی هر روز انجام می‌شود.'),
    lab_Tel: tel,
    ...common,
  }));
}

export function createImagingCentres() {
  // Every third centre, from index 2, goes without radiology and has a single category: 301 offers
  // 1 and 2, but 303 only 3.
  return centresOf(25, 3, 64).map(({ name, type, rate, tel, common }, index) => ({
    img_ID: 301 + index,
    img_Name: `تصویربرداری ${name}`,
    img_Type: type,
    img_Rate: rate,
    img_Des: about(`مرکز تصویربرداری ${name}`, common.est_year, 'تصویرها و گزارش پزشک تا یک روز کاری آماده می‌شود.'),
    img_Tel: tel,
    categories: [...(index % 3 === 2 ? [] : [RADIOLOGY]), cycle(SECOND_CATEGORIES, index)],
    ...common,
  }));
}

/**
 * The number is the position in the list plus one. A title inserted in the middle would change
 * what RADIOLOGY and SECOND_CATEGORIES point to, so new ones belong at the end.
 */
export const createImagingCategories = () =>
  IMAGING_CATEGORIES.map((cat_Title, index) => ({ img_Cat: index + 1, cat_Title }));
