import { BodyText, Callout } from '@app/components/typography';
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { ListKeyTypography } from './plainListTypes';

/** A key as the rows draw it: text in the list's key style, an element as it is. */
export function ListKey({
  listKey,
  typography = 'Callout',
}: {
  listKey: ReactNode;
  typography?: ListKeyTypography;
}) {
  if (isValidElement(listKey)) return listKey;
  return typography === 'Callout' ? <Callout>{listKey}</Callout> : <BodyText>{listKey}</BodyText>;
}

/** The key column of rows and of the measuring copy alike, so both come out the same width. */
export const keyColumn = StyleSheet.create({
  column: { flexDirection: 'column', paddingLeft: 24, marginRight: 16 },
});
