import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface InvestmentCardProps {
  /** A valuation category code ("SHARE", "CASH", ...): it picks the header colour. */
  assetType?: string;
  cardTitle?: string;
  cardSubtitle?: string;
  cardSubtitle2?: string;
  /** The holding's value, in the header. */
  primaryValue?: string;
  label1?: string;
  /** Text, or an element of the caller's (a change with its arrow, say). */
  value1?: ReactNode;
  /** Shown while `value1` is empty. */
  value1LoadingIndicator?: ReactNode;
  label2?: string;
  value2?: string;
  label3?: string;
  value3?: string;
  /** Held outside the platform: its source and "EXTERNAL" in place of the figures. */
  external?: boolean;
  source?: string;
  /** Not yet settled: "PENDING" in place of the last figure. */
  pending?: boolean;
  onPress?: () => void;
  /** The layout of the card's content; it fills the space when absent. */
  style?: StyleProp<ViewStyle>;
  /** Set by the slider: a card of a paged row, whose header and body add up to `cardHeight`. */
  slidingCard?: boolean;
  cardHeight?: number;
}
