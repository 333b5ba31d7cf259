import { appendNew } from '@/core/api';

import { type ConversationMessage as Message, ME } from './messages';

/** The service acknowledges nothing, so what the user sends is an echo until the history shows it. */
interface Echo extends Message {
  /** Sent while messages that came before it may not have been listed. */
  isEarly?: boolean;
  /** The connection that it was handed to has been lost. */
  isCutOff?: boolean;
  /** The history has a message like it, which may or may not be from before it. */
  hasLookalike?: boolean;
}

export interface Conversation {
  /** An unbroken run of the service's messages, newest first. */
  stored: Message[];
  /** Oldest first. */
  echoes: Echo[];
  /** An earlier visit's first page. Any number of messages may have come since, so it is never joined to newer ones. */
  cached: Message[];
  /** Messages after this number may be missing. Absent while the list is up to date. */
  gapAfter?: number;
}

const NOTHING_READ = Infinity;

export const opened = (cached: Message[]): Conversation => ({ stored: [], echoes: [], cached, gapAfter: NOTHING_READ });

export const isBehind = ({ gapAfter }: Conversation) => gapAfter !== undefined;

const knownOf = ({ stored, cached }: Conversation) => (stored.length > 0 ? stored : cached);
const newestOf = (messages: Message[]) => messages[0]?.number ?? 0;
export const oldestOf = (messages: Message[]) => messages.at(-1)?.number ?? Infinity;

/** Adds the messages that are not listed yet. The list is sorted newest first. */
function mergeMessages(list: Message[], arrived: Message[]): Message[] {
  const merged = appendNew(list, arrived, message => message._id);
  return merged === list ? list : merged.sort((a, b) => b.number - a.number);
}

/** What the chat shows, newest first. */
export const listOf = (conversation: Conversation) =>
  mergeMessages([...conversation.echoes].reverse(), knownOf(conversation));

export function withEcho(conversation: Conversation, message: Message): Conversation {
  const echo = { ...message, number: newestOf(knownOf(conversation)), isEarly: isBehind(conversation) };
  return { ...conversation, echoes: [...conversation.echoes, echo] };
}

export function withFrame(conversation: Conversation, message: Message): Conversation {
  const number = message.number || newestOf(knownOf(conversation));
  // The frame that is replayed on opening may be an old one.
  if (number <= newestOf(conversation.cached)) return conversation;
  return { ...conversation, stored: mergeMessages([{ ...message, number }], conversation.stored) };
}

export function withEarlier(conversation: Conversation, run: Message[]): Conversation {
  const earlier = run.filter(message => message.number < oldestOf(conversation.stored));
  return { ...conversation, stored: mergeMessages(conversation.stored, earlier) };
}

export const reconnected = (conversation: Conversation): Conversation => ({
  ...conversation,
  echoes: conversation.echoes.map(echo => ({ ...echo, isCutOff: true })),
  gapAfter: conversation.gapAfter ?? newestOf(conversation.stored),
});

// The service may rename or convert a file and touch up a text, so there are three degrees of likeness.

const couldBe = (echo: Echo, record: Message) =>
  record.user._id === ME && !record.echoId && record.number > echo.number && record.isFile === echo.isFile;

const fits = (echo: Echo, record: Message) =>
  couldBe(echo, record) && (echo.isFile || record.text.trim() === echo.text);

const fitsExactly = (echo: Echo, record: Message) =>
  fits(echo, record) && !record.image === !echo.image && !record.audio === !echo.audio;

const unlistedIn = (run: Message[], { stored }: Conversation) => {
  const listed = new Set(stored.map(message => message._id));
  return run.filter(record => !listed.has(record._id));
};

/** What came after an early echo is an echo too, or was heard live. Any other record is from before it. */
const lastBefore = (echoes: Echo[], unlisted: Message[]) =>
  newestOf(unlisted.filter(record => !echoes.some(echo => fits(echo, record))));

/** Says whether `run`, the newest of the history, joins up with the list and covers the place of every echo. */
export function reachesBack(conversation: Conversation, run: Message[]): boolean {
  const { stored, echoes, gapAfter = newestOf(stored) } = conversation;
  const floor = gapAfter === NOTHING_READ ? lastBefore(echoes, unlistedIn(run, conversation)) : 0;
  return oldestOf(run) <= Math.min(gapAfter, ...echoes.map(echo => Math.max(echo.number, floor)));
}

/** Gives each echo's record, if it has one: the oldest that fits and has not been taken. */
function pairUp(echoes: Echo[], records: Message[], mayTake: (echo: Echo, record: Message) => boolean) {
  const pairs = new Map<Echo, Message>();
  const free = new Set([...records].reverse());
  // Of two that are alike, the one on a living connection is the likelier to have arrived.
  const inTurn = [...echoes.filter(echo => !echo.isCutOff), ...echoes.filter(echo => echo.isCutOff)];

  for (const isAlike of [fitsExactly, fits]) {
    for (const echo of inTurn.filter(each => !pairs.has(each))) {
      const record = [...free].find(each => isAlike(echo, each) && mayTake(echo, each));
      if (record && free.delete(record)) pairs.set(echo, record);
    }
  }
  return pairs;
}

/** A file that the service has converted into a type that the chat cannot show is shown from the phone's copy. */
const inPlaceOf = ({ _id, image, audio }: Echo, record: Message): Message => ({
  ...record,
  ...(!record.image && !record.audio && { image, audio }),
  echoId: _id,
});

/** Brings the list up to date with `run`, which must reach back far enough. */
export function reconcile(conversation: Conversation, run: Message[]): Conversation {
  const isFirstRead = conversation.gapAfter === NOTHING_READ;
  const unlisted = unlistedIn(run, conversation);
  const before = lastBefore(conversation.echoes, unlisted);

  // The first read also brings what the user sent on earlier visits. A text that was cut off may have been
  // answered unheard, so for that one it is enough to be newer than what was listed.
  const pairs = pairUp(
    conversation.echoes,
    unlisted,
    (echo, record) =>
      !isFirstRead || record.number > before || Boolean(echo.isCutOff && echo.number > 0 && !echo.isFile),
  );

  const heard = conversation.stored.filter(message => !isFirstRead || message.number >= oldestOf(run));
  const replacements = [...pairs].map(([echo, record]) => inPlaceOf(echo, record));
  const stored = mergeMessages(heard, [...replacements, ...unlisted]);

  let lastSent = 0;
  const echoes = conversation.echoes.flatMap(echo => {
    lastSent = Math.max(lastSent, pairs.get(echo)?.number ?? 0);
    if (pairs.has(echo)) return [];
    const number = Math.max(echo.number, lastSent, echo.isEarly ? before : 0);
    const hasLookalike = echo.hasLookalike || (isFirstRead && stored.some(record => fits(echo, record)));
    return { ...echo, number, hasLookalike, isEarly: false };
  });

  return { stored, echoes, cached: [] };
}

/** The echoes of a lost connection that the history, just reconciled, plainly lacks. */
export const missingOf = ({ stored, echoes }: Conversation) =>
  echoes.filter(echo => echo.isCutOff && !echo.hasLookalike && !stored.some(record => couldBe(echo, record)));

export const without = (conversation: Conversation, lost: Message[]): Conversation => ({
  ...conversation,
  echoes: conversation.echoes.filter(echo => !lost.includes(echo)),
});
