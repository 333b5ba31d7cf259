import { useCallback, useEffect, useState } from 'react';

import { hasArrived, rowsOf, useGetUserConHistory, usePage } from '@/core/api';
import { useOnChange } from '@/core/hooks/useOnChange';
import { useTimers } from '@/core/hooks/useTimers';
import { showToast } from '@/core/kit';
import type { ChatTargetModel } from '@/core/navigation';
import type { ChatMessageFrame, OutgoingFrame } from '@/core/socket/frames';
import { useWebSocket } from '@/core/socket/WebSocketProvider';

import {
  type ConversationMessage,
  echoOf,
  fileTypeOf,
  fromFrame,
  fromHistory,
  isFromPartner,
  mergeMessages,
} from './messages';

const HISTORY_PAGE_SIZE = 20;
const READ_AGAIN_DELAY_MS = 200;

export interface FileToSend {
  path: string;
  /** The content, in base64. */
  data?: string;
}

/** The messages of one visit: history pages, live frames, and echoes of what the user sends. */
export function useConversation({ targetId: recipientID, name }: ChatTargetModel) {
  const { onNewMessage, sendMessage } = useWebSocket();
  const after = useTimers();
  const [messages, setMessages] = useState<ConversationMessage[]>([]);
  const add = useCallback((arrived: ConversationMessage[]) => setMessages(list => mergeMessages(list, arrived)), []);

  const page = usePage(HISTORY_PAGE_SIZE);
  const history = useGetUserConHistory({ ...page.query, recipientID });
  useOnChange(history.data, answer => add(rowsOf(answer).map(record => fromHistory(record, name))));

  const { next } = page;
  const { refetch } = history;
  const hasPage = hasArrived(history);
  const loadEarlier = useCallback(() => {
    if (!hasPage) return void refetch();
    next();
    after(READ_AGAIN_DELAY_MS, refetch);
  }, [hasPage, refetch, next, after]);

  useEffect(() => {
    const handleNewMessage = (frame: ChatMessageFrame) =>
      isFromPartner(frame, recipientID) && add([fromFrame(frame, name)]);
    return onNewMessage(handleNewMessage);
  }, [onNewMessage, recipientID, name, add]);

  /** Says whether the frame went out. A message that did not is never shown as sent. */
  function send(frame: OutgoingFrame, echo: ConversationMessage): boolean {
    const wentOut = sendMessage(frame);
    if (wentOut) add([echo]);
    else showToast('error', 'خطا در ارسال پیام', 'مجددا تلاش نمایید');
    return wentOut;
  }

  const sendText = (text: string) => send({ recipientID, message: text }, echoOf({ text }));

  const handleFileSelect = ({ path, data }: FileToSend) =>
    data !== undefined &&
    send({ recipientID, filedata: data, filename: 'chat', filetype: fileTypeOf(path) }, echoOf({ path }));

  return { messages, loadEarlier, isLoading: history.isFetching, sendText, handleFileSelect };
}
