import { PlainListItem } from '@app/components';
import { useWindowDimensions } from 'react-native';
import type { DetailRow } from '../rules/accountDetailsRows';

/** Keys and values in two halves of the screen, under an optional section title. */
export function DetailRows({ rows, title }: { rows: readonly DetailRow[]; title?: string }) {
  const { width } = useWindowDimensions();
  return (
    <PlainListItem
      listSectionTitle={title}
      listKeyWidth={width / 2}
      list={rows.map((row) => ({ listKey: row.key, listValue: row.value }))}
    />
  );
}
