/*
 * Wraps the connected body in the shared details page, which hands the loaded account to a render
 * function; the body needs that account, so it is created inside the function and not beside the
 * page.
 */
import type { ScreenProps } from '@app/core';
import { DetailsPage } from '@app/features/account-details';
import { useTheme } from '@app/theme';
import { View } from 'react-native';
import { SmsfServicesConnectedBody } from '../components/SmsfServicesConnectedBody';

/** A connected SMSF's members and their balances this financial year. */
export function SmsfServicesConnectedScreen({ componentId }: ScreenProps) {
  const [theme] = useTheme();
  return (
    <DetailsPage componentId={componentId} title="SMSF services" testID="SmsfServicesConnected">
      {(account) => (
        <View style={{ backgroundColor: theme.baseShade1 }}>
          <SmsfServicesConnectedBody account={account} />
        </View>
      )}
    </DetailsPage>
  );
}
