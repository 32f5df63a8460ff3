import { createListenerSet, type ListenerSet } from '../../shared/listenerSet';
import { invalidArgument } from '../invalidArgument';
import type {
  CacheBridgeNativeSide,
  CacheChannel,
  CacheChannelEvent,
  CacheChannelEvents,
  CacheReply,
  RequestId,
  RnCacheServiceApi,
} from './types';

export interface CacheBridge {
  RnCacheService: RnCacheServiceApi;
  channel: CacheChannel;
  native: CacheBridgeNativeSide;
  /** Settles every "get" still waiting, with a failure, so that no timer outlives the host. */
  dispose(): void;
}

const REPLY_LIMIT = 50;
/** A "get" the app never answers is given up after this long. */
export const CACHE_GET_TIMEOUT_MS = 5000;

/**
 * The cache bridge: one event channel on which the native side emits "get" and "refresh" and
 * the app emits "refresh" and "transaction_happened", heard by every listener alike. It is plain
 * script on both hosts; the web host's device panel plays the native side.
 */
export function createCacheBridge(): CacheBridge {
  const sets = new Map<CacheChannelEvent, ListenerSet<unknown>>();
  const setOf = (event: CacheChannelEvent) => {
    let set = sets.get(event);
    if (!set) {
      set = createListenerSet(`cache "${event}"`);
      sets.set(event, set);
    }
    return set;
  };

  const channel: CacheChannel = {
    addListener(event, listener) {
      return setOf(event).add(listener as (payload: unknown) => void);
    },
    emit(event, payload) {
      setOf(event).emit(payload);
    },
    removeAllListeners(event) {
      if (event) sets.get(event)?.clear();
      else for (const set of sets.values()) set.clear();
    },
    listenerCount: (event) => sets.get(event)?.count() ?? 0,
  };

  const pending = new Map<string, { url: string; settle: (reply: CacheReply) => void }>();
  const replies: CacheReply[] = [];
  let nextId = 1;

  const answer = (reqId: RequestId, reply: (url: string) => CacheReply) => {
    const key = String(reqId);
    const waiting = pending.get(key);
    if (!waiting) return;
    pending.delete(key);
    const made = reply(waiting.url);
    replies.push(made);
    if (replies.length > REPLY_LIMIT) replies.splice(0, replies.length - REPLY_LIMIT);
    waiting.settle(made);
  };

  const RnCacheService: RnCacheServiceApi = {
    async sendSuccessResponse(reqId, json) {
      if (typeof json !== 'string') throw invalidArgument('a cached answer must be JSON text');
      answer(reqId, (url) => ({ reqId, url, ok: true, json }));
    },
    async sendErrorResponse(reqId, message) {
      answer(reqId, (url) => ({ reqId, url, ok: false, message: String(message) }));
    },
  };

  const native: CacheBridgeNativeSide = {
    requestCachedValue(url) {
      const reqId = `native-${nextId++}`;
      return new Promise((resolve) => {
        const timer = setTimeout(
          () => answer(reqId, () => ({ reqId, url, ok: false, message: 'No answer from the app' })),
          CACHE_GET_TIMEOUT_MS,
        );
        pending.set(reqId, {
          url,
          settle: (reply) => {
            clearTimeout(timer);
            resolve(reply);
          },
        });
        const request: CacheChannelEvents['get'] = { url, reqId };
        channel.emit('get', request);
      });
    },
    sendRefresh(kind) {
      channel.emit('refresh', kind === undefined ? [] : [kind]);
    },
    replies: () => [...replies],
  };

  const dispose = () => {
    for (const reqId of [...pending.keys()]) {
      answer(reqId, (url) => ({ reqId, url, ok: false, message: 'The app was closed' }));
    }
  };

  return { RnCacheService, channel, native, dispose };
}
