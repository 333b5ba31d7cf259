import { format } from 'date-fns-jalali/format';

const twoDigits = (number: number) => String(number).padStart(2, '0');

/** Today as the service wants it: Gregorian, local, YYYY-MM-DD. */
export function getCurrentDate(): string {
  const today = new Date();
  return `${today.getFullYear()}-${twoDigits(today.getMonth() + 1)}-${twoDigits(today.getDate())}`;
}

// The library writes Persian names with Latin digits. The app's font draws those digits in Persian.

export const jalaliDate = (date: Date) => format(date, 'yyyy/MM/dd');

export const jalaliMonthName = (date: Date) => format(date, 'MMMM');

export const jalaliLongDate = (time: number) => format(time, 'EEEE d MMMM yyyy');

export const clockTime = (time: number) => format(time, 'hh:mm a');

/** A length of time as mm:ss. */
export const minutesAndSeconds = (seconds: number) =>
  `${twoDigits(Math.floor((seconds % 3600) / 60))}:${twoDigits(Math.floor(seconds % 60))}`;
