/*
 * Shows the button components side by side so their states can be compared in the current theme.
 * Only the first primary button has behaviour: a press turns on a busy flag that a timer turns off
 * again. The other enabled text buttons get empty handlers and the disabled ones get none. The
 * action buttons are generated from a shared sample table, whose entries name an icon and a theme
 * colour by key.
 */
import { icons } from '@app/assets';
import { ActionButton, PrimaryButton, SecondaryButton, TertiaryButton } from '@app/components';
import { ACTION_BUTTON_SAMPLES } from '@app/components/button/action-button.samples';
import { useTheme } from '@app/theme';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PreviewSection, Specimen } from './PreviewSection';

/** The themed buttons of the signed-in screens, in each of their states. */
export function ButtonsSection() {
  // Colours are read from the theme at render, so a change of theme recolours the samples without
  // resetting the busy state.
  const [theme] = useTheme();
  // Belongs to the first button alone; the rest of the section doesn't read it.
  const [busy, setBusy] = useState(false);
  // Stands in for a request, since nothing is sent.
  const submit = () => {
    setBusy(true);
    // Holds the busy state for a second and a half, long enough to see. Each call starts its own
    // timer, so if submit ran again after one second, the first timer would still end the busy
    // state half a second later.
    setTimeout(() => setBusy(false), 1500);
  };
  // The plain and inverted action buttons are siblings in one row, so the inverted keys get a
  // prefix: a sample id used in both groups would otherwise give React duplicate keys.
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
          {ACTION_BUTTON_SAMPLES.plain.map(({ id, label, icon, tint }) => (
            <ActionButton
              key={id}
              id={id}
              source={icons[icon]}
              accessibilityLabel={label}
              tintColor={theme[tint]}
            />
          ))}
          {ACTION_BUTTON_SAMPLES.inverted.map(({ id, label, icon, tint }) => (
            <ActionButton
              key={`inverted-${id}`}
              id={id}
              source={icons[icon]}
              accessibilityLabel={label}
              tintColor={theme[tint]}
              invert
            />
          ))}
        </View>
      </Specimen>
    </PreviewSection>
  );
}

/**
 * Views lay out in a column by default, so stack needs only a gap, while row has to set its
 * direction.
 */
const styles = StyleSheet.create({
  stack: { gap: 12 },
  row: { flexDirection: 'row', gap: 16 },
});
