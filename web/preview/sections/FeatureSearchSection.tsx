import { BodyText, Footnote } from '@app/components';
import { HeaderSearch } from '@app/components/parallax-views';
import { accountReady, useSecureAccount, useSecureApp } from '@app/core';
import { useFeatureSearchEngine } from '@app/features/feature-search';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import { PreviewSection, Specimen } from './PreviewSection';

/**
 * The feature search of the tab screens, for the demo user signed in from the panel: the
 * features their account may open, the recent ones first, each opening over the search.
 */
export function FeatureSearchSection() {
  const [theme] = useTheme();
  const engine = useFeatureSearchEngine();
  const name = useSecureApp((state) => state.profile?.name);
  const account = useSecureAccount((state) => (accountReady(state) ? state.account : null));
  return (
    <PreviewSection
      title="Feature search"
      about="What the tab screens' search finds for a signed-in user's account."
    >
      {account ? (
        <Specimen label={`${name ?? 'Signed in'} · account ${account.accountNumber}`}>
          <HeaderSearch searchEngine={engine} />
        </Specimen>
      ) : (
        <View style={styles.hint}>
          <BodyText>Sign in a demo user to search the features of their account.</BodyText>
          <Footnote style={[styles.where, { color: theme.baseShade4 }]}>
            Demo sign-in, in the panel beside the phone
          </Footnote>
        </View>
      )}
    </PreviewSection>
  );
}

const styles = StyleSheet.create({
  hint: { paddingVertical: 4 },
  where: { marginTop: 4 },
});
