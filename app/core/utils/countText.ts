/**
 * A count before its noun: "2 open corporate actions", "1 open corporate action", and for none
 * `zero` in the count's place ("No open corporate actions"). The noun takes an "s" whenever the
 * count is not 1.
 */
export function countText(count: number, noun: string, zero = 'No'): string {
  return `${count === 0 ? zero : count} ${noun}${count === 1 ? '' : 's'}`;
}
