/*
 * Shows one screen's footnotes in place and opens a modal page for the full set. The account they
 * are shown for comes from two shared stores that the preview's panel changes, and the section
 * subscribes to both.
 */
import { SecondaryButton } from '@app/components';
import { showModal } from '@app/core/navigation';
import { reportFailure } from '@app/core/utils/reportFailure';
import { Disclaimer } from '@app/features/disclaimers';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';
import { previewDisclosure } from '../previewDisclosure';
import { PREVIEW_DISCLAIMERS } from '../previewScreens';
import { previewPermissions } from '../previewSession';
import { PreviewSection, Specimen } from './PreviewSection';

const openAll = () => {
  // Opening is asynchronous, so a rejected promise goes to the failure reporter and doesn't end up
  // as an unhandled rejection.
  showModal(PREVIEW_DISCLAIMERS, undefined, { topBar: { title: { text: 'Disclaimers' } } }).catch(
    reportFailure('open the disclaimers'),
  );
};

/**
 * The legal footnotes at the foot of a screen, for the sample account the panel describes; every
 * screen key's composition on a page of its own.
 */
export function DisclaimersSection() {
  // The returned values are dropped on purpose: calling the hooks subscribes the section, so a
  // change in either store renders it again.
  useStore(previewPermissions);
  useStore(previewDisclosure);
  return (
    <PreviewSection
      title="Disclaimers"
      about="Each screen key's legal footnotes; the panel sets the account."
      fullWidth
    >
      <View style={styles.inset}>
        <Specimen label="Every screen key, in a modal (no bottom padding)">
          <SecondaryButton title="Open all 19 compositions" onPress={openAll} />
        </Specimen>
      </View>
      <Disclaimer screen="overview" />
    </PreviewSection>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 24 },
});
