import type { Response } from 'express';
import { envelope, type Envelope } from '../endpoints/endpoint';

export type Fault =
  | 'http500'
  | 'drop'
  /** HTTP 200 with an HTML page, as a captive portal would answer. */
  | 'notJson'
  /** HTTP 200 with status 500 in the envelope. */
  | 'refusal'
  | 'nullEntries'
  /** The real answer, with records that lack all but their id, and an empty and a null one among them. */
  | 'missingFields'
  /** HTTP 200 with exactly this JSON. */
  | { reply: unknown };

const ID_FIELD = /_id$|^(dis_Cat2|img_Cat|user_Phone|username)$/i;

/** Every record lists its own id before the ids it refers to. */
function reduce(record: object, others: 'absent' | 'null') {
  const fields = Object.entries(record);
  const id = fields.find(([name]) => ID_FIELD.test(name));
  const nulls = others === 'null' ? fields.map(([name]) => [name, null]) : [];
  return Object.fromEntries(id ? [...nulls, id] : nulls);
}

function withMissingFields(entries: Envelope['entries']) {
  if (!Array.isArray(entries)) return reduce(entries, 'absent');
  // An empty page stays empty, or a paged list would never end.
  if (entries.length === 0) return entries;
  const reduced = entries.map((record, index) => reduce(record, index % 2 === 0 ? 'absent' : 'null'));
  return [...reduced.slice(0, 2), {}, null, ...reduced.slice(4)];
}

export function sendFault(response: Response, fault: Fault, real: Envelope) {
  switch (fault) {
    case 'http500':
      return response.status(500).type('text').send('Internal Server Error');
    case 'drop':
      // Cut in mid-answer: a browser silently repeats a request whose connection died before the first byte.
      return response.type('json').write('{', () => response.destroy());
    case 'notJson':
      return response.type('html').send('<!doctype html><title>Maintenance</title><p>Back soon.</p>');
    case 'refusal':
      return response.json(envelope(500, 'internal error'));
    case 'nullEntries':
      return response.json({ result: { status: 200, message: 'success' }, entries: null });
    case 'missingFields':
      return response.json({ ...real, entries: withMissingFields(real.entries) });
    default:
      return response.json(fault.reply);
  }
}
