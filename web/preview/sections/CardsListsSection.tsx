/*
 * Shows a pressable card and several forms of the key-value list on fixed rows. The card and the
 * copy action only raise a snackbar, coloured from the current theme; nothing is copied. The last
 * list switches between two sets of rows in place, which shows how its key column adapts when a
 * longer key arrives.
 */
import { icons } from '@app/assets';
import {
  BodyText,
  Card,
  Footnote,
  Headline,
  PlainListItem,
  SecondaryButton,
  Snackbar,
} from '@app/components';
import { useTheme } from '@app/theme';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PreviewSection, Specimen } from './PreviewSection';

/**
 * Also the short state of the growing list, so a longer key added here would weaken the contrast
 * that list is meant to show.
 */
const ACCOUNT_DETAILS = [
  { listKey: 'Account name', listValue: 'Ada Lovelace' },
  { listKey: 'Account number', listValue: 'W10042871' },
  { listKey: 'BSB', listValue: '062-000' },
  { listKey: 'Opened', listValue: '3 August 2020' },
];

const FEES = [
  { listKey: 'Administration fee', listValue: '$38.25' },
  { listKey: 'Adviser service fee', listValue: '$112.50' },
  { listKey: 'Brokerage', listValue: '$19.95' },
];

/**
 * Starts with the same rows in the same order and adds one whose key has 24 characters, against 14
 * for the longest above it. That last row is what makes the key column change.
 */
const MORE_DETAILS = [
  ...ACCOUNT_DETAILS,
  { listKey: 'Tax file number provided', listValue: 'Yes' },
];

/** The key column follows when the list's keys change. */
function GrowingList() {
  // Starts on the short list, so the first press shows the column growing and the second shows it
  // shrinking.
  const [more, setMore] = useState(false);
  // One PlainListItem stays mounted and only its list prop changes. Rendering two separate lists
  // by condition, with different keys, would mount a fresh one each time and no longer exercise
  // the update.
  return (
    <View>
      <PlainListItem
        list={more ? MORE_DETAILS : ACCOUNT_DETAILS}
        condensedList
        listItemDivider={false}
      />
      <View style={styles.inset}>
        <SecondaryButton
          title={more ? 'Show fewer details' : 'Show a longer key'}
          onPress={() => setMore((current) => !current)}
        />
      </View>
    </View>
  );
}

/** Cards and key-value lists. */
export function CardsListsSection() {
  // Needed by the snackbars as well as the layout: their handlers are made anew on each render, so
  // a message takes the colour of the latest theme.
  const [theme] = useTheme();
  return (
    <PreviewSection
      title="Card and plain list"
      about="Raised, pressable cards and key-value lists."
      fullWidth
    >
      <Card
        onPress={() =>
          Snackbar.show('Card pressed', { style: { backgroundColor: theme.brandBase } })
        }
        body={
          <View style={styles.cardBody}>
            <Headline>Kestrova Super</Headline>
            <BodyText style={{ color: theme.baseShade4 }}>Balance $186,432.77</BodyText>
            <Footnote style={{ color: theme.brandBase }}>Press the card</Footnote>
          </View>
        }
      />
      <View style={[styles.sheet, { backgroundColor: theme.baseShade1 }]}>
        <PlainListItem
          listSectionTitle="Account details"
          listSectionSubTitle="Investor Wrap"
          listSectionDescription="As held by the platform today."
          listAction={{
            // Only confirms with a message in the success colour; the clipboard isn't touched.
            action: () =>
              Snackbar.show('Details copied', { style: { backgroundColor: theme.success } }),
            accessibilityLabel: 'Copy the details',
            source: icons.arrow_forward,
          }}
          list={ACCOUNT_DETAILS}
        />
        <PlainListItem
          listSectionTitle="Fees this month"
          list={FEES}
          listKeyTypography="BodyText"
          listValueTextAlign="right"
          showLastListItemDivider
        />
        <View style={styles.inset}>
          <Specimen label="Condensed, without rules; its keys change">
            <View style={styles.bleed}>
              <GrowingList />
            </View>
          </Specimen>
        </View>
      </View>
    </PreviewSection>
  );
}

/**
 * The negative margin of bleed cancels the 24 points of padding from inset, so the condensed list
 * starts at the same edge as the lists above while its specimen label stays indented.
 */
const styles = StyleSheet.create({
  cardBody: { padding: 16, gap: 4 },
  sheet: { paddingTop: 8, paddingBottom: 16 },
  inset: { paddingHorizontal: 24, paddingTop: 8 },
  bleed: { marginHorizontal: -24 },
});
