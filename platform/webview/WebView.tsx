import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type BridgeKind, framePage, isBridgeMessage } from './bridge';

/** The document the platform serves for web views, under a policy of its own. */
export const WEB_VIEW_FRAME_URL = '/webview/frame';

/** The address of a page given as an HTML string. */
export const PAGE_URL = 'about:blank';

export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

export interface WebViewRequest {
  url: string;
}

export interface WebViewProps {
  source: { html: string };
  /** Address patterns ("*" for any text) a load may have; others are refused. Any by default. */
  originWhitelist?: readonly string[];
  injectedJavaScriptBeforeContentLoaded?: string;
  injectedJavaScript?: string;
  /** A text the page sent with `window.ReactNativeWebView.postMessage`. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** The page has been written and has loaded: from now on `postMessage` reaches its listeners. */
  onLoadEnd?: () => void;
  /** Asked before each load, the page's own ("about:blank") included; false refuses it. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /** The view's own style: its background shows behind a transparent page. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  /** How Android renders the view; the web has one way only, so it changes nothing here. */
  androidLayerType?: 'none' | 'software' | 'hardware';
  testID?: string;
  /** False: the frame takes no keyboard focus (a page drawn for the eye only). */
  focusable?: boolean;
  ref?: Ref<WebViewHandle>;
}

export interface WebViewHandle {
  /** Delivers a text to the page's "message" listeners. */
  postMessage(data: string): void;
  /** Runs a script in the page now. */
  injectJavaScript(script: string): void;
}

function matchesOrigin(url: string, patterns: readonly string[] | undefined): boolean {
  if (!patterns) return true;
  return patterns.some((pattern) => {
    const escaped = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
    return new RegExp(`^${escaped}`, 'i').test(url);
  });
}

/**
 * A web view over a sandboxed frame: scripts run in it, but at an opaque origin, so the page can
 * reach neither the app's storage nor its cookies. The frame loads the platform's empty frame
 * document and is then handed the whole page as text (a page written from a string would carry
 * the app's own policy, which runs no inline script). Messages travel both ways through the
 * bridge, links the page follows are put to `onShouldStartLoadWithRequest` first, and a frame that
 * leaves its page without asking is put back on it.
 */
export function WebView({
  source,
  originWhitelist,
  injectedJavaScriptBeforeContentLoaded = '',
  injectedJavaScript = '',
  onMessage,
  onLoadEnd,
  onShouldStartLoadWithRequest,
  style,
  containerStyle,
  scrollEnabled = true,
  testID,
  focusable = true,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // A new page is a new frame: the frame document takes exactly one page.
  const page = framePage(source.html, injectedJavaScriptBeforeContentLoaded, injectedJavaScript);
  const [generation, setGeneration] = useState(0);
  const frameKey = `${generation}:${page}`;
  // Where the frame is: loading the frame document, being written the page (whose end is a load
  // of its own), showing the page, or going to an address the view allowed. Kept per frame: a
  // new frame starts from its document.
  type Phase = 'frame' | 'writing' | 'page' | 'away';
  const phase = useRef<{ frame: string; now: Phase }>({ frame: frameKey, now: 'frame' });
  const phaseNow = (): Phase => (phase.current.frame === frameKey ? phase.current.now : 'frame');
  const enter = (now: Phase) => {
    phase.current = { frame: frameKey, now };
  };

  const allows = useCallback(
    (url: string) =>
      matchesOrigin(url, originWhitelist) && (onShouldStartLoadWithRequest?.({ url }) ?? true),
    [originWhitelist, onShouldStartLoadWithRequest],
  );

  const send = useCallback((webView: BridgeKind, payload: string) => {
    frame.current?.contentWindow?.postMessage({ webView, payload }, '*');
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (data: string) => send('post', String(data)),
      injectJavaScript: (script: string) => send('inject', String(script)),
    }),
    [send],
  );

  const latest = useRef({ onMessage, allows, enter });
  latest.current = { onMessage, allows, enter };

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only this view's own frame speaks to it; other frames' messages are theirs.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!isBridgeMessage(event.data)) return;
      const { webView, payload } = event.data;
      if (webView === 'message') latest.current.onMessage?.({ nativeEvent: { data: payload } });
      if (webView === 'navigate' && payload !== PAGE_URL && latest.current.allows(payload)) {
        latest.current.enter('away');
        send('go', payload);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [send]);

  const loaded = () => {
    switch (phaseNow()) {
      case 'frame':
        if (!allows(PAGE_URL)) return;
        enter('writing');
        frame.current?.contentWindow?.postMessage(page, '*');
        return;
      case 'writing':
        enter('page');
        onLoadEnd?.();
        return;
      case 'page':
        // The page went elsewhere without asking: a new frame, back on the page.
        setGeneration((count) => count + 1);
        return;
      case 'away':
        return;
    }
  };

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <View style={[styles.fill, style]}>
        <iframe
          key={frameKey}
          ref={frame}
          title="Web view"
          src={WEB_VIEW_FRAME_URL}
          sandbox="allow-scripts"
          referrerPolicy="no-referrer"
          scrolling={scrollEnabled ? 'auto' : 'no'}
          onLoad={loaded}
          tabIndex={focusable ? undefined : -1}
          style={FRAME_STYLE}
        />
      </View>
    </View>
  );
}

const FRAME_STYLE = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  background: 'transparent',
  colorScheme: 'normal',
} as const;

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  fill: { flex: 1 },
});
