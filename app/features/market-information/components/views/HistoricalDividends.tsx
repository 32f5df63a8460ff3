/*
 * Loads a company's past dividends by isin and turns each into a row of formatted text for
 * MarketTable. Loading, failure and an empty history each return early with their own view, so the
 * table is drawn with at least one row.
 */
import { ListEnd } from '@app/components';
import { LoadingStatus } from '@app/core';
import type { DividendHistory } from '@platform/backend';
import { formatDateTime } from '@platform/backend/format';
import { useMarketData } from '../../hooks/useMarketData';
import { formatDividendAmount, formatFranking } from '../../rules/dividendFormats';
import { readDividendHistory } from '../../services/marketReads';
import { MarketInformationSkeleton } from './MarketInformationSkeleton';
import { MarketTable } from './MarketTable';

/**
 * Gives 01/12/26 for 1 December 2026, short enough for the two narrow date columns.
 */
const HISTORY_DATE = 'dd/MM/yy';

/** Franking is 72 wide rather than 64, so that its one-word heading never breaks in two. */
const COLUMNS = [
  { title: 'Amount', width: 80 },
  { title: 'Ex-date', width: 66 },
  { title: 'Payment date', width: 66 },
  { title: 'Franking', width: 72 },
];

/** Every dividend the company has paid, as the platform lists them. */
export function HistoricalDividends({ isin }: { isin: string }) {
  const { status, data } = useMarketData<DividendHistory>(isin, () => readDividendHistory(isin));
  if (status === LoadingStatus.loading) return <MarketInformationSkeleton />;
  if (status === LoadingStatus.error) {
    return (
      <ListEnd title="Unable to retrieve dividend history" description="Please try again later" />
    );
  }
  // An answer without tableData reads as an empty history, not as a failure.
  const paid = data?.tableData ?? [];
  if (paid.length === 0) return <ListEnd title="No dividend history" />;
  // MarketTable sizes a cell by its position, so the four cells must keep the order of COLUMNS.
  return (
    <MarketTable
      testID="HistoricalDividends"
      columns={COLUMNS}
      rows={paid.map((dividend, index) => ({
        key: String(index),
        cells: [
          formatDividendAmount(dividend.amount),
          formatDateTime(dividend.exDate, HISTORY_DATE),
          formatDateTime(dividend.paymentDate, HISTORY_DATE),
          formatFranking(dividend.franking),
        ],
      }))}
    />
  );
}
