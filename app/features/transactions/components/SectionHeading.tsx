import { SectionHeader } from '@app/components';
import { formatDateTime, formatDurationReadableDays } from '@platform/backend/format';

/** Days back from today whose heading says how long ago ("Today", "3 days ago"). */
const CAPTIONED_DAYS = 3;

/** A day's heading: its date, and how long ago it was while that is recent. */
export function SectionHeading({ day }: { day: string }) {
  return (
    <SectionHeader
      text={formatDateTime(day)}
      caption={formatDurationReadableDays(day, new Date(), CAPTIONED_DAYS)}
    />
  );
}
