import type {
  FeatureBehaviour,
  FeatureCatalogueEntry,
  FeatureCatalogueRow,
} from './FeatureCatalogueEntry';
import { featureBehaviours } from './featureBehaviours';
import { featureCatalogueRows } from './featureCatalogueRows';

/** "a, b ,c" → ["a", "b", "c"]; an empty text gives no parts. */
const parts = (text: string): string[] =>
  text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');

function entryOf(row: FeatureCatalogueRow, behaviour: FeatureBehaviour): FeatureCatalogueEntry {
  const { id: _id, ...target } = behaviour;
  // The screen data is copied: a consumer that changes what it was given changes no entry.
  if (target.passProps !== undefined) target.passProps = structuredClone(target.passProps);
  return Object.freeze({
    id: row.id,
    keywords: Object.freeze(parts(row.keywords)),
    title: row.title,
    description: row.description,
    deprecated: row.deprecated === 1,
    screens: Object.freeze(parts(row.screen).map((key) => key.toLowerCase())),
    sequence: row.sequence,
    ...target,
  });
}

/**
 * The catalogue from its two tables, merged row by row (the behaviour row of the same place),
 * without the retired rows, in id order. Tables of different lengths, or whose rows are not in
 * the same order, are a mistake in the tables, never a catalogue.
 */
export function buildFeatureCatalogue(
  rows: readonly FeatureCatalogueRow[],
  behaviours: readonly FeatureBehaviour[],
): readonly FeatureCatalogueEntry[] {
  if (rows.length !== behaviours.length) {
    throw new Error(`The feature tables differ in length: ${rows.length}, ${behaviours.length}`);
  }
  const entries = rows.map((row, index) => {
    const behaviour = behaviours[index] as FeatureBehaviour;
    if (behaviour.id !== row.id) {
      throw new Error(`Feature row ${row.id} meets behaviour row ${behaviour.id}`);
    }
    return entryOf(row, behaviour);
  });
  return Object.freeze(
    entries.filter((entry) => !entry.deprecated).sort((left, right) => left.id - right.id),
  );
}

/** The features a signed-in user can reach, built once from the tables. */
export const featureCatalogue: readonly FeatureCatalogueEntry[] =
  /* @__PURE__ */ buildFeatureCatalogue(featureCatalogueRows, featureBehaviours);
