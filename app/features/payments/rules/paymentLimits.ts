import type { DailyLimitDto } from '@platform/backend';

export interface PaymentLimits {
  /** Dollars left of today's limit. */
  remaining: number;
  /** Dollars a day. */
  maximum: number;
}

/**
 * The limits that hold for one payee type: Pay Anyone payees and BPAY billers have a limit and
 * what is left of it today; linked accounts, and any other type, have the one maximum.
 */
export function getPaymentLimits(dailyLimitDto: DailyLimitDto, payeeType = ''): PaymentLimits {
  switch (payeeType) {
    case 'PAY_ANYONE':
      return {
        remaining: dailyLimitDto.remainingPayAnyoneLimit,
        maximum: dailyLimitDto.payAnyoneLimit,
      };
    case 'BPAY':
      return { remaining: dailyLimitDto.remainingBpayLimit, maximum: dailyLimitDto.bpayLimit };
    default:
      return { remaining: dailyLimitDto.maxLimit, maximum: dailyLimitDto.maxLimit };
  }
}
