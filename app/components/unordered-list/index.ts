/**
 * Bulleted lists of terms, next steps and explanations.
 *
 * - `UnorderedList({children, listLevel, style, bulletStyle})`: one point; an `UnorderedList`
 *   among its children is a nested point (the second-level bullet, 8 below instead of 16).
 */
export { UnorderedList, type UnorderedListProps } from './UnorderedList';
