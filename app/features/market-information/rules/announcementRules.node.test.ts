/*
 * Checks the pure rules that derive an announcement's code, file name and address check. `item`
 * supplies a complete announcement, and each row overrides only the fields it is about.
 */
import type { Announcement } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import { announcementCode, announcementFileName, isWebAddress } from './announcementRules';

const item = (fields: Partial<Announcement>): Announcement => ({
  documentKey: 'k',
  headline: 'Quarterly Report - Q3',
  documentDate: '2026-12-01T10:00:00',
  priceSensitive: false,
  documentURL: 'https://x.example/a.pdf',
  ...fields,
});

describe('announcement codes and file names', () => {
  // With neither symbol the file name is the headline alone; ".AX" splits to an empty first part
  // and counts as no code. In "Café Update" the é and the space form one run, so a single "_"
  // replaces both.
  it.each([
    [{ exchangeSymbol: 'ABC' }, 'ABC', 'abc_quarterly_report_q3'],
    [{ symbols: ['XYZ.AX'] }, 'XYZ', 'xyz_quarterly_report_q3'],
    [{ exchangeSymbol: 'ABC', symbols: ['XYZ.AX'] }, 'ABC', 'abc_quarterly_report_q3'],
    [{}, undefined, 'quarterly_report_q3'],
    [{ symbols: ['.AX'] }, undefined, 'quarterly_report_q3'],
    [{ headline: '"Café Update"' }, undefined, '_caf_update_'],
    [{ headline: 'snake_case 2026!' }, undefined, 'snake_case_2026_'],
  ])('%j', (fields, code, fileName) => {
    expect(announcementCode(item(fields))).toBe(code);
    expect(announcementFileName(item(fields))).toBe(fileName);
  });
});

describe('document addresses', () => {
  // The relative and empty addresses fail because `new URL` throws without a base; the
  // `javascript:` and `file:` ones parse but have another protocol.
  it.each([
    ['https://x.example/a.pdf', true],
    ['http://127.0.0.1:8080/a.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/relative/a.pdf', false],
    ['', false],
  ])('%s: %s', (url, allowed) => {
    expect(isWebAddress(url)).toBe(allowed);
  });
});
