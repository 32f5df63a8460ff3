/*
 * Draws the notices shown in place of an account or role that has no page of its own on mobile.
 * The account screens differ only in their text and header builder: they hand both to
 * `AccountPage`, which turns the opener's `previousScreen` into header props and leaves the
 * drawing to `UnsupportedPage`. The role screen goes to `UnsupportedPage` directly, since it has
 * no opener to go back to and passes the user's profile on to the related links. The header
 * builders are exported beside the screens, so a header can be built without drawing its page.
 */
import { getHeaderProps, type HeaderConfig, type ScreenProps, useSecureApp } from '@app/core';
import { profileService } from '@platform/backend';
import { backLinkHeader, type UnsupportedAccountData } from './backLinkHeader';
import { UnsupportedPage, type UnsupportedPageProps } from './UnsupportedPage';

/*
 * The pages of accounts the app cannot open. Each says why and points to the full web site;
 * opened from the account list each has a Back link to it.
 */

type PageText = Pick<UnsupportedPageProps, 'title' | 'paragraphs' | 'spacing'>;

type AccountPageProps = ScreenProps<UnsupportedAccountData> & {
  /**
   * Called at each drawing with whatever the opener gave. The type is `unknown` because the
   * builder tests it at run time: a string brings the Back link, anything else leaves it out.
   */
  headerConfig: (previousScreen?: unknown) => HeaderConfig;
  /**
   * Paragraph texts double as React keys in `UnsupportedPage`, so no two paragraphs of one page
   * may be equal.
   */
  text: PageText;
};

/**
 * `data` may be missing, as when the page is a landing root; the header is then built from
 * `undefined` and has no Back link.
 */
function AccountPage({ componentId, data, headerConfig, text }: AccountPageProps) {
  return (
    <UnsupportedPage
      {...text}
      header={getHeaderProps(headerConfig(data?.previousScreen), componentId)}
      links="unsupported-accounts"
    />
  );
}

export const annuityHeaderConfig = backLinkHeader('Unsupported account');
const ANNUITY_TEXT: PageText = {
  title: 'This account type is currently not supported on mobile.',
  paragraphs: ['You can access this account on the full Kestrova website.'],
  spacing: 'afterTitle',
};

export function AnnuityAccountScreen(props: ScreenProps<UnsupportedAccountData>) {
  return <AccountPage {...props} headerConfig={annuityHeaderConfig} text={ANNUITY_TEXT} />;
}

export const closedHeaderConfig = backLinkHeader('Closed account');
const CLOSED_PARAGRAPHS = [
  'You can access this account for reporting purposes on the full Kestrova website, for two years after the close date.',
];

export function ClosedAccountScreen(props: ScreenProps<UnsupportedAccountData>) {
  // Asked at each drawing: an adviser is told, too, that the account can no longer change.
  const adviser = profileService.isIntermediary();
  // Built inside the component because the title depends on the answer above. For an adviser the
  // second sentence is appended, and its leading space keeps it apart from the first; for others
  // the title ends at "closed."
  const text: PageText = {
    title: `This account is closed.${adviser ? ' No transactions or edits are permitted.' : ''}`,
    paragraphs: CLOSED_PARAGRAPHS,
    spacing: 'beforeEachParagraph',
  };
  return <AccountPage {...props} headerConfig={closedHeaderConfig} text={text} />;
}

export const pendingHeaderConfig = backLinkHeader('Pending account');
const PENDING_TEXT: PageText = {
  title: 'This account is pending activation.',
  paragraphs: [
    'This account may be waiting on you, or other parties if a multi-party account, to review and approve the account activation or to accept the terms & conditions.',
    'Please sign into the full Kestrova website for more details.',
  ],
  spacing: 'afterTitle',
};

export function PendingAccountScreen(props: ScreenProps<UnsupportedAccountData>) {
  return <AccountPage {...props} headerConfig={pendingHeaderConfig} text={PENDING_TEXT} />;
}

export const undecidedHeaderConfig = backLinkHeader('ZU Vizezo');
const UNDECIDED_TEXT: PageText = {
  title: 'Welcome to ZU Vizezo',
  paragraphs: [
    'Before you can access this account on the mobile app, you need to sign in to your ZU Vizezo account on the full Kestrova website.',
    'The website walks you through the choice between a pre-built portfolio and the full range of investments, to help you decide which suits you better.',
    'Once you have made an initial deposit into your account, you can access it on the mobile app.',
  ],
  spacing: 'beforeEachParagraph',
};

export function UndecidedAccountScreen(props: ScreenProps<UnsupportedAccountData>) {
  return <AccountPage {...props} headerConfig={undecidedHeaderConfig} text={UNDECIDED_TEXT} />;
}

/** A signed-in user whose role the app does not serve; it is always a root, so never a Back link. */
export function UnsupportedRoleScreen() {
  // Read through a selector, so the page is drawn again when the profile changes and the related
  // links are filtered by the current one.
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
