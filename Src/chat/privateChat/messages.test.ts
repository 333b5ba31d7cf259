/*
 * Checks, from tables of inputs and expected results, how a history record, a live frame and a
 * local path are read as chat messages. The cases call the functions directly and share no state,
 * so a row can be added or dropped alone.
 */
import { baseUrlFile } from '@/core/settings';

import { echoOf, fromHistory, isFromPartner } from './messages';

const file = (filetype: string, filename = 'f') => ({ mess_ID: 1, filepath: 'media/', filename, filetype });

// The address is expected as folder, name, dot and type, and an empty name gives no picture. In
// the time row, 10:00 at +03:30 is 06:30 UTC, and .123456 is cut to 123 milliseconds.
test.each([
  [file('png'), { image: `${baseUrlFile}media/f.png`, audio: undefined }],
  [file('amr'), { image: undefined, audio: `${baseUrlFile}media/f.amr` }],
  [file('mp4'), { image: undefined, audio: undefined }],
  [file('png', ''), { image: undefined }],
  [
    { mess_ID: 7, content: null, I_Sent: 1 },
    { _id: '7', text: '', user: { _id: 1 } },
  ],
  [
    { timestamp: '2026-12-26 10:00:00.123456+03:30' },
    { createdAt: Date.UTC(2026, 11, 26, 6, 30, 0, 123), user: { _id: 2 } },
  ],
  [{ timestamp: 'yesterday' }, { createdAt: 0 }],
])('the history record %j is shown as %j', (record, message) => {
  // Only the fields that a row names are compared.
  expect(fromHistory(record, 'آرش')).toMatchObject(message);
});

// Sender numbers match as text or as number, but a frame with neither text nor file is refused.
test.each([
  [{ senderID: '12', message: 'سلام' }, true],
  [{ senderID: 12, filename: 'f' }, true],
  [{ senderID: 12, message: '' }, false],
  [{ senderID: 13, message: 'سلام' }, false],
])('the frame %j belongs in the chat with 12: %p', (frame, belongs) => {
  expect(isFromPartner({ type: 'user_textmess', ...frame }, 12)).toBe(belongs);
});

test.each([
  ['file:///a/IMG.JPEG', true],
  ['file:///a/film.mp4', false],
  ['file:///a.png/plain', false],
])('the echo of %s shows a picture: %p', (path, isPicture) => {
  expect(echoOf({ path }).image).toBe(isPicture ? path : undefined);
});
