/** The mark that opens a group of the kit's style rules: `[stylesheet-group="2"]{}`. */
const GROUP_MARK = /^\[stylesheet-group="(\d+)"\]\{\}$/;

/**
 * One style sheet of the web kit holding every rule of `sheets`, each a sheet's text as the kit
 * writes it: rules a line each, in numbered groups that each open with their mark and that
 * later rules of a lower group must precede. A page that holds the merged text in the kit's
 * style element is read back by the kit as if it had written every rule itself.
 */
export function mergeKitStyleSheets(sheets: readonly string[]): string {
  const groups = new Map<number, Set<string>>();
  for (const sheet of sheets) {
    let rules: Set<string> | undefined;
    for (const line of sheet.split('\n')) {
      const mark = GROUP_MARK.exec(line);
      if (mark) {
        const group = Number(mark[1]);
        rules = groups.get(group) ?? new Set();
        groups.set(group, rules);
      } else if (line.trim() !== '') {
        if (!rules) throw new Error(`A style rule comes before any group: ${line}`);
        rules.add(line);
      }
    }
  }
  return [...groups]
    .sort(([a], [b]) => a - b)
    .flatMap(([group, rules]) => [`[stylesheet-group="${group}"]{}`, ...[...rules].sort()])
    .join('\n');
}
