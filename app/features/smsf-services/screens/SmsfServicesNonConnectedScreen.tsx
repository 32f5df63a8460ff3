import type { ScreenProps } from '@app/core';
import { DetailsPage } from '@app/features/account-details';
import { useTheme } from '@app/theme';
import { View } from 'react-native';
import { SmsfServicesNonConnectedBody } from '../components/SmsfServicesNonConnectedBody';

/** For an SMSF not connected to accounting software: how to connect, and the SMSF service. */
export function SmsfServicesNonConnectedScreen({ componentId }: ScreenProps) {
  const [theme] = useTheme();
  return (
    <DetailsPage componentId={componentId} title="SMSF services" testID="SmsfServicesNonConnected">
      {() => (
        <View style={{ backgroundColor: theme.baseShade1 }}>
          <SmsfServicesNonConnectedBody />
        </View>
      )}
    </DetailsPage>
  );
}
