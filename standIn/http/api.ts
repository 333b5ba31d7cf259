/*
 * Takes an API request from its raw body to the JSON answer. The body is read, the request
 * recorded, its rules taken and any hold awaited; only then is it checked and answered. A
 * malformed request ends up in `rejections` as well as in the response. With a fault ordered, the
 * answer is worked out on a copy of the data and then spoilt.
 */
import { deserialize, serialize } from 'node:v8';
import type { Request, RequestHandler } from 'express';
import { userByToken } from '../data/users';
import { endpoints } from '../endpoints';
import { envelope, MalformedRequest, type Envelope, type Service } from '../endpoints/endpoint';
import { readBody } from './body';
import { sendFault } from './faults';
import type { Rules } from './rules';
import { describeRequest, searchOf, type ReceivedRequest } from './traffic';

export interface Instance {
  service: Service;
  rules: Rules;
  requests: ReceivedRequest[];
  rejections: string[];
}

/** A throwaway copy, on which a faulted request is checked and answered without leaving a trace. */
function rehearsalOf({ data, password }: Service): Service {
  // The v8 round trip keeps Maps and Sets, which JSON would lose. The two callbacks act outside
  // the data, so they do nothing here.
  return { data: deserialize(serialize(data)), password, sendCode: () => {}, pushUnreadCount: () => {} };
}

/** Nothing when the token is refused; throws when the request is malformed. */
function answer(service: Service, request: Request, received: ReceivedRequest): Envelope | undefined {
  const { method, query, body, headers } = received;
  const endpoint = endpoints.get(received.endpoint);
  if (!endpoint) throw new MalformedRequest('no such endpoint', 404);
  if (endpoint.method !== method) throw new MalformedRequest(`only ${endpoint.method} is allowed`, 405);
  // The query object keeps one value per name, while the search counts every pair: `a=1&a=2` has
  // size 2 but one key.
  if (searchOf(received.url).size !== Object.keys(query).length) throw new MalformedRequest('a repeated parameter');
  if (method === 'POST' && Object.keys(query).length > 0) throw new MalformedRequest('a write takes no query');

  // Looked up in the service passed in, so in a rehearsal the handler changes the copied user, not
  // the real one.
  const user = userByToken(service.data, headers.authorization?.match(/^Token (.+)$/)?.[1]);
  // An uploaded file takes the place of the body as the endpoint's input.
  const input = method === 'GET' ? query : (request.file ?? body);
  // A phone may reach this server under another address than the one it listens on.
  return endpoint.answer(input, { ...service, origin: `http://${headers.host}` }, user);
}

export function serveApi({ service, rules, requests, rejections }: Instance): RequestHandler {
  return async (request, response) => {
    // Must come before the description, which copies the body and file. A problem is only noted
    // here, so that the request is still recorded.
    const bodyProblem = await readBody(request, response);
    const received = describeRequest(request, response);
    requests.push(received);
    // Taken before the wait, so limited rules are used up in order of arrival, and a fault ordered
    // during a hold misses the requests already waiting.
    const { fault, released } = rules.take(received.endpoint);
    await released;

    response.set('Cache-Control', 'no-store');
    try {
      if (bodyProblem) throw new MalformedRequest(bodyProblem);
      // A fault doesn't hide a malformed request: this throws first, and the rejection is sent
      // instead.
      const reply = answer(fault ? rehearsalOf(service) : service, request, received);
      const body = reply ?? envelope(401, 'invalid token');
      if (fault) sendFault(response, fault, body);
      else response.status(reply ? 200 : 401).json(body);
    } catch (error) {
      if (!(error instanceof MalformedRequest)) throw error;
      rejections.push(`${received.method} ${received.url}: ${error.message}`);
      response.status(error.httpStatus).json(envelope(error.httpStatus, error.message));
    }
  };
}
