/*
 * Checks that the transfer permission alone picks the disclosure record, and that the fund numbers
 * of both records keep their format.
 */
import { permissionsService } from '@platform/backend';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getSuperProductDetails, SFT_COMPLETE_PERMISSION } from './getSuperProductDetails';

afterEach(() => vi.restoreAllMocks());

describe('getSuperProductDetails', () => {
  it.each([
    [false, false],
    [true, true],
  ])('with the transfer permission %s gives the record whose sftCompleted is %s', (held, sft) => {
    const asked = vi.spyOn(permissionsService, 'hasPermission').mockReturnValue(held);
    const record = getSuperProductDetails();
    expect(asked).toHaveBeenCalledWith(SFT_COMPLETE_PERMISSION);
    expect(record.sftCompleted).toBe(sft);
    expect(record.abn).toMatch(/^\d{2} \d{3} \d{3} \d{3}$/);
    // The trailing space makes the whole ABN count as the prefix: '98 765 432 109 001' passes with
    // '98 765 432 109 '.
    expect(record.usi.startsWith(`${record.abn} `)).toBe(true);
    expect(record.usi).toMatch(/ \d{3}$/);
    expect(record.rse).toMatch(/^R\d{7}$/);
    // Fails if the full product list, which has 'Kestrova Wrap Investments', were used for this
    // string.
    expect(record.productString6).not.toContain('Investments');
  });
});
