/** A method's display text, or none for a method outside the table. */
export const methodText = (table: Readonly<Record<string, string>>, method: string | undefined) =>
  method !== undefined && Object.hasOwn(table, method) ? table[method] : '';
