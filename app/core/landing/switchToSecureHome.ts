import { trackState } from '@app/core/analytics';
import {
  logError,
  logPerformanceWithSplunk,
  setUserData,
  startTimer,
  stopTimer,
} from '@app/core/monitoring';
import { reportFailure } from '@app/core/utils/reportFailure';
import { accountService, profileService } from '@platform/backend';
import { ProgressIndicator } from '@platform/host';
import { getConfig } from '../config';
import { initializeFeatures } from '../features';
import { setDefaultNavigationOptions, setSecureRoot, setSecureTabLayoutRoot } from '../navigation';
import { SecureAccountStore, SecureAppStore } from '../stores';
import { LANDING_CHOICES, type LandingChoice } from './landingChoices';
import { decideLanding, type LandingFacts } from './landingRules';

export const LANDING_PROGRESS_TEXT = 'Getting account information';
export const LANDING_TIMER = 'Secure home appearance';
export const LANDING_PAGE = 'secure.postLogin';
/** The monitoring user data that names where the user landed. */
export const HOME_PAGE_USER_DATA = 'Home page';
/** What is reported when the selected account could not be loaded at landing. */
export const ACCOUNT_FETCH_FAILED = 'ACCOUNT_FETCH_FAILED';

/** The user, the account the profile names, the account list and the configuration, in turn. */
async function gatherFacts(): Promise<LandingFacts> {
  const app = SecureAppStore.getState();
  await app.fetch();
  const { profile, hasMultipleRoles, showWhatsNew } = SecureAppStore.getState();

  let account: LandingFacts['account'];
  const accountId = profile?.accountId;
  if (accountId) {
    // The id alone: when that account is the one held already, the fetch reuses it.
    SecureAccountStore.setState({ accountId });
    const loaded = await SecureAccountStore.getState().fetch();
    account = { failed: loaded.failed, account: loaded.account };
  }

  const accounts =
    profile?.homePage === 'clientOverview' ? await accountService.getAccounts(true) : undefined;
  const config = await getConfig();
  return {
    profile,
    hasMultipleRoles,
    showWhatsNew,
    account,
    accounts,
    config,
    intermediary: profileService.isIntermediary(),
    hasAbsAccounts: profileService.hasAbsAccounts(),
  };
}

function setRoot({ root }: LandingChoice): void {
  if (root.layout === 'tabs') setSecureTabLayoutRoot().catch(reportFailure('show the tab layout'));
  else setSecureRoot(root.screenId, root.data);
}

async function land(track: boolean): Promise<void> {
  ProgressIndicator.show(LANDING_PROGRESS_TEXT).catch(reportFailure('show the progress indicator'));
  if (track) {
    trackState(LANDING_PAGE).catch(reportFailure('track the landing'));
    startTimer(LANDING_TIMER);
    logPerformanceWithSplunk({ action: LANDING_PAGE });
  }

  let choice: LandingChoice;
  let failure: unknown;
  try {
    initializeFeatures();
    setDefaultNavigationOptions();
    const decision = decideLanding(await gatherFacts());
    if (decision.disableWhatsNew) SecureAppStore.getState().disableWhatsNew();
    choice = decision.choice;
    // The account store keeps failures to itself; a landing stopped by one is still reported.
    if (choice === LANDING_CHOICES.accountFetchFailed) failure = new Error(ACCOUNT_FETCH_FAILED);
  } catch (error) {
    choice = LANDING_CHOICES.failure;
    failure = error;
  }

  ProgressIndicator.hide().catch(reportFailure('hide the progress indicator'));
  if (track) stopTimer(LANDING_TIMER);
  setUserData(HOME_PAGE_USER_DATA, choice.label);
  if (failure !== undefined) logError(failure).catch(reportFailure('report the landing failure'));
  setRoot(choice);
}

let running: Promise<void> | undefined;

/**
 * Chooses the root a signed-in user lands on and starts setting it (not waited for). A call
 * while a landing is still choosing joins that landing instead of starting a second one, so two
 * quick calls never set two roots. Never rejects: a failure lands on the secure error page.
 */
export function switchToSecureHome(track = true): Promise<void> {
  if (!running) {
    running = land(track).finally(() => {
      running = undefined;
    });
  }
  return running;
}
