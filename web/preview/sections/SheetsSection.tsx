/*
 * Demonstrates sheets that slide over a page, in two styles of control. `SheetSpecimen` owns its
 * sheet's state and drives it through the `visible` and `close` props, resetting both when the
 * sheet reports that it is dismissed. `FilterSpecimen` leaves opening to the `Filter` component
 * and closes it through a ref, keeping the chips being picked apart from those applied.
 * `SheetsSection` lays out two sheets and one filter, each with independent state.
 */
import {
  BodyText,
  BottomSheet,
  Chips,
  type ChipsItem,
  Filter,
  type FilterHandle,
  Footnote,
  Headline,
  PrimaryButton,
  SecondaryButton,
} from '@app/components';
import { PERIOD_SAMPLES } from '@app/components/bottom-sheet/bottom-sheet.samples';
import { CATEGORY_CHIPS } from '@app/components/chips/chips.samples';
import { useTheme } from '@app/theme';
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { PreviewSection } from './PreviewSection';
import { PageSheet, PageStretch, SpecimenLabel } from './SheetParts';

/**
 * The first entry is the initial choice, and each text doubles as a React key, so the texts must
 * differ.
 */
const CONTACT_KINDS = ['Mobile number', 'Work number', 'Personal email address'];

/** A choice in a sheet: a line that closes the sheet with its text. */
function SheetChoice({
  text,
  chosen,
  onPress,
}: {
  text: string;
  /**
   * Affects only the text colour; a chosen line can still be pressed, which closes the sheet with
   * the same choice.
   */
  chosen: boolean;
  /**
   * The line only reports the press. Recording the choice and closing the sheet are left to the
   * owner.
   */
  onPress(): void;
}) {
  const [theme] = useTheme();
  return (
    <TouchableOpacity
      role="button"
      aria-label={text}
      activeOpacity={0.32}
      onPress={onPress}
      style={[styles.choice, { borderBottomColor: theme.baseShade6 }]}
    >
      <BodyText style={chosen ? { color: theme.brandBase } : undefined}>{text}</BodyText>
    </TouchableOpacity>
  );
}

/** A sheet opened from a button, closed by its owner once a choice is made. */
function SheetSpecimen({
  opener,
  title,
  choices,
  disableGesture,
}: {
  opener: string;
  title: string;
  /**
   * Needs at least one entry, because the first becomes the initial choice and appears in the
   * button's title, as in "Add: Mobile number".
   */
  choices: readonly string[];
  disableGesture?: boolean;
}) {
  // Stays true from the button press until `onDismiss`, including the time between a choice and
  // the sheet's dismissal.
  const [visible, setVisible] = useState(false);
  // A request to an open sheet to dismiss itself, separate from `visible` so that the sheet
  // reports back through `onDismiss` before it is marked as hidden.
  const [close, setClose] = useState(false);
  const [chosen, setChosen] = useState(choices[0]);
  return (
    <View style={styles.specimen}>
      <SecondaryButton title={`${opener}: ${chosen}`} onPress={() => setVisible(true)} />
      <BottomSheet
        visible={visible}
        close={close}
        disableGesture={disableGesture}
        style={styles.sheetBody}
        onDismiss={() => {
          setVisible(false);
          // Must be reset together with `visible`; otherwise the next opening would pass `visible`
          // and `close` as true at once.
          setClose(false);
        }}
        body={
          <View>
            <Headline style={styles.sheetTitle}>{title}</Headline>
            {choices.map((choice) => (
              <SheetChoice
                key={choice}
                text={choice}
                chosen={choice === chosen}
                onPress={() => {
                  setChosen(choice);
                  // Asks the sheet to close instead of clearing `visible` here, so a choice ends
                  // in the same `onDismiss` reset as the other ways of closing.
                  setClose(true);
                }}
              />
            ))}
          </View>
        }
      />
    </View>
  );
}

/** The floating filter over a stretch of list, with chips and "Apply" in its sheet. */
function FilterSpecimen() {
  const [theme] = useTheme();
  // `Filter` is given no `visible` prop here, so closing it from the Apply button has to go
  // through this handle.
  const filter = useRef<FilterHandle>(null);
  // Follows the chips as they are pressed. The text on the page does not read it, so nothing there
  // changes until Apply copies it into `applied`.
  const [picked, setPicked] = useState<ChipsItem[]>([]);
  // The selection in force: it sets the text on the page, tells `Filter` whether anything is
  // applied, and is the chips' initial selection.
  const [applied, setApplied] = useState<ChipsItem[]>([]);
  // With no chips applied the list counts as unfiltered; with several, their labels are joined by
  // commas in array order.
  const shown =
    applied.length === 0 ? 'All transactions' : applied.map((type) => type.label).join(', ');
  return (
    <PageStretch>
      <View style={styles.stretchText}>
        <Footnote style={{ color: theme.baseShade4 }}>Showing</Footnote>
        <BodyText>{shown}</BodyText>
      </View>
      <Filter
        ref={filter}
        applied={applied.length > 0}
        body={
          <View>
            <Headline style={styles.sheetTitle}>Transaction type</Headline>
            <Chips initialList={CATEGORY_CHIPS} initialSelection={applied} onSelect={setPicked} />
            <View style={styles.apply}>
              <PrimaryButton
                title="Apply"
                containedColor={theme.brandBase}
                onPress={() => {
                  setApplied(picked);
                  // The ref is null until `Filter` is mounted, which the type obliges the call to
                  // allow for.
                  filter.current?.close();
                }}
              />
            </View>
          </View>
        }
      />
    </PageStretch>
  );
}

/** Bottom sheets, with and without the swipe, and the list filter that opens one. */
export function SheetsSection() {
  // Both sheets use the same component, but each instance keeps its own choice, so picking a
  // period leaves the contact detail as it was.
  return (
    <PreviewSection
      title="Bottom sheet and filter"
      about="Panels that slide up over the page; swipe one down quickly to close it."
      fullWidth
    >
      <PageSheet>
        <SpecimenLabel text="Follows a finger; a quick flick down closes it" />
        <SheetSpecimen opener="Period" title="Show performance for" choices={PERIOD_SAMPLES} />
        <SpecimenLabel text="Without the swipe: the close button or a choice" />
        <SheetSpecimen
          opener="Add"
          title="Add a contact detail"
          choices={CONTACT_KINDS}
          disableGesture
        />
        <SpecimenLabel text="The list filter: the round button, then “Filters applied”" />
        <FilterSpecimen />
        <View style={styles.end} />
      </PageSheet>
    </PreviewSection>
  );
}

const styles = StyleSheet.create({
  specimen: { paddingHorizontal: 24 },
  sheetBody: { paddingHorizontal: 24 },
  sheetTitle: { marginBottom: 8 },
  choice: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  stretchText: { padding: 16, gap: 2 },
  apply: { marginTop: 24 },
  end: { height: 16 },
});
