import { FormScrollView, ParallaxBackground } from '@app/components';
import type { ScreenData, ScreenProps } from '@app/core';
import { FeedbackBody } from '../components/FeedbackBody';

export interface FeedbackData extends ScreenData {
  /** Called once the rating has reached the platform. */
  onFeedbackSuccess?: () => void;
}

const TITLE = 'Feedback';

/** The app's rating, opened as a modal from the contact screen. */
export function FeedbackScreen({ componentId, data }: ScreenProps<FeedbackData>) {
  return (
    <ParallaxBackground>
      <FormScrollView
        headerTitle={TITLE}
        body={
          <FeedbackBody componentId={componentId} onFeedbackSuccess={data?.onFeedbackSuccess} />
        }
      />
    </ParallaxBackground>
  );
}
