import { Snackbar } from '@app/components';
import { dismissModal, reportFailure } from '@app/core';
import {
  clearThrottleCache,
  type InvestmentProfile,
  investmentProfileService,
} from '@platform/backend';
import {
  INVESTMENT_PROFILE_SAVE_FAILED_MESSAGE,
  INVESTMENT_PROFILE_SAVED_MESSAGE,
} from '../rules/profileTexts';

/** What the saving screen has done once the save has succeeded. */
export interface ProfileSaveCallbacks {
  onUpdateSuccess?: () => void;
  /** Given the profile as the platform saved it. */
  updateStoreData?: (saved: InvestmentProfile) => void;
  /** The opener's, called last, once the questionnaire has been told to close. */
  onInvestmentProfileUpdate?: () => void;
}

const failed = reportFailure('finish the investment profile save');

/** "Investment profile saved" on the opener's screen, or wherever the host shows it without one. */
export function showSavedOnOpener(successColor: string, parentComponentId: string | undefined) {
  Snackbar.show(INVESTMENT_PROFILE_SAVED_MESSAGE, {
    style: { backgroundColor: successColor },
    componentId: parentComponentId,
  });
}

/**
 * Saves a profile for the saving screen `componentId`. On success the next profile and
 * tradable-asset reads go to the platform, the callbacks run around `close`; a refused or
 * failed save shows the failure snackbar on the saving screen and changes nothing else, so the
 * user can press again. Never throws.
 */
export async function saveInvestmentProfile(
  accountId: string,
  record: InvestmentProfile,
  componentId: string,
  failureColor: string,
  { onUpdateSuccess, updateStoreData, onInvestmentProfileUpdate }: ProfileSaveCallbacks,
  close: () => Promise<unknown>,
): Promise<void> {
  let saved: InvestmentProfile;
  try {
    saved = await investmentProfileService.setInvestmentProfile(accountId, record);
  } catch {
    Snackbar.show(INVESTMENT_PROFILE_SAVE_FAILED_MESSAGE, {
      style: { backgroundColor: failureColor },
      componentId,
    });
    return;
  }
  try {
    clearThrottleCache();
    onUpdateSuccess?.();
    updateStoreData?.(saved);
    close().catch(failed);
    onInvestmentProfileUpdate?.();
  } catch (error) {
    failed(error);
  }
}

/** Saves a choice of the type screen, then closes the questionnaire's modal alone. */
export function onSubmitInvestmentProfile(
  accountId: string,
  record: InvestmentProfile,
  componentId: string,
  failureColor: string,
  callbacks: ProfileSaveCallbacks = {},
): Promise<void> {
  return saveInvestmentProfile(accountId, record, componentId, failureColor, callbacks, () =>
    dismissModal(componentId),
  );
}
