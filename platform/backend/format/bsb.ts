/**
 * A bank-state-branch number as Australians write it: "062-000". Six digits, with or without a
 * separator, are formatted; a number that lost its leading zero gets it back; anything else is
 * shown as given, and nothing gives "".
 */
export function formatBSB(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text =
    typeof value === 'number'
      ? Number.isInteger(value) && value >= 0 && value < 1_000_000
        ? String(value).padStart(6, '0')
        : String(value)
      : value.trim();
  const compact = text.replace(/[\s-]/g, '');
  return /^\d{6}$/.test(compact) ? `${compact.slice(0, 3)}-${compact.slice(3)}` : text;
}
