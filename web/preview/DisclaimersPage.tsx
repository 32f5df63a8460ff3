import { Disclaimer, ParallaxScrollView, SectionHeader } from '@app/components';
import { DISCLAIMER_SCREENS, getDisclaimerMessage, isRichText } from '@app/components/disclaimer';
import { SecureAccountStore, useSecureAccount } from '@app/core/stores';
import { permissionsService } from '@platform/backend';
import { View } from 'react-native';
import { useStore } from 'zustand';
import { previewPermissions } from './previewSession';

const CORPORATE_SUPER = 'corporatesuper.view';

/** Whether a key's composition for the sample account carries a link. */
function formOf(screen: string): string {
  const { account, accountId } = SecureAccountStore.getState();
  const text = getDisclaimerMessage(
    screen,
    account,
    permissionsService.hasPermission(CORPORATE_SUPER, accountId),
  );
  return isRichText(text) ? 'rich text' : 'plain text';
}

/** Each screen key with its footnotes, as its screens end, and a key outside the table. */
export function DisclaimersPage() {
  useStore(previewPermissions);
  useSecureAccount((state) => state.account);
  return (
    <ParallaxScrollView
      headerTitle="Disclaimers"
      body={
        <View testID="DisclaimersPage">
          {DISCLAIMER_SCREENS.map((screen) => (
            <View key={screen} testID={`disclaimer-${screen}`}>
              <SectionHeader text={screen} caption={formOf(screen)} />
              <Disclaimer screen={screen} />
            </View>
          ))}
          <View testID="disclaimer-unknown">
            <SectionHeader text="any other key" caption="no text" />
            <Disclaimer screen="statements" />
          </View>
        </View>
      }
    />
  );
}
