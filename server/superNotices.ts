import type { ChangingJobsNotification } from '../contracts/contributions';

/** An employee choice form the platform e-mailed, as asked. */
export interface ContributionEmail {
  accountId: string;
  emailAddress: string;
  sentAt: string;
}

/** A changing-jobs request the platform accepted, as it was sent. */
export interface ChangingJobsNotice extends ChangingJobsNotification {
  accountId: string;
  receivedAt: string;
}
