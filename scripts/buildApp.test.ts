/*
 * Checks which build `GALLERY` selects: only the exact values `1` and `true` give the non-release
 * folder, while leaving it unset, `0` or empty gives the release one.
 */
import { describe, expect, it } from 'vitest';
import { DIST, NON_RELEASE_DIST, servedBuild } from './buildApp';

describe('the build that npm start serves', () => {
  it.each([
    ['nothing asked', {}, { nonRelease: false, dir: DIST }],
    ['GALLERY=1', { GALLERY: '1' }, { nonRelease: true, dir: NON_RELEASE_DIST }],
    ['GALLERY=true', { GALLERY: 'true' }, { nonRelease: true, dir: NON_RELEASE_DIST }],
    ['GALLERY=0', { GALLERY: '0' }, { nonRelease: false, dir: DIST }],
    ['an empty GALLERY', { GALLERY: '' }, { nonRelease: false, dir: DIST }],
  ])('with %s', (_case, env, served) => {
    expect(servedBuild(env)).toEqual(served);
  });
});
