/*
 * Checks the month grid against calendar facts from outside the app's date library. The first test
 * walks one running day through 144 months in a row, so a skipped, repeated or misplaced day also
 * upsets the cells after it. The others pin month steps to fixed titles and rows to the days they
 * mark.
 */
import { monthAfter, monthGrid, monthTitle } from './monthGrid';

// ICU's calendar, which owes nothing to the app's date library.
const icu = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  weekday: 'short',
});
const FROM_SATURDAY = ['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri'];

function jalali(date: Date) {
  const { year, month, day, weekday } = Object.fromEntries(
    icu.formatToParts(date).map(part => [part.type, part.value]),
  );
  return { text: `${year}/${month}/${day}`, column: FROM_SATURDAY.indexOf(weekday!) };
}

test('every day of twelve years stands under its weekday, in a month of the right length', () => {
  const blanks = new Set<number>();
  const lastMonthLengths = new Set<number>();
  // This is 1 Farvardin 1400, the first cell the walk meets. Noon keeps the daily steps clear of
  // clock changes.
  const day = new Date(2021, 2, 21, 12);

  for (let month = monthAfter(day, 0), count = 0; count < 12 * 12; count++, month = monthAfter(month, 1)) {
    const grid = monthGrid(month, []);
    // The last blank's index plus one is the number of blanks; a month that starts on Saturday has
    // none, and -1 + 1 gives 0.
    blanks.add(grid.lastIndexOf(null) + 1);
    if (grid.at(-1)?.month === 12) lastMonthLengths.add(grid.at(-1)!.day);

    grid.forEach((cell, position) => {
      if (!cell) return;
      const { text, column } = jalali(day);
      expect([cell.formattedDate, cell.day, position % 7, cell.isFriDay]).toEqual([
        text,
        Number(text.slice(-2)),
        column,
        column === 6,
      ]);
      // Moves on only after a real cell, so the day carries over from one grid to the next.
      day.setDate(day.getDate() + 1);
    });
  }

  expect([...blanks].sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
  expect([...lastMonthLengths].sort()).toEqual([29, 30]);
});

test.each([
  ['from a 31st into a shorter month', new Date(2026, 8, 22), 1, 'مهر  1405'],
  ['back over the new year', new Date(2026, 2, 21), -1, 'اسفند  1404'],
  ['to the fifth month', new Date(2026, 6, 1), 1, 'مرداد  1405'],
])('stepping %s', (_, date, step, title) => {
  expect(monthTitle(monthAfter(date, step))).toBe(title);
});

test('only a row in the exact date form marks its day', () => {
  const rows = ['1405/10/06', '1405/10/7', '۱۴۰۵/۱۰/۰۸', '2026/12/29', '1405/11/10', null].map(date => ({ date }));
  const marked = monthGrid(new Date(2026, 11, 26), rows).filter(cell => cell?.haveData);
  expect(marked).toMatchObject([{ day: 6 }]);
});
