/*
 * Draws a gallery page that puts the list filter to work and spells out what is in force.
 * FilterStory holds the choice in force and hands it to FilterSheetBody, which edits its own copy.
 * Pressing "Apply" sends that copy back up, where apply closes the sheet, stores the choice and
 * works out the applied flag. The flag then goes to the Filter and decides which status lines the
 * page shows.
 */
import { PrimaryButton } from '@app/components/button';
import { Chips, type ChipsItem } from '@app/components/chips';
import { CATEGORY_CHIPS } from '@app/components/chips/chips.samples';
import { Divider } from '@app/components/divider';
import { StoryFrame } from '@app/components/gallery-frame';
import { Switch } from '@app/components/switch';
import { BodyText, CalloutCompact, Title3 } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Filter, type FilterHandle } from './Filter';
import { FILTER_INTRODUCTION } from './filter.samples';

/** What the filter holds in force. */
interface FilterChoice {
  includeExternal: boolean;
  chips: readonly ChipsItem[];
}

/** A choice is in force when it narrows anything: the switch on, or a chip chosen. */
const isApplied = (choice: FilterChoice) => choice.includeExternal || choice.chips.length > 0;

/** Chips in ascending order of their ids, which are their labels, whatever the tapping order. */
const byId = (a: ChipsItem, b: ChipsItem) => String(a.id).localeCompare(String(b.id), 'en');

/**
 * The sheet's controls. They work on a copy of the applied choice, made each time the sheet
 * opens (the sheet mounts its body afresh), so closing without "Apply" drops the copy.
 */
function FilterSheetBody({
  applied,
  onApply,
}: {
  applied: FilterChoice;
  onApply: (choice: FilterChoice) => void;
}) {
  const [theme] = useTheme();
  // useState reads the applied choice only at mount, so a body kept mounted between openings would
  // still show edits that were never applied.
  const [includeExternal, setIncludeExternal] = useState(applied.includeExternal);
  // Starts as the very array in force, not a clone, so a new selection has to replace it rather
  // than change it in place.
  const [chips, setChips] = useState<readonly ChipsItem[]>(applied.chips);
  return (
    <View>
      <BodyText style={styles.paragraph}>{FILTER_INTRODUCTION}</BodyText>
      <Divider />
      <Title3 style={styles.heading}>Preferences</Title3>
      <View style={styles.switchRow}>
        <BodyText>Include external assets</BodyText>
        <View testID="ExternalAssetSwitch">
          <Switch
            accessibilityLabel="Include external assets"
            value={includeExternal}
            onValueChange={setIncludeExternal}
          />
        </View>
      </View>
      <Divider />
      <Title3 style={styles.heading}>Filter by type</Title3>
      <Chips initialList={CATEGORY_CHIPS} initialSelection={chips} onSelect={setChips} />
      <View style={styles.apply}>
        <PrimaryButton
          title="Apply"
          containedColor={theme.brandBase}
          onPress={() => onApply({ includeExternal, chips })}
        />
      </View>
    </View>
  );
}

/**
 * isApplied gives false for this choice, which agrees with the false that the applied flag starts
 * from.
 */
const NOTHING: FilterChoice = { includeExternal: false, chips: [] };

export function FilterStory({ componentId }: { componentId: string }) {
  const filter = useRef<FilterHandle>(null);
  const [applied, setApplied] = useState(false);
  const [choice, setChoice] = useState<FilterChoice>(NOTHING);
  // Both states are set in one handler, so the flag and the choice change in the same render. With
  // the switch on and no chips, isApplied gives true: the status reads "on", the external line
  // shows and the chip heading stays away.
  const apply = (next: FilterChoice) => {
    filter.current?.close();
    setChoice(next);
    setApplied(isApplied(next));
  };
  // The chips are sorted on a spread copy, because sort reorders its array in place and this one
  // is state shared with the sheet's body.
  return (
    <StoryFrame
      componentId={componentId}
      title="Filter"
      over={
        <Filter
          ref={filter}
          applied={applied}
          body={<FilterSheetBody applied={choice} onApply={apply} />}
        />
      }
    >
      <View style={styles.status}>
        <BodyText>{`Filter status ${applied ? 'on' : 'off'}`}</BodyText>
        {applied && choice.includeExternal ? <BodyText>External assets included</BodyText> : null}
        {applied && choice.chips.length > 0 ? (
          <>
            <BodyText>Selected chips:</BodyText>
            {[...choice.chips].sort(byId).map((chip) => (
              <CalloutCompact key={chip.id}>{chip.label}</CalloutCompact>
            ))}
          </>
        ) : null}
      </View>
    </StoryFrame>
  );
}

const styles = StyleSheet.create({
  status: { paddingVertical: 16, gap: 4 },
  paragraph: { paddingBottom: 16 },
  heading: { paddingTop: 16, paddingBottom: 8 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 16,
  },
  apply: { paddingTop: 24 },
});
