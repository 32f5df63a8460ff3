/** The platform's operator, the sponsoring participant of its HINs. */
export const OPERATOR_NAME = 'QN Ryland Services Limited ABN 62 008 537 044';
/** The trustee of the super product, which deducts its fees. */
export const FUNDS_MANAGER_NAME = 'QN Lowther Wealth Management Limited';

/** Where an investor tells of a fee problem: settings of the deployment, set aside for fiction. */
export const INVESTOR_SUPPORT_EMAIL = 'support@kestrova.example';
export const INVESTOR_SUPPORT_HOURS = '8.30am to 6pm';
