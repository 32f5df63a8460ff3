import type { CorporateSuperOverviewTile, CoverSection } from '@platform/backend';
import { formatDollar } from '@platform/backend';

export const DEATH_TITLE = 'Death cover';
export const TPD_TITLE = 'Total & Permanent Disability/Disablement (TPD) cover';
export const DEATH_AND_TPD_TITLE = 'Death and Total & Permanent Disability/Disablement (TPD) cover';
export const SCI_TITLE = 'Salary Continuance Insurance (SCI)';

export const INACTIVITY_NOTICE =
  'Your insurance may be cancelled if no contributions or rollovers have been received for 16 months. Find out how to protect it on the full Kestrova website.';

const held = (section: CoverSection | undefined) => (section?.count ?? 0) > 0;
const shown = (section: CoverSection | undefined) => held(section) || section?.pending === true;

/** One kind of cover as the tile draws it. */
export interface CoverView {
  title: string;
  kind: 'life' | 'salary';
  section: CoverSection;
}

/**
 * The cover sections to draw, in order: death and TPD apart unless only the combined cover is
 * held, the combined cover when held or applied for, and salary continuance always.
 */
export function coverSections(tile: CorporateSuperOverviewTile): CoverView[] {
  const combinedHeld = held(tile.DEATH_AND_TPD);
  const views: CoverView[] = [];
  if (shown(tile.DEATH) || !combinedHeld) {
    views.push({ title: DEATH_TITLE, kind: 'life', section: tile.DEATH ?? {} });
  }
  if (shown(tile.TPD) || !combinedHeld) {
    views.push({ title: TPD_TITLE, kind: 'life', section: tile.TPD ?? {} });
  }
  if (shown(tile.DEATH_AND_TPD)) {
    views.push({ title: DEATH_AND_TPD_TITLE, kind: 'life', section: tile.DEATH_AND_TPD ?? {} });
  }
  views.push({ title: SCI_TITLE, kind: 'salary', section: tile.INCOME_PROTECTION ?? {} });
  return views;
}

/** What a section says: "Not covered", its rows, or that there is more than one; and the pending sentence. */
export interface CoverContent {
  notCovered: boolean;
  rows: { key: string; value: string }[];
  moreThanOne: boolean;
  pending?: string;
}

/** The sentence of a pending application, "In addition, you" when cover is held already. */
export const pendingMessage = (title: string, hasCover: boolean) =>
  `${hasCover ? 'In addition, you' : 'You'} have ${title} which is pending.`;

function coverRows(section: CoverSection, firstKey: string) {
  const rows = [{ key: firstKey, value: formatDollar(section.sumInsured) }];
  if (section.premium) rows.push({ key: 'Monthly premium', value: formatDollar(section.premium) });
  return rows;
}

export function coverContent({ title, kind, section }: CoverView): CoverContent {
  const count = section.count ?? 0;
  const pendingApplies = section.pending === true && (kind === 'life' || count < 2);
  const content: CoverContent = {
    notCovered: count === 0,
    rows: [],
    moreThanOne: kind === 'salary' && count > 1,
  };
  if (kind === 'life' && count > 0) content.rows = coverRows(section, 'Cover amount');
  if (kind === 'salary' && count === 1) {
    content.rows = coverRows(section, `${section.frequency ?? ''} benefit`.trim());
  }
  if (pendingApplies) content.pending = pendingMessage(title, count > 0);
  return content;
}
