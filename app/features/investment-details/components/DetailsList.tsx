import { Callout, type PlainListEntry, PlainListItem } from '@app/components';
import { useWindowDimensions } from 'react-native';

/** The key column's padding on the left; its gap before the value lies outside it. */
const KEY_COLUMN_INSET = 24;

/**
 * The label and value rows of a holding's body: the key column half the screen wide, a long
 * label wrapping inside it so that every value starts at the same place.
 */
export function DetailsList({ rows }: { rows: readonly PlainListEntry[] }) {
  const { width } = useWindowDimensions();
  const keyWidth = width / 2;
  const wrapped = rows.map(({ listKey, listValue }) => ({
    listKey:
      typeof listKey === 'string' ? (
        <Callout style={{ maxWidth: keyWidth - KEY_COLUMN_INSET }}>{listKey}</Callout>
      ) : (
        listKey
      ),
    listValue,
  }));
  return <PlainListItem list={wrapped} listKeyWidth={keyWidth} />;
}
