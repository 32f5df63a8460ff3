/**
 * A web view that shows a page given as an HTML string, as a phone's web-view module does.
 *
 * - `<WebView source={{html}} injectedJavaScriptBeforeContentLoaded? injectedJavaScript?
 *   onMessage? onLoadEnd? onShouldStartLoadWithRequest? originWhitelist? style? containerStyle?
 *   scrollEnabled? androidLayerType? testID? focusable?>` with a ref of `WebViewHandle` {`postMessage(text)`,
 *   `injectJavaScript(script)`}.
 * - The page runs in a frame sandboxed to scripts alone, at an opaque origin: no storage, no
 *   cookies, nothing loaded from anywhere (the frame document's policy; scripts must be inline).
 * - The early script runs before any of the content, the late one after all of it. The page
 *   speaks with `window.ReactNativeWebView.postMessage(text)` (→ `onMessage({nativeEvent:
 *   {data}})`, only from the view's own frame) and hears `postMessage` as a "message" event on
 *   its window and document, whose `source` is the view's window.
 * - `onLoadEnd()` once the page has been written and has loaded; posts before it are not heard.
 * - Every load is put to `onShouldStartLoadWithRequest({url})` first: the page itself as
 *   "about:blank", then each link the page follows; false keeps the frame where it is.
 */
export {
  PAGE_URL,
  WEB_VIEW_FRAME_URL,
  WebView,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewProps,
  type WebViewRequest,
} from './WebView';
