import { cutToCharacters } from '@contracts/characters';

/**
 * A change handler that keeps at most `limit` characters as a reader counts them. The page's own
 * `maxLength` counts UTF-16 units, so it takes fewer characters than a field promises ("🏠" is
 * two) and may cut one in half; a field that cuts with this takes no `maxLength` of its own.
 */
export function cutToLimit(
  onChangeText: ((text: string) => void) | undefined,
  limit: number | undefined,
): ((text: string) => void) | undefined {
  if (!onChangeText || limit === undefined) return onChangeText;
  return (text) => onChangeText(cutToCharacters(text, limit));
}
