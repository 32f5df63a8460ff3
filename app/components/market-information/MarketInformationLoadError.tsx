import { ListEnd } from '@app/components/list-end';
import { View } from 'react-native';

const MARKET_INFORMATION_LOAD_ERROR_TITLE = 'Unable to retrieve data';

/** What a market widget shows in place of figures it could not load. */
export function MarketInformationLoadError({
  title = MARKET_INFORMATION_LOAD_ERROR_TITLE,
}: {
  title?: string;
}) {
  return (
    <View testID="MarketInformationLoadError">
      <ListEnd title={title} description="Please try again later" />
    </View>
  );
}
