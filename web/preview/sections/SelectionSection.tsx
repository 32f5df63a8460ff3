/*
 * Shows four kinds of choice control side by side: chips, tabs, switches and radio buttons.
 * `SelectionSection` holds one piece of state for each control that can change, passes the value
 * down and takes the new one back through a callback, so the text beside a control follows it on
 * the next render. The fixed switches and the last radio button are disabled and have no state of
 * their own. Constant tables supply the chips and tab contents, and the tabs depend on the key
 * order of theirs.
 */
import { BodyText, Chips, type ChipsItem, Footnote, Switch, Tabs } from '@app/components';
import { useTheme } from '@app/theme';
import { RadioButton } from '@platform/checkbox';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PreviewSection } from './PreviewSection';
import { Hairline, PageSheet, SpecimenLabel } from './SheetParts';

/**
 * The first entry is also the initial selection, so reordering the list changes what is chosen at
 * the start.
 */
const DOCUMENT_KINDS: ChipsItem[] = [
  { id: 'statements', label: 'Statements', value: '6' },
  { id: 'tax', label: 'Tax', value: '2' },
  { id: 'confirmations', label: 'Confirmations', value: '14' },
  { id: 'letters', label: 'Letters', value: '0', disabled: true },
];

/**
 * `as const` keeps the two keys as literal types, which lets the tab names be typed from this
 * object.
 */
const MOVERS = {
  Gains: 'CSL +3.2%, WES +2.1%, MQG +1.8%',
  Declines: 'BHP −1.4%, RIO −1.1%, FMG −0.9%',
} as const;
/**
 * `Object.keys` is typed as `string[]`, hence the cast. These keys keep the order they are written
 * in, so tab 0 is Gains and tab 1 is Declines.
 */
const VIEWS = Object.keys(MOVERS) as (keyof typeof MOVERS)[];

/**
 * Holds no state: the caller owns `value` and must pass it back changed for the switch to move.
 * The label is both the visible text and the switch's accessible name.
 */
function SwitchRow({
  label,
  about,
  value,
  onValueChange,
  disabled,
}: {
  label: string;
  about: string;
  value: boolean;
  /**
   * Optional because a row with a fixed value has nothing to report; such rows pass `disabled`
   * instead.
   */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
}) {
  const [theme] = useTheme();
  return (
    <View style={styles.switchRow}>
      <View style={styles.switchText}>
        <BodyText>{label}</BodyText>
        <Footnote style={{ color: theme.baseShade4 }}>{about}</Footnote>
      </View>
      <Switch
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        accessibilityLabel={label}
      />
    </View>
  );
}

/** Chips to choose several, tabs between two views, and switches in their states. */
export function SelectionSection() {
  const [theme] = useTheme();
  // The cast drops the `undefined` that an indexed read can carry under strict checking. The
  // footnote is built from this array in its own order: Statements followed by Tax reads "Showing
  // statements, then tax", and an empty array reads "Showing every document".
  const [chosen, setChosen] = useState<ChipsItem[]>([DOCUMENT_KINDS[0] as ChipsItem]);
  const [view, setView] = useState(0);
  const [reinvest, setReinvest] = useState(true);
  // The type leaves out `'none'`, so the third radio button can never be the selected one.
  const [applyTo, setApplyTo] = useState<'balance' | 'future'>('balance');
  // An index without a tab gives `undefined`, and the fallback then shows Gains, so the lookup
  // always has a valid key.
  const movers = MOVERS[VIEWS[view] ?? 'Gains'];
  return (
    <PreviewSection
      title="Chips, tabs, switch and radio buttons"
      about="Choosing several, switching views, turning a setting on or off, choosing one of a few."
      fullWidth
    >
      <PageSheet>
        <SpecimenLabel text="Chips: in the order chosen; a disabled one takes no press" />
        <View style={styles.inset}>
          <Chips initialList={DOCUMENT_KINDS} initialSelection={chosen} onSelect={setChosen} />
          <Footnote style={[styles.note, { color: theme.baseShade4 }]}>
            {chosen.length === 0
              ? 'Showing every document'
              : `Showing ${chosen.map((kind) => kind.label.toLowerCase()).join(', then ')}`}
          </Footnote>
        </View>
        <SpecimenLabel text="Tabs" />
        <Tabs
          values={VIEWS}
          selectedIndex={view}
          onChange={(event) => setView(event.nativeEvent.selectedSegmentIndex)}
        />
        <BodyText style={styles.movers}>{movers}</BodyText>
        <SpecimenLabel text="Switches" />
        <SwitchRow
          label="Reinvest distributions"
          about={reinvest ? 'On: distributions buy more units' : 'Off: paid to your cash account'}
          value={reinvest}
          onValueChange={setReinvest}
        />
        <Hairline inset={24} />
        <SwitchRow
          label="Dividend reinvestment"
          about="On, and not yours to change"
          value
          disabled
        />
        <Hairline inset={24} />
        <SwitchRow
          label="Paper statements"
          about="Off, and not yours to change"
          value={false}
          disabled
        />
        <SpecimenLabel text="Radio buttons: one of several; a disabled one takes no press" />
        {(
          [
            ['balance', 'Current balance and future contributions', false],
            ['future', 'Future contributions only', false],
            ['none', 'Neither, and not yours to choose', true],
          ] as const
        ).map(([value, label, disabled]) => (
          <View key={value} style={styles.switchRow}>
            <BodyText style={styles.switchText}>{label}</BodyText>
            <RadioButton
              selected={applyTo === value}
              onPress={() => {
                // `value` may be any of the three row names. This test narrows it to the two that
                // `setApplyTo` accepts; without it the call would not type-check, even though the
                // `'none'` row is disabled.
                if (value !== 'none') setApplyTo(value);
              }}
              disabled={disabled}
              tintColors={{ true: theme.brandBase, false: theme.baseShade4 }}
              accessibilityLabel={label}
              testID={`preview-radio-${value}`}
            />
          </View>
        ))}
      </PageSheet>
    </PreviewSection>
  );
}

/**
 * `switchText` takes the width left over and so pushes the switch or radio button to the right
 * edge; both kinds of row share it.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 24 },
  note: { marginTop: 4 },
  movers: { paddingHorizontal: 24, marginTop: -8, marginBottom: 8 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  switchText: { flex: 1, marginRight: 16 },
});
