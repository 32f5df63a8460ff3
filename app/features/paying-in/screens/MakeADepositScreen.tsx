/*
 * Shows the deposit details of the selected account once it is loaded. The account from
 * useShownAccount goes through AccountPage, and the one its callback receives feeds both header
 * and body, so the title's permission check and the numbers shown concern the same account.
 */
import { AccountPage, ParallaxScrollView } from '@app/components';
import { getHeaderProps, type ScreenData, type ScreenProps } from '@app/core';
import { MakeADepositBody } from '../components/MakeADepositBody';
import { useShownAccount } from '../hooks/useShownAccount';
import { createDepositHeaderConfig } from './header';

export interface MakeADepositData extends ScreenData {}

/** How to pay into the account from a bank: its biller code, BSB and account number. */
export function MakeADepositScreen({ componentId }: ScreenProps<MakeADepositData>) {
  const { ready, account } = useShownAccount(componentId);
  return (
    <AccountPage account={account} ready={ready}>
      {(shown) => (
        <ParallaxScrollView
          {...getHeaderProps(createDepositHeaderConfig(shown), componentId, shown)}
          body={<MakeADepositBody account={shown} />}
        />
      )}
    </AccountPage>
  );
}
