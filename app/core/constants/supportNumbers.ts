/** A phone number as shown (digits in spaced groups) and as dialled (digits only). */
export interface SupportNumber {
  display: string;
  dial: string;
}

/*
 * Kestrova Support's numbers: settings of the deployment. These are numbers set aside for
 * fiction, so that the demonstration never rings anyone.
 */
export const ADVISER_SUPPORT_NUMBER: SupportNumber = {
  display: '1300 975 707',
  dial: '1300975707',
};
export const INVESTOR_SUPPORT_NUMBER: SupportNumber = {
  display: '1300 975 708',
  dial: '1300975708',
};
/** The helpdesk that issues new temporary passwords. */
export const HELPDESK_NUMBER: SupportNumber = { display: '1800 975 709', dial: '1800975709' };

/** The labels of the two support-call buttons. */
export const ADVISER_SUPPORT_LABEL = `${ADVISER_SUPPORT_NUMBER.display} (Advisers)`;
export const INVESTOR_SUPPORT_LABEL = `${INVESTOR_SUPPORT_NUMBER.display} (Investors)`;

/** Where an investor e-mails a trade form for an order that cannot be placed online (a setting). */
export const INVESTOR_TRADE_EMAIL = 'trades@kestrova.example';
