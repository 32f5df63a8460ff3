import type { GalleryScreenId } from '@app/core/screens';

/*
 * The preview's screens borrow the gallery's names, which the navigation helpers take; the
 * component gallery that replaces this page will have screens of its own under them.
 */
export const PREVIEW_HOME = 'storybook.preview.home' satisfies GalleryScreenId;
export const PREVIEW_PAGE = 'storybook.preview.page' satisfies GalleryScreenId;
export const PREVIEW_LIST = 'storybook.preview.list' satisfies GalleryScreenId;
export const PREVIEW_STATUS = 'storybook.preview.status' satisfies GalleryScreenId;
export const PREVIEW_DISCLAIMERS = 'storybook.preview.disclaimers' satisfies GalleryScreenId;
export const PREVIEW_DETAILS = 'storybook.preview.details' satisfies GalleryScreenId;
export const PREVIEW_BARE_MESSAGES = 'storybook.preview.bareMessages' satisfies GalleryScreenId;
export const PREVIEW_BARE_CHAT = 'storybook.preview.bareChat' satisfies GalleryScreenId;
export const PREVIEW_BARE_HOLDINGS = 'storybook.preview.bareHoldings' satisfies GalleryScreenId;
export const PREVIEW_BARE_CLIENTS = 'storybook.preview.bareClients' satisfies GalleryScreenId;
export const PREVIEW_BARE_PAYEES = 'storybook.preview.barePayees' satisfies GalleryScreenId;
export const PREVIEW_BARE_TRANSACTIONS =
  'storybook.preview.bareTransactions' satisfies GalleryScreenId;
