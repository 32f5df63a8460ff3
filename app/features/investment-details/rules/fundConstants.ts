export {
  INVEST_MF_CHANGE_DISTRIBUTION,
  RE_INVEST_METHODS,
  RESI_COUNTRY_AUSTRALIA,
  TAX_LIABILITY_NOT_LIABLE,
} from './reinvestEligibility';

/**
 * Shares the dotted prefix of INVEST_MF_CHANGE_DISTRIBUTION, but is declared here, not
 * re-exported.
 */
export const HOLDING_BREACH_WARNING = 'investments.managedFunds.holdingBreachWarning';
