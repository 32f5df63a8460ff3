/**
 * The document the action button story downloads: a PDF on the maker's public web site (a
 * setting), saved under its own name and named in the download's snackbars by its label.
 */
export const SAMPLE_DOCUMENT = {
  address:
    'https://www.kestrova.com.au/content/dam/public/pdfs/pension-minimum-eofy-for-clients.pdf',
  fileName: 'pension_minimum_EOFY_for_clients',
  label: 'changes to pension drawdown rate',
} as const;
