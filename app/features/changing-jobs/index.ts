/**
 * Changing jobs: a super member has the fund tell a new employer where to pay super.
 *
 * - Screens: `ChangingJobsScreen` ("secure.account.changingJobs": how the employer is to be
 *   told, the member's address, Submit sends the request once), `ChangingJobsReceiptScreen`
 *   ("secure.account.changingJobsReceipt": what was sent and the next steps; closing it leaves
 *   the form at its start).
 */
export {
  type ChangingJobsReceiptData,
  ChangingJobsReceiptScreen,
} from './screens/ChangingJobsReceiptScreen';
export { type ChangingJobsData, ChangingJobsScreen } from './screens/ChangingJobsScreen';
