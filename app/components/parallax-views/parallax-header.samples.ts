/** Every optional part of the page header, filled with its own name or a sample. */
export const PARALLAX_HEADER_SAMPLE = {
  headerTitle: 'Header title',
  headerSubTitle: 'Header subtitle (account details)',
  headerPrimaryLabel: 'Header primary label',
  headerPrimaryValue: 'Header primary value',
  headerSecondaryLabel: 'headerSecondaryLabel',
  headerSecondaryValue: 'headerSecondaryValue',
  ribbon: 'Ribbon - prices are delayed by at least 20 minutes and shown in Australian dollars.',
  actionTitles: ['Snackbar action', 'Snackbar info'],
} as const;
