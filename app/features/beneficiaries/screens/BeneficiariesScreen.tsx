import type { ScreenProps } from '@app/core';
import { DetailsPage } from '@app/features/account-details';
import { useTheme } from '@app/theme';
import { View } from 'react-native';
import { BeneficiariesBody } from '../components/BeneficiariesBody';

/** The beneficiaries nominated on a super or pension account; changes are made on the website. */
export function BeneficiariesScreen({ componentId }: ScreenProps) {
  const [theme] = useTheme();
  return (
    <DetailsPage componentId={componentId} title="Beneficiaries" testID="Beneficiaries">
      {(account) => (
        <View style={{ backgroundColor: theme.baseShade1 }}>
          <BeneficiariesBody account={account} />
        </View>
      )}
    </DetailsPage>
  );
}
