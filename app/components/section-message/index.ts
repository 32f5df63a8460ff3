/**
 * - `SectionMessage({title, description, error})`: the box that stands in for a section with
 *   nothing to show ("No transactions yet") or that failed ("Please try again later."); a failed
 *   one is recorded once as an "error" view each time `error` turns true.
 */
export { SectionMessage, type SectionMessageProps } from './SectionMessage';
