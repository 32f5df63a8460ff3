import { BodyText } from '@app/components';
import { useTheme } from '@app/theme';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'zustand';
import { demoSignIn } from './previewSignIn';

/** Its children once a demo user is signed in; until then, where to sign one in. */
export function SignedInOnly({ children }: { children: ReactNode }) {
  const [theme] = useTheme();
  const state = useStore(demoSignIn);
  if (state.kind === 'signed-in') return children;
  return (
    <BodyText style={[styles.hint, { color: theme.baseShade4 }]}>
      {state.kind === 'signing-in'
        ? 'Signing in…'
        : 'Sign in a demo user in the panel (single.investor) to load these from the platform.'}
    </BodyText>
  );
}

const styles = StyleSheet.create({
  hint: { paddingHorizontal: 24, paddingVertical: 16 },
});
