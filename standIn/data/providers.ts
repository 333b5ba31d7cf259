/*
 * Makes the doctors and psychologists by arithmetic on their index, so that repeated calls give
 * equal records. spreadOverCities decides how many there are and where; personOf, availabilityOf
 * and priceOf then add the person, the ways to reach them and the fees. Reordering a list here can
 * change many records, including those that the sample conversations refer to by id.
 */
import { spreadOverCities } from './places';
import { cycle, ratingOf } from './sampling';

export const GENERAL_PRACTICE = 100;

const words = (text: string) => text.split(' ');

const MEN = words('آرش بهرام کاوه نیما پیمان سامان فرهاد مهران کیوان بابک امید');
const WOMEN = words('مهسا نگار شیرین لیلا ترانه پریسا نسرین الهام رویا مینا آزاده');
// The two lengths share no factor, so that no family name comes up twice.
const FAMILY_STARTS = words('مهر روشن‌ سپهر بهار فرخ‌ کیان‌ شایان‌ آذر نیک‌ دانش‌ پارسا');
/**
 * 11 starts and 13 ends give 143 pairs before one recurs; the highest index in use is 69 + 42 =
 * 111.
 */
const FAMILY_ENDS = words('آیین منش نژاد پور فر وند تبار دوست زاده سرشت پناه کیش نیا');

/**
 * Order matters: the first entry goes to doctor 1001, whom the sample conversations treat as a
 * heart specialist.
 */
const SPECIALITIES: [code: number, title: string][] = [
  [110, 'متخصص قلب وعروق'],
  [112, 'متخصص پوست'],
  [114, 'متخصص اطفال'],
  [102, 'متخصص داخلی'],
  [149, 'متخصص زنان'],
  [111, 'متخصص مغز و اعصاب'],
  [147, 'متخصص چشم'],
  [162, 'متخصص تغذیه'],
  [176, 'متخصص گوش و حلق و بینی'],
  [109, 'فوق تخصص گوارش'],
];

const COUNSELLING_FIELDS = [
  'روانشناس بالینی',
  'مشاور خانواده',
  'روانشناس کودک و نوجوان',
  'مشاور ازدواج',
  'مشاور تحصیلی',
];

/**
 * Even indexes are men and odd ones women, with turn counting within each sex. Index 5 is the
 * third woman, with photo woman-3 and 4 + 63 % 27 = 13 years. Index 4 and each ninth after it has
 * no photo, hence the photoless doctor 1005.
 */
function personOf(index: number) {
  const sex = index % 2;
  const turn = Math.floor(index / 2);
  const hasPhoto = index % 9 !== 4;
  return {
    sex,
    name: cycle(sex === 0 ? MEN : WOMEN, turn),
    family: cycle(FAMILY_STARTS, index) + cycle(FAMILY_ENDS, index),
    photo: hasPhoto ? `${sex === 0 ? 'man' : 'woman'}-${(turn % 4) + 1}` : '',
    years: 4 + ((index * 11 + 8) % 27),
  };
}

function availabilityOf(index: number) {
  // Index 11 and each twelfth after it has both flags at 0, so a few providers offer neither calls
  // nor chat.
  return { accCall: Number(index % 4 !== 3), accChat: Number(index % 6 !== 5), isOnline: index % 3 !== 1 };
}

/**
 * Index 7 gives 120,000 + 1 * 30,000 = 150,000 for a chat and 210,000 for a call.
 */
function priceOf(index: number, doc_Des: string) {
  const cht_Price = 120_000 + (index % 6) * 30_000;
  return { doc_Des, cht_Price, tel_Price: cht_Price + 60_000 };
}

export function createDoctors() {
  let specialists = 0;
  return spreadOverCities(35, 6).map((place, index) => {
    const { name, family, sex, photo, years } = personOf(index);
    const isGeneral = index % 5 === 1 || index % 5 === 4;
    // The count moves on only for specialists. Cycling by index would never reach four of the ten
    // specialities, since indexes ending in 1, 4, 6 or 9 are general practitioners.
    const [doc_Spc, spc_Title] = isGeneral ? [GENERAL_PRACTICE, 'پزشک عمومی'] : cycle(SPECIALITIES, specialists++);
    const about =
      `دکتر ${name} ${family}، ${spc_Title}، ${years} سال است که در ${place.city_Name} طبابت می‌کند. ` +
      'در هر ویزیت برای شنیدن شرح حال و مرور آزمایش‌ها وقت کافی می‌گذارد و روند درمان را به زبان ساده توضیح می‌دهد. ' +
      'پیشگیری، اصلاح سبک زندگی و پرهیز از داروی غیرضروری پایه کار اوست. ' +
      'لطفاً پیش از مشاوره، فهرست داروهای مصرفی و نتیجه آخرین آزمایش‌های خود را آماده کنید. ' +
      'پیگیری درمان تا یک هفته پس از ویزیت از راه گفتگوی آنلاین انجام می‌شود.';
    return {
      doc_ID: 1001 + index,
      doc_Name: name,
      doc_Family: family,
      doc_Img: photo,
      doc_Sex: sex,
      doc_Spc,
      spc_Title,
      doc_Rate: ratingOf(index),
      doc_Exp: years,
      doc_Nezam: 104_320 + index * 317,
      accOffice: Number(index % 8 !== 7),
      ...availabilityOf(index),
      ...place,
      price: priceOf(index, about),
    };
  });
}

export function createPsychologists() {
  return spreadOverCities(23, 4).map((place, index) => {
    // Further down the run of names than any doctor.
    const { name, family, sex, photo, years } = personOf(index + 69);
    const psy_Spc = cycle(COUNSELLING_FIELDS, index);
    const about =
      `${name} ${family}، ${psy_Spc}، ${years} سال تجربه مشاوره فردی و گروهی دارد. ` +
      'جلسه نخست به آشنایی و روشن‌کردن هدف می‌گذرد و پس از آن برنامه‌ای کوتاه‌مدت با تمرین‌های هفتگی تنظیم می‌شود. ' +
      'اضطراب، خلق پایین، تعارض‌های خانوادگی و فرسودگی شغلی از زمینه‌های اصلی کار اوست. ' +
      'هر جلسه حدود چهل و پنج دقیقه طول می‌کشد و آنچه در آن گفته می‌شود محرمانه می‌ماند.';
    // Conversations know their partner by id alone, so the ranges must stay apart: 5001 to 5043
    // here, 1001 to 1065 for doctors, 9001 for support.
    return {
      psy_ID: 5001 + index,
      psy_Name: name,
      psy_Family: family,
      psy_Img: photo,
      psy_Sex: sex,
      psy_Spc,
      psy_Rate: ratingOf(index + 2),
      psy_Exp: years,
      ...availabilityOf(index),
      ...place,
      price: priceOf(index + 2, about),
    };
  });
}
