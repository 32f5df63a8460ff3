import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';
import type { ColorScheme } from '../../device/deviceSettings';
import { overlayStyles, SYSTEM_COLORS } from '../../ui/systemStyles';
import type { InAppBrowser } from '../webBrowser/webBrowser';
import { SystemWindow } from './SystemWindow';

// Scripts and forms run; the page cannot reach the app, and its new windows open outside it.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

function sandboxFor(url: string): string {
  if (typeof location === 'undefined') return SANDBOX;
  // A page of another origin keeps its own origin (its cookies and storage); one of the app's
  // own origin is kept opaque, so that its scripts cannot reach into the app.
  return new URL(url).origin === location.origin ? SANDBOX : `${SANDBOX} allow-same-origin`;
}

/** The in-app browser over the app: title, dismiss button, and the page. */
export function BrowserOverlay({
  browser,
  colorScheme,
}: {
  browser: InAppBrowser;
  colorScheme: ColorScheme;
}) {
  const page = useStore(browser.state, (state) => state.page);
  if (!page) return null;
  const colors = SYSTEM_COLORS[colorScheme];
  // Chromium's `credentialless` frames get none of the browser's cookies.
  const frameProps: Record<string, boolean> = page.includeCookies ? {} : { credentialless: true };
  return (
    <SystemWindow style={overlayStyles.fill}>
      <View
        style={[overlayStyles.fill, { backgroundColor: colors.sheet }]}
        role="dialog"
        aria-label={page.title}
        testID="host-browser"
      >
        <View style={[styles.bar, { borderBottomColor: colors.rule }]}>
          <Pressable role="button" onPress={() => browser.dismiss()} style={overlayStyles.button}>
            <Text style={{ color: colors.tint, fontSize: 17 }}>{page.dismissTitle}</Text>
          </Pressable>
          <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
            {page.title}
          </Text>
          {page.showNavigation ? (
            <Pressable
              role="button"
              aria-label="Open in browser"
              onPress={() => browser.openOutside()}
              style={overlayStyles.button}
            >
              <Text style={{ color: colors.tint, fontSize: 17 }}>↗</Text>
            </Pressable>
          ) : (
            <View style={styles.spacer} />
          )}
        </View>
        <iframe
          key={page.id}
          src={page.url}
          title={page.title}
          sandbox={sandboxFor(page.url)}
          referrerPolicy="no-referrer"
          style={{ flex: 1, border: 0, width: '100%', background: '#ffffff' }}
          {...frameProps}
        />
      </View>
    </SystemWindow>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    marginTop: 44,
    borderBottomWidth: 1,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600' },
  spacer: { width: 60 },
});
