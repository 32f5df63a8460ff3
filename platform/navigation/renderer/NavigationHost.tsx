import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { type ResolvedState, resolveState } from '../model/resolve';
import { attachRenderer, getState, onShown, stateDrawn, subscribe } from '../model/store';
import { releaseCoveredField } from './coveredFocus';
import { FALLBACK } from './fallbacks';
import { createFrontFocus } from './frontFocus';
import { LayoutView } from './LayoutView';
import { ModalStack } from './ModalStack';
import { PrerenderedRoot } from './prerenderedRoot';
import { screenUnderStatusBar } from './presentation';
import { StatusBar } from './StatusBar';

/**
 * Draws the current root with the modals over it. While it is mounted, commands settle and
 * screens are announced as appeared only once the change has been drawn.
 */
export function NavigationHost() {
  const state = useSyncExternalStore(subscribe, getState, getState);
  const resolved = resolveState(state);

  // A layout effect, so the renderer counts as attached before any screen's mount is reported.
  useLayoutEffect(() => attachRenderer(), []);
  const host = useRef<View>(null);
  useFocusFollowingScreens(host);
  useEffect(() => {
    stateDrawn(state);
    // The web kit's views are the page's elements.
    releaseCoveredField(host.current as unknown as Element | null);
  }, [state]);

  return (
    <View
      ref={host}
      style={[
        styles.host,
        { backgroundColor: resolved.defaults.window?.backgroundColor ?? FALLBACK.windowBackground },
      ]}
      testID="navigation-host"
    >
      <PrerenderedRoot draw={drawLayers} />
    </View>
  );
}

/** The root, the modals over it and the status bar. */
function drawLayers(resolved: ResolvedState) {
  const covered = resolved.modals.length > 0;
  return (
    <>
      <View style={StyleSheet.absoluteFill} aria-hidden={covered}>
        {resolved.root ? <LayoutView key={resolved.root.key} node={resolved.root} /> : null}
      </View>
      <ModalStack modals={resolved.modals} />
      <StatusBar options={screenUnderStatusBar(resolved)?.options.statusBar} />
    </>
  );
}

/** The focus goes with the front screen (see `createFrontFocus`). */
function useFocusFollowingScreens(host: { current: View | null }): void {
  useLayoutEffect(() => {
    // The web kit's views are the page's elements.
    const focus = createFrontFocus(() => host.current as unknown as Element | null, getState());
    const unsubscribe = subscribe(focus.changing);
    const unlisten = onShown(focus.shown);
    return () => {
      unsubscribe();
      unlisten();
      focus.stop();
    };
  }, [host]);
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
});
