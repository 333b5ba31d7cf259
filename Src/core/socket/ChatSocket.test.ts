/*
 * Tests ChatSocket against a fake WebSocket that keeps every connection and what was sent on it. A
 * test plays the server by calling open, close or onmessage on the latest connection, and moves
 * Jest's fake clock to bring on the reconnects.
 */
import { device } from '#test/device';

import { ChatSocket } from './ChatSocket';

let connections: FakeConnection[];

class FakeConnection {
  /**
   * ChatSocket compares readyState with WebSocket.OPEN, so the class that replaces the global
   * needs this constant too.
   */
  static OPEN = 1;
  readyState = 0;
  sent: string[] = [];
  onopen = () => {};
  onclose = () => {};
  onmessage = (_event: { data: unknown }) => {};

  constructor(readonly address: string) {
    connections.push(this);
  }
  open() {
    this.readyState = FakeConnection.OPEN;
    this.onopen();
  }
  send = (text: string) => this.sent.push(text);
  close() {
    this.readyState = 3;
    this.onclose();
  }
}

const latest = () => connections.at(-1)!;

async function connect() {
  connections = [];
  Object.assign(globalThis, { WebSocket: FakeConnection });
  const socket = new ChatSocket();
  const counts: number[] = [];
  const end = socket.keepOpen(count => counts.push(count));
  // The token is read asynchronously before the socket is made. Until those promises have run
  // there is no connection, and latest() would give undefined.
  await jest.advanceTimersByTimeAsync(0);
  return { socket, counts, end };
}

/**
 * Waits out the reconnect delay of 3000 ms, so a new connection is there afterwards unless the
 * attempts are used up.
 */
async function closeAndWait() {
  latest().close();
  await jest.advanceTimersByTimeAsync(3000);
}

test('a sender learns whether its frame went out, and nothing is sent later', async () => {
  const { socket } = await connect();
  const frame = { recipientID: 1, message: 'سلام' };
  expect(socket.sendMessage(frame)).toBe(false);
  latest().open();
  expect(socket.sendMessage(frame)).toBe(true);
  latest().close();
  expect(socket.sendMessage(frame)).toBe(false);
  expect(latest().sent).toEqual([JSON.stringify(frame)]);
});

test('a listener sees every message of a burst and no junk; a later one starts from the latest', async () => {
  const { socket, counts } = await connect();
  const [early, late] = [jest.fn(), jest.fn()];
  const messages = ['a', 'b', 'c'].map(message => ({ type: 'user_textmess', message }));
  socket.onNewMessage(early);

  // Broken JSON, JSON that is no object, an unknown type, a known type without its message, and
  // binary data.
  const junk = ['{', 'null', '7', '{"type":"other"}', '{"type":"user_textmess"}', new ArrayBuffer(1)];
  const frames = [...messages, { type: 'unread_count', unreadCount: 4 }].map(frame => JSON.stringify(frame));
  for (const data of [...junk, ...frames]) latest().onmessage({ data });
  socket.onNewMessage(late);

  expect(early.mock.calls.flat()).toEqual(messages);
  // The late listener gets 'c' alone: the unread count that came after it goes to its own callback
  // and does not replace the latest message.
  expect(late.mock.calls.flat()).toEqual(messages.slice(-1));
  expect(counts).toEqual([4]);
});

test('it reconnects 3 seconds after a close with the token of that moment, until it is ended', async () => {
  const { end } = await connect();
  device.credentials.set('token', 'abc');
  latest().close();
  await jest.advanceTimersByTimeAsync(2999);
  expect(connections).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(connections.map(({ address }) => address.split('/ws/')[1])).toEqual([
    'onlinechat/?token=null',
    'onlinechat/?token=abc',
  ]);

  // Ending closes the socket, which fires onclose and so the reconnect; that must not start
  // another attempt.
  end();
  await jest.advanceTimersByTimeAsync(10_000);
  expect(connections).toHaveLength(2);
});

test('it gives up after 1500 attempts in a row, and an opening starts the count again', async () => {
  await connect();
  for (let attempt = 0; attempt < 10; attempt++) await closeAndWait();
  latest().open();
  for (let attempt = 0; attempt < 1600; attempt++) await closeAndWait();
  // The first connection and 10 reconnects make 11. The opening sets the count to 0, and the next
  // 1499 closes each bring one more: 1510. The 1500th close reaches the limit.
  expect(connections).toHaveLength(10 + 1500);
});
