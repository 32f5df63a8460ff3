import type { IconName } from '@app/assets';
import type { ThemeColorName } from '@app/theme';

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

export interface ActionButtonSample {
  id: string;
  label: string;
  icon: IconName;
  tint: ThemeColorName;
}

const DELETE: ActionButtonSample = {
  id: 'delete',
  label: 'Delete',
  icon: 'delete',
  tint: 'danger',
};
const EDIT: ActionButtonSample = { id: 'edit', label: 'Edit', icon: 'edit', tint: 'brandBase' };
const DOWNLOAD: ActionButtonSample = {
  id: 'download',
  label: 'Download',
  icon: 'download',
  tint: 'brandBase',
};

/** The buttons in their plain style, then those shown inverted (filled once selected). */
export const ACTION_BUTTON_SAMPLES = { plain: [DELETE, EDIT, DOWNLOAD], inverted: [DELETE, EDIT] };
