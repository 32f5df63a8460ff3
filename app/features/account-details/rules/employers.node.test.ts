/*
 * Checks the order sortEmployerDetails gives a list: the default flag outranks the start date, and
 * without it the later date leads.
 */
import { describe, expect, it } from 'vitest';
import { sortEmployerDetails } from './employers';

/**
 * ISO dates sort as text in date order, so '2022-05-01' lands ahead of '2018-01-01'.
 */
const employer = (employerName: string, startDate: string, defaultEmployer = false) => ({
  employerName,
  startDate,
  defaultEmployer,
});

describe('the order of employers', () => {
  it.each([
    [
      'the default one first, though it started earlier',
      [employer('New', '2024-03-01'), employer('Old', '2015-02-01', true)],
      ['Old', 'New'],
    ],
    [
      'the latest start first among the others',
      [employer('B', '2018-01-01'), employer('A', '2022-05-01'), employer('C', '2010-09-30')],
      ['A', 'B', 'C'],
    ],
  ])('puts %s', (_case, list, names) => {
    expect(sortEmployerDetails(list).map((entry) => entry.employerName)).toEqual(names);
  });
});
