import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { attachChat, type ChatControls } from './chat/socket';
import { createData, type Data } from './data';
import { issueToken, SAMPLE_PHONE } from './data/users';
import { createApp } from './http/app';
import type { Fault } from './http/faults';
import { createRules, type RuleOptions } from './http/rules';
import type { ReceivedRequest } from './http/traffic';

export { SAMPLE_PHONE };
export type { Fault, ReceivedRequest };

const LOOPBACK = '127.0.0.1';
const PARTNER_DELAY_MS = 1200;

interface StandInOptions {
  /** A free one by default. */
  port?: number;
  /** A browser build to serve at "/". */
  webRoot?: string;
  /** The sign-in password that the app must send. */
  password?: string;
  /** Takes the place of the SMS. */
  onCode?: (phone: string, code: string) => void;
  /** How long a chat partner takes to answer; null keeps them all silent. */
  partnerDelayMs?: number | null;
}

export interface StandIn {
  origin: string;
  close(): Promise<void>;
  /** Live: whatever is changed here shows in the next answer. */
  data: Data;
  /** A valid token, without the one-time code. */
  signIn(phone?: string): string;
  lastCode(phone: string): string | undefined;
  /** In order of arrival. Without an endpoint, media and static files are listed too. */
  received(endpoint?: string): ReceivedRequest[];
  /** Spoils the answers of an endpoint, or of all with '*', until the returned function is called. */
  fail(endpoint: string, fault: Fault, options?: RuleOptions): () => void;
  /** Keeps requests waiting, with no effect yet, until the returned function is called. */
  hold(endpoint: string, options?: RuleOptions): () => void;
  /** Every request or frame refused as malformed. Each one is a mistake of the app's. */
  rejections: string[];
  chat: ChatControls;
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const { port = 0, webRoot, password = '0', onCode = () => {}, partnerDelayMs = PARTNER_DELAY_MS } = options;
  const data = createData();
  const requests: ReceivedRequest[] = [];
  const rejections: string[] = [];
  const rules = createRules();

  const server = createServer();
  const chat = attachChat(server, { data, rejections, partnerDelayMs });
  const service = { data, password, sendCode: onCode, pushUnreadCount: chat.pushUnreadCount };
  server.on('request', createApp({ service, rules, requests, rejections }, webRoot));
  await once(server.listen(port, LOOPBACK), 'listening');

  return {
    origin: `http://${LOOPBACK}:${(server.address() as AddressInfo).port}`,
    data,
    rejections,
    chat: chat.controls,
    fail: rules.fail,
    hold: rules.hold,
    signIn: (phone = SAMPLE_PHONE) => issueToken(data, phone),
    lastCode: phone => data.codes.findLast(sent => sent.phone === phone)?.code,
    received: endpoint => requests.filter(request => endpoint === undefined || request.endpoint === endpoint),
    close: () =>
      new Promise(resolve => {
        server.close(() => resolve());
        chat.close();
        server.closeAllConnections();
      }),
  };
}
