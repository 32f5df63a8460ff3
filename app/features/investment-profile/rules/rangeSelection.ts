import type { ProfileOption } from './profileOptions';

/**
 * The range picker's choice: one option, or one unbroken run of options of a table whose ids
 * are their places in it.
 */

/** The first and last place of the choice; `last` only for a run. */
export interface RangeEnds {
  first?: number;
  last?: number;
}

const idOf = (option: ProfileOption) => option.id ?? 0;

export function rangeEnds(chosen: readonly ProfileOption[]): RangeEnds {
  if (chosen.length === 0) return {};
  const ids = chosen.map(idOf);
  const first = Math.min(...ids);
  const last = Math.max(...ids);
  return last === first ? { first } : { first, last };
}

/** "None", one label, or "<first> to <last>". */
export function selectionText(items: readonly ProfileOption[], { first, last }: RangeEnds): string {
  if (first === undefined) return 'None';
  const firstLabel = items[first]?.label ?? '';
  return last === undefined ? firstLabel : `${firstLabel} to ${items[last]?.label ?? ''}`;
}

/** Every option from `first` to `last` (both included, or `first` alone), each chosen. */
function span(items: readonly ProfileOption[], first: number, last = first): ProfileOption[] {
  return items.slice(first, last + 1).map((option) => ({ ...option, selected: true }));
}

/**
 * What the picker shows for an answer: the run from its lowest to its highest option, so a
 * stored answer with a gap (Low and High) is shown, and saved, as the run it reads as.
 */
export function runOf(
  items: readonly ProfileOption[],
  chosen: readonly ProfileOption[],
): ProfileOption[] {
  const { first, last } = rangeEnds(chosen);
  return first === undefined ? [] : span(items, first, last);
}

/**
 * The choice after a tap on the option at `place`: a new single choice after nothing or a run,
 * the run between the two after a single choice; none when the tap changes nothing (the single
 * chosen option tapped again).
 */
export function afterTap(
  items: readonly ProfileOption[],
  chosen: readonly ProfileOption[],
  place: number,
): ProfileOption[] | undefined {
  const { first, last } = rangeEnds(chosen);
  if (first === undefined || last !== undefined) return span(items, place);
  if (place === first) return undefined;
  return span(items, Math.min(place, first), Math.max(place, first));
}
