import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { useTimers } from '@/core/hooks/useTimers';
import { showToast } from '@/core/kit';
import type { ChatTargetModel } from '@/core/navigation';
import type { ChatMessageFrame, OutgoingFrame } from '@/core/socket/frames';
import { useWebSocket } from '@/core/socket/WebSocketProvider';

import * as rules from './conversation';
import { type ConversationMessage, echoOf, fileTypeOf, fromFrame, isFromPartner } from './messages';
import { HISTORY_PAGE_SIZE, useHistory } from './useHistory';

/** How long the service is given to finish storing a large file. */
const SECOND_LOOK_DELAY_MS = 5000;

const reportNotSent = () => showToast('error', 'خطا در ارسال پیام', 'مجددا تلاش نمایید');

export interface FileToSend {
  path: string;
  /** The content, in base64. */
  data?: string;
}

/** The messages of one visit: history pages, live frames, and echoes of what the user sends. */
export function useConversation(model: ChatTargetModel, onTextsLost: (texts: string[]) => void) {
  const { targetId: recipientID, name } = model;
  const { onNewMessage, onOpen, sendMessage } = useWebSocket();
  const after = useTimers();
  const { cachedMessages, readRun, isLoading } = useHistory(model);

  const [conversation, setConversation] = useState(() => rules.opened(cachedMessages()));
  // A read goes by the list as it is when its answer arrives.
  const latest = useRef(conversation);
  const update = useCallback((next: rules.Conversation) => setConversation((latest.current = next)), []);

  const [sentCount, setSentCount] = useState(0);
  const [catchUps, setCatchUps] = useState(0);
  const hasReadFailed = useRef(false);
  const catchUp = useCallback(() => setCatchUps(count => count + 1), []);
  const reportLost = useEffectEvent((lost: ConversationMessage[]) => {
    reportNotSent();
    onTextsLost(lost.map(echo => echo.text));
  });

  useEffect(() => {
    let isReplaced = false;
    hasReadFailed.current = false;
    const readNewest = () => readRun(1, run => isReplaced || rules.reachesBack(latest.current, run));

    async function look(isSecond: boolean): Promise<void> {
      if (isReplaced) return;
      const { echoes } = latest.current;
      let run = await readNewest();
      // A read that began before a message was sent may show an older one just like it, and not that one.
      if (run && !isReplaced && latest.current.echoes !== echoes) run = (await readNewest()) ?? run;
      if (isReplaced) return;
      // A new conversation may come without a list. Where messages are known, such an answer proves nothing.
      const { stored, cached } = latest.current;
      if (run === null && stored.length === 0 && cached.length === 0) run = [];
      hasReadFailed.current = !run;
      if (!run) return;

      update(rules.reconcile(latest.current, run));
      const missing = rules.missingOf(latest.current);
      if (missing.length === 0) return;
      if (!isSecond) return after(SECOND_LOOK_DELAY_MS, () => look(true));
      update(rules.without(latest.current, missing));
      reportLost(missing);
    }

    look(false);
    return () => void (isReplaced = true);
  }, [catchUps, readRun, update, after]);

  useEffect(
    () =>
      onOpen(() => {
        update(rules.reconnected(latest.current));
        catchUp();
      }),
    [onOpen, update, catchUp],
  );

  const handleNewMessage = useEffectEvent((frame: ChatMessageFrame) => {
    if (!isFromPartner(frame, recipientID)) return;
    update(rules.withFrame(latest.current, fromFrame(frame, name)));
    // After a failed read, the new message would make the talk look complete.
    if (hasReadFailed.current) catchUp();
  });
  useEffect(() => onNewMessage(frame => handleNewMessage(frame)), [onNewMessage]);

  const loadEarlier = useCallback(async () => {
    const { stored, echoes } = latest.current;
    const oldest = rules.oldestOf(stored);
    if (rules.isBehind(latest.current) || echoes.some(echo => echo.number < oldest)) return catchUp();
    // Echoes are not counted, since one that never arrived would make this skip a message.
    const run = await readRun(Math.floor(stored.length / HISTORY_PAGE_SIZE) + 1, read => rules.oldestOf(read) < oldest);
    if (run) update(rules.withEarlier(latest.current, run));
  }, [readRun, update, catchUp]);

  /** Says whether the frame went out. A message that did not is never shown as sent. */
  function send(frame: OutgoingFrame, echo: ConversationMessage): boolean {
    if (!sendMessage(frame)) {
      reportNotSent();
      return false;
    }
    update(rules.withEcho(latest.current, echo));
    setSentCount(count => count + 1);
    return true;
  }

  const sendText = (text: string) => send({ recipientID, message: text }, echoOf({ text }));

  const handleFileSelect = ({ path, data }: FileToSend) =>
    data !== undefined &&
    send({ recipientID, filedata: data, filename: 'chat', filetype: fileTypeOf(path) }, echoOf({ path }));

  const messages = useMemo(() => rules.listOf(conversation), [conversation]);
  return { messages, sentCount, loadEarlier, isLoading, sendText, handleFileSelect };
}
