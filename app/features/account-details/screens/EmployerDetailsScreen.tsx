/*
 * Frames the employers of one account: DetailsPage supplies the account and the title, and
 * EmployerDetailsBody draws the content on the theme's base shade.
 */
import type { ScreenProps } from '@app/core';
import { useTheme } from '@app/theme';
import { View } from 'react-native';
import { DetailsPage } from '../components/DetailsPage';
import { EmployerDetailsBody } from '../components/EmployerDetailsBody';

/** The employers recorded against a corporate super account, each with its start date. */
export function EmployerDetailsScreen({ componentId }: ScreenProps) {
  const [theme] = useTheme();
  // The child is a function because the body needs the account that DetailsPage passes to it.
  return (
    <DetailsPage componentId={componentId} title="Employer details" testID="EmployerDetails">
      {(account) => (
        <View style={{ backgroundColor: theme.baseShade1 }}>
          <EmployerDetailsBody account={account} />
        </View>
      )}
    </DetailsPage>
  );
}
