/**
 * The list filter.
 *
 * - `Filter({body, applied, ref})`: a round button at the bottom right of the page ("Refine these
 *   results" to screen readers), or a "Filters applied" pill while `applied`; a press opens a
 *   bottom sheet holding `body`. `ref.current.close()` slides the sheet out (the body's "Apply").
 */
export { Filter, type FilterHandle, type FilterProps } from './Filter';
