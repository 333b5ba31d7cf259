/*
 * Checks the frames that arrive over the chat socket and keeps the messages in the user's
 * conversations. A frame passes checkFrame before storeSent takes it, while storeReceived stores
 * the partner's side and counts it as unread. Both draw ids from the nextId counter in the shared
 * data, where uploaded files are kept too.
 */
import { z } from 'zod';
import type { Data } from '../data';
import { NO_FILE, type Conversation, type Message } from '../data/conversations';
import type { User } from '../data/users';

const UPLOAD_FOLDER = 'media/chat/';

// Decoded and compared, because a pattern over ten megabytes of text can overflow the stack.
const base64 = z
  .string()
  .min(1)
  .refine(text => Buffer.from(text, 'base64').toString('base64') === text, 'not base64');

const textFrame = z.strictObject({ recipientID: z.int(), message: z.string() });
const fileFrame = z.strictObject({
  recipientID: z.int(),
  filedata: base64,
  filename: z.literal('chat'),
  filetype: z.string().regex(/^\w+$/),
});

export function checkFrame(frame: unknown) {
  // The schema is picked before parsing, so the error speaks of one kind of frame instead of both.
  // Whatever is not an object goes to textFrame, which refuses it.
  const carriesFile = typeof frame === 'object' && frame !== null && 'filedata' in frame;
  return (carriesFile ? fileFrame : textFrame).safeParse(frame);
}

/**
 * A conversation starts with its first message, from either side, and is added to the user at once
 * so that the next message finds it.
 */
function conversationWith(user: User, partnerId: number) {
  const existing = user.conversations.find(conversation => conversation.partnerId === partnerId);
  if (existing) return existing;
  const started: Conversation = { partnerId, unread: 0, messages: [] };
  user.conversations.push(started);
  return started;
}

function newMessage(data: Data, content: string, I_Sent: 0 | 1): Message {
  return { mess_ID: data.nextId++, content, ...NO_FILE, timestamp: new Date().toISOString(), I_Sent };
}

export function storeSent(data: Data, user: User, frame: z.output<typeof textFrame | typeof fileFrame>) {
  const message = newMessage(data, 'message' in frame ? frame.message : '', 1);
  if ('filedata' in frame) {
    const { filetype } = frame;
    // Each file frame carries the name "chat", so the message id tells the files apart: message 57
    // of type jpg is stored as media/chat/chat-57.jpg.
    const filename = `${frame.filename}-${message.mess_ID}`;
    data.files.set(`${UPLOAD_FOLDER}${filename}.${filetype}`, {
      type: filetype,
      content: Buffer.from(frame.filedata, 'base64'),
    });
    Object.assign(message, { filepath: UPLOAD_FOLDER, filename, filetype });
  }
  conversationWith(user, frame.recipientID).messages.push(message);
  return message;
}

/** Hands back the frame that announces the message. */
export function storeReceived(data: Data, user: User, senderID: number, text: string) {
  const message = newMessage(data, text, 0);
  const conversation = conversationWith(user, senderID);
  conversation.messages.push(message);
  conversation.unread += 1;
  return { type: 'user_textmess', message: text, senderID, messID: message.mess_ID, timestamp: message.timestamp };
}

export function unreadCountFrame({ conversations }: User) {
  return { type: 'unread_count', unreadCount: conversations.reduce((sum, { unread }) => sum + unread, 0) };
}
