import { BodyText } from '@app/components';
import { useSecureApp } from '@app/core';
import { AdviserCharts } from '@app/features/adviser-dashboard';
import { useTheme } from '@app/theme';
import { StyleSheet } from 'react-native';
import { SignedInOnly } from '../SignedInOnly';
import { PreviewSection } from './PreviewSection';

/** The charts, for an adviser only: anyone else's book is not theirs to chart. */
function ForAnAdviser() {
  const [theme] = useTheme();
  const adviser = useSecureApp((state) => state.profile?.intermediary === true);
  if (adviser) return <AdviserCharts />;
  return (
    <BodyText style={[styles.hint, { color: theme.baseShade4 }]}>
      Sign in an adviser in the panel (adviser.clients) to chart their book.
    </BodyText>
  );
}

/** The business overview's chart section, over the signed-in adviser's own book. */
export function AdviserChartsSection() {
  return (
    <PreviewSection
      title="Adviser charts"
      about="Net flows, accounts, fees and FUA of the signed-in adviser's book, each tab over its own period."
      fullWidth
    >
      <SignedInOnly>
        <ForAnAdviser />
      </SignedInOnly>
    </PreviewSection>
  );
}

const styles = StyleSheet.create({
  hint: { paddingHorizontal: 24, paddingVertical: 16 },
});
