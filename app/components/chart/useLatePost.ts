import type { WebViewHandle } from '@platform/webview';
import { type RefObject, useState } from 'react';

export interface LatePost {
  /** Posts the text now, or, while the page is still loading, once it has loaded. */
  send(text: string): void;
  /** The page has loaded: what waited is posted. */
  loaded(): void;
}

/**
 * Posting to a page that may still be loading: a post before the page listens would be lost,
 * so the latest one waits for the load (an earlier one is outdated by it).
 */
export function useLatePost(view: RefObject<WebViewHandle | null>): LatePost {
  const [post] = useState(() => {
    let ready = false;
    let waiting: string | undefined;
    return {
      send(text: string) {
        if (ready && view.current) view.current.postMessage(text);
        else waiting = text;
      },
      loaded() {
        ready = true;
        if (waiting !== undefined) view.current?.postMessage(waiting);
        waiting = undefined;
      },
    };
  });
  return post;
}
