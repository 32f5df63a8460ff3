/** A CSV field that a spreadsheet shows as text: never run as a formula, quoted when needed. */
export function csvField(value: string | number): string {
  if (typeof value === 'number') return String(value);
  const text = /^[=+\-@\t\r]/.test(value) ? `'${value}` : value;
  return /[",\r\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

export const csvLine = (fields: Array<string | number>) => `${fields.map(csvField).join(',')}\r\n`;
