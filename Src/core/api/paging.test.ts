/*
 * Checks `appendNew` with a page holding one listed record, 1, and one repeated within itself, 3.
 */
import { appendNew } from './paging';

test('a page adds only its new records, and a repeated one keeps its first place and content', () => {
  const listed = [
    { id: 1, from: 1 },
    { id: 2, from: 1 },
  ];
  const page = [3, 1, 3, 4].map(id => ({ id, from: 2 }));
  expect(appendNew(listed, page, row => row.id)).toEqual([...listed, { id: 3, from: 2 }, { id: 4, from: 2 }]);
});
