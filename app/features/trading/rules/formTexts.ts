import { INVESTOR_SUPPORT_NUMBER } from '@app/core';

/** The buy forms' note on an investment that pays foreign income. */
export const foreignIncomeWarning = () =>
  `This investment pays foreign income and you may need to complete a withholding tax form. Please contact us on ${INVESTOR_SUPPORT_NUMBER.display} and we can provide this form to you.`;
