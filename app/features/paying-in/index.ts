/**
 * Paying in: how money reaches an account.
 *
 * - Screens: `MakeAContributionScreen` ("secure.account.makeAContribution": a super account's
 *   caps, fund details with the employee choice form, BPAY and bank transfer references),
 *   `MakeADepositScreen` ("secure.account.makeADeposit", titled "Invest more" for an account
 *   that invests: BPAY and electronic transfer details).
 */
export {
  type MakeAContributionData,
  MakeAContributionScreen,
} from './screens/MakeAContributionScreen';
export { type MakeADepositData, MakeADepositScreen } from './screens/MakeADepositScreen';
