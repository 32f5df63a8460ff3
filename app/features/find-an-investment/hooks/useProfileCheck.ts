import { Snackbar } from '@app/components';
import {
  dismissModal,
  LoadingStatus,
  pop,
  reportFailure,
  showFullScreenModal,
  switchToSearchView,
  useModalDismissed,
  useRead,
} from '@app/core';
import {
  INVESTMENT_PROFILE_SAVED_MESSAGE,
  InvestmentProfileStore,
  LAST_STEP_SCREEN_NAME,
  ProfileProcess,
  REVIEW_INVESTMENT_PROFILE,
  SET_UP_INVESTMENT_PROFILE,
} from '@app/features/investment-profile';
import type { AssetSearchEngine } from '@app/features/market-information';
import { ThemeStore } from '@app/theme';
import {
  type Account,
  type InvestmentProfile,
  investmentProfileService,
  tradingService,
} from '@platform/backend';
import { useCallback, useEffect, useRef } from 'react';
import { type ProfileStep, profileStep, SHARES_AND_ETFS_ONLY } from '../rules/profileCheck';

const LANDING_PAGE = 'secure.account.investment.profile.landingPage';
const LANDING_PAGE_EDIT = 'secure.account.investment.profile.landingPageEdit';
/** The screens whose modal, once closed, may have saved a profile. */
const PROFILE_FLOWS = [LANDING_PAGE, LANDING_PAGE_EDIT, LAST_STEP_SCREEN_NAME];
const SAVED_SNACKBAR_DELAY_MS = 1000;

const notOpened = reportFailure('open the investment profile');
const notClosed = reportFailure('close the find page');
const ignore = () => undefined;

export interface ProfileCheckSetup {
  componentId: string;
  /** The page is a modal of its own, which it closes rather than pops. */
  modalView: boolean;
  account: Account | null;
  ready: boolean;
  /** The investment-profile feature applies to the account. */
  featureApplies: boolean;
  engine: AssetSearchEngine;
}

/** What a check found: a step of the profile, or, without the feature or an answer, the page. */
type CheckedStep = ProfileStep<InvestmentProfile> | { next: 'show'; profile?: undefined };
const SHOW: CheckedStep = { next: 'show' };

export interface ProfileCheck {
  status: LoadingStatus;
  investmentProfile?: InvestmentProfile;
  /** Unset until a profile is loaded. */
  sharesAndEtfsOnly?: boolean;
}

/**
 * The find page's investment-profile check, where the feature applies: without a current
 * profile the page stays loading under the profile's set-up or review, and closes itself when
 * that modal closes still without one. A set-up that ends with a "Shares & ETFs only" profile
 * opens the shares search, saying the profile was saved. A failed request shows the page with
 * the profile it had.
 */
export function useProfileCheck({
  componentId,
  modalView,
  account,
  ready,
  featureApplies,
  engine,
}: ProfileCheckSetup): ProfileCheck {
  // Set when a check finds no profile; cleared only once a set-up leads to the shares search.
  const pendingSetUp = useRef(false);
  const accountId = account?.accountId ?? '';

  const closePage = useCallback(() => {
    (modalView ? dismissModal(componentId, false) : pop(componentId)).catch(notClosed);
  }, [componentId, modalView]);

  /** Opens what the step asks for; the page stays loading under it. */
  const follow = (step: CheckedStep) => {
    const store = InvestmentProfileStore.getState();
    if (step.next === 'setUp' || (step.next === 'close' && !step.profile)) {
      pendingSetUp.current = true;
    }
    switch (step.next) {
      case 'setUp':
        // The set-up starts from nothing: clearing first keeps this page as its parent.
        store.clear();
        store.setParentComponentId(componentId);
        showFullScreenModal(LANDING_PAGE, SET_UP_INVESTMENT_PROFILE, {
          data: { profileProcess: ProfileProcess.IS_SETTING_UP },
        }).catch(notOpened);
        return;
      case 'review':
        store.updateStoreInvestmentProfile(step.profile);
        store.setParentComponentId(componentId);
        showFullScreenModal(LANDING_PAGE, REVIEW_INVESTMENT_PROFILE, {
          data: { profileProcess: ProfileProcess.IS_REVIEWING },
        }).catch(notOpened);
        return;
      case 'close':
        closePage();
    }
  };

  /** The step after asking for the profile; after a profile modal closed, never that modal. */
  const stepAfter = async (afterModal: boolean): Promise<CheckedStep> => {
    if (!featureApplies) return SHOW;
    try {
      const answer = await investmentProfileService.getInvestmentProfile(accountId);
      return profileStep(answer, afterModal);
    } catch {
      return SHOW;
    }
  };
  const check = useRead('profile', () => stepAfter(false), {
    auto: false,
    onEnd: (ended) => {
      if (ended.phase === 'ready') follow(ended.data);
    },
  });
  const checkInvestmentProfile = (afterModal: boolean) =>
    void check.reload({ read: () => stepAfter(afterModal) });

  /** After a set-up to "Shares & ETFs only", straight to the search of what it allows. */
  const afterSetUp = useRead(
    'after-set-up',
    () => investmentProfileService.getInvestmentProfile(accountId),
    {
      auto: false,
      onEnd: (ended) => {
        if (ended.phase !== 'ready' || !pendingSetUp.current) return;
        if (ended.data?.investmentType !== SHARES_AND_ETFS_ONLY) return;
        engine.setQueryOptions({ assetType: 'Listed security', sharesAndEtfsOnly: true });
        switchToSearchView(engine).catch(reportFailure('open the shares search'));
        pendingSetUp.current = false;
        setTimeout(() => {
          Snackbar.show(INVESTMENT_PROFILE_SAVED_MESSAGE, {
            style: { backgroundColor: ThemeStore.getState().success },
          });
        }, SAVED_SNACKBAR_DELAY_MS);
      },
    },
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new record of the account checks again.
  useEffect(() => {
    if (ready) checkInvestmentProfile(false);
  }, [ready, account, featureApplies]);

  useModalDismissed((screenId) => {
    if (PROFILE_FLOWS.includes(screenId)) {
      // The profile's target-market matches follow the profile just saved.
      tradingService
        .getTradableAssets(accountId, { query: '', assetType: 'all', forceUpdate: true })
        .catch(ignore);
      engine.forceUpdate();
    }
    if (screenId.includes('investment.profile')) {
      checkInvestmentProfile(true);
      void afterSetUp.reload();
    }
  });

  const shown = check.load.phase === 'ready' && check.load.data.next === 'show';
  // The profile of the last answer that had one that counts (never the set-up's nothing).
  const investmentProfile = check.data?.next === 'setUp' ? undefined : check.data?.profile;
  return {
    status: shown ? LoadingStatus.success : LoadingStatus.loading,
    investmentProfile,
    sharesAndEtfsOnly: investmentProfile
      ? investmentProfile.investmentType === SHARES_AND_ETFS_ONLY
      : undefined,
  };
}
