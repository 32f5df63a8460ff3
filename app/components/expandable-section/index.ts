/**
 * - `ExpandableSection({heading, body, expand, onToggle, showIcon, chevronStyle, sectionId,
 *   activeSection})`: an accordion row; pressing it opens or closes the body and reports the new
 *   state. For one open section among several, give each a `sectionId`, all the same
 *   `activeSection`, and set `activeSection` to the id a section reports opening with.
 */
export { ExpandableSection, type ExpandableSectionProps } from './ExpandableSection';
