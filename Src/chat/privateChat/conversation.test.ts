/*
 * Checks how a conversation merges cached pages, fresh reads, live frames and local echoes,
 * without a screen or a connection. Each case is a row of small steps that run from an empty
 * conversation, and its outcome is written in the same short notation as the input. One table
 * checks the resulting list and the echoes reported as missing, the other whether a page reaches
 * back far enough.
 */
import * as rules from './conversation';
import { type ConversationMessage, echoOf, fromFrame, fromHistory } from './messages';

// A message is written as its number, ">" for the user's own or "<" for the partner's, and its text or file.
// An echo has no number. Lists run from the oldest to the newest.

type Step = (conversation: rules.Conversation) => rules.Conversation;

/**
 * The notation runs oldest first, but the rules take the newest first, hence the reverse: '1<a
 * 2>yes' gives record 2, then record 1. A dot splits off the file type, so '1>x.m4a' is a file,
 * and a text may hold neither dots nor spaces. An empty string gives an empty page.
 */
const recordsOf = (written: string) =>
  [...written.matchAll(/(\d+)([<>])([^ .]+)(?:\.(\w+))?/g)].reverse().map(([, number, side, name, filetype]) => {
    const content = filetype ? { filename: name, filetype } : { content: name };
    return fromHistory({ mess_ID: Number(number), I_Sent: side === '>', ...content }, '');
  });

/**
 * A string _id marks a record and is printed, while an echo's is left out. For files the last part
 * of the address is enough.
 */
const write = ({ _id, user, text, image, audio }: ConversationMessage) =>
  `${typeof _id === 'string' ? _id : ''}${user._id === 1 ? '>' : '<'}${text || (image ?? audio)?.split('/').at(-1)}`;

/**
 * Ignores the conversation so far and starts a new one, so it belongs at the beginning of a case.
 */
const cache =
  (page: string): Step =>
  () =>
    rules.opened(recordsOf(page));
const read =
  (run: string): Step =>
  now =>
    rules.reconcile(now, recordsOf(run));
const earlier =
  (run: string): Step =>
  now =>
    rules.withEarlier(now, recordsOf(run));
/**
 * A dot makes it a file: 'p.png' is sent as a path, 'yes' as a text.
 */
const send =
  (what: string): Step =>
  now =>
    rules.withEcho(now, echoOf(what.includes('.') ? { path: what } : { text: what }));
const hear =
  (messID: number, message: string): Step =>
  now =>
    rules.withFrame(now, fromFrame({ type: 'user_textmess', messID, message }, ''));
const cut = rules.reconnected;

/**
 * Applies the steps from left to right, each to the result of the one before.
 */
const after = (steps: Step[]) => steps.reduce((now, step) => step(now), rules.opened([]));

// The third column is the list, the optional fourth the echoes reported missing. With 'yes' sent
// twice and one new record 2>yes after the cut, the first echo gives way and the second stays and
// is reported. In '1>v.amr' the record's number stands with the echo's own file.
test.each<[string, Step[], string, missing?: string]>([
  [
    'an echo stands after what was listed',
    [read('1<a'), send('q'), hear(3, 'b'), send('r'), send('s')],
    '1<a >q 3<b >r >s',
  ],
  [
    'records replace echoes one for one',
    [read('1<a'), send('yes'), send('yes'), cut, read('1<a 2>yes')],
    '1<a 2>yes >yes',
    '>yes',
  ],
  ['a record from before the echo does not', [read('1>yes'), send('yes'), cut, read('1>yes')], '1>yes >yes', '>yes'],
  ['nor does one that the first read brings late', [send('yes'), read('1>yes 2<a')], '1>yes 2<a >yes'],
  ['and that one cannot prove a loss', [send('yes'), cut, read('1>yes 2<a')], '1>yes 2<a >yes'],
  [
    'the first read may bring the echo’s own record',
    [send('yes'), hear(4, 'b'), read('1>yes 2<a 3>yes 4<b')],
    '1>yes 2<a 3>yes 4<b',
  ],
  ['also when it was answered unheard', [cache('1<a'), send('q'), cut, read('1<a 2>q 3<b')], '1<a 2>q 3<b'],
  [
    'missed messages stand in the service’s order',
    [read('1<a'), cut, hear(4, 'd'), send('q'), read('1<a 2<b 3<c 4<d')],
    '1<a 2<b 3<c 4<d >q',
  ],
  ['and before an echo sent since', [read('1<a'), cut, send('q'), read('1<a 2<b')], '1<a 2<b >q'],
  [
    'files are told apart by kind',
    [read(''), send('p.png'), send('v.amr'), cut, read('1>x.m4a')],
    '>p.png 1>x.m4a',
    '>p.png',
  ],
  ['but may be converted to anything', [read(''), send('v.amr'), cut, read('1>x.ogg')], '1>v.amr'],
  [
    'a new picture does not vouch for a lost one',
    [read(''), send('p.png'), cut, send('q.png'), read('1>x.jpg')],
    '>p.png 1>x.jpg',
    '>p.png',
  ],
  ['an altered text raises no alarm', [read(''), send('a&b'), cut, read('1>a&amp;b')], '>a&b 1>a&amp;b'],
  ['nor does an echo on the living connection', [read(''), send('q'), read('')], '>q'],
  ['a cached page is not joined to a fresh one', [cache('1<a 2<b'), read('8<c 9<d')], '8<c 9<d'],
  ['nor to a later frame', [cache('1<a 2<b'), hear(9, 'd')], '9<d'],
  ['an old replayed frame leaves the cached page', [cache('8<c 9<d'), hear(2, 'b')], '8<c 9<d'],
  ['and gives way to the fresh one', [hear(2, 'b'), hear(10, 'e'), read('8<c 9<d')], '8<c 9<d 10<e'],
  ['an earlier page adds only what is earlier', [read('2<b'), send('q'), earlier('1<a 2<b 3>q')], '1<a 2<b >q'],
])('%s', (_, steps, listed, missing = '') => {
  // listOf gives the newest first and is turned round to match the notation.
  expect(rules.listOf(after(steps)).map(write).reverse().join(' ')).toBe(listed);
  expect(rules.missingOf(after(steps)).map(write).join(' ')).toBe(missing);
});

// The boolean tells whether the page leaves no doubt about a gap. In the last case q was sent
// after 1 and the page begins at 8, so a record of q between them could be absent from it, and an
// earlier page is needed.
test.each<[string, Step[], string, boolean]>([
  ['any first page', [cache('1<a')], '8<c 9<d', true],
  ['a first page of nothing but possible echoes', [send('q')], '8>q', false],
  ['a page that joins up with what was heard', [read('1<a'), hear(8, 'c'), cut], '8<c 9<d', true],
  ['one that joins up only with what was heard after the gap', [read('1<a'), cut, hear(9, 'd')], '8<c 9<d', false],
  ['one that ends after an echo’s place', [read('1<a'), send('q'), hear(8, 'c'), cut], '8<c 9<d', false],
])('%s reaches back far enough, or not', (_, steps, run, isEnough) => {
  expect(rules.reachesBack(after(steps), recordsOf(run))).toBe(isEnough);
});
