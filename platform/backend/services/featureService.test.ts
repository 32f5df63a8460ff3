/*
 * Checks the feature lookup against the real session state: a case sets a profile, hands over the
 * maps, then asks about one key and type id. The session is shared by the cases, so it is cleared
 * after each.
 */
import type { Profile } from '@contracts/profile';
import { afterEach, describe, expect, it } from 'vitest';
import { forgetSession, session } from '../state/session';
import { featureService } from './featureService';

/**
 * Each map holds a key the other lacks, so a lookup in the wrong map gives a wrong answer.
 */
const maps = {
  investorNonMigratedList: { 'investments.cashSweep': { 'veru.individual': true as const } },
  adviserNonMigratedList: { 'overview.performanceChart': { 'advised.super': true as const } },
};

const signedInAs = (intermediary: boolean) => {
  // The cast suffices because `hasAccess` reads only `intermediary` from the profile.
  session.profile = { intermediary } as Profile;
};

afterEach(() => forgetSession());

describe('featureService.hasAccess', () => {
  it.each<[string, boolean, string, string | undefined, boolean]>([
    ['an investor, from the investor map', false, 'investments.cashSweep', 'veru.individual', true],
    ['an investor, another type', false, 'investments.cashSweep', 'advised.individual', false],
    [
      'an investor, a key only advisers have',
      false,
      'overview.performanceChart',
      'advised.super',
      false,
    ],
    ['an adviser, from the adviser map', true, 'overview.performanceChart', 'advised.super', true],
    [
      'an adviser, a key only investors have',
      true,
      'investments.cashSweep',
      'veru.individual',
      false,
    ],
    ['an account without a type id', false, 'investments.cashSweep', undefined, false],
  ])('answers %s', (_label, intermediary, key, typeId, expected) => {
    signedInAs(intermediary);
    featureService.init(maps);
    expect(featureService.hasAccess(key, { typeId })).toBe(expected);
  });

  it('answers false before init, and after sign-out forgets the maps', () => {
    signedInAs(false);
    expect(featureService.hasAccess('investments.cashSweep', { typeId: 'veru.individual' })).toBe(
      false,
    );
    featureService.init(maps);
    // The maps just given list this key and type for investors, so the false below shows they are
    // gone.
    forgetSession();
    expect(featureService.hasAccess('investments.cashSweep', { typeId: 'veru.individual' })).toBe(
      false,
    );
  });
});
