import {
  CLIENT_LOG_PATHS,
  type ClientLogRecord,
  type ClientLogScope,
} from '../contracts/clientLog';
import { jsonTextDepth } from './jsonDepth';
import type { PlatformState } from './state';

/**
 * Bounds of what the client log takes and keeps. A device posts one record at a time (a runtime
 * error with its stack is the largest, a few kilobytes), or a short list of them; anything much
 * larger is not a log. The kept records are bounded by bytes as well as by count, since a count
 * alone lets each record be as large as a post.
 */
export const CLIENT_LOG_BODY_LIMIT = 32 * 1024;
export const MAX_ENTRIES_PER_POST = 20;
export const MAX_ENTRY_BYTES = 8 * 1024;
/** A record is flat; one level more leaves room for a small nested detail. */
export const MAX_ENTRY_DEPTH = 2;

/** The platform's addresses of the client log, public and secure. */
export const clientLogUrl = (scope: ClientLogScope) => `/${CLIENT_LOG_PATHS[scope]}`;

export const isClientLogPath = (url: string): boolean =>
  url === clientLogUrl('public') || url === clientLogUrl('secure');

export interface ClientLogRefusal {
  status: 400 | 413;
  error: string;
}

/** The entries of a post: its members, each item of a list counting as one entry. */
function entriesOf(body: object): unknown[] {
  return Object.values(body).flatMap((member) => (Array.isArray(member) ? member : [member]));
}

const bytesOf = (value: unknown) => Buffer.byteLength(JSON.stringify(value) ?? '');

/** Why a posted log cannot be kept, if it cannot; a body that is no object is left to the route. */
export function clientLogRefusal(body: unknown): ClientLogRefusal | undefined {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const entries = entriesOf(body);
  if (entries.length > MAX_ENTRIES_PER_POST) {
    return { status: 413, error: `A post holds at most ${MAX_ENTRIES_PER_POST} entries` };
  }
  for (const entry of entries) {
    const text = JSON.stringify(entry) ?? '';
    if (Buffer.byteLength(text) > MAX_ENTRY_BYTES) {
      return { status: 413, error: `An entry holds at most ${MAX_ENTRY_BYTES} bytes` };
    }
    if (jsonTextDepth(text, MAX_ENTRY_DEPTH) > MAX_ENTRY_DEPTH) {
      return { status: 400, error: `An entry nests at most ${MAX_ENTRY_DEPTH} levels deep` };
    }
  }
  return undefined;
}

/**
 * Keeps a record, dropping the oldest ones while more than `count` records or more than `bytes`
 * bytes of them are kept. A record larger than `bytes` on its own is not kept.
 */
export function keepClientLog(
  state: PlatformState,
  record: ClientLogRecord,
  limits: { count: number; bytes: number },
): void {
  const size = bytesOf(record);
  if (size > limits.bytes || limits.count < 1) return;
  state.clientLogs.push(record);
  state.clientLogBytes += size;
  let dropped = 0;
  while (state.clientLogs.length - dropped > limits.count || state.clientLogBytes > limits.bytes) {
    state.clientLogBytes -= bytesOf(state.clientLogs[dropped]);
    dropped += 1;
  }
  if (dropped > 0) state.clientLogs.splice(0, dropped);
}
