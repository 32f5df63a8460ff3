import type { ScreenProps } from '@app/core';
import { DetailsPage } from '@app/features/account-details';
import { useTheme } from '@app/theme';
import { View } from 'react-native';
import { FeesBody } from '../components/FeesBody';

/** The fees charged to the account in the financial year to date. */
export function FeesScreen({ componentId }: ScreenProps) {
  const [theme] = useTheme();
  return (
    <DetailsPage componentId={componentId} title="Fees" testID="Fees">
      {(account) => (
        <View style={{ backgroundColor: theme.baseShade1 }}>
          <FeesBody account={account} theme={theme} />
        </View>
      )}
    </DetailsPage>
  );
}
