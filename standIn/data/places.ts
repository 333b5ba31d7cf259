/** In the order of their ids, from 1, each with its capital first. */
const PROVINCES: [name: string, cities: string[]][] = [
  ['آذربایجان شرقی', ['تبریز', 'مراغه', 'مرند']],
  ['آذربایجان غربی', ['ارومیه', 'خوی', 'مهاباد']],
  ['اردبیل', ['اردبیل', 'پارس‌آباد', 'مشگین‌شهر']],
  ['اصفهان', ['اصفهان', 'کاشان', 'نجف‌آباد', 'شاهین‌شهر']],
  ['البرز', ['کرج', 'فردیس', 'نظرآباد']],
  ['ایلام', ['ایلام', 'دهلران', 'مهران']],
  ['بوشهر', ['بوشهر', 'برازجان', 'گناوه']],
  ['تهران', ['تهران', 'اسلامشهر', 'شهریار', 'ری', 'ورامین', 'دماوند', 'پردیس']],
  ['چهارمحال و بختیاری', ['شهرکرد', 'بروجن', 'لردگان']],
  ['خراسان جنوبی', ['بیرجند', 'قاین', 'طبس']],
  ['خراسان رضوی', ['مشهد', 'نیشابور', 'سبزوار', 'تربت حیدریه']],
  ['خراسان شمالی', ['بجنورد', 'شیروان', 'اسفراین']],
  ['خوزستان', ['اهواز', 'دزفول', 'آبادان', 'خرمشهر']],
  ['زنجان', ['زنجان', 'ابهر', 'خرمدره']],
  ['سمنان', ['سمنان', 'شاهرود', 'دامغان']],
  ['سیستان و بلوچستان', ['زاهدان', 'زابل', 'چابهار']],
  ['فارس', ['شیراز', 'مرودشت', 'جهرم', 'کازرون']],
  ['قزوین', ['قزوین', 'تاکستان', 'آبیک']],
  ['قم', ['قم', 'جعفریه', 'کهک']],
  ['کردستان', ['سنندج', 'سقز', 'مریوان']],
  ['کرمان', ['کرمان', 'سیرجان', 'رفسنجان', 'بم']],
  ['کرمانشاه', ['کرمانشاه', 'اسلام‌آباد غرب', 'پاوه']],
  ['کهگیلویه وبویراحمد', ['یاسوج', 'دوگنبدان', 'دهدشت']],
  ['گلستان', ['گرگان', 'گنبد کاووس', 'بندر ترکمن']],
  ['گیلان', ['رشت', 'بندر انزلی', 'لاهیجان']],
  ['لرستان', ['خرم‌آباد', 'بروجرد', 'دورود']],
  ['مازندران', ['ساری', 'بابل', 'آمل', 'رامسر']],
  ['مرکزی', ['اراک', 'ساوه', 'خمین']],
  ['هرمزگان', ['بندرعباس', 'میناب', 'قشم']],
  ['همدان', ['همدان', 'ملایر', 'نهاوند']],
  ['یزد', ['یزد', 'میبد', 'اردکان']],
];

/**
 * These ids follow from the table's order. A capital has its province's number * 10 + 7, so
 * Tehran, in the eighth, has 87; moving a province means changing them too. Ten cities fit in a
 * province before its ids run into the next one's.
 */
export const TEHRAN = 87;
const TABRIZ = 17;
const ISFAHAN = 47;
const KARAJ = 57;
const MASHHAD = 117;
const SHIRAZ = 177;

// Ten ids to a province, starting at 7 so that Tehran gets the id which the app has for its default city.
export const cities = PROVINCES.flatMap(([, names], province) =>
  names.map((city_Name, index) => ({ city_ID: (province + 1) * 10 + 7 + index, city_Name, state_ID: province + 1 })),
);

/**
 * A known city decides the province, and stateId counts only for an unknown one: placeOf(87, 3)
 * gives province 8, and placeOf(5, 8) gives province 8 with an empty city name.
 */
export function placeOf(city_ID: number, stateId = 0) {
  const city = cities.find(candidate => candidate.city_ID === city_ID);
  const state_ID = city?.state_ID ?? stateId;
  // Provinces count from 1, the array from 0. An unknown city with stateId 0 looks up index -1,
  // which finds nothing, so the name is empty.
  return { state_ID, state_Name: PROVINCES[state_ID - 1]?.[0] ?? '', city_ID, city_Name: city?.city_Name ?? '' };
}

/** One place for each record to be made: Tehran's first, then those of five other cities. */
export function spreadOverCities(inTehran: number, inEachOther: number) {
  // placeOf runs once for each record, so no two records share a place object.
  const repeat = (city: number, length: number) => Array.from({ length }, () => placeOf(city));
  const others = [ISFAHAN, SHIRAZ, MASHHAD, TABRIZ, KARAJ];
  // A record's index also fixes its city: with 35 and 6, indexes 0 to 34 are in Tehran, 35 to 40
  // in Isfahan, and there are 65 in all.
  return [...repeat(TEHRAN, inTehran), ...others.flatMap(city => repeat(city, inEachOther))];
}
