/*
 * Describes the frames that pass over the live chat and turns received data into one of them.
 * parseFrame looks at the type and at whether the key that goes with it is present, so readers of
 * a chat frame must still allow for null fields.
 */
import { isObject } from '../api/envelope';
import type { ChatFile } from '../api/records';

export interface ChatMessageFrame extends ChatFile {
  type: 'user_textmess' | 'user_file';
  message?: string | null;
  senderID?: number | string | null;
  messID?: number | null;
  timestamp?: string | null;
}

interface UnreadCountFrame {
  type: 'unread_count';
  unreadCount: number;
}

interface TextSendFrame {
  recipientID: number;
  message: string;
}

interface FileSendFrame {
  recipientID: number;
  /** Base64. */
  filedata: string;
  filename: 'chat';
  filetype: string;
}

export type IncomingFrame = ChatMessageFrame | UnreadCountFrame;
export type OutgoingFrame = TextSendFrame | FileSendFrame;

function parseJson(text: unknown): unknown {
  try {
    // Data that is no string, such as a binary frame, ends up like broken JSON: undefined instead
    // of an exception.
    return typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

/** Gives nothing for a frame that the app does not understand. */
export function parseFrame(text: unknown): IncomingFrame | undefined {
  const frame = parseJson(text);
  if (!isObject(frame) || !('type' in frame)) return undefined;
  // A file frame needs its type alone. A text frame with a null message passes, since the key is
  // there; without the key it is dropped.
  const isUnderstood =
    frame.type === 'user_file' ||
    (frame.type === 'user_textmess' && 'message' in frame) ||
    (frame.type === 'unread_count' && 'unreadCount' in frame);
  return isUnderstood ? (frame as IncomingFrame) : undefined;
}
