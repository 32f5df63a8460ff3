import type { TypographyStyle } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { WebView, type WebViewMessageEvent } from '@platform/webview';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { htmlPage } from './htmlPage';
import { type AllowedAttributes, DEFAULT_ALLOWED_TAGS } from './htmlViewConstants';
import { vetoLoad } from './linkRouting';
import { DEFAULT_INJECTED_JAVASCRIPT } from './pageScripts';
import { pageTypeScale } from './pageTypeScale';
import { sanitizeContent } from './sanitizeContent';

export interface HTMLViewProps {
  /** The fragment to show; it is sanitised before anything is drawn. */
  content: string;
  /** Links survive sanitising and leave the app when tapped. */
  allowLinks?: boolean;
  allowedTags?: readonly string[];
  allowedAttributes?: AllowedAttributes;
  /** The body text's style; the platform's body style when absent. */
  type?: TypographyStyle;
  androidLayerType?: 'none' | 'software' | 'hardware';
  /** The page script; the one that reports the content's height when absent. */
  injectedJavascript?: string;
}

/** Until the page reports its height. */
const INITIAL_HEIGHT = 300;
const NO_ATTRIBUTES: AllowedAttributes = {};

/** The height a page's message gives: its whole number, or nothing for anything else. */
export function heightOf(message: string): number | undefined {
  const height = Number.parseInt(message, 10);
  return Number.isNaN(height) ? undefined : height;
}

/**
 * An HTML fragment drawn as if it were the app's own text: sanitised to a short list of tags, set
 * in a page of the theme's colours and the platform's type scale, in a web view that grows with
 * its content. Links never open inside it: web pages leave the app after the confirmation, mail
 * goes to the mail app, phone numbers to the dialler.
 */
export function HTMLView({
  content,
  allowLinks = false,
  allowedTags = DEFAULT_ALLOWED_TAGS,
  allowedAttributes = NO_ATTRIBUTES,
  type,
  androidLayerType = 'software',
  injectedJavascript = DEFAULT_INJECTED_JAVASCRIPT,
}: HTMLViewProps) {
  const [theme] = useTheme();
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  const textStyle = type ?? pageTypeScale().body;
  const page = useMemo(
    () =>
      htmlPage(
        sanitizeContent(content, { allowLinks, allowedTags, allowedAttributes }),
        theme,
        textStyle,
      ),
    [content, allowLinks, allowedTags, allowedAttributes, theme, textStyle],
  );
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const next = heightOf(nativeEvent.data);
    if (next !== undefined) setHeight(next);
  };
  return (
    <WebView
      testID="HTMLView"
      source={{ html: page }}
      originWhitelist={['*']}
      style={styles.transparent}
      containerStyle={[styles.container, { height }]}
      androidLayerType={androidLayerType}
      injectedJavaScriptBeforeContentLoaded={injectedJavascript}
      injectedJavaScript={injectedJavascript}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={({ url }) => vetoLoad(url, allowLinks)}
      scrollEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  // Sized by its height alone: neither grown nor shrunk by the page around it.
  container: { flexGrow: 0, flexShrink: 0 },
  transparent: { backgroundColor: 'transparent' },
});
