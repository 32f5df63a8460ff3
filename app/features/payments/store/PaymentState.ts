import type { PaymentRequest, PaymentSubmission } from '@platform/backend';

/** Where the making of the checked payment stands; a new check starts it again. */
export type PaymentSubmissionPhase = 'idle' | 'paying' | 'failed' | 'paid';

/**
 * One payment from its check to its receipt: the payment the platform checked, with the key its
 * submission carries, and how its submissions went. Money in dollars, as the platform sends it.
 */
export interface PaymentState {
  /** The payment that last passed the check, with the check's warnings: the one Pay makes. */
  payment?: PaymentRequest;
  /** Made with the check (or kept, below); every submission of `payment` carries it. */
  paymentKey?: string;
  /**
   * A submission that ended without a clear answer, so its payment may have been made: checked
   * again unchanged, that payment keeps its key, and the platform makes it at most once.
   */
  unsettled?: { request: string; key: string };
  /** The last submission of `payment`: `failed` is said on the confirmation until Pay is asked again. */
  submission: PaymentSubmissionPhase;
}

export interface PaymentActions {
  /**
   * Checks a payment request; once it passes it is the one to pay, with the check's warnings.
   * Rejects with the service's failure (a `ServiceMessage` list, or an error).
   */
  confirm(accountId: string, request: PaymentRequest): Promise<PaymentRequest>;
  /**
   * Makes the checked payment under its key, however often it is asked: while the platform is
   * still answering the key it asks again. Rejects with the failure.
   */
  pay(accountId: string): Promise<PaymentSubmission>;
  /** Back to the initial state; answers still on their way change nothing. */
  clear(): void;
}
