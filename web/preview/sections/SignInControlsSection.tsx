/*
 * Lays out the sign-in controls on a gradient panel so they can be seen against the background
 * they are meant for. Only the "Remember my username" box keeps state; the handlers passed to the
 * other controls are empty, because those are here for their looks.
 */
import {
  BackButton,
  Button,
  CheckBoxButton,
  CloseButton,
  FlatButton,
  SelectionButton,
  SkipButton,
} from '@app/components';
import { useTheme } from '@app/theme';
import { LinearGradient } from '@platform/gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PreviewSection } from './PreviewSection';

/** The sign-in screens' controls, on the blue of those screens. */
export function SignInControlsSection() {
  const [theme] = useTheme();
  // Starts ticked. The setter is passed straight to `onPress`, so the box has to call it with the
  // new value, not with a press event.
  const [remember, setRemember] = useState(true);
  return (
    <PreviewSection title="Sign-in controls" about="Drawn over the blue sign-in backgrounds.">
      <LinearGradient colors={[theme.brandShade1, theme.brandShade2]} style={styles.panel}>
        <View style={styles.bar}>
          <BackButton />
          <SkipButton />
        </View>
        <Button text="Sign in" onPress={() => {}} testID="preview-sign-in" />
        <View style={styles.check}>
          <CheckBoxButton title="Remember my username" selected={remember} onPress={setRemember} />
        </View>
        <View style={styles.choice}>
          <SelectionButton onPress={() => {}} />
          <SelectionButton isPrimary onPress={() => {}} />
        </View>
        <View style={styles.bar}>
          <FlatButton title="Forgot password?" />
          <CloseButton onPress={() => {}} />
        </View>
      </LinearGradient>
    </PreviewSection>
  );
}

/**
 * `overflow: 'hidden'` clips the panel's contents to its rounded corners.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 8, paddingVertical: 12, gap: 16, overflow: 'hidden' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  check: { paddingHorizontal: 20 },
  choice: { flexDirection: 'row', paddingHorizontal: 20 },
});
