import { accountReady, useRead, useSecureAccount } from '@app/core';
import {
  type Account,
  documentsService,
  featureService,
  type LibraryDocument,
  permissionsService,
} from '@platform/backend';
import { useCallback, useState } from 'react';
import { isSuper } from '../rules/accountKinds';
import { shownDisclosureGroups } from '../rules/disclosureGates';
import { documentsInWindow } from '../rules/libraryWindow';

export const LIBRARY_TAB = 0;
export const DISCLOSURE_TAB = 1;

export interface LibraryRead {
  /** How many documents the platform gave, before the window. */
  returned: number;
  /** Those inside the window, in the platform's order. */
  documents: LibraryDocument[];
}

async function readLibrary(accountId: string, corporate: boolean): Promise<LibraryRead> {
  const all = await documentsService.getDocuments(accountId, corporate ? { system: 'tarnel' } : {});
  return { returned: all.length, documents: documentsInWindow(all, new Date()) };
}

async function readDisclosure(account: Account, held: (key: string) => boolean) {
  const direct = held('account.direct.view');
  // A direct investment account links to its product's page, and a corporate super member to
  // the plan's: neither has groups of its own.
  if ((direct && !isSuper(account)) || held('corporatesuper.view')) return [];
  const groups = await documentsService.getInvestmentPDSDocuments(account.accountId);
  return shownDisclosureGroups(groups, direct && isSuper(account), {
    hasAccess: (feature) => featureService.hasAccess(feature, account),
    hasPermission: held,
  });
}

/**
 * The two tabs of the library and what each has read. Each tab reads its own, so one tab's
 * late answer never shows on the other; nothing is asked before the account is ready, a tab
 * is read when first shown, and a tab shown again after its read failed reads again. Corporate
 * super members of the second library read nothing here.
 */
export function useDocumentTabs() {
  const { ready, account } = useSecureAccount((state) => ({
    ready: accountReady(state),
    account: state.account,
  }));
  const [tab, setTab] = useState(LIBRARY_TAB);
  const [disclosureShown, setDisclosureShown] = useState(false);
  const open = ready && account ? account : undefined;
  const held = useCallback(
    (key: string) => (open ? permissionsService.hasPermission(key, open.accountId) : false),
    [open],
  );
  const libraryV2 = held('account.document.v2.view');
  const corporate = held('corporatesuper.view');
  const reads = open && !libraryV2 ? open.accountId : undefined;

  const library = useRead(reads, () => readLibrary(open?.accountId ?? '', corporate));
  const disclosure = useRead(disclosureShown ? reads : undefined, () =>
    open ? readDisclosure(open, held) : Promise.resolve([]),
  );

  const select = (next: number) => {
    setTab(next);
    if (next === DISCLOSURE_TAB) setDisclosureShown(true);
    const read = next === LIBRARY_TAB ? library : disclosure;
    if (read.load.phase === 'failed') void read.reload();
  };

  return {
    ready: open !== undefined,
    account: open,
    tab,
    select,
    held,
    libraryV2,
    library,
    disclosure,
  };
}
