/**
 * Pairs the eight ABO and Rh blood groups with ids from 1 to 8; the minus is U+2212, not a hyphen.
 */
interface BloodGroup {
  blood_ID: number;
  blood_Title: string;
}

export const bloodList: BloodGroup[] = [
  { blood_ID: 1, blood_Title: 'O−' },
  { blood_ID: 2, blood_Title: 'O+' },
  { blood_ID: 3, blood_Title: 'A−' },
  { blood_ID: 4, blood_Title: 'A+' },
  { blood_ID: 5, blood_Title: 'B−' },
  { blood_ID: 6, blood_Title: 'B+' },
  { blood_ID: 7, blood_Title: 'AB−' },
  { blood_ID: 8, blood_Title: 'AB+' },
];
