import type { Theme } from '@app/theme';
import type { Esg, EsgIncident } from '@platform/backend';

export interface SeverityLabel {
  label: string;
  /** Absent for a category outside 1 to 5: the text keeps its usual colour. */
  color?: string;
}

/** A controversy category as the provider sends it, a number or a text, read as a whole number. */
const categoryOf = (category: EsgIncident['answerCategory']) =>
  Number.parseInt(String(category), 10);

/** The name and colour of a controversy category, 5 the most severe, in the theme it is drawn in. */
export function severityLabel(
  category: EsgIncident['answerCategory'],
  theme: Theme,
): SeverityLabel {
  switch (categoryOf(category)) {
    case 5:
      return { label: 'Severe', color: theme.danger };
    case 4:
      return { label: 'High', color: theme.danger };
    case 3:
      return { label: 'Significant', color: theme.warning };
    case 2:
      return { label: 'Moderate', color: theme.baseShade5 };
    case 1:
      return { label: 'Low', color: theme.baseShade5 };
    default:
      return { label: '' };
  }
}

/** Higher categories first; a category that is no number last. */
const rank = (incident: EsgIncident) => {
  const category = categoryOf(incident.answerCategory);
  return Number.isNaN(category) ? Number.NEGATIVE_INFINITY : category;
};

/** Titles in the order of their character codes, so capitals come before small letters. */
const byTitle = (a: EsgIncident, b: EsgIncident) =>
  a.title < b.title ? -1 : a.title > b.title ? 1 : 0;

/**
 * Every controversy of a rating, environmental then social then governance, the most severe
 * first and alike ones by title. A rating without incidents, or without one pillar's, has none
 * there.
 */
export function processControversies(
  esg: Pick<Esg, 'incidents'> | null | undefined,
): EsgIncident[] {
  const { environmental, social, governance } = esg?.incidents ?? {};
  return [environmental, social, governance]
    .flatMap((collection) => Object.values(collection ?? {}))
    .sort((a, b) => rank(b) - rank(a) || byTitle(a, b));
}
