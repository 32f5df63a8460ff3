/*
 * Fixed sample holdings for showing the investment card in its variants. Small builders turn a
 * code, a name and a value into card props, and the named cards they produce are reused in two
 * lists, one for a slider and one grouped into sections. The amounts are ready-made strings, apart
 * from one element that formats its own numbers. The cards story draws the sections in array
 * order, and its test relies on that order, on the number of cards and on the exact texts, so an
 * edit here usually needs a matching edit there.
 */
import { PerformanceArrow } from '@app/components/market-information';
import { Callout } from '@app/components/typography';
import { formatDollar, formatPercent } from '@platform/backend/format/numbers';
import { StyleSheet, View } from 'react-native';
import type { InvestmentCardProps } from './InvestmentCardProps';

/** A card as the gallery shows it: the card's own props, without the press. */
export type SampleCard = Omit<InvestmentCardProps, 'onPress'>;

/** A heading of the card list: title, subtitle and, on the right, a footnote over its value. */
export interface SampleHeading {
  /**
   * Doubles as the React key of the section in the cards story, so two headings must not share a
   * title. The story prints it in capitals.
   */
  title: string;
  subtitle: string;
  /**
   * Drawn only together with `value`: the story leaves out the right-hand column when either is
   * missing or empty.
   */
  footnote?: string;
  value?: string;
}

/** A section of the card list: its heading (none for the first cards) and its cards. */
export interface SampleCardSection {
  /**
   * Without a heading the story keys the section by its position in the list instead of by title.
   */
  heading?: SampleHeading;
  cards: readonly SampleCard[];
  /** The cards do nothing when pressed. */
  inert?: boolean;
}

/**
 * One amount shared by all the headings, not the sum of the cards below. "Managed portfolio" shows
 * it over a single card of $240,118.40. The story's test spells the same text out for each
 * heading.
 */
const SECTION_TOTAL = '$12,345,678.90';

/**
 * Each text names the slot it fills, which shows where the card puts it. The slider's first card
 * is a spread copy with `cardSubtitle2` cleared, so this object itself is left unchanged.
 */
export const PLACEHOLDER_CARD: SampleCard = {
  assetType: 'SHARE',
  cardTitle: 'Card title',
  cardSubtitle: 'card subtitle',
  cardSubtitle2: 'card subtitle 2',
  primaryValue: 'Primary value',
  label1: 'label 1',
  value1: 'value 1',
  label2: 'label 2',
  value2: 'value 2',
  label3: 'label 3',
  value3: 'value 3',
};

/**
 * Builds a share with all three figures filled in. Only the code, name and value vary: the
 * performance, the 1800 shares and the $45.67 price are the same for each result. The value is not
 * worked out from them, so it agrees with them only where the caller passes a matching amount.
 * Label 3 is written before label 2, but the slot numbers decide the place on the card, not the
 * order of the keys.
 */
const heldShare = (code: string, name: string, value: string): SampleCard => ({
  assetType: 'SHARE',
  cardTitle: code,
  cardSubtitle: name,
  primaryValue: value,
  label1: 'Performance since inception',
  value1: '12.34%',
  label3: 'shares',
  value3: '1800',
  label2: 'last price',
  value2: '$45.67',
});

/**
 * Builds a share held elsewhere. It sets no labels or values, because an external card shows its
 * source and "EXTERNAL" in place of the figures. `source` is required here though the card prop is
 * optional: the property and futures samples set `external` with no source, which gives the
 * variant without a source line.
 */
const externalShare = (code: string, name: string, value: string, source: string): SampleCard => ({
  assetType: 'SHARE',
  cardTitle: code,
  cardSubtitle: name,
  primaryValue: value,
  external: true,
  source,
});

/**
 * Builds a managed fund with two figures and no third. The line break inside the second label puts
 * the price's date on a line of its own, so this label is two lines tall. As with the shares, the
 * performance and the price are fixed and do not follow from `value`.
 */
