/*
 * Draws a radio list of the contact methods still open to the user and reports the one applied.
 * The choices come from contactMethodChoices, the tick is a place in that list held in local
 * state, and pressing a row only moves the tick. Nothing reaches the parent until Apply hands the
 * chosen group and type to onAdd.
 */
import { icons } from '@app/assets';
import { BodyText, Divider, Headline, PrimaryButton } from '@app/components';
import { useTheme } from '@app/theme';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { type ContactDetailRow, contactMethodChoices } from '../rules/contactRows';

/**
 * Closing the sheet is left to the owner of onAdd; this component has no way to dismiss itself.
 */
export interface AddNewContactDetailProps {
  canAddEmail: boolean;
  onAdd: (group: ContactDetailRow['group'], type: string) => void;
}

/** The picker sheet's body: the kinds of contact method that may be added, one chosen. */
export function AddNewContactDetail({ canAddEmail, onAdd }: AddNewContactDetailProps) {
  const [theme] = useTheme();
  const choices = contactMethodChoices(canAddEmail);
  // A place in choices, not a type, so the first choice is ticked before any press.
  const [selected, setSelected] = useState(0);
  // A place past the end falls back to the first choice: with two choices and selected at 2,
  // choices[2] is undefined and choices[0] is taken. An empty list leaves chosen undefined, and
  // Apply then does nothing.
  const chosen = choices[selected] ?? choices[0];
  return (
    <View testID="AddNewContactDetail" style={styles.body}>
      <Headline style={styles.headline}>Add another contact method</Headline>
      {choices.map((choice, place) => (
        <View key={choice.type}>
          <Pressable
            role="radio"
            aria-checked={place === selected}
            aria-label={choice.title}
            onPress={() => setSelected(place)}
            style={styles.row}
          >
            <BodyText style={styles.label}>{choice.title}</BodyText>
            {place === selected ? (
              <Image
                source={icons.success_icon}
                style={[styles.tick, { tintColor: theme.brandBase }]}
              />
            ) : null}
          </Pressable>
          <Divider />
        </View>
      ))}
      <PrimaryButton
        title="Apply"
        containedColor={theme.brandBase}
        style={styles.apply}
        onPress={() => chosen && onAdd(chosen.group, chosen.type)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 16 },
  headline: { paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 8 },
  label: { flex: 1 },
  tick: { width: 20, height: 20 },
  apply: { marginTop: 24 },
});
