/*
 * Lays out the investor's page from top to bottom. The caller decides which alert cards appear and
 * in what order; each card reads its own slot of the alerts store, so this component passes down
 * no alert data. The profile and account read here go to the related links alone.
 */
import { RelatedLinks, SectionDivider, Title3 } from '@app/components';
import { featureCatalogue, useSecureAccount, useSecureApp } from '@app/core';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ForYouCard } from '../../rules/forYouCards';
import { ConsentCard } from './ConsentCard';
import { CorporateActionsCard } from './CorporateActionsCard';
import { MessagesCard } from './MessagesCard';
import { NoticesCard } from './NoticesCard';
import { PerksPortalCard } from './PerksPortalCard';
import { ServiceRequestsCard } from './ServiceRequestsCard';

export interface InvestorForYouProps {
  componentId: string;
  /** The alert cards this user is shown, in order. */
  cards: readonly ForYouCard[];
}

/** The investor's page: the alerts over all their accounts, the promotion, the related links. */
export function InvestorForYouComponent({ componentId, cards }: InvestorForYouProps) {
  const profile = useSecureApp((state) => state.profile);
  const account = useSecureAccount((state) => state.account);
  // The Record type demands an entry for each ForYouCard, so a new name without a card fails type
  // checking. The entries are functions, so a card's element is made only when its name is listed:
  // ['messages', 'notices'] calls two of them. Names also serve as keys and must not repeat in the
  // list.
  const card: Record<ForYouCard, () => ReactNode> = {
    consents: () => <ConsentCard componentId={componentId} />,
    corporateActions: () => <CorporateActionsCard />,
    messages: () => <MessagesCard componentId={componentId} />,
    serviceRequests: () => <ServiceRequestsCard componentId={componentId} />,
    notices: () => <NoticesCard />,
  };
  return (
    <View testID="InvestorForYou">
      <Title3 role="heading" style={styles.heading}>
        For all your accounts
      </Title3>
      {cards.map((name) => (
        <View key={name} testID={`ForYouCard-${name}`}>
          {card[name]()}
        </View>
      ))}
      <Title3 role="heading" style={styles.heading}>
        {'Benefits & offers'}
      </Title3>
      <PerksPortalCard />
      <SectionDivider />
      <RelatedLinks
        screen="for you"
        profile={profile}
        account={account}
        entries={featureCatalogue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
});
