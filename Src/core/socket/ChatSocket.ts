import { baseWebSocket } from '../settings';
import { getToken, TOKEN_PREFIX } from '../storage';
import { type ChatMessageFrame, type OutgoingFrame, parseFrame } from './frames';

const RECONNECT_DELAY_MS = 3000;
const MAX_ATTEMPTS = 1500;

type MessageListener = (frame: ChatMessageFrame) => void;

export interface ChatSocketContext {
  /** Reports the latest message so far, then every new one. Gives the function that stops it. */
  onNewMessage: (listener: MessageListener) => () => void;
  /** Reports every opening from now on. Whatever was under way before one, in either direction, may be lost. */
  onOpen: (listener: () => void) => () => void;
  /** Says whether the frame went to an open socket. If not, it is dropped. */
  sendMessage: (frame: OutgoingFrame) => boolean;
}

/** The app's one connection to the live chat. */
export class ChatSocket implements ChatSocketContext {
  private socket?: WebSocket;
  private latestMessage?: ChatMessageFrame;
  private readonly listeners = new Set<MessageListener>();
  private readonly openListeners = new Set<() => void>();

  onNewMessage = (listener: MessageListener) => {
    if (this.latestMessage) listener(this.latestMessage);
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  onOpen = (listener: () => void) => {
    this.openListeners.add(listener);
    return () => void this.openListeners.delete(listener);
  };

  sendMessage = (frame: OutgoingFrame) => {
    if (this.socket?.readyState !== WebSocket.OPEN) return false;
    this.socket.send(JSON.stringify(frame));
    return true;
  };

  /** Connects, and again after every close, until the function that it gives is called. */
  keepOpen(onUnreadCount: (count: number) => void): () => void {
    let attempts = 0;
    let hasEnded = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const reconnect = () => {
      if (hasEnded) return;
      this.socket = undefined;
      if (++attempts < MAX_ATTEMPTS) timer = setTimeout(attempt, RECONNECT_DELAY_MS);
    };

    const open = (authorization: string) => {
      if (hasEnded) return;
      this.socket = new WebSocket(`${baseWebSocket}?token=${authorization.slice(TOKEN_PREFIX.length)}`);
      this.socket.onopen = () => {
        attempts = 0;
        this.openListeners.forEach(listener => listener());
      };
      this.socket.onclose = reconnect;
      this.socket.onmessage = ({ data }) => {
        const frame = parseFrame(data);
        if (frame?.type === 'unread_count') onUnreadCount(frame.unreadCount);
        else if (frame) this.deliver(frame);
      };
    };

    // Each attempt reads the token afresh, which is how the socket comes up after a sign-in.
    const attempt = () => void getToken().then(open).catch(reconnect);

    attempt();
    return () => {
      hasEnded = true;
      clearTimeout(timer);
      this.socket?.close();
      this.socket = undefined;
    };
  }

  private deliver(frame: ChatMessageFrame) {
    this.latestMessage = frame;
    this.listeners.forEach(listener => listener(frame));
  }
}
