import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';

const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/** The rules of WCAG 2.2 A and AA, with axe's best practices beside them. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * Accessibility labels the app's own rules fix as they are, which axe still reads as leaving out
 * what is drawn: each by its rule and the element's selector, with why it stays.
 */
export const FIXED_LABELS: ReadonlyArray<{ rule: string; selector: string; why: string }> = [
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid^="LibraryDocument-"][aria-label="Link"]',
    why: 'each row of the document library is one touch target whose label is "Link"',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid^="CorporateDocument-"][aria-label="Link"]',
    why: 'each row of the corporate super documents is one touch target whose label is "Link"',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid="QuickExitButton"] [aria-label="Client Search"]',
    why: 'the adviser\'s quick exit is labelled "Client Search", where it leads, beside its drawn "Exit client account"',
  },
];

export interface Finding {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
  help: string;
}

/**
 * Checks the phone's screen as it is now with axe-core and keeps what it found: the journey
 * fails on the serious and critical findings at its end, and prints the moderate ones.
 */
export function axeReport(page: Page) {
  const findings: Finding[] = [];
  return {
    async check(screen: string): Promise<void> {
      // The page's policy runs no inline script; axe is evaluated as the test's own code.
      if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
      const found = await page.evaluate(
        async ({ tags, fixed }) => {
          const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
          const result = await axe.run('[data-testid="phone-frame"]', {
            runOnly: { type: 'tag', values: tags },
            resultTypes: ['violations'],
          });
          return result.violations.flatMap((violation) => {
            const nodes = violation.nodes.filter(
              (node) =>
                !fixed.some(
                  ({ rule, selector }) =>
                    rule === violation.id &&
                    node.target.some((target) =>
                      document.querySelector(String(target))?.matches(selector),
                    ),
                ),
            );
            return nodes.length
              ? [
                  {
                    rule: violation.id,
                    impact: violation.impact ?? 'minor',
                    help: violation.help,
                    targets: nodes.map(
                      (node) => `${node.target.join(' ')}: ${node.html.slice(0, 140)}`,
                    ),
                  },
                ]
              : [];
          });
        },
        { tags: TAGS, fixed: FIXED_LABELS.map(({ rule, selector }) => ({ rule, selector })) },
      );
      for (const finding of found) findings.push({ screen, ...finding });
    },
    /** Prints the moderate findings and fails on any serious or critical one. */
    finish(): void {
      const moderate = findings.filter(({ impact }) => impact === 'moderate' || impact === 'minor');
      for (const { screen, rule, targets } of moderate) {
        console.log(`[axe, moderate] ${screen}: ${rule} (${targets.length})`);
      }
      const grave = findings
        .filter(({ impact }) => impact === 'serious' || impact === 'critical')
        .map(
          ({ screen, rule, impact, help, targets }) =>
            `${screen}: ${impact} ${rule} (${help})\n  ${targets.join('\n  ')}`,
        );
      expect(grave, grave.join('\n')).toEqual([]);
    },
  };
}
