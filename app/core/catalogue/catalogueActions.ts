import { logout } from '@app/core/auth';
import { WebBrowser } from '@platform/host';
import { getConfig } from '../config';
import { EMPLOYEE_BENEFITS_SITE } from '../constants/externalSites';
import { openExternalLink } from '../external/openExternalLink';
import { setSecureRoot, setSecureStackRoot, showFullScreenModal } from '../navigation';
import { hostOfAddress } from '../utils/externalUrl';
import { reportFailure } from '../utils/reportFailure';
import type { FeatureAction } from './FeatureCatalogueEntry';

/**
 * The platform's super-matching page for the account, in the in-app browser with the session's
 * cookies. The browser keeps to the platform's own host, so the cookies go nowhere else. When
 * the configuration cannot be read, or names no usable base URL, nothing opens.
 */
export const findYourSuper: FeatureAction = (account, componentId) => {
  const accountId = account?.accountId;
  if (!accountId) return;
  getConfig()
    .then(({ baseUrl }) => {
      const host = typeof baseUrl === 'string' ? hostOfAddress(baseUrl) : undefined;
      if (!host) return;
      const url = `${baseUrl}supermember/super-match/${encodeURIComponent(accountId)}/create?mobile=true`;
      return WebBrowser.open(
        url,
        {
          includeCookies: true,
          pageTitle: 'Find your super',
          hideNavigation: false,
          dismissButtonTitle: null,
          domainWhitelist: host,
        },
        componentId,
      );
    })
    .catch(() => undefined);
};

/**
 * The perks portal's address: the site with the app's own "lf" parameter set, beside any query
 * the site's address already carries. The For-you tab's card and the catalogue's entry open it.
 */
export function perksPortalAddress(site: string = EMPLOYEE_BENEFITS_SITE): string {
  const address = new URL(site);
  address.searchParams.set('lf', 'Kestrova');
  return address.href;
}

/** The maker's employee-benefits site in the phone's browser, once the user agrees to leave. */
export const openEmployeeBenefits: FeatureAction = () => {
  openExternalLink(perksPortalAddress())();
};

/** The adviser's service requests, with the dashboard beneath them to go back to. */
export const showServiceRequestsOverDashboard: FeatureAction = () => {
  setSecureStackRoot(['secure.actDashboard.businessTracking', 'secure.serviceRequests']).catch(
    reportFailure('show the service requests'),
  );
};

export const signOut: FeatureAction = () => {
  void logout();
};

export const showChangeInvestments: FeatureAction = () => {
  showFullScreenModal('secure.account.changeInvestments', 'Change investments').catch(
    reportFailure('show the change of investments'),
  );
};

/** The chat's modal carries no title. */
export const showChat: FeatureAction = () => {
  showFullScreenModal('secure.chat', '').catch(reportFailure('show the chat'));
};

export const showAccountList: FeatureAction = () => setSecureRoot('secure.multipleAccounts');

export const showRoleSelector: FeatureAction = () => setSecureRoot('secure.profile');
