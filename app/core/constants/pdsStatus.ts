/** An account's `pdsStatus`: the staff plan's two, the default, and one employer's own plan. */
export const PDS_STATUS = {
  KVZ_CURRENT: 'KVZ_CURRENT',
  KVZ_CEASED: 'KVZ_CEASED',
  DEFAULT: 'DEFAULT',
  /** A setting of the deployment: the single employer's staff plan. */
  EMPLOYER_STAFF_PLAN: 'TASMAN_FREIGHT_STAFF',
} as const;
