import * as analytics from '@app/core/analytics';
import * as signInEngine from '@app/core/auth';
import * as config from '@app/core/config';
import * as haptics from '@app/core/haptics';
import * as monitoring from '@app/core/monitoring';
import * as navigation from '@app/core/navigation';
import * as notices from '@app/core/notices';
import * as quickSignIn from '@app/core/quickSignIn';
import * as refresh from '@app/core/refresh';
import * as signedIn from '@app/core/signedIn';
import * as signIn from '@app/core/signIn';
import * as requestInterceptor from '@app/core/startup/requestInterceptor';
import * as utils from '@app/core/utils';
import { expect, it } from 'vitest';
import * as hub from '.';

/** The hub's offer, module by module: the contract its one list of exports is checked against. */
const OFFERED: [Record<string, unknown>, string[]][] = [
  [
    navigation,
    [
      'push',
      'pop',
      'showModal',
      'showFullScreenModal',
      'setDefaultNavigationOptions',
      'setPublicRoot',
      'setSecureRoot',
      'setSecureTabLayoutRoot',
      'resetNavigation',
      'resetNavigationWithLogin',
      'resetNavigationWithPasswordOnlyLogin',
      'resetNavigationWithLoginAndError',
      'resetNavigationWithBiometricsChangedError',
      'resetNavigationWithComponent',
      'switchToSearchView',
      'setStorybookLayout',
    ],
  ],
  [signedIn, ['switchToSecureHome']],
  [config, ['getConfig', 'setConfig', 'isDebugBuild']],
  [
    analytics,
    [
      'initAnalytics',
      'trackState',
      'trackAction',
      'trackComponent',
      'getTransactionBandAndMidPoint',
      'convertToKebabCase',
      'appendVisitorInfoForURL',
    ],
  ],
  [
    monitoring,
    [
      'initEndUserMonitoringService',
      'logError',
      'startTimer',
      'stopTimer',
      'setUserData',
      'timedAndLogged',
      'ErrorSeverityLevel',
    ],
  ],
  [utils, ['accessibilityProps']],
  [notices, ['getOutageNotification', 'getGdprCookieMessage']],
  [refresh, ['initRnCacheService']],
  [haptics, ['successHaptic', 'warningHaptic', 'errorHaptic']],
  [requestInterceptor, ['NETWORK_OFFLINE']],
  [signInEngine, ['authenticate', 'logout', 'endSession', 'getAuthToken', 'getEamInterfaceData']],
  [
    signIn,
    [
      'getMinVersion',
      'SYSTEM_MAINTENANCE',
      'initSessionTimeoutService',
      'onSignIn',
      'onRemoveSignIn',
      'onRemoveSignInForAuthFailure',
      'onQuickSignInSetupError',
      'onQuickSignInCreateError',
      'onQuickSignInSignInError',
      'SIGNING_IN',
    ],
  ],
  [
    quickSignIn,
    [
      'getCustomerIdentifier',
      'getAuthState',
      'registerBiometricsLogon',
      'registerPasscodeLogon',
      'registerPasswordLogon',
      'biometricsLogon',
      'passcodeLogon',
      'getVerifyPinAttempts',
      'resetVerifyPinAttempts',
      'getCustomerNumber',
      'clearSimplifedLogon',
      'updateSecret',
      'getQuickSignInUsername',
      'landAfterQuickSignIn',
    ],
  ],
];

it('offers each listed name, and nothing else, as its own module gives it', () => {
  const expected = Object.fromEntries(
    OFFERED.flatMap(([module, names]) => names.map((name) => [name, module[name]])),
  );
  for (const [name, value] of Object.entries(expected)) expect(value, name).toBeDefined();
  expect({ ...hub }).toEqual(expected);
  for (const [name, value] of Object.entries(expected)) {
    expect((hub as Record<string, unknown>)[name], name).toBe(value);
  }
});
