/**
 * Reduces repeated measurements to one median and turns numbers into text cells with units, which
 * the table printer lines up on the console.
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  // An even count averages the middle pair: 10, 20, 30, 40 gives (20 + 30) / 2 = 25.
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

export const KIB = 1024;
export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const kib = (bytes: number) => `${(bytes / KIB).toFixed(1)} KiB`;
/**
 * A zero, negative or NaN divisor shows as a dash.
 */
export const ratio = (value: number, of: number) => (of > 0 ? `${(value / of).toFixed(2)}×` : '-');

/** Prints rows of cells as columns, the first left-aligned and the others right-aligned. */
export function printTable(rows: readonly (readonly string[])[]): void {
  // The first row fixes the columns: a later row's extra cells print unpadded.
  const widths = rows[0]?.map((_, column) =>
    Math.max(...rows.map((row) => row[column]?.length ?? 0)),
  );
  for (const row of rows) {
    const cells = row.map((cell, column) =>
      column === 0 ? cell.padEnd(widths?.[column] ?? 0) : cell.padStart(widths?.[column] ?? 0),
    );
    console.log(`  ${cells.join('   ').trimEnd()}`);
  }
}
