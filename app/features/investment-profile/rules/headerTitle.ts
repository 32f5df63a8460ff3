import type { NavigationOptions } from '@app/core';
import { ProfileProcess } from './ProfileProcess';
import {
  EDIT_INVESTMENT_PROFILE,
  INVESTMENT_PROFILE,
  REVIEW_INVESTMENT_PROFILE,
} from './profileTexts';

/** The top-bar title of the questionnaire's screens in a run of `process`. */
export function getHeaderTitle(process?: string): string {
  if (process === ProfileProcess.IS_EDITING) return EDIT_INVESTMENT_PROFILE;
  if (process === ProfileProcess.IS_REVIEWING) return REVIEW_INVESTMENT_PROFILE;
  return INVESTMENT_PROFILE;
}

/**
 * The top bar of every screen of the questionnaire but the entry screen: the run's title,
 * centred, and a "Back" button with its text. The root of the run's modal shows the opener's
 * title and the close button instead, which the modal's own options give.
 */
export function getNavigationOptions(process?: string): NavigationOptions {
  return {
    topBar: {
      visible: true,
      title: { text: getHeaderTitle(process), alignment: 'center' },
      backButton: { visible: true, title: 'Back', showTitle: true },
    },
  };
}

/** The static options of a screen of the questionnaire, from the data it is shown with. */
export const flowScreenOptions = ({ data }: { data?: { profileProcess?: string } }) =>
  getNavigationOptions(data?.profileProcess);
