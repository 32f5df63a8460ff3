/*
 * Shows the details for a bank deposit under a header built from the same account. The hook
 * supplies the account, and the body only presents it.
 */
import { LoadingView, ParallaxBackground, ParallaxScrollView } from '@app/components';
import { getHeaderProps, type ScreenData, type ScreenProps } from '@app/core';
import { MakeADepositBody } from '../components/MakeADepositBody';
import { useShownAccount } from '../hooks/useShownAccount';
import { createDepositHeaderConfig } from './header';

export interface MakeADepositData extends ScreenData {}

/** How to pay into the account from a bank: its biller code, BSB and account number. */
export function MakeADepositScreen({ componentId }: ScreenProps<MakeADepositData>) {
  const account = useShownAccount(componentId);
  // The header and body both require an account, so neither is built before the hook returns one.
  if (!account) return <LoadingView />;
  return (
    <ParallaxBackground>
      <ParallaxScrollView
        {...getHeaderProps(createDepositHeaderConfig(account), componentId, account)}
        body={<MakeADepositBody account={account} />}
      />
    </ParallaxBackground>
  );
}
