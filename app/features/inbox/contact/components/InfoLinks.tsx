/*
 * Shows two rows that each open a modal screen with its own title in the top bar.
 */
import { Divider } from '@app/components';
import { reportFailure, showModal } from '@app/core';
import { LinkItem } from './LinkItem';

/**
 * A modal that fails to open is passed to reportFailure with words naming the screen, which tell
 * the two rows' failures apart.
 */
const openTerms = () => {
  showModal('secure.termsAndConditions', undefined, {
    topBar: { title: { text: 'Terms & conditions' } },
  }).catch(reportFailure('show the terms'));
};

const openAccessibility = () => {
  showModal('secure.accessibility', undefined, {
    topBar: { title: { text: 'Accessibility' } },
  }).catch(reportFailure('show the accessibility statement'));
};

/** The app's terms and its accessibility statement. */
export function InfoLinks() {
  return (
    <>
      <LinkItem title="Terms & conditions" onPress={openTerms} />
      <Divider />
      <LinkItem title="Accessibility" onPress={openAccessibility} />
    </>
  );
}
