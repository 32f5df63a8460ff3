/*
 * Lists the insurance policies that the account funds, with notices about inactivity or an insurer
 * that could not be reached. `useTileLoad` runs `readFundedPolicies` for the account, and
 * `TileBody` receives the load and the `body` function that draws its data. `policyBlock` then
 * combines each policy with the loaded static data into a name and a line of detail.
 */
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
import { StyleSheet, View } from 'react-native';
import { useTileLoad } from '../hooks/useTileLoad';
import { INACTIVITY_NOTICE } from '../rules/coverSections';
import { policyBlock } from '../rules/policies';
import { readFundedPolicies } from '../services/insurance';
import { Inset, Tile } from './Tile';
import { TileBody } from './TileBody';

const POLICY_SKELETON = [
  { width: '50%', height: 17 },
  { width: '100%', height: 17 },
] as const;

/** "Insurance": the policies the account funds, each with its insurer and number. */
export function InsuranceDetails() {
  // The id is withheld as null until the account is ready, and the selector supplies it once
  // readiness changes.
  const accountId = useSecureAccount((state) => (accountReady(state) ? state.accountId : null));
  const [theme] = useTheme();
  const load = useTileLoad(accountId, readFundedPolicies, { retryOnce: false });

  const body = (data: NonNullable<typeof load.data>) => {
    const { policies, staticData, insurerUnavailable, inactivityNotice } = data;
    // An empty list means no cover only if the insurer could be reached. With no policies and
    // `insurerUnavailable` true, this return is skipped and the reader sees the error message,
    // because saying that no cover was taken could be false.
    if (policies.length === 0 && !insurerUnavailable) {
      return <SectionMessage description="Insurance cover has not been taken on this account." />;
    }
    // The notices and the policies do not exclude each other: two policies with
    // `insurerUnavailable` true show the error message and then both policies. The heading needs
    // at least one policy, while the footnote closes the list in either case.
    return (
      <Inset>
        {inactivityNotice ? (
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
          // The policy number is the key of the row, so it must be unique within the list.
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
