import { ParallaxBackground } from '@app/components/parallax-views';
import type { ScreenData } from '@app/core/navigation';
import { popTo } from '@app/core/navigation';
import { reportFailure } from '@app/core/utils/reportFailure';
import { View } from 'react-native';
import { InvestmentDetails } from './InvestmentDetails';
import type { DetailsStoryRequest } from './openDetailsStory';

const nothing = () => {};

/**
 * The details frame of the card that was pressed, over an empty body. Closing pops back to the
 * story that opened it; previous and next have no other holding to go to, so they only fade the
 * body out.
 */
export function InvestmentDetailsStory({
  data,
}: {
  componentId: string;
  data?: ScreenData & Partial<DetailsStoryRequest>;
}) {
  const opener = data?.componentId;
  const close = () => {
    if (opener) popTo(opener).catch(reportFailure('close the details'));
  };
  return (
    <ParallaxBackground>
      <InvestmentDetails
        detailsTitle={data?.title}
        detailsSubTitle={data?.subtitle}
        detailsPrimaryValue={data?.primaryValue}
        assetType={data?.assetType}
        onClose={close}
        onPrevious={nothing}
        onNext={nothing}
      >
        <View />
      </InvestmentDetails>
    </ParallaxBackground>
  );
}
