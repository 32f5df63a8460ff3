import { SearchResultRow } from '@app/components/search';
import type { ScreenProps } from '@app/core/navigation';
import { useRead } from '@app/core/requests';
import { type ClientSuggestion, clientRows, normaliseTerm } from '@app/features/adviser-dashboard';
import { useTheme } from '@app/theme';
import { accountService } from '@platform/backend';
import { useMemo } from 'react';
import { SectionList } from 'react-native-web';

/** The term the bench completes in the client search. */
const TERM = normaliseTerm('wi');
const ignore = () => undefined;

const renderItem = ({ item }: { item: ClientSuggestion }) => (
  <SearchResultRow suggestion={item} last={false} onPress={ignore} />
);

/**
 * The signed-in adviser's clients found by the bench's term, in the client search's own rows,
 * in a bare react-native-web section list with its defaults: no search screen, no field and
 * not the kit's windowed list the app draws with. The bench scrolls it beside the search.
 */
export function BareClientsList(_props: ScreenProps) {
  const [theme] = useTheme();
  const { data } = useRead('clients', () => accountService.quickSearch(TERM));
  const sections = useMemo(
    () => [{ title: 'Search results', data: data ? clientRows(TERM, data) : [] }],
    [data],
  );
  return (
    <SectionList<ClientSuggestion>
      sections={sections}
      keyExtractor={(row) => row.id}
      renderItem={renderItem}
      style={{ backgroundColor: theme.baseShade1 }}
      testID="BareClientsList"
    />
  );
}
