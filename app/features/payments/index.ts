/**
 * Payments and transactions.
 *
 * - `SkeletonView()`: the two-line loading placeholder of a payee list row, two grey lines on
 *   the page colour.
 */
export { SkeletonView } from './SkeletonView';
