/*
 * Tests icons together with the module-level font cache they read. Drawing an icon starts its
 * set's load from an effect, and the finished load notifies the icon to redraw with its glyph.
 * Most tests run without the font loading API, where only the glyph map is loaded; the last one
 * fakes that API to watch the faces.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Icon, Ionicon, MaterialCommunityIcon } from './Icon';
import { isIconFontLoaded, loadIconFont, resetIconFontsForTests } from './iconFonts';
import type { IoniconName } from './iconSets';

// Loaded sets outlive a test, so without this a later test would find its glyphs already there and
// never see the empty square.
beforeEach(() => resetIconFontsForTests());
afterEach(() => vi.unstubAllGlobals());

describe('icon fonts', () => {
  it('draw an empty square until their set is loaded, then the glyph', async () => {
    render(<Ionicon name="add" size={20} testID="add" />);
    expect(screen.getByTestId('add')).toHaveTextContent(/^$/);
    // Joins the load the icon's effect already began, and act lets the redraw finish before the
    // next check.
    await act(() => loadIconFont('ionicons'));
    // The glyph map gives "add" the code point 0xF103.
    expect(screen.getByTestId('add').textContent).toBe(String.fromCodePoint(0xf103));
    expect(screen.getByTestId('add')).toHaveStyle({ fontFamily: 'Ionicons', fontSize: '20px' });
  });

  it('load the set of the first one drawn, and no other', async () => {
    render(<Ionicon name="add" testID="add" />);
    await waitFor(() =>
      expect(screen.getByTestId('add').textContent).toBe(String.fromCodePoint(0xf103)),
    );
    expect(isIconFontLoaded('ionicons')).toBe(true);
    expect(isIconFontLoaded('materialCommunity')).toBe(false);
  });

  it('draw glyphs beyond the basic plane from the community set', async () => {
    await loadIconFont('materialCommunity');
    render(<MaterialCommunityIcon name="abacus" testID="abacus" />);
    // 988896 is 0xF16E0, above 0xFFFF, so the glyph takes two UTF-16 units; codePointAt reads the
    // pair as one.
    expect(screen.getByTestId('abacus').textContent?.codePointAt(0)).toBe(988896);
  });

  it('keep an unknown glyph name empty', async () => {
    await loadIconFont('ionicons');
    render(<Icon set="ionicons" name={'no-such-glyph' as IoniconName} testID="missing" />);
    expect(screen.getByTestId('missing')).toHaveTextContent(/^$/);
  });

  it.each([
    { label: undefined, role: null },
    { label: 'Search', role: 'img' },
  ])('are silent unless labelled ($label)', async ({ label, role }) => {
    await loadIconFont('ionicons');
    render(<Ionicon name="search" accessibilityLabel={label} testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon.getAttribute('role')).toBe(role);
    expect(icon.getAttribute('aria-hidden')).toBe(label ? null : 'true');
  });

  it('add each face to the document once, and may retry a failed load', async () => {
    const added: string[] = [];
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    vi.stubGlobal(
      'FontFace',
      vi.fn(function fakeFontFace(
        this: { family: string; load: () => Promise<void> },
        family: string,
      ) {
        this.family = family;
        this.load = load;
      }),
    );
    // Without document.fonts the loader skips the face altogether, and the fake would never be
    // called.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { add: (face: { family: string }) => added.push(face.family) },
    });
    await expect(loadIconFont('ionicons')).rejects.toThrow('offline');
    expect(isIconFontLoaded('ionicons')).toBe(false);
    // The failed load was forgotten, so the first call starts afresh and the second shares its
    // promise: one face is added, not two.
    await Promise.all([loadIconFont('ionicons'), loadIconFont('ionicons')]);
    expect(added).toEqual(['Ionicons']);
    expect(isIconFontLoaded('ionicons')).toBe(true);
    // Index 1 is the retry; index 0 was the attempt that failed.
    expect(vi.mocked(FontFace).mock.calls[1]?.[1]).toMatch(/^url\(.*Ionicons.*\.ttf\)$/);
    // Set directly on the document, so unstubbing the globals would not remove it.
    Reflect.deleteProperty(document, 'fonts');
  });
});
