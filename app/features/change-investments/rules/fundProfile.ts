import type { DocumentLink } from '@app/components';

/**
 * An option's fund profile under the base address. The code is encoded into the address, and
 * the saved file's name keeps only its letters, digits, "-" and "_", so an odd code can neither
 * change the address nor reach outside the downloads folder.
 */
export const fundProfileLink = (apirCode: string): DocumentLink => ({
  text: 'View fund profile (PDF)',
  accessibilityLabel: 'View fund profile (PDF)',
  path: `content/dam/secure/kestrova/pdfs/fsg/tfinfo/${encodeURIComponent(apirCode)}.pdf`,
  fileName: `Fact-sheet-${apirCode.replace(/[^\w-]/g, '')}`,
  label: 'fact sheet',
});
