/*
 * Puts together the ways of paying into one super account, choosing sections by permission and by
 * the account itself. The permissions are worked out once the account is known and passed to the
 * sections as plain flags. Nothing is submitted from here.
 */
import {
  BodyText,
  Divider,
  LoadingView,
  ParallaxBackground,
  ParallaxScrollView,
  Title2,
} from '@app/components';
import {
  getHeaderProps,
  hasPermission,
  type ScreenData,
  type ScreenProps,
  SFT_COMPLETE_PERMISSION,
} from '@app/core';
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
  const account = useShownAccount(componentId);
  // Everything below reads the account, so the loading view stands in until there is one.
  if (!account) return <LoadingView />;

  // Checks a permission for this account in particular, not for the user in general.
  const held = (key: string) => hasPermission(key, account.accountId);
  // Marks a corporate super account. It changes the fund details and removes the bank transfer
  // section, while BPAY depends on takesPersonalContributions alone.
  const corporate = held('corporatesuper.view');
  // The choice form needs the menu permission on this account and the absence of
  // SFT_COMPLETE_PERMISSION, which is checked without an account id. Holding both hides the form.
  const choiceForm =
    held('account.super.contributions.info.menu.view') && !hasPermission(SFT_COMPLETE_PERMISSION);

  return (
    <ParallaxBackground>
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
    </ParallaxBackground>
  );
}

const styles = StyleSheet.create({
  how: { paddingHorizontal: 24, paddingTop: 24, gap: 8 },
});
