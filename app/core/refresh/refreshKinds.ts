/**
 * The kinds of change the refresh bus tells apart; any other kind reloads the whole account.
 * A leaf module, so that a sender (the web host's device panel) can name the kinds without
 * loading the stores the bus drives.
 */
export const REFRESH_KINDS = Object.freeze({
  CONSENTS: 'CONSENTS',
  MESSAGES: 'MESSAGES',
  CHANGE_DISTRIBUTION: 'CHANGE_DISTRIBUTION',
  TRANSACTIONS: 'TRANSACTIONS',
} as const);
