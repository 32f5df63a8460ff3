/*
 * Tests the two halves of the platform pair plugin: reading export names from source text, and
 * deciding which imports stand for an iOS and Android pair, tried on real files in a temporary
 * folder.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { exportedNames, platformFiles } from './platformFiles';

describe('exportedNames', () => {
  // An alias counts by its outer name (`y as z` gives `z`), while `default` sets the flag and
  // never joins the names.
  it.each([
    ['export function Foo() {}', ['Foo'], false],
    ['export const a = 1, b = 2;\nexport async function load() {}', ['a', 'load'], false],
    ['const x = 1; const y = 2;\nexport { x, y as z };', ['x', 'z'], false],
    ['export default function Screen() {}\nexport type Props = {};', [], true],
    ['function A() {}\nexport { A as default, A };', ['A'], true],
    ['export { type Props, type Options as Settings, view };', ['view'], false],
  ])('%j', (source, names, hasDefault) => {
    expect(exportedNames(source)).toEqual({ names, hasDefault });
  });
});

describe('resolving an iOS and Android pair', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'pair-'));
  // Empty files will do, since resolving only asks whether they exist.
  for (const os of ['ios', 'android']) writeFileSync(path.join(dir, `Picker.${os}.tsx`), '');
  writeFileSync(path.join(dir, 'Plain.tsx'), '');
  const importer = path.join(dir, 'Screen.tsx');
  afterAll(() => rmSync(dir, { recursive: true }));

  const resolve = (source: string) =>
    (platformFiles().resolveId as (source: string, importer: string) => string | null)(
      source,
      importer,
    );

  it.each([
    ['a relative import', './Picker', true],
    ['an aliased import, made absolute', path.join(dir, 'Picker'), true],
    ['a module of its own', './Plain', false],
    ['a package', 'react-native', false],
  ])('takes %s', (_label, source, paired) => {
    // Null leaves the import to the usual resolution; a pair gets an id of its own.
    expect(resolve(source) === null).toBe(!paired);
  });
});
