import type { IncomingHttpHeaders } from 'node:http';
import { URLSearchParams } from 'node:url';
import type { Request, Response } from 'express';

export interface ReceivedRequest {
  method: string;
  /** The name after "/api/"; the whole path for anything else. */
  endpoint: string;
  /** Path and query exactly as they were sent. */
  url: string;
  query: Record<string, string>;
  body: unknown;
  headers: IncomingHttpHeaders;
  file?: { field: string; name: string; type: string; size: number };
  /** Absent while the request is held, and for good when it was dropped. */
  httpStatus?: number;
}

export const API_PREFIX = '/api/';

export function searchOf(url: string) {
  const start = url.indexOf('?');
  return new URLSearchParams(start < 0 ? '' : url.slice(start));
}

export function describeRequest(request: Request, response: Response): ReceivedRequest {
  const { method, path, originalUrl, headers, file } = request;
  const received: ReceivedRequest = {
    method,
    endpoint: path.startsWith(API_PREFIX) ? path.slice(API_PREFIX.length) : path,
    url: originalUrl,
    query: Object.fromEntries(searchOf(originalUrl)),
    body: request.body,
    headers,
    file: file && { field: file.fieldname, name: file.originalname, type: file.mimetype, size: file.size },
  };
  response.on('finish', () => (received.httpStatus = response.statusCode));
  return received;
}
