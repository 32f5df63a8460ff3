import type { HeaderProps, SearchEngine } from '@app/core/public';
import type { ReactNode } from 'react';

/** What both page scaffolds take for their header, beside the scroll view's own properties. */
export interface PageHeaderProps extends Partial<HeaderProps> {
  /** Shows the search box in the header body. */
  searchEngine?: SearchEngine;
  /** Shows the search icon among the header links (collapsing page only). */
  featureSearch?: SearchEngine;
  /** Small print under the header body. */
  ribbon?: string;
  /** A 90-high element above the header body's figures (collapsing page only). */
  headerMedia?: ReactNode;
  /** The header is drawn over the header picture (collapsing page only). */
  hasHeaderImage?: boolean;
  /** The body lets the page background show through. */
  bodyTransparentBackground?: boolean;
}
