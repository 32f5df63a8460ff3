/**
 * What the web view and the page inside its frame say to each other. Every message is an
 * envelope {webView, payload}, so the page's own messages are never mistaken for the view's.
 */
export type BridgeKind =
  /** page → view: a text for the view's `onMessage`. */
  | 'message'
  /** page → view: a link was followed; the view decides whether the frame may go. */
  | 'navigate'
  /** view → page: a text for the page's "message" listeners. */
  | 'post'
  /** view → page: a script to run now. */
  | 'inject'
  /** view → page: go to the address the page asked for. */
  | 'go';

export interface BridgeMessage {
  webView: BridgeKind;
  payload: string;
}

export function isBridgeMessage(data: unknown): data is BridgeMessage {
  if (typeof data !== 'object' || data === null) return false;
  const { webView, payload } = data as Record<string, unknown>;
  return typeof webView === 'string' && typeof payload === 'string';
}

/**
 * The first script of every page. It gives the page `window.ReactNativeWebView.postMessage`,
 * hands every followed link to the view before the frame may leave the page, hands the view's
 * messages on to the page's listeners (on the window and the document, as both phone platforms
 * deliver them, from the view's window as their source), and runs scripts the view injects
 * later. The frame's policy refuses `eval`, so a later script is run as a new inline script
 * element.
 */
export const BRIDGE_SCRIPT = `(function () {
  var host = window.parent;
  function send(kind, payload) { host.postMessage({ webView: kind, payload: payload }, '*'); }
  window.ReactNativeWebView = { postMessage: function (data) { send('message', String(data)); } };
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    send('navigate', link.getAttribute('href'));
  }, true);
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== host || !data || typeof data.payload !== 'string') return;
    event.stopImmediatePropagation();
    if (data.webView === 'post') {
      window.dispatchEvent(new MessageEvent('message', { data: data.payload, source: host }));
      document.dispatchEvent(new MessageEvent('message', { data: data.payload, source: host }));
    } else if (data.webView === 'inject') {
      var script = document.createElement('script');
      script.textContent = data.payload;
      (document.body || document.documentElement).appendChild(script);
      script.remove();
    } else if (data.webView === 'go') {
      window.location.href = data.payload;
    }
  }, true);
})();`;

const inline = (script: string) =>
  `<script>${script.replace(/<\/script/gi, '<\\/script')}</script>`;

/**
 * The page as the frame receives it: the bridge and the early script first (before any of the
 * content is parsed), the late script after all of it.
 */
export function framePage(html: string, early = '', late = ''): string {
  const head = inline(`${BRIDGE_SCRIPT}\n${early}`);
  const tail = late ? inline(late) : '';
  const opened = /<head[^>]*>/i.exec(html);
  const withHead = opened
    ? `${html.slice(0, opened.index + opened[0].length)}${head}${html.slice(opened.index + opened[0].length)}`
    : `${head}${html}`;
  const closing = /<\/body\s*>/i.exec(withHead);
  return closing
    ? `${withHead.slice(0, closing.index)}${tail}${withHead.slice(closing.index)}`
    : `${withHead}${tail}`;
}
