import { PageEmpty } from '@app/components';
import { LoadingStatus } from '@app/core';
import { AssetSearchNoResults } from '@app/features/market-information';
import type { SuperNoResultsProps } from '../hooks/useSuperSearchEngine';

/**
 * What the option search shows instead of rows: the asset search's placeholder, hint and
 * reasons, or, when the options could not be read, that failure.
 */
export function SuperSearchNoResults({ term, showSearchHint, loadingStatus }: SuperNoResultsProps) {
  if (loadingStatus === LoadingStatus.error) {
    return (
      <PageEmpty
        error
        showImage={false}
        title="Unable to retrieve your investment options"
        description="Please try again later"
      />
    );
  }
  return (
    <AssetSearchNoResults
      term={term}
      showSearchHint={showSearchHint}
      loadingStatus={loadingStatus}
    />
  );
}
