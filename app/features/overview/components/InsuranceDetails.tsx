import {
  BodyText,
  Callout,
  Caption1,
  Footnote,
  InlineMessage,
  InlineMessageType,
  SectionMessage,
} from '@app/components';
import { accountReady, useSecureAccount } from '@app/core';
import { useTheme } from '@app/theme';
import {
  type InsurancePolicy,
  insuranceService,
  isPysOptInRequired,
  permissionsService,
  profileService,
  type StaticPolicyData,
} from '@platform/backend';
import { StyleSheet, View } from 'react-native';
import { useTileLoad } from '../hooks/useTileLoad';
import { INACTIVITY_NOTICE } from '../rules/coverSections';
import { policyBlock } from '../rules/policies';
import { Inset, Tile } from './Tile';
import { TileBody } from './TileBody';

interface FundedPolicies {
  policies: InsurancePolicy[];
  staticData: StaticPolicyData;
  insurerUnavailable: boolean;
}

const POLICY_SKELETON = [
  { width: '50%', height: 17 },
  { width: '100%', height: 17 },
] as const;

/** The multi-insurer list is asked only where the platform's own insurer's policies are shown. */
async function loadPolicies(accountId: string): Promise<FundedPolicies> {
  const path = `${profileService.isIntermediary() ? 'professional' : 'investor'}/secure`;
  if (permissionsService.hasPermission('feature.insurance.qnpp.view')) {
    const [answer, staticData] = await Promise.all([
      insuranceService.getMultiInsurerPolicies(accountId, path),
      insuranceService.getStaticPolicyData(),
    ]);
    if (answer.errorType === 'EXTERNAL') throw new Error('INSURERS_UNAVAILABLE');
    return {
      policies: answer.policies ?? [],
      staticData,
      insurerUnavailable: answer.errorType === 'INTERNAL',
    };
  }
  const [policies, staticData] = await Promise.all([
    insuranceService.getExternalInsurerPolicies(accountId, path),
    insuranceService.getStaticPolicyData(),
  ]);
  return { policies, staticData, insurerUnavailable: false };
}

/** "Insurance": the policies the account funds, each with its insurer and number. */
export function InsuranceDetails() {
  const accountId = useSecureAccount((state) => (accountReady(state) ? state.accountId : null));
  const [theme] = useTheme();
  const load = useTileLoad(accountId, loadPolicies, { retryOnce: false });

  const body = (data: NonNullable<typeof load.data>) => {
    const { policies, staticData, insurerUnavailable } = data;
    if (policies.length === 0 && !insurerUnavailable) {
      return <SectionMessage description="Insurance cover has not been taken on this account." />;
    }
    return (
      <Inset>
        {policies.some(isPysOptInRequired) ? (
          <View style={styles.block}>
            <InlineMessage type={InlineMessageType.info} message={INACTIVITY_NOTICE} />
          </View>
        ) : null}
        {insurerUnavailable ? (
          <View style={styles.block}>
            <InlineMessage
              type={InlineMessageType.error}
              message="We are unable to retrieve DO Duvuzorovo Zudo policy details from the insurer at this time, please try again later."
            />
          </View>
        ) : null}
        {policies.length ? (
          <BodyText style={styles.block}>Policies funded by this account:</BodyText>
        ) : null}
        {policies.map((policy) => {
          const block = policyBlock(policy, staticData);
          return (
            <View key={policy.policyNumber} style={styles.block} testID="PolicyDetails">
              <Callout>{block.name}</Callout>
              <Caption1 style={{ color: theme.baseShade4 }}>{block.line}</Caption1>
            </View>
          );
        })}
        <Footnote style={{ color: theme.baseShade4 }}>
          For further details of your insurance cover, please visit the full Kestrova website.
        </Footnote>
      </Inset>
    );
  };

  return (
    <Tile title="Insurance" testID="InsuranceDetails">
      <TileBody
        load={load}
        errorTitle="Unable to load the insurance information"
        skeleton={POLICY_SKELETON}
      >
        {body}
      </TileBody>
    </Tile>
  );
}

const styles = StyleSheet.create({ block: { paddingBottom: 12 } });
