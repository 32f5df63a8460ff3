import type { ListenerSubscription } from '../../shared/listenerSet';

export type RequestId = string | number;

/** The native side asks for a cached answer. */
export interface CacheGetRequest {
  url: string;
  reqId: RequestId;
}

/** "refresh" carries a list whose first element is the kind of change. */
export type RefreshEvent = string[];

export interface CacheChannelEvents {
  get: CacheGetRequest;
  refresh: RefreshEvent;
  transaction_happened: undefined;
}

export type CacheChannelEvent = keyof CacheChannelEvents;

/** The event channel shared by the native cache module and the app. */
export interface CacheChannel {
  addListener<E extends CacheChannelEvent>(
    event: E,
    listener: (payload: CacheChannelEvents[E]) => void,
  ): ListenerSubscription;
  emit<E extends CacheChannelEvent>(event: E, payload?: CacheChannelEvents[E]): void;
  removeAllListeners(event?: CacheChannelEvent): void;
  listenerCount(event: CacheChannelEvent): number;
}

export interface RnCacheServiceApi {
  sendSuccessResponse(reqId: RequestId, json: string): Promise<void>;
  sendErrorResponse(reqId: RequestId, message: string): Promise<void>;
}

export type CacheReply =
  | { reqId: RequestId; url: string; ok: true; json: string }
  | { reqId: RequestId; url: string; ok: false; message: string };

/** What the native side of the bridge does: the device panel and tests drive it. */
export interface CacheBridgeNativeSide {
  /** Emits "get" and resolves with the app's answer. */
  requestCachedValue(url: string): Promise<CacheReply>;
  /** Emits "refresh" with the kind (an empty list without one). */
  sendRefresh(kind?: string): void;
  replies(): readonly CacheReply[];
}
