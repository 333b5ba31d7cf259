/*
 * Builds the icons of five tabs, each as an active and an inactive form of the same drawing, and
 * one more icon of a person. The shapes are strings of SVG path data, so pieces can be joined into
 * one path; each piece written out here starts with an absolute M, which keeps it in place
 * whatever comes before it. An active icon passes its main shape as `solid`, while an inactive one
 * passes everything as a single grey line.
 */
import { icon } from './frame';
import { GREY } from './palette';
import { box, disc } from './shapes';

const inactive = (line: string) => icon({ line }, { color: GREY });

const BUBBLE = 'M6.5 3.5h7a4 4 0 0 1 4 4v3.5a4 4 0 0 1-4 4H9l-3.5 2.7v-2.8a4 4 0 0 1-3-3.9V7.5a4 4 0 0 1 4-4Z';
const REPLY = 'M20.3 9.3a4 4 0 0 1 1.2 2.9v2.6a3.6 3.6 0 0 1-2.7 3.5v2.5l-3.2-2.4h-3.4';
const BUBBLE_TEXT = 'M6.8 7.7h6.4M6.8 10.9h3.7';
export const ChatTabActive = icon({ solid: BUBBLE, line: REPLY, whiteLine: BUBBLE_TEXT });
export const ChatTabInactive = inactive(BUBBLE + REPLY + BUBBLE_TEXT);

const BOOK =
  'M12 6C10 4.3 7 3.8 4 4.1c-.8.1-1.3.7-1.3 1.5v11.2c0 .9.7 1.5 1.6 1.4 2.8-.2 5.7.3 7.7 2 2-1.7 4.9-2.2 7.7-2 .9.1 1.6-.5 1.6-1.4V5.6c0-.8-.5-1.4-1.3-1.5-3-.3-6 .2-8 1.9Z';
const BOOK_TEXT = 'M6 8.6l2.8.6M6 12.4l2.8.6M18 8.6l-2.8.6M18 12.4l-2.8.6';
export const BookTabActive = icon({ solid: BOOK, whiteLine: `${BOOK_TEXT}M12 8v9` });
export const BookTabInactive = inactive(`${BOOK}${BOOK_TEXT}M12 6v14`);

const HOUSE =
  'M3.3 10.7c0-1 .4-1.8 1.2-2.4l5.6-4.6a3 3 0 0 1 3.8 0l5.6 4.6c.8.6 1.2 1.4 1.2 2.4v6.6a3.5 3.5 0 0 1-3.5 3.5H6.8a3.5 3.5 0 0 1-3.5-3.5Z';
const HOUSE_PLUS = 'M9.2 13.2h5.6M12 10.4V16';
export const HomeTabActive = icon({ solid: HOUSE, whiteLine: HOUSE_PLUS });
export const HomeTabInactive = inactive(HOUSE + HOUSE_PLUS);

/**
 * Three of four 7 by 7 places are boxes, 3.5 apart (13.75 - 3.25 - 7). The fourth place has its
 * middle at 17.25, 6.75 (13.75 + 3.5 and 3.25 + 3.5), which is where the disc goes.
 */
const TILES = box(3.25, 3.25, 7, 7, 2) + box(3.25, 13.75, 7, 7, 2) + box(13.75, 13.75, 7, 7, 2);
const ROUND_TILE = disc(17.25, 6.75, 3.75);
export const WidgetsTabActive = icon({ solid: TILES, body: ROUND_TILE });
export const WidgetsTabInactive = inactive(TILES + ROUND_TILE);

const PERSON = `${disc(12, 7, 4)}M4.5 18.6c0-2.8 3.4-4.4 7.5-4.4s7.5 1.6 7.5 4.4c0 1.5-1 2.3-2.5 2.3H7c-1.5 0-2.5-.8-2.5-2.3Z`;
export const UserTabActive = icon({ solid: PERSON });
export const UserTabInactive = inactive(PERSON);
export const User = icon({ body: PERSON });
