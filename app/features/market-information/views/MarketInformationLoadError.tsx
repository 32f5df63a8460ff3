import { ListEnd } from '@app/components';
import { View } from 'react-native';

/** What a market widget shows in place of figures it could not load. */
export function MarketInformationLoadError({
  title = 'Unable to retrieve data',
}: {
  title?: string;
}) {
  return (
    <View testID="MarketInformationLoadError">
      <ListEnd title={title} description="Please try again later" />
    </View>
  );
}
