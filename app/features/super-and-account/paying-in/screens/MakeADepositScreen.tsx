import { LoadingView, ParallaxBackground, ParallaxScrollView } from '@app/components';
import {
  getHeaderProps,
  reportFailure,
  type ScreenData,
  type ScreenProps,
  SecureAccountStore,
  useComponentDidAppear,
  useSecureAccount,
} from '@app/core';
import { MakeADepositBody } from '../components/MakeADepositBody';
import { createDepositHeaderConfig } from './header';

export interface MakeADepositData extends ScreenData {}

const notShown = reportFailure('show how to deposit');

/** How to pay into the account from a bank: its biller code, BSB and account number. */
export function MakeADepositScreen({ componentId }: ScreenProps<MakeADepositData>) {
  const { ready, account } = useSecureAccount((state) => ({
    ready: state.ready,
    account: state.account,
  }));
  // Opened straight from the feature search after a failed account load, it loads it itself.
  useComponentDidAppear(componentId, () => {
    SecureAccountStore.getState().fetch().catch(notShown);
  });
  if (!ready || !account) return <LoadingView />;
  return (
    <ParallaxBackground>
      <ParallaxScrollView
        {...getHeaderProps(createDepositHeaderConfig(account), componentId, account)}
        body={<MakeADepositBody account={account} />}
      />
    </ParallaxBackground>
  );
}