const fund = (name: string, code: string, value: string): SampleCard => ({
  assetType: 'MANAGED_FUND',
  cardTitle: name,
  cardSubtitle: code,
  primaryValue: value,
  label1: 'Performance since inception',
  value1: '8.21%',
  label2: 'last price\n09 Dec 2020',
  value2: '$1.2345',
});

/**
 * The one share whose figures agree: 1800 shares at $45.67 make $82,206.00. It stands in both the
 * slider and the card list, and the details test uses the same code and name with another value.
 */
export const HELD_SHARE = heldShare('BRX', 'Bellbird Resources Limited', '$82,206.00');
export const EXTERNAL_SHARE = externalShare(
  'QKA',
  'Quokka Agritech Limited',
  '$4,130.00',
  'Harbourline Securities',
);
/**
 * Far longer than the other source name, so the MRN card shows how the source line copes with a
 * long text. Both lists use it.
 */
const LONG_SOURCE =
  'Southern Cross Custodial Nominees, reported through the Tasman Exchange broker feed';

/** "$200.00", a small up arrow and "76.44%" on one centred row. */
function EstimatedGain() {
  // Passed as a card's `value1`, which accepts an element as well as text. The arrow gets the same
  // 200 as the dollar amount, so change both together or the direction may contradict the figure.
  // The percentage is given as a fraction: 0.76435 is 76.435%, shown as 76.44%. It is a separate
  // constant, not derived from the 200.
  return (
    <View style={styles.gain}>
      <Callout>{formatDollar(200)}</Callout>
      <View style={styles.arrow}>
        <PerformanceArrow value={200} small />
      </View>
      <Callout>{formatPercent(0.76435)}</Callout>
    </View>
  );
}

/**
 * The second value is the balance less the reserve: $12,345,678.90 − $100 = $12,345,578.90. All of
 * them are plain strings, so changing one does not update the others. The story's test finds this
 * card by its title, presses it on the text "$100", and expects its title, subtitle and value in
 * the details it opens.
 */
export const CASH_CARD: SampleCard = {
  assetType: 'CASH',
  cardTitle: 'Kestrova Cash Account',
  cardSubtitle: '062-914 • 10457832',
  primaryValue: '$12,345,678.90',
  label1: 'Minimum cash reserve',
  value1: '$100',
  label2: 'label 2',
  value2: '$12,345,578.90',
};

/** The seven cards of the shares slider, in the order it pages them. */
export const SLIDER_SHARES: readonly SampleCard[] = [
  { ...PLACEHOLDER_CARD, cardSubtitle2: undefined },
  HELD_SHARE,
  EXTERNAL_SHARE,
  heldShare('ORC', 'Orchard Computing Limited', '$31,420.50'),
  heldShare('WTL', 'Wattle Telecom Limited', '$9,870.25'),
  externalShare('MRN', 'Marrin Gold Mines Limited', '$2,440.00', LONG_SOURCE),
  externalShare('DSK', 'Dusk Energy Limited', '$15,003.75', 'Harbourline Securities'),
];

