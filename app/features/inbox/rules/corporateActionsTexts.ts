import { countText } from '@app/core';

/** The lines above the explanation of the corporate-actions page, for the count given. */
export function corporateActionsPageTexts(count: number): {
  heading: string;
  visit?: string;
  history: string;
} {
  return {
    heading: `You have ${countText(count, 'corporate action', 'no')} that require${count === 1 ? 's' : ''} your attention.`,
    visit:
      count > 0
        ? `Visit the full Kestrova website to view the announcement${count === 1 ? '' : 's'} and determine how you want to participate.`
        : undefined,
    history: `You can${count > 0 ? ' also ' : ' '}view historic and non-voluntary corporate actions on the full Kestrova website.`,
  };
}
