import { icons } from '@app/assets';
import { ActionButton, PrimaryButton, SecondaryButton, TertiaryButton } from '@app/components';
import { useTheme } from '@app/theme';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PreviewSection, Specimen } from './PreviewSection';

/** The themed buttons of the signed-in screens, in each of their states. */
export function ButtonsSection() {
  const [theme] = useTheme();
  const [busy, setBusy] = useState(false);
  const submit = () => {
    setBusy(true);
    setTimeout(() => setBusy(false), 1500);
  };
  return (
    <PreviewSection title="Buttons" about="Filled, outlined, link-like and round icon buttons.">
      <Specimen label="Primary: press it to see it busy">
        <PrimaryButton
          title="Place order"
          containedColor={theme.brandBase}
          busy={busy}
          onPress={submit}
        />
      </Specimen>
      <Specimen label="Primary in the danger and success colours, and disabled">
        <View style={styles.stack}>
          <PrimaryButton title="Cancel order" containedColor={theme.danger} onPress={() => {}} />
          <PrimaryButton
            title="Confirm payment"
            containedColor={theme.success}
            onPress={() => {}}
          />
          <PrimaryButton title="Submit" containedColor={theme.brandBase} disabled />
        </View>
      </Specimen>
      <Specimen label="Secondary with an icon, and disabled">
        <View style={styles.stack}>
          <SecondaryButton title="View holdings" icon={icons.arrow_forward} onPress={() => {}} />
          <SecondaryButton title="Edit payee" disabled />
        </View>
      </Specimen>
      <Specimen label="Tertiary">
        <View style={styles.stack}>
          <TertiaryButton
            source={icons.search_icon}
            title="Find an investment"
            onPress={() => {}}
          />
          <TertiaryButton source={icons.close} title="Remove filter" disabled />
        </View>
      </Specimen>
      <Specimen label="Action buttons: plain, and inverted toggles">
        <View style={styles.row}>
          <ActionButton id="search" source={icons.search_icon} accessibilityLabel="Search" />
          <ActionButton id="filter" source={icons.tab_more} accessibilityLabel="Filter" invert />
          <ActionButton
            id="remove"
            source={icons.close}
            accessibilityLabel="Remove"
            tintColor={theme.danger}
            invert
          />
        </View>
      </Specimen>
    </PreviewSection>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 12 },
  row: { flexDirection: 'row', gap: 16 },
});
