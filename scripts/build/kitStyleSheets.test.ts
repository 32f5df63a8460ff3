/*
 * Feeds `mergeKitStyleSheets` small sheets written by hand, one rule a line, and compares the
 * merged text.
 */
import { describe, expect, it } from 'vitest';
import { mergeKitStyleSheets } from './kitStyleSheets.ts';

const sheet = (...lines: string[]) => lines.join('\n');

describe("the web kit's style sheets merged", () => {
  // In the first case both sheets hold the `body` rule in group 0, so it comes out once, and group
  // 1, known only to the second sheet, lands between 0 and 2.
  it.each([
    {
      what: 'keep every rule once, in its group, the groups in order',
      sheets: [
        sheet('[stylesheet-group="0"]{}', 'body{margin:0;}', '[stylesheet-group="2"]{}', '.b{x:1}'),
        sheet('[stylesheet-group="0"]{}', 'body{margin:0;}', '[stylesheet-group="1"]{}', '.a{y:2}'),
      ],
      merged: sheet(
        '[stylesheet-group="0"]{}',
        'body{margin:0;}',
        '[stylesheet-group="1"]{}',
        '.a{y:2}',
        '[stylesheet-group="2"]{}',
        '.b{x:1}',
      ),
    },
    {
      what: 'order the rules of a group as the kit writes them',
      sheets: [
        sheet('[stylesheet-group="3"]{}', '.z{}'),
        sheet('[stylesheet-group="3"]{}', '.c{}'),
      ],
      merged: sheet('[stylesheet-group="3"]{}', '.c{}', '.z{}'),
    },
    {
      what: 'of one sheet, give it back',
      sheets: [sheet('[stylesheet-group="1"]{}', '.a{}')],
      merged: sheet('[stylesheet-group="1"]{}', '.a{}'),
    },
  ])('$what', ({ sheets, merged }) => {
    // An exact string comparison, so order and line breaks count.
    expect(mergeKitStyleSheets(sheets)).toBe(merged);
  });

  // A rule with no mark above it has no group to be sorted into, so merging throws.
  it('refuses a rule outside any group', () => {
    expect(() => mergeKitStyleSheets(['.a{}'])).toThrow(/before any group/);
  });
});
