import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';
import { overlayStyles } from '../../ui/systemStyles';
import type { ProgressIndicator } from '../progress/progressIndicator';
import { SystemWindow } from './SystemWindow';

/** Covers the app and takes every touch while a progress overlay shows. */
export function ProgressOverlay({ progress }: { progress: ProgressIndicator }) {
  const { visible, text, keepKeyboard } = useStore(progress.state);
  if (!visible) return null;
  return (
    // A press on the cover must not take the focus from the field whose keyboard stays up.
    // biome-ignore lint/a11y/noStaticElementInteractions: the cover only keeps the focus where it is; it offers no action.
    <div
      style={{ position: 'absolute', inset: 0 }}
      onMouseDown={keepKeyboard ? (event) => event.preventDefault() : undefined}
    >
      {/* Nothing behind the cover is in reach of Tab either, so a busy form is not sent twice. */}
      <SystemWindow style={overlayStyles.fill} keepFocus={keepKeyboard} onGone={progress.coverGone}>
        <View
          style={overlayStyles.scrim}
          testID="host-progress"
          role="dialog"
          aria-modal
          aria-busy
          aria-label={text || 'Please wait'}
        >
          <View style={styles.box}>
            <ActivityIndicator size="large" color="#ffffff" />
            {text ? <Text style={styles.text}>{text}</Text> : null}
          </View>
        </View>
      </SystemWindow>
    </div>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 120,
    padding: 20,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: 'rgba(30, 30, 30, 0.85)',
  },
  text: { color: '#ffffff', marginTop: 12, fontSize: 15, textAlign: 'center' },
});
