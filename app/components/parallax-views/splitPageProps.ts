/*
 * Parts a scaffold's properties in two, so that the header's never reach the scroll view or list.
 */
import type { PageHeaderProps } from './pageProps';

/**
 * The type check refuses a name that is no header property but does not notice one left out, which
 * would stay in `rest`.
 */
const HEADER_KEYS = [
  'headerTitle',
  'headerSubTitle',
  'headerLinks',
  'actionButtons',
  'headerPrimaryLabel',
  'headerPrimaryValue',
  'headerSecondaryLabel',
  'headerSecondaryValue',
  'searchEngine',
  'featureSearch',
  'ribbon',
  'headerMedia',
  'hasHeaderImage',
  'bodyTransparentBackground',
] as const satisfies readonly (keyof PageHeaderProps)[];

/** A scaffold's properties as its header's and the rest, which its scroll view or list takes. */
export function splitPageProps<P extends PageHeaderProps>(
  props: P,
): { header: PageHeaderProps; rest: Omit<P, keyof PageHeaderProps> } {
  const header: Record<string, unknown> = {};
  // A shallow copy, as the deletions below must not touch the caller's properties.
  const rest = { ...props } as Record<string, unknown>;
  for (const key of HEADER_KEYS) {
    if (key in rest) {
      header[key] = rest[key];
      delete rest[key];
    }
  }
  return { header: header as PageHeaderProps, rest: rest as Omit<P, keyof PageHeaderProps> };
}
