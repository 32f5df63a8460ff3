import { StoryFrame, StoryLoading, useMockSession } from '@app/components/gallery-frame';
import {
  type FeatureCatalogueEntry,
  featureCatalogue,
  useSecureAccount,
  useSecureApp,
} from '@app/core';
import { MOCK_LINKS_ACCOUNT_ID, MOCK_TOKEN } from '@contracts/mockServer';
import { RelatedLinks } from './RelatedLinks';

const nothing = () => {};

/**
 * The catalogue as the gallery lists it: the real filters, but links that open nothing. The
 * gallery is no signed-in session: its story has no stack of the app to push a feature onto,
 * and an action (the chat, sign-out, the browser) would reach past the mock server.
 */
export const INERT_CATALOGUE: readonly FeatureCatalogueEntry[] = featureCatalogue.map((entry) =>
  entry.action ? { ...entry, action: nothing } : entry,
);

const TITLE = 'Related links';

/** The transactions screen's related links for the mock user and account. */
export function RelatedLinksStory({ componentId }: { componentId: string }) {
  const ready = useMockSession(componentId, MOCK_TOKEN, MOCK_LINKS_ACCOUNT_ID);
  const account = useSecureAccount((state) => state.account);
  const profile = useSecureApp((state) => state.profile);
  if (!ready) return <StoryLoading componentId={componentId} title={TITLE} />;
  return (
    <StoryFrame componentId={componentId} title={TITLE} fullWidth>
      <RelatedLinks
        screen="transactions"
        account={account}
        profile={profile}
        entries={INERT_CATALOGUE}
      />
    </StoryFrame>
  );
}
