/**
 * The beneficiaries of a super or pension account.
 *
 * - `BeneficiariesScreen` ("secure.account.beneficiaries"): who is nominated, how, with what
 *   share, and the total; read only.
 */

export { BeneficiariesScreen } from './screens/BeneficiariesScreen';
