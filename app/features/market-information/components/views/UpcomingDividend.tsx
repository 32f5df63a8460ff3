/*
 * Asks for one security's next dividend and draws the answer as a list of keys and values. The
 * status from the hook is settled first, so loading and failure each return before the data is
 * looked at. An answer without content ends in a notice of its own, distinct from the one for a
 * failure.
 */
import { ListEnd, PlainListItem } from '@app/components';
import { LoadingStatus } from '@app/core';
import type { UpcomingDividend as Upcoming } from '@platform/backend';
import { formatDateTime } from '@platform/backend/format';
import { useMarketData } from '../../hooks/useMarketData';
import { formatDividendAmount, formatFranking } from '../../rules/dividendFormats';
import { readUpcomingDividend } from '../../services/marketReads';
import { MarketInformationSkeleton } from './MarketInformationSkeleton';

export interface UpcomingDividendProps {
  isin: string;
  /** The key column's width. */
  listWidth?: number;
}

/** Nothing declared: no answer, or one without content. */
function isNone(answer: unknown): boolean {
  if (answer === null || answer === undefined) return true;
  // An empty string or list counts as nothing; `{}` is caught by its lack of keys on the next
  // line. A number or boolean counts as content.
  if (typeof answer === 'string' || Array.isArray(answer)) return answer.length === 0;
  return typeof answer === 'object' && Object.keys(answer).length === 0;
}

/** The next dividend the company has declared: amount, franking and its two dates. */
export function UpcomingDividend({ isin, listWidth }: UpcomingDividendProps) {
  const { status, data } = useMarketData<Upcoming>(isin, () => readUpcomingDividend(isin));
  if (status === LoadingStatus.loading) return <MarketInformationSkeleton />;
  if (status === LoadingStatus.error) {
    return (
      <ListEnd title="Unable to retrieve upcoming dividends" description="Please try again later" />
    );
  }
  // `isNone` returns a plain boolean, so `!data` is what narrows the type for the reads below. An
  // object that has other fields but no `amount` also ends here.
  if (isNone(data) || !data || !('amount' in data)) return <ListEnd title="No upcoming dividend" />;
  return (
    <PlainListItem
      listKeyWidth={listWidth}
      showLastListItemDivider
      list={[
        { listKey: 'Upcoming dividend', listValue: formatDividendAmount(data.amount) },
        { listKey: 'Franking', listValue: formatFranking(data.franking) },
        { listKey: 'Ex-date', listValue: formatDateTime(data.exDate) },
        { listKey: 'Payment date', listValue: formatDateTime(data.paymentDate) },
      ]}
    />
  );
}
