import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';
import { rgbColor } from '../rgbColor';
import type { SnackbarQueue } from '../snackbar/snackbar';

/** The snackbar at the head of the queue, at the bottom of the screen. */
export function SnackbarOverlay({ snackbar }: { snackbar: SnackbarQueue }) {
  const head = useStore(snackbar.state, (state) => state.queue[0]);
  if (!head) return null;
  const { backgroundColor, fontSize, fontFamily, marginBottom } = head.options.style;
  return (
    <View
      style={[
        styles.layer,
        { paddingBottom: typeof marginBottom === 'number' ? marginBottom : 84 },
      ]}
    >
      <View
        role="status"
        aria-live="polite"
        testID="host-snackbar"
        style={[styles.bar, { backgroundColor: rgbColor(backgroundColor) ?? '#323232' }]}
      >
        <Text
          style={[
            styles.message,
            typeof fontSize === 'number' ? { fontSize } : null,
            typeof fontFamily === 'string' ? { fontFamily } : null,
          ]}
        >
          {head.message}
        </Text>
        {head.options.action ? (
          <Pressable
            role="button"
            onPress={() => snackbar.pressAction(head.id)}
            style={styles.action}
          >
            <Text style={styles.actionText}>{head.options.action}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    pointerEvents: 'box-none',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  message: { flex: 1, color: '#ffffff', fontSize: 14 },
  action: { marginLeft: 12, paddingVertical: 6 },
  actionText: { color: '#ffffff', fontWeight: '700' },
});
