import { BodyText, Callout } from '@app/components';
import { useTheme } from '@app/theme';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ProfileOption } from '../rules/profileOptions';
import { afterTap, type RangeEnds, rangeEnds, selectionText } from '../rules/rangeSelection';

export interface RangeInputButtonsProps {
  /** The options in table order, each `id` its place in the table. */
  items: readonly ProfileOption[];
  /** Called with the chosen options, in table order, after each tap that changes the choice. */
  onSelect: (chosen: ProfileOption[]) => void;
  /** The choice when the picker is first shown. */
  selectedItems?: readonly ProfileOption[];
}

type Place = 'end' | 'inside' | 'outside';

function placeOf(index: number, { first, last }: RangeEnds): Place {
  if (index === first || index === last) return 'end';
  if (first !== undefined && last !== undefined && index > first && index < last) return 'inside';
  return 'outside';
}

/**
 * A column of options from which one, or one unbroken run, is chosen: a tap after nothing or a
 * run chooses one option, a tap after one option chooses the run between the two. The ends are
 * filled in the brand colour, the options between them shaded, and the choice is spelt out
 * under the column.
 */
export function RangeInputButtons({ items, onSelect, selectedItems = [] }: RangeInputButtonsProps) {
  const [theme] = useTheme();
  const [chosen, setChosen] = useState<readonly ProfileOption[]>(selectedItems);
  const ends = rangeEnds(chosen);
  const inRun = (index: number) =>
    ends.first !== undefined &&
    ends.last !== undefined &&
    index >= ends.first &&
    index <= ends.last;

  const tap = (place: number) => {
    const next = afterTap(items, chosen, place);
    if (!next) return;
    setChosen(next);
    onSelect(next);
  };

  const looks: Record<Place, { background: string; text: string }> = {
    end: { background: theme.brandBase, text: theme.baseShade8 },
    inside: { background: theme.brandShade2, text: theme.baseShade8 },
    outside: { background: theme.baseShade1, text: theme.baseShade5 },
  };

  return (
    <View testID="RangeInputButtons">
      {items.map((item, index) => {
        const place = placeOf(index, ends);
        const Label = place === 'end' ? Callout : BodyText;
        return (
          <View key={item.value}>
            <View
              style={[
                styles.rule,
                { backgroundColor: inRun(index) ? theme.brandBase : theme.baseShade6 },
              ]}
            />
            <Pressable
              role="button"
              aria-label={item.label}
              aria-pressed={place !== 'outside'}
              onPress={() => tap(index)}
              style={({ pressed }) => [
                styles.row,
                { backgroundColor: pressed ? theme.baseShade6 : looks[place].background },
              ]}
            >
              <Label style={{ color: looks[place].text }}>{item.label}</Label>
            </Pressable>
          </View>
        );
      })}
      <View style={[styles.rule, { backgroundColor: theme.baseShade6 }]} />
      <View style={styles.summary} aria-live="polite">
        <BodyText style={styles.centred}>You have selected:</BodyText>
        <Callout style={styles.centred}>{selectionText(items, ends)}</Callout>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1 },
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 24 },
  summary: { paddingTop: 16, gap: 2 },
  centred: { textAlign: 'center' },
});
