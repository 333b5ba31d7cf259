/*
 * Turns a schema and a handler into an Endpoint that the HTTP layer can call without knowing its
 * parameters. Input is parsed first, then the handler runs with the typed result and the call's
 * context. There are three ways to fail: malformed input throws, a missing user gives undefined,
 * and a handler's own refusal is an envelope with another status.
 */
import { z } from 'zod';
import type { Data } from '../data';
import type { User } from '../data/users';

export interface Envelope {
  result: { status: number; message: string };
  entries: object[] | Record<string, unknown>;
}

export interface Service {
  data: Data;
  password: string;
  sendCode(phone: string, code: string): void;
  pushUnreadCount(user: User): void;
}

interface OpenCall extends Service {
  origin: string;
}

interface Call extends OpenCall {
  user: User;
}

export interface Endpoint {
  method: 'GET' | 'POST';
  /** Nothing when the endpoint needs a user and there is none. */
  answer(input: unknown, call: OpenCall, user?: User): Envelope | undefined;
}

export class MalformedRequest extends Error {
  /**
   * Used for the HTTP response and repeated as the status in its envelope.
   */
  httpStatus: number;

  constructor(problem: string, httpStatus = 400) {
    super(problem);
    this.httpStatus = httpStatus;
  }
}

export function envelope(status: number, message: string, entries: Envelope['entries'] = []): Envelope {
  return { result: { status, message }, entries };
}

export const success = (entries?: Envelope['entries']) => envelope(200, 'success', entries);
/**
 * The status stands in the envelope only; the response itself still goes out as HTTP 200.
 */
export const notFound = () => envelope(404, 'not found');

/**
 * An issue with the input as a whole has an empty path, so its message stands without a prefix.
 */
export function describeIssues({ issues }: z.ZodError) {
  return issues.map(({ path, message }) => (path.length > 0 ? `${path.join('.')}: ${message}` : message)).join('; ');
}

function parse<Input>(schema: z.ZodType<Input>, input: unknown, caller?: User) {
  const parsed = schema.safeParse(input);
  if (!parsed.success) throw new MalformedRequest(describeIssues(parsed.error));
  // A single object and a list of rows go through the same check, row by row. Without a caller the
  // loop has nothing to run over.
  for (const row of caller ? [input].flat() : []) {
    // `Object` turns an undefined or null input into {}, which can be destructured without
    // throwing.
    const { username, user_Phone } = Object(row);
    // A row that names nobody passes; one that names another phone than the caller's fails the
    // whole request.
    if ([username, user_Phone].some(name => name !== undefined && name !== caller?.phone))
      throw new MalformedRequest('username: not the user of the token');
  }
  return parsed.data;
}

export function read<Shape extends z.ZodRawShape>(
  parameters: Shape,
  entries: (query: z.output<z.ZodObject<Shape, z.core.$strict>>, call: Call) => Envelope['entries'],
): Endpoint {
  // Strict, so an unknown or misspelt parameter is refused instead of ignored.
  const schema = z.strictObject(parameters);
  return {
    method: 'GET',
    // The user is tested before the input is parsed, so a request with neither a valid token nor
    // valid input gets the 401.
    answer: (input, call, user) => user && success(entries(parse(schema, input, user), { ...call, user })),
  };
}

export function write<Body>(schema: z.ZodType<Body>, reply: (body: Body, call: Call) => Envelope): Endpoint {
  return {
    method: 'POST',
    answer: (input, call, user) => user && reply(parse(schema, input, user), { ...call, user }),
  };
}

/** A write that needs no token. */
export function openWrite<Body>(schema: z.ZodType<Body>, reply: (body: Body, call: OpenCall) => Envelope): Endpoint {
  return { method: 'POST', answer: (input, call) => reply(parse(schema, input), call) };
}
