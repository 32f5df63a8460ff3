/**
 * Page layout pieces: `Divider` (the rule between rows), `SectionDivider` (the band between
 * sections) and `SectionHeader` {text, caption?} (a list section's upper-case heading).
 */
export {
  Divider,
  SECTION_DIVIDER_HEIGHT,
  SectionDivider,
  SectionHeader,
  type SectionHeaderProps,
} from './Divider';
