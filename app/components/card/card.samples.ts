/** The account the card story shows in each of its states. */
export const SAMPLE_ACCOUNT = {
  accountNumber: '120458377',
  accountType: 'Individual',
  product: 'QN Kestrova SMSF',
  holder: 'Ms Harriet Okafor',
  value: 1000,
  availableCash: 200.323,
} as const;

/** The states the story draws the account card in, in its order. */
export const SAMPLE_ACCOUNT_STATUSES = ['ACTIVE', 'PENDING_APPROVAL', 'CLOSED'] as const;

/** The perks portal promotion. */
export const PERKS_PROMOTION = {
  title: 'Perks Portal',
  text: 'QN offers you exclusive access to discounts and offers across a range of brands and products.',
} as const;
