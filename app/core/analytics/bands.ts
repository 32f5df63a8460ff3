interface BandRow {
  min: number;
  max: number;
  band: string;
}

const TRANSACTION_BANDS: readonly BandRow[] = [
  { min: 0, max: 100, band: '0-100' },
  { min: 100, max: 500, band: '100-500' },
  { min: 500, max: 1000, band: '500-1K' },
  { min: 1000, max: 2000, band: '1K-2K' },
  { min: 2000, max: 5000, band: '2K-5K' },
  { min: 5000, max: 10000, band: '5K-10K' },
  { min: 10000, max: 20000, band: '10K-20K' },
  { min: 20000, max: 30000, band: '20K-30K' },
  { min: 30000, max: 50000, band: '30K-50K' },
  { min: 50000, max: 100000, band: '50K-100K' },
  { min: 100000, max: 150000, band: '100K-150K' },
  { min: 150000, max: 200000, band: '150K-200K' },
  { min: 200000, max: 250000, band: '200K-250K' },
  { min: 250000, max: 300000, band: '250K-300K' },
  { min: 300000, max: 400000, band: '300K-400K' },
  { min: 400000, max: 500000, band: '400K-500K' },
  { min: 500000, max: 600000, band: '500K-600K' },
  { min: 600000, max: 700000, band: '600K-700K' },
  { min: 700000, max: 800000, band: '700K-800K' },
  { min: 800000, max: 900000, band: '800K-900K' },
  { min: 900000, max: 1000000, band: '900K-1M' },
  { min: 1000000, max: Number.POSITIVE_INFINITY, band: '1M+' },
];

const AGE_BANDS: readonly BandRow[] = [
  { min: 0, max: 18, band: '0-18' },
  { min: 18, max: 20, band: '18-20' },
  { min: 20, max: 25, band: '20-25' },
  { min: 25, max: 30, band: '25-30' },
  { min: 30, max: 35, band: '30-35' },
  { min: 35, max: 40, band: '35-40' },
  { min: 40, max: 45, band: '40-45' },
  { min: 45, max: 50, band: '45-50' },
  { min: 50, max: 55, band: '50-55' },
  { min: 55, max: 60, band: '55-60' },
  { min: 60, max: 65, band: '60-65' },
  { min: 65, max: Number.POSITIVE_INFINITY, band: '65+' },
];

/** Both ends count as inside and the first row wins, so an amount on an edge takes the lower band. */
const rowOf = (rows: readonly BandRow[], value: number) =>
  rows.find((row) => row.min <= value && value <= row.max);

export interface TransactionBand {
  /** Not set for an amount no band holds (negative, or not a number). */
  band?: string;
  /** Not a number when no band holds the amount. */
  midPoint: number;
}

/**
 * The band of a transaction amount in dollars and the figure reported for it. Amounts reach
 * analytics only as bands: the open top band reports its lower edge, never the amount itself.
 */
export function getTransactionBandAndMidPoint(amount: number): TransactionBand {
  const row = rowOf(TRANSACTION_BANDS, amount);
  if (!row) return { midPoint: Number.NaN };
  const midPoint = Number.isFinite(row.max) ? (row.min + row.max) / 2 : row.min;
  return { band: row.band, midPoint };
}

/** The band text of an age in years; nothing for an age no band holds. */
export function getAgeBand(age: number): string | undefined {
  return rowOf(AGE_BANDS, age)?.band;
}

/**
 * The page-tracking context of a completed self-service change (a trade, a payment), named by
 * its service ("trading", "move-money") and details ("trading:buy", "move-money:payment"): its
 * amount only as a band and the band's figure.
 */
export function selfServiceCompleteContext(name: string, details: string, amount: number) {
  const { band, midPoint } = getTransactionBandAndMidPoint(amount);
  const processing = `${details}:processing:AUD:${band}`;
  return {
    'dd.transactionAmount': processing,
    'dd.pageType': 'selfservice',
    'dd.selfserviceName': name,
    'dd.selfserviceDetails': details,
    'dd.transactionType': name,
    '&&products': `;${details};1;;event40=${midPoint};eVar51=${processing}`,
    ev_ssTransAmount: midPoint,
    ev_selfserviceComplete: 1,
  };
}
