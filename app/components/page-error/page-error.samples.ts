/*
 * Fixed texts that fill the error page in its gallery story; `as const` makes them read-only
 * literals to the type checker.
 */
import { ADVISER_SUPPORT_LABEL, INVESTOR_SUPPORT_LABEL } from '@app/core/public';

export const PAGE_ERROR_SAMPLE = {
  pageTitle: 'Page error title',
  pageIconAccessibilityLabel: 'We are having few problems',
  body: 'Page error description',
  primaryTitle: 'Sign in again',
  /** The support numbers, shown as text only. */
  secondaryTitles: [ADVISER_SUPPORT_LABEL, INVESTOR_SUPPORT_LABEL],
} as const;
