import { ParallaxBackground } from '@app/components/parallax-views';
import { popTo, reportFailure, type ScreenData } from '@app/core/public';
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
