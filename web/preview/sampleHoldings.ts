/*
 * Supplies fixed holdings for the preview's investment cards and for the details page that steps
 * through them. Each record carries the card's props together with the rows of its details page,
 * so one object serves both. The lists share records by reference and by position: some entries
 * are picked by index from another list, so reordering one list can change another. The figures
 * are preformatted strings and nothing recalculates them.
 */
import type { InvestmentCardProps } from '@app/components';

/** Holdings of a sample account, as the Investments tab would show them. */
export interface SampleHolding extends InvestmentCardProps {
  /**
   * Must differ between holdings that appear in one list if it is to tell them apart; a record
   * reused in several lists keeps the same id.
   */
  id: string;
  /** What the details page lists of it. */
  details: { listKey: string; listValue: string }[];
}

/**
 * The figures agree by hand, so edit them together. For BRX, 1,200 units at $11.28 make
 * $13,536.00, and the $1.54 above average cost makes the $1,848.00 gain. QKA loses $0.13 on each
 * of 3,100 units, or $403.00. The first entry is also the first of MIXED.
 */
export const SHARES: SampleHolding[] = [
  {
    id: 'brx',
    assetType: 'SHARE',
    cardTitle: 'BRX',
    cardSubtitle: 'Bellbird Resources Limited',
    primaryValue: '$13,536.00',
    label1: 'Day change',
    value1: '+$182.40 (1.37%)',
    label3: 'Units',
    value3: '1,200',
    label2: 'Price',
    value2: '$11.28',
    details: [
      { listKey: 'Units', listValue: '1,200' },
      { listKey: 'Last price', listValue: '$11.28' },
      { listKey: 'Average cost', listValue: '$9.74' },
      { listKey: 'Estimated gain', listValue: '+$1,848.00' },
    ],
  },
  {
    id: 'qka',
    assetType: 'SHARE',
    cardTitle: 'QKA',
    cardSubtitle: 'Quokka Agritech Limited',
    primaryValue: '$2,604.00',
    label1: 'Day change',
    value1: '-$31.00 (1.18%)',
    label3: 'Units',
    value3: '3,100',
    label2: 'Price',
    value2: '$0.84',
    details: [
      { listKey: 'Units', listValue: '3,100' },
      { listKey: 'Last price', listValue: '$0.84' },
      { listKey: 'Average cost', listValue: '$0.97' },
      { listKey: 'Estimated loss', listValue: '-$403.00' },
    ],
  },
  {
    id: 'orc',
    assetType: 'INTERNATIONAL_SHARE',
    cardTitle: 'ORC',
    cardSubtitle: 'Orchard Computing Inc.',
    cardSubtitle2: 'NASDAQ · USD',
    primaryValue: '$8,912.55',
    label1: 'Units',
    value1: '40',
    label2: 'Price',
    value2: 'US$143.20',
    details: [
      { listKey: 'Units', listValue: '40' },
      { listKey: 'Last price', listValue: 'US$143.20' },
      { listKey: 'Exchange rate', listValue: '0.6427' },
    ],
  },
];

/**
 * The casts on indexed picks drop the undefined that strict index checking adds, so the compiler
 * won't notice if the position is emptied. The cash row must stay second, because DETAILS_ORDER
 * takes it by index. Its available and held amounts add up to the balance: $22,105.18 + $2,205.00
 * = $24,310.18.
 */
export const MIXED: SampleHolding[] = [
  SHARES[0] as SampleHolding,
  {
    id: 'cash',
    assetType: 'CASH',
    cardTitle: 'Cash account',
    cardSubtitle: 'Kestrova cash management',
    primaryValue: '$24,310.18',
    label1: 'Available',
    value1: '$22,105.18',
    label2: 'Interest rate',
    value2: '4.10% p.a.',
    details: [
      { listKey: 'Available', listValue: '$22,105.18' },
      { listKey: 'Held for orders', listValue: '$2,205.00' },
      { listKey: 'Interest rate', listValue: '4.10% p.a.' },
    ],
  },
];

/**
 * Units and price are consistent with the amount applied for: 4,219.41 at $1.1850 comes to
 * $5,000.00 after rounding.
 */
export const PENDING_FUND: SampleHolding = {
  id: 'fund',
  assetType: 'MANAGED_FUND',
  cardTitle: 'Tasman Australian Shares Fund',
  cardSubtitle: 'KST0201AU',
  primaryValue: '$5,000.00',
  label1: 'Units',
  value1: '4,219.41',
  label3: 'Unit price',
  value3: '$1.1850',
  pending: true,
  details: [
    { listKey: 'Application', listValue: '$5,000.00' },
    { listKey: 'Status', listValue: 'Awaiting unit allocation' },
  ],
};

/**
 * Has no label and value pairs, unlike the holdings above, so it also shows a card with only a
 * title, an amount and a source. The source is written twice, for the card and for the details
 * page; change both.
 */
export const EXTERNAL: SampleHolding = {
  id: 'property',
  assetType: 'DIRECT_PROPERTY',
  cardTitle: 'Investment property',
  cardSubtitle: '14 Banksia Street, Hobart',
  primaryValue: '$612,000.00',
  external: true,
  source: 'Adviser valuation',
  details: [
    { listKey: 'Valued', listValue: '30 June 2025' },
    { listKey: 'Source', listValue: 'Adviser valuation' },
  ],
};

/** A holding of a category the app does not know: drawn in the neutral card colour. */
export const UNKNOWN: SampleHolding = {
  id: 'unknown',
  assetType: 'COLLECTABLE',
  cardTitle: 'Rare coin collection',
  cardSubtitle: 'Held in safe custody',
  primaryValue: '$18,400.00',
  details: [{ listKey: 'Category', listValue: 'Not listed by the platform' }],
};

/** The holdings the details page steps through with previous and next. */
export const DETAILS_ORDER: SampleHolding[] = [
  ...SHARES,
  PENDING_FUND,
  MIXED[1] as SampleHolding,
  EXTERNAL,
  UNKNOWN,
];
