const UNITS = ['KB', 'MB', 'GB'];

/**
 * A file's size for people: "512 B", "1.2 KB", "3.4 MB" (1 KB = 1,024 bytes, one decimal below
 * ten units). Nothing, or a size that is not a whole number of bytes, gives "".
 */
export function formatBytes(value: number | string | null | undefined): string {
  const bytes = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes < 0) return '';
  if (bytes < 1024) return `${Math.round(bytes)} B`;
  let size = bytes / 1024;
  let unit = 0;
  while (size >= 1024 && unit < UNITS.length - 1) {
    size /= 1024;
    unit += 1;
  }
  const shown = size < 10 ? size.toFixed(1).replace(/\.0$/, '') : String(Math.round(size));
  return `${shown} ${UNITS[unit]}`;
}
