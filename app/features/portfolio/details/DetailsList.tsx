import { type PlainListEntry, PlainListItem } from '@app/components/plain-list-item';
import { useWindowDimensions } from 'react-native';

/** The label and value rows of a holding's body: the key column half the screen wide. */
export function DetailsList({ rows }: { rows: readonly PlainListEntry[] }) {
  const { width } = useWindowDimensions();
  return <PlainListItem list={rows} listKeyWidth={width / 2} />;
}
