import { describe, expect, it } from 'vitest';
import { exportedNames } from './platformFiles';

describe('exportedNames', () => {
  it.each([
    ['export function Foo() {}', ['Foo'], false],
    ['export const a = 1, b = 2;\nexport async function load() {}', ['a', 'load'], false],
    ['const x = 1; const y = 2;\nexport { x, y as z };', ['x', 'z'], false],
    ['export default function Screen() {}\nexport type Props = {};', [], true],
    ['function A() {}\nexport { A as default, A };', ['A'], true],
  ])('%j', (source, names, hasDefault) => {
    expect(exportedNames(source)).toEqual({ names, hasDefault });
  });
});
