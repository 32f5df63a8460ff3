/*
 * Draws the biometric prompt from `biometricPromptStore` and sends a cancel back through
 * `answerBiometricPrompt`. The component keeps no state of its own: the prompt appears and goes as
 * the store's `prompt` is set and cleared. The prompt's kind and the `os` choose the wording, and
 * `os` alone chooses the layout.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';
import { answerBiometricPrompt, biometricPromptStore } from '../../device/biometricPrompt';
import type { ColorScheme, SimulatedOS } from '../../device/deviceSettings';
import { overlayStyles, SYSTEM_COLORS } from '../../ui/systemStyles';
import { SystemWindow } from './SystemWindow';

/**
 * The system biometric prompt: iOS draws a small card in the middle, Android a sheet at the
 * bottom. The user can only cancel here; the device panel plays the finger or face.
 */
export function BiometricPromptOverlay({
  os,
  colorScheme,
}: {
  os: SimulatedOS;
  colorScheme: ColorScheme;
}) {
  // This hook has to stay above the early return, so that it runs on each render whether or not a
  // prompt is set.
  const prompt = useStore(biometricPromptStore, (state) => state.prompt);
  if (!prompt) return null;
  const colors = SYSTEM_COLORS[colorScheme];
  // The kind is tested first, so `os` matters only for a prompt that is not 'face': 'Touch ID' on
  // ios, 'Fingerprint' on android.
  const method = prompt.kind === 'face' ? 'Face ID' : os === 'ios' ? 'Touch ID' : 'Fingerprint';
  const hint = prompt.kind === 'face' ? 'Look at your phone' : 'Touch the fingerprint sensor';
  return (
    <SystemWindow style={os === 'ios' ? overlayStyles.scrim : overlayStyles.bottomScrim}>
      <View
        role="dialog"
        aria-label={method}
        testID="host-biometric-prompt"
        style={[os === 'ios' ? styles.card : styles.sheet, { backgroundColor: colors.sheet }]}
      >
        <Text style={[styles.title, { color: colors.text }]}>{method}</Text>
        <Text style={[styles.reason, { color: colors.secondary }]}>{prompt.reason}</Text>
        <Text style={[styles.hint, { color: colors.secondary }]}>{hint}</Text>
        <Pressable
          role="button"
          onPress={() => answerBiometricPrompt('cancel')}
          style={overlayStyles.button}
        >
          <Text style={{ color: colors.tint, fontSize: 17 }}>Cancel</Text>
        </Pressable>
      </View>
    </SystemWindow>
  );
}

/**
 * `card` goes with the `scrim` window style and `sheet` with `bottomScrim`, so change them in
 * pairs. The sheet rounds just its top corners because it sits at the bottom.
 */
const styles = StyleSheet.create({
  card: { width: 240, borderRadius: 20, padding: 20, alignItems: 'center' },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 24, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600' },
  reason: { fontSize: 15, marginTop: 8, textAlign: 'center' },
  hint: { fontSize: 13, marginTop: 16, marginBottom: 8 },
});
