import { SecondaryButton } from '@app/components';
import { onDialCall, openExternalLink } from '@app/core';
import { StyleSheet } from 'react-native';

/** A button that rings a number: shown as it reads, dialled without its spaces. */
export function CallComponent({
  displayNumber,
  actualNumber,
}: {
  displayNumber: string;
  actualNumber: string;
}) {
  return (
    <SecondaryButton
      title={displayNumber}
      style={styles.button}
      // A refused dial shows nothing: the phone says so itself.
      onPress={() => void onDialCall(actualNumber).catch(() => undefined)}
    />
  );
}

/** A button that opens a page in the phone's browser, after asking. */
export function OpenLinkComponent({ displayText, link }: { displayText: string; link: string }) {
  return (
    <SecondaryButton title={displayText} style={styles.button} onPress={openExternalLink(link)} />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16 },
});
