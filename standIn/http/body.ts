/*
 * Reads a JSON or single-file form body, choosing the parser by content type, and reports failure
 * as text instead of throwing.
 */
import express, { type Request, type RequestHandler, type Response } from 'express';
import multer from 'multer';

const parseJson = express.json();
/**
 * Accepts one file under the name `file`; any text field beside it is an error.
 */
const parseForm = multer({ limits: { fields: 0 } }).single('file');

function run(parser: RequestHandler, request: Request, response: Response) {
  // An error resolves too, so the caller can record the request before refusing it.
  return new Promise<string | undefined>(resolve =>
    parser(request, response, (error?: unknown) => resolve(error ? `unreadable body (${error})` : undefined)),
  );
}

/** Fills in the request's `body` or `file`, and tells what is wrong when it cannot. */
export async function readBody(request: Request, response: Response): Promise<string | undefined> {
  const { 'content-length': length = '0', 'transfer-encoding': chunked, 'content-type': type } = request.headers;
  // A chunked body declares no length, so it is asked about separately.
  if (length === '0' && !chunked) return undefined;
  if (request.is('json')) return run(parseJson, request, response);
  if (request.is('multipart/form-data')) return run(parseForm, request, response);
  return `a body of type "${type}"`;
}