/** The nineteen cards of the card list, five before any heading and fourteen under eight. */
export const CARD_SECTIONS: readonly SampleCardSection[] = [
  {
    cards: [
      PLACEHOLDER_CARD,
      HELD_SHARE,
      {
        assetType: 'SHARE',
        cardTitle: 'GLN',
        cardSubtitle: 'Gullnook Pharmaceuticals Limited',
        cardSubtitle2: '1800 shares',
        primaryValue: '$27,162.00',
        label1: 'Estimated gain',
        value1: <EstimatedGain />,
        label2: 'last price',
        value2: '$15.09',
      },
      EXTERNAL_SHARE,
      {
        assetType: 'MANAGED_FUND',
        cardTitle: 'Tasman Australian Shares Fund',
        cardSubtitle: 'KST0201AU',
        primaryValue: '$5,000.00',
        label1: 'Performance since inception',
        value1: '3.02%',
        label2: 'last price\n09 Dec 2020',
        value2: '$1.1850',
        pending: true,
      },
    ],
  },
  {
    heading: { title: 'Cash', subtitle: SECTION_TOTAL, footnote: 'Income accrued', value: '$0.16' },
    cards: [CASH_CARD],
  },
  {
    heading: { title: 'Managed portfolio', subtitle: SECTION_TOTAL },
    cards: [
      {
        assetType: 'MANAGED_PORTFOLIO',
        cardTitle: 'Kestrova Balanced Portfolio',
        cardSubtitle: 'KMP005',
        primaryValue: '$240,118.40',
        label1: 'Performance since inception',
        value1: '6.75%',
      },
    ],
  },
  {
    heading: { title: 'Direct property', subtitle: SECTION_TOTAL },
    cards: [
      {
        assetType: 'DIRECT_PROPERTY',
        cardTitle: 'Residential',
        cardSubtitle: '14 Banksia Street, Sandy Bay TAS 7005',
        primaryValue: '$845,000.00',
        external: true,
      },
    ],
  },
  {
    heading: { title: 'Other investments', subtitle: SECTION_TOTAL },
    cards: [
      {
        assetType: 'OTHER',
        cardTitle: 'TXF Wool Futures Mar 2021',
        cardSubtitle: 'Other investments',
        primaryValue: '$18,250.00',
        external: true,
      },
    ],
  },
  {
    heading: {
      title: 'Term deposit',
      subtitle: SECTION_TOTAL,
      footnote: 'Interest accrued',
      value: '$5,678.90',
    },
    cards: [
      {
        assetType: 'TERM_DEPOSIT',
        cardTitle: 'Bank of Bass Strait 12 months 1.35%',
        cardSubtitle: 'Term Deposit',
        primaryValue: '$100,000.00',
        label1: 'Maturity Date',
        value1: '09 Dec 2021',
      },
    ],
  },
  {
    heading: {
      title: 'Managed funds',
      subtitle: SECTION_TOTAL,
      footnote: 'Income accrued',
      value: '$5,678.90',
    },
    cards: [
      fund('Tasman Australian Shares Fund', 'KST0201AU', '$52,310.77'),
      fund('Coral Sea Global Bond Fund', 'CSB0114AU', '$21,904.10'),
      fund('Ironbark Property Securities Fund', 'IBK0320AU', '$8,417.35'),
      fund('Southern Lights Emerging Markets Fund', 'SLE0042AU', '$12,066.80'),
    ],
  },
  {
    heading: {
      title: 'Shares',
      subtitle: SECTION_TOTAL,
      footnote: 'Income accrued',
      value: '$5,678.90',
    },
    cards: [
      heldShare('ORC', 'Orchard Computing Limited', '$31,420.50'),
      heldShare('WTL', 'Wattle Telecom Limited', '$9,870.25'),
      externalShare('MRN', 'Marrin Gold Mines Limited', '$2,440.00', LONG_SOURCE),
      externalShare('DSK', 'Dusk Energy Limited', '$15,003.75', 'Harbourline Securities'),
    ],
  },
  {
    heading: { title: 'Your investments', subtitle: SECTION_TOTAL },
    inert: true,
    cards: [
      {
        assetType: 'CORPORATE_SUPER_INVESTMENT',
        cardTitle: 'Corporate super investments',
        primaryValue: '$89,110.00',
        label1: 'Future contributions allocation %',
        value1: '100.00',
        label2: 'Balance %',
        value2: '89.11',
      },
    ],
  },
];

/**
 * The row centres the texts and the arrow on one line, and the arrow's margin keeps 4 points free
 * on either side of it.
 */
const styles = StyleSheet.create({
  gain: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { marginHorizontal: 4 },
});
