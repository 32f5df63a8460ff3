import { icons } from '@app/assets';
import { HTMLView, SecondaryButton, Title3 } from '@app/components';
import { openExternalLink } from '@app/core';
import type { InsuranceProvider } from '@platform/backend';
import { StyleSheet, View } from 'react-native';

/** One provider: its name, its description (plain text tags only, no links) and its pages. */
export function InsuranceProviderBlock({ provider }: { provider: InsuranceProvider }) {
  return (
    <View testID="InsuranceProvider">
      <Title3 role="heading" style={styles.inset}>
        {provider.title}
      </Title3>
      {/* The view keeps its own margin, which lines its text up with the heading. */}
      <View style={styles.description}>
        <HTMLView content={provider.description} />
      </View>
      {(provider.buttons ?? []).map((button, index) => (
        <SecondaryButton
          // biome-ignore lint/suspicious/noArrayIndexKey: buttons have no identity but their place.
          key={index}
          title={button.label}
          icon={icons.external_document}
          onPress={openExternalLink(button.link)}
          style={[styles.inset, styles.button]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: 24 },
  description: { marginTop: 16 },
  button: { marginTop: 24 },
});
