import { Component, type ReactNode, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { screenMounted, screenUnmounted } from '../model/store';

/**
 * Drawn after a screen inside its suspense boundary, so its effect runs only once the screen
 * itself has rendered (a lazily loaded screen included): that is when the screen counts as shown.
 */
export function MountMarker({ screenKey }: { screenKey: number }) {
  useEffect(() => {
    screenMounted(screenKey);
    return () => screenUnmounted(screenKey);
  }, [screenKey]);
  return null;
}

interface BoundaryProps {
  name: string;
  screenKey: number;
  children: ReactNode;
}

/**
 * A screen that fails to draw shows a notice in its place instead of taking the whole layout
 * down, and still counts as shown so that the command that opened it settles.
 */
export class ScreenBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.error(`The screen "${this.props.name}" failed to draw`, error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failed} role="alert">
        <Text style={styles.text}>This screen could not be shown.</Text>
        <MountMarker screenKey={this.props.screenKey} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, color: '#6c6c70', textAlign: 'center' },
});
