/*
 * Stacks the sections of the adviser's business overview in a fixed order. The caller supplies
 * only `componentId`, which goes on to the service requests and messages cards, while the profile
 * comes from the secure app store and goes to the related links. The service requests card is the
 * one section that depends on permissions.
 */
import { Divider, RelatedLinks, SectionDivider, Title3 } from '@app/components';
import { featureCatalogue, hasPermission, useSecureApp } from '@app/core';
import { Disclaimer } from '@app/features/disclaimers';
import { StyleSheet, View } from 'react-native';
import { AdviserCharts } from '../charts/components/AdviserCharts';
import { KestrovaUpdates } from './cards/KestrovaUpdates';
import { Messages } from './cards/Messages';
import { ServiceRequests } from './cards/ServiceRequests';
import { TopTenClientAccounts } from './TopTenClientAccounts';

/** Both are needed for the service requests card. */
const SERVICE_REQUEST_PERMISSIONS = [
  'intermediary.serviceRequests.view',
  'feature.serviceRequests.adviser.view',
];

/** The business overview's page: cards, charts, the top ten, related links and disclaimer. */
export function BusinessTrackingBody({ componentId }: { componentId: string }) {
  const profile = useSecureApp((state) => state.profile);
  // Holding one of the two permissions is not enough. The divider is left out together with the
  // card, so the page never opens with a stray line.
  const requests = SERVICE_REQUEST_PERMISSIONS.every((key) => hasPermission(key));
  return (
    <View testID="BusinessTrackingBody">
      {requests ? (
        <>
          <ServiceRequests componentId={componentId} />
          <Divider />
        </>
      ) : null}
      <KestrovaUpdates />
      <Divider />
      <Messages componentId={componentId} />
      <Divider />
      <SectionDivider />
      <Title3 style={styles.heading}>Track business</Title3>
      <AdviserCharts />
      <TopTenClientAccounts />
      <SectionDivider />
      <RelatedLinks screen="business-tracking" profile={profile} entries={featureCatalogue} />
      <Disclaimer screen="business-tracking" />
    </View>
  );
}

/**
 * The side margins of 24 line this heading up with the headline of the top ten section.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 24, marginTop: 24, marginBottom: 12 },
});
