import { isServiceMessageList, type WriteOptions } from '@platform/backend';
import { randomId } from '@platform/device';
import { useCallback, useRef } from 'react';
import { sendOnce } from '../changes/sendOnce';

/** Sends a change under its key, each ask with its own time-out. */
export type KeyedSend = <T>(
  change: unknown,
  send: (key: string, options: WriteOptions) => Promise<T>,
) => Promise<T>;

/**
 * A screen's sends of a change that must happen once, each through `sendOnce` under the
 * change's idempotency key. The key is made when a change is first sent and kept while the
 * same change is sent again after a failure that may have left it made, so the platform makes
 * it at most once; another change, an answer or a refusal starts a new key.
 */
export function useKeyedSend(): KeyedSend {
  const held = useRef<{ text: string; key: string } | undefined>(undefined);
  return useCallback(async (change, send) => {
    const text = JSON.stringify(change);
    if (held.current?.text !== text) held.current = { text, key: randomId() };
    const { key } = held.current;
    const settled = () => {
      if (held.current?.key === key) held.current = undefined;
    };
    try {
      const answer = await sendOnce((options) => send(key, options));
      settled();
      return answer;
    } catch (failure) {
      if (isServiceMessageList(failure)) settled();
      throw failure;
    }
  }, []);
}
