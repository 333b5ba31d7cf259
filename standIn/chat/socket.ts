import type { Server } from 'node:http';
// Not the globals, which a test's fake clock would stop.
import { clearTimeout, setTimeout } from 'node:timers';
import { WebSocketServer, type WebSocket } from 'ws';
import type { Data } from '../data';
import { SAMPLE_PHONE, userByPhone, userByToken, type User } from '../data/users';
import { describeIssues } from '../endpoints/endpoint';
import { searchOf } from '../http/traffic';
import { checkFrame, storeReceived, storeSent, unreadCountFrame } from './messages';
import { answerTo, findPartner } from './partners';

const ADDRESS = /^\/ws\/onlinechat\/(\?token=[^&]*)?$/;
/** Room for a 10 MiB file in base64. */
const MAX_FRAME_BYTES = 16 * 1024 * 1024;

export interface ChatControls {
  connections(): number;
  /** The token of every attempt to connect, refused or not. */
  attempts: string[];
  /** Every frame received, parsed. */
  frames: unknown[];
  /** Cuts every connection without a word. */
  drop(): void;
  /** Lets the frames on the open connections go nowhere, as a link does that has died unnoticed. */
  stall(): void;
  /** Turns new connections away while on. */
  refuse(on: boolean): void;
  /** To every open socket. */
  sendRaw(text: string): void;
  /** A partner writes to a user, by default the sample one. */
  say(partnerId: number, text: string, phone?: string): void;
}

interface ChatOptions {
  data: Data;
  rejections: string[];
  partnerDelayMs: number | null;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function attachChat(server: Server, { data, rejections, partnerDelayMs }: ChatOptions) {
  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const open = new Map<WebSocket, User>();
  const answerTimers: NodeJS.Timeout[] = [];
  let refusing = false;

  function push(user: User, frame: object) {
    for (const [socket, owner] of open) if (owner === user) socket.send(JSON.stringify(frame));
  }
  const pushUnreadCount = (user: User) => push(user, unreadCountFrame(user));

  const controls: ChatControls = {
    attempts: [],
    frames: [],
    connections: () => open.size,
    refuse: on => void (refusing = on),
    sendRaw: text => open.forEach((_user, socket) => socket.send(text)),
    stall: () => open.forEach((_user, socket) => socket.removeAllListeners('message')),
    drop() {
      open.forEach((_user, socket) => socket.terminate());
      open.clear();
    },
    say(partnerId, text, phone = SAMPLE_PHONE) {
      const user = userByPhone(data, phone);
      push(user, storeReceived(data, user, partnerId, text));
      pushUnreadCount(user);
    },
  };

  function receive(user: User, text: string) {
    const parsed = parseJson(text);
    controls.frames.push(parsed);
    const { data: frame, error } = checkFrame(parsed);
    if (error) return void rejections.push(`socket frame: ${describeIssues(error)}`);
    if (!findPartner(data, frame.recipientID))
      return void rejections.push(`socket frame: no recipient ${frame.recipientID}`);

    const answer = answerTo(storeSent(data, user, frame), answerTimers.length);
    if (partnerDelayMs === null) return;
    answerTimers.push(setTimeout(() => controls.say(frame.recipientID, answer, user.phone), partnerDelayMs));
  }

  server.on('upgrade', (request, stream, head) => {
    const { url = '' } = request;
    const token = searchOf(url).get('token') ?? '';
    const user = userByToken(data, token);
    controls.attempts.push(token);

    const turnAway = (status: string) =>
      stream.on('error', () => {}).end(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`, () => stream.destroy());
    if (!ADDRESS.test(url)) {
      rejections.push(`socket ${url}: no such address`);
      return turnAway('404 Not Found');
    }
    if (refusing) return turnAway('503 Service Unavailable');
    if (!user) return turnAway('403 Forbidden');

    return sockets.handleUpgrade(request, stream, head, socket => {
      open.set(socket, user);
      socket.on('message', text => receive(user, text.toString()));
      socket.on('error', error => rejections.push(`socket frame: ${error.message}`));
      socket.on('close', () => open.delete(socket));
      socket.send(JSON.stringify(unreadCountFrame(user)));
    });
  });

  function close() {
    answerTimers.forEach(timer => clearTimeout(timer));
    // Frames still in the buffer would otherwise start new timers.
    sockets.clients.forEach(socket => socket.removeAllListeners('message').terminate());
    sockets.close();
  }

  return { controls, pushUnreadCount, close };
}
