import type { DisclaimerFacts } from '@app/components';
import {
  accountReady,
  CORPORATE_SUPER_PERMISSION,
  getSuperProductDetails,
  useSecureAccount,
  useSecureApp,
} from '@app/core';
import { permissionsService } from '@platform/backend';
import { useInsurerParagraph } from './useInsurerParagraph';

/**
 * What the footnotes of a screen key are composed from, as the session holds it at this
 * drawing: the selected account, its corporate-super permission and the super product's record,
 * read anew each time, and the business date (a new one draws the footnotes again); on the
 * Overview of a loaded corporate super account, whether the insurer's paragraph is due.
 */
export function useDisclaimerFacts(screen: string): DisclaimerFacts {
  const { account, accountId, ready } = useSecureAccount((state) => ({
    account: state.account,
    accountId: state.accountId,
    ready: accountReady(state),
  }));
  const businessDate = useSecureApp((state) => state.bankDate);
  const isCorporateSuper = permissionsService.hasPermission(CORPORATE_SUPER_PERMISSION, accountId);
  const insurerDue = useInsurerParagraph({ screen, ready, accountId, isCorporateSuper });
  return {
    account,
    isCorporateSuper,
    businessDate,
    superProduct: getSuperProductDetails(),
    insurerDue,
  };
}
