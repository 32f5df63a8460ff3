import { icons } from '@app/assets';
import { BodyText, Divider, Headline, PrimaryButton, Switch } from '@app/components';
import { useTheme } from '@app/theme';
import { Image, Pressable, StyleSheet, View } from 'react-native';

/** A sheet's headline over its group of rows. */
export function SheetHeadline({ text }: { text: string }) {
  // The sheet is named after it.
  return (
    <Headline role="heading" style={styles.headline}>
      {text}
    </Headline>
  );
}

/** A row of a choice of one: its name, and the tick on the chosen one. */
export function ChoiceRow({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  const [theme] = useTheme();
  return (
    <>
      <Pressable
        role="radio"
        aria-checked={selected}
        aria-label={label}
        onPress={onPress}
        style={styles.row}
      >
        <BodyText style={styles.label}>{label}</BodyText>
        {selected ? (
          <Image
            source={icons.success_icon}
            style={[styles.tick, { tintColor: theme.brandBase }]}
          />
        ) : null}
      </Pressable>
      <Divider />
    </>
  );
}

/** A row with an on/off switch. */
export function SwitchRow({
  label,
  value,
  onValueChange,
}: {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  const [theme] = useTheme();
  return (
    <>
      <View style={styles.row}>
        <BodyText style={styles.label}>{label}</BodyText>
        <Switch
          aria-label={label}
          value={value}
          onValueChange={onValueChange}
          trackColor={{ true: theme.brandBase, false: theme.baseShade3 }}
        />
      </View>
      <Divider />
    </>
  );
}

/** The "External assets" section: whether holdings held outside the platform count. */
export function ExternalAssetsChoice({
  value,
  onValueChange,
}: {
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  return (
    <>
      <SheetHeadline text="External assets" />
      <SwitchRow label="Include external assets" value={value} onValueChange={onValueChange} />
    </>
  );
}

/** "Save settings", filled in the brand colour. */
export function SaveSettingsButton({ onPress }: { onPress: () => void }) {
  const [theme] = useTheme();
  return (
    <View style={styles.save}>
      <PrimaryButton title="Save settings" containedColor={theme.brandBase} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  headline: { paddingTop: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 8 },
  label: { flex: 1 },
  tick: { width: 20, height: 20 },
  save: { paddingTop: 24, paddingBottom: 8 },
});
