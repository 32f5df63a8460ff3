import { getHeaderProps, type ScreenProps, useSecureApp } from '@app/core';
import { profileService } from '@platform/backend';
import { backLinkHeader, type UnsupportedAccountData } from './backLinkHeader';
import { UnsupportedPage } from './UnsupportedPage';

const ACCOUNT_LINKS = 'unsupported-accounts';

/*
 * The pages of accounts the app cannot open. Each says why and points to the full web site;
 * opened from the account list each has a Back link to it.
 */

export const annuityHeaderConfig = backLinkHeader('Unsupported account');

export function AnnuityAccountScreen({ componentId, data }: ScreenProps<UnsupportedAccountData>) {
  return (
    <UnsupportedPage
      header={getHeaderProps(annuityHeaderConfig(data?.previousScreen), componentId)}
      title="This account type is currently not supported on mobile."
      paragraphs={['You can access this account on the full Kestrova website.']}
      spacing="afterTitle"
      links={ACCOUNT_LINKS}
    />
  );
}

export const closedHeaderConfig = backLinkHeader('Closed account');

export function ClosedAccountScreen({ componentId, data }: ScreenProps<UnsupportedAccountData>) {
  // Asked at each drawing: an adviser is told, too, that the account can no longer change.
  const adviser = profileService.isIntermediary();
  return (
    <UnsupportedPage
      header={getHeaderProps(closedHeaderConfig(data?.previousScreen), componentId)}
      title={`This account is closed.${adviser ? ' No transactions or edits are permitted.' : ''}`}
      paragraphs={[
        'You can access this account for reporting purposes on the full Kestrova website, for two years after the close date.',
      ]}
      spacing="beforeEachParagraph"
      links={ACCOUNT_LINKS}
    />
  );
}

export const pendingHeaderConfig = backLinkHeader('Pending account');

export function PendingAccountScreen({ componentId, data }: ScreenProps<UnsupportedAccountData>) {
  return (
    <UnsupportedPage
      header={getHeaderProps(pendingHeaderConfig(data?.previousScreen), componentId)}
      title="This account is pending activation."
      paragraphs={[
        'This account may be waiting on you, or other parties if a multi-party account, to review and approve the account activation or to accept the terms & conditions.',
        'Please sign into the full Kestrova website for more details.',
      ]}
      spacing="afterTitle"
      links={ACCOUNT_LINKS}
    />
  );
}

export const undecidedHeaderConfig = backLinkHeader('ZU Vizezo');

export function UndecidedAccountScreen({ componentId, data }: ScreenProps<UnsupportedAccountData>) {
  return (
    <UnsupportedPage
      header={getHeaderProps(undecidedHeaderConfig(data?.previousScreen), componentId)}
      title="Welcome to ZU Vizezo"
      paragraphs={[
        'Before you can access this account on the mobile app, you need to sign in to your ZU Vizezo account on the full Kestrova website.',
        'The website walks you through the choice between a pre-built portfolio and the full range of investments, to help you decide which suits you better.',
        'Once you have made an initial deposit into your account, you can access it on the mobile app.',
      ]}
      spacing="beforeEachParagraph"
      links={ACCOUNT_LINKS}
    />
  );
}

/** A signed-in user whose role the app does not serve; it is always a root, so never a Back link. */
export function UnsupportedRoleScreen() {
  const profile = useSecureApp((state) => state.profile);
  return (
    <UnsupportedPage
      header={{ headerTitle: 'Unsupported role' }}
      title="Your role is currently not supported on mobile."
      paragraphs={['You can access this role on the full Kestrova website.']}
      spacing="afterTitle"
      links="unsupported-role"
      profile={profile}
    />
  );
}
