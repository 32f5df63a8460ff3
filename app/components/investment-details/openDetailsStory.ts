import type { InvestmentCardProps } from '@app/components/investment-card';
import { push, reportFailure } from '@app/core/public';
import { DETAILS_FADE } from './detailsFade';

/** The gallery's details screen, which no menu entry opens: a pressed card does. */
export const DETAILS_STORY_ID = 'storybook.investmentDetails';

/** What the details story is given: the pressed card's header and the story that opened it. */
export interface DetailsStoryRequest {
  title?: string;
  subtitle?: string;
  primaryValue?: string;
  assetType?: string;
  /** The story to close back to. */
  componentId: string;
}

/** Fades the details of a pressed card in over the story that shows the card. */
export function openDetailsStory(componentId: string, card: InvestmentCardProps): void {
  const request: DetailsStoryRequest = {
    title: card.cardTitle,
    subtitle: card.cardSubtitle,
    primaryValue: card.primaryValue,
    assetType: card.assetType,
    componentId,
  };
  push(componentId, DETAILS_STORY_ID, { ...request }, { animations: DETAILS_FADE }).catch(
    reportFailure(`open the details of ${card.cardTitle}`),
  );
}
