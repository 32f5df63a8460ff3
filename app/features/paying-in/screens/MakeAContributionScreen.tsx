/*
 * Waits for the selected account, then builds the contribution page from its permissions and its
 * member's age. The screen passes the readiness and account from useShownAccount to AccountPage,
 * whose callback draws ContributionPage with a loaded account. That inner component turns
 * permissions into flags and the age rules into a warning, and hands both to the sections as
 * props.
 */
import { AccountPage, BodyText, Divider, ParallaxScrollView, Title2 } from '@app/components';
import {
  getHeaderProps,
  hasPermission,
  type ScreenData,
  type ScreenProps,
  SFT_COMPLETE_PERMISSION,
} from '@app/core';
import type { Account } from '@platform/backend';
import { StyleSheet, View } from 'react-native';
import {
  BankTransferSection,
  BPAYSection,
  FundDetailsSection,
  InfoSection,
} from '../components/ContributionSections';
import { useShownAccount } from '../hooks/useShownAccount';
import { getWarningMessage, takesPersonalContributions } from '../rules/contributions';
import { createContributionHeaderConfig } from './header';

export interface MakeAContributionData extends ScreenData {}

/**
 * How to pay into a super account: the caps, the fund's details for an employer (with the
 * employee choice form), BPAY for personal and spouse contributions, and bank transfers with
 * the references that classify them.
 */
export function MakeAContributionScreen({ componentId }: ScreenProps<MakeAContributionData>) {
  const { ready, account } = useShownAccount(componentId);
  return (
    <AccountPage account={account} ready={ready}>
      {(shown) => <ContributionPage componentId={componentId} account={shown} />}
    </AccountPage>
  );
}

/** The page of a loaded account: what it offers depends on the account's permissions. */
function ContributionPage({ componentId, account }: { componentId: string; account: Account }) {
  // Binds the check to this account; SFT_COMPLETE_PERMISSION below is asked without an account id.
  const held = (key: string) => hasPermission(key, account.accountId);
  // Decides two things: whose fund details are shown, and that the bank transfer section is left
  // out.
  const corporate = held('corporatesuper.view');
  const choiceForm =
    held('account.super.contributions.info.menu.view') && !hasPermission(SFT_COMPLETE_PERMISSION);

  // Each optional section brings its own divider, so a hidden one leaves no stray line. A
  // corporate member of 40 sees BPAY but no bank transfer; a member of 75 outside a corporate plan
  // sees bank transfer but no BPAY. With "handled", a tap on the form's button while the keyboard
  // is open reaches the button instead of just closing the keyboard.
  return (
    <ParallaxScrollView
      {...getHeaderProps(createContributionHeaderConfig(account), componentId, account)}
      keyboardShouldPersistTaps="handled"
      body={
        <View testID="MakeAContribution">
          <InfoSection warning={getWarningMessage(account, held('feature.legislative.view'))} />
          <View style={styles.how}>
            <Title2 role="heading">How to make contributions</Title2>
            <BodyText>
              There are a number of ways to make contributions to this super account:
            </BodyText>
          </View>
          <FundDetailsSection account={account} corporate={corporate} choiceForm={choiceForm} />
          {takesPersonalContributions(account) ? (
            <>
              <Divider />
              <BPAYSection account={account} />
            </>
          ) : null}
          {corporate ? null : (
            <>
              <Divider />
              <BankTransferSection account={account} />
            </>
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  how: { paddingHorizontal: 24, paddingTop: 24, gap: 8 },
});
