/**
 * Lists the 31 provinces of Iran with their ids and gives the type for a chosen city.
 * `SelectedStateCity` extends `Province`, so a city carries its province's id and name along and
 * fits wherever a `Province` is asked for.
 */
export interface Province {
  state_ID: number;
  state_Name: string;
}

export interface SelectedStateCity extends Province {
  city_ID: number;
  city_Name: string;
}

/**
 * The names stand in Persian alphabetical order and the ids count up with them, so an id is the
 * index plus one: id 8 is at index 7. Inserting or moving an entry breaks that match for code that
 * looks up by position.
 */
export const states: Province[] = [
  { state_ID: 1, state_Name: 'آذربایجان شرقی' },
  { state_ID: 2, state_Name: 'آذربایجان غربی' },
  { state_ID: 3, state_Name: 'اردبیل' },
  { state_ID: 4, state_Name: 'اصفهان' },
  { state_ID: 5, state_Name: 'البرز' },
  { state_ID: 6, state_Name: 'ایلام' },
  { state_ID: 7, state_Name: 'بوشهر' },
  { state_ID: 8, state_Name: 'تهران' },
  { state_ID: 9, state_Name: 'چهارمحال و بختیاری' },
  { state_ID: 10, state_Name: 'خراسان جنوبی' },
  { state_ID: 11, state_Name: 'خراسان رضوی' },
  { state_ID: 12, state_Name: 'خراسان شمالی' },
  { state_ID: 13, state_Name: 'خوزستان' },
  { state_ID: 14, state_Name: 'زنجان' },
  { state_ID: 15, state_Name: 'سمنان' },
  { state_ID: 16, state_Name: 'سیستان و بلوچستان' },
  { state_ID: 17, state_Name: 'فارس' },
  { state_ID: 18, state_Name: 'قزوین' },
  { state_ID: 19, state_Name: 'قم' },
  { state_ID: 20, state_Name: 'کردستان' },
  { state_ID: 21, state_Name: 'کرمان' },
  { state_ID: 22, state_Name: 'کرمانشاه' },
  { state_ID: 23, state_Name: 'کهگیلویه وبویراحمد' },
  { state_ID: 24, state_Name: 'گلستان' },
  { state_ID: 25, state_Name: 'گیلان' },
  { state_ID: 26, state_Name: 'لرستان' },
  { state_ID: 27, state_Name: 'مازندران' },
  { state_ID: 28, state_Name: 'مرکزی' },
  { state_ID: 29, state_Name: 'هرمزگان' },
  { state_ID: 30, state_Name: 'همدان' },
  { state_ID: 31, state_Name: 'یزد' },
];
