/**
 * Holds the choices of the centre searches' dropdowns, each list led by the shared entry for all
 * cases, whose value 0 is also the filter's starting value.
 */
const ALL = { text: 'همه موارد', value: 0 };

export const HOSPITAL_TYPES = [
  ALL,
  { text: 'بیمارستان های دولتی', value: 1 },
  { text: 'بیمارستان های نیمه دولتی', value: 2 },
  { text: 'بیمارستانهای خصوصی', value: 3 },
];

export const LABORATORY_TYPES = [
  ALL,
  { text: 'آزمایشگاه های دولتی', value: 1 },
  { text: 'آزمایشگاه های نیمه دولتی', value: 2 },
  { text: 'آزمایشگاههای خصوصی', value: 3 },
];

/**
 * The values do not follow the order on screen: the first entries after `ALL` carry 9, 7 and 5.
 * Reordering is free, renumbering changes the query.
 */
export const IMAGING_CATEGORIES = [
  ALL,
  { text: 'اسکن استخوان', value: 9 },
  { text: 'ام آر آی', value: 7 },
  { text: 'تزریق تحت سنو گرافی', value: 5 },
  { text: 'تزریق تحت سیتی اسکن', value: 6 },
  { text: 'تصویر برداری هسته ای', value: 11 },
  { text: 'دانسیتومتری استخوان', value: 10 },
  { text: 'رادیولوژی', value: 1 },
  { text: 'سونوگرلفی', value: 2 },
  { text: 'سی تی آنژیو', value: 4 },
  { text: 'سی تی اسکن', value: 3 },
  { text: 'پت اسکن', value: 8 },
];
