import { type PlainListEntry, PlainListItem } from '@app/components';
import { useWindowDimensions } from 'react-native';

/**
 * The label and value rows of a holding's body: the key column half the screen wide, a long
 * label wrapping inside it so that every value starts at the same place.
 */
export function DetailsList({ rows }: { rows: readonly PlainListEntry[] }) {
  const { width } = useWindowDimensions();
  return <PlainListItem list={rows} listKeyWidth={width / 2} />;
}
