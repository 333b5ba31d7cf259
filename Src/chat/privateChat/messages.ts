import { type ChatFile, type ChatHistoryMessage, media } from '@/core/api';
import type { ChatMessageFrame } from '@/core/socket/frames';
import { type Shown, textOf } from '@/core/text';

export const ME = 1;
const PARTNER = 2;

const PICTURE_TYPES = ['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp', 'svg'];
const AUDIO_TYPES = ['amr', 'm4a'];

export interface ConversationMessage {
  /** The service's number as text, or a random number for an echo of what the user has just sent. */
  _id: string | number;
  /** The service numbers messages as it stores them. An echo has the number of the message that it follows. */
  number: number;
  /** The `_id` of the echo whose place this message has taken. */
  echoId?: string | number;
  text: string;
  isFile: boolean;
  image?: string;
  audio?: string;
  /** In milliseconds since the epoch; 0 when the service gave no readable time. */
  createdAt: number;
  user: { _id: typeof ME | typeof PARTNER; name?: Shown };
}

const attachment = (type: Shown, address: string | undefined) => ({
  image: PICTURE_TYPES.includes(textOf(type)) ? address : undefined,
  audio: AUDIO_TYPES.includes(textOf(type)) ? address : undefined,
});

/** The service may put a blank between date and time, or give microseconds. Hermes reads only the standard form. */
function timeOf(timestamp: Shown): number {
  if (typeof timestamp === 'number') return new Date(timestamp).getTime() || 0;
  const standard = textOf(timestamp).replace(/^([\d-]+) (?=\d)/, '$1T');
  return Date.parse(standard.replace(/(\.\d{3})\d+/, '$1')) || 0;
}

const received = (number: Shown, text: Shown, source: ChatFile & { timestamp?: Shown }) => ({
  // Without a number, a message is still told apart from the others.
  _id: textOf(number) || `${source.timestamp} ${text} ${source.filename}`,
  number: Number(number) || 0,
  text: textOf(text),
  isFile: Boolean(source.filename) || !text,
  createdAt: timeOf(source.timestamp),
  ...attachment(source.filetype, media.chatFile(source)),
});

export const fromHistory = (record: ChatHistoryMessage, name: Shown): ConversationMessage => ({
  ...received(record.mess_ID, record.content, record),
  user: { _id: Number(record.I_Sent) === 1 ? ME : PARTNER, name },
});

export const isFromPartner = (frame: ChatMessageFrame, targetId: number) =>
  Number(frame.senderID ?? NaN) === Number(targetId) && Boolean(frame.filename || frame.message);

export const fromFrame = (frame: ChatMessageFrame, name: Shown): ConversationMessage => ({
  ...received(frame.messID, frame.message, frame),
  createdAt: timeOf(frame.timestamp) || Date.now(),
  user: { _id: PARTNER, name },
});

export const fileTypeOf = (path: string) => /\.([^./]*)$/.exec(path)?.[1]?.toLowerCase() ?? '';

export const echoOf = ({ text = '', path = '' }): ConversationMessage => ({
  _id: Math.random(),
  number: 0,
  text,
  isFile: !text,
  createdAt: Date.now(),
  user: { _id: ME },
  ...attachment(fileTypeOf(path), path),
});
