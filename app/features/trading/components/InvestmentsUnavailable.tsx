import { PageEmpty } from '@app/components';

/** What a trading screen shows when the account's investments could not be read. */
export function InvestmentsUnavailable() {
  return (
    <PageEmpty
      title="Unable to retrieve investments"
      description="Please try again later"
      error
      showImage={false}
    />
  );
}
