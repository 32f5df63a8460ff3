import type { CorporateSuperOverviewTile } from '../../contracts/insurance';

/**
 * The group cover of the corporate super accounts, by account id. The member holds combined
 * death and disability cover in the fund; the other kinds of cover, if any, are held outside it.
 */
export const insuranceTiles: Record<string, CorporateSuperOverviewTile> = {
  'acc-e52a7d08': {
    pys: false,
    DEATH: { count: 0, pending: false, external: true },
    TPD: { count: 0, pending: false, external: true },
    DEATH_AND_TPD: {
      count: 1,
      pending: false,
      sumInsured: 320_000,
      premium: 24.6,
      external: false,
    },
    INCOME_PROTECTION: { count: 0, pending: false, external: true },
  },
};
