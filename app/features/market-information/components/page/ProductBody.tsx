/*
 * Draws the frame that product pages share: heading, optional warning, rows, document links,
 * target market determination, buy area and footer, in that order. Callers compute the title,
 * byline and rows, and pass the page's own props straight through. It reads no data itself; the
 * asset supplies what the links and the determination need.
 */
import {
  BodyText,
  DocumentLinkRow,
  InlineMessage,
  InlineMessageType,
  PlainListItem,
  Title3,
} from '@app/components';
import type { ReactNode } from 'react';

/** A key and its value, each a text or an element. */
export interface Row {
  listKey: ReactNode;
  listValue: ReactNode;
}

import { StyleSheet, View } from 'react-native';
import { documentLinks } from '../../rules/marketInformationRules';
import { TargetMarketDeterminationComponent } from '../views/TargetMarketDeterminationComponent';
import { BuyError, BuyLink } from './BuyLink';
import type { ProductBodyProps } from './bodyProps';

/**
 * Adds the caller's own content to the props from the page, so a body can spread what it was given
 * and then add these.
 */
interface ProductBodyFrameProps extends ProductBodyProps {
  title: string;
  byline: string;
  rows: Row[];
  /** Under everything else. */
  footer?: ReactNode;
}

/** What funds, portfolios and term deposits show alike around their own figures. */
export function ProductBody({
  componentId,
  tradableAsset,
  showBuyLink,
  onBuyPress,
  showBuyError,
  hidePDS,
  stopSellMessage,
  title,
  byline,
  rows,
  footer,
}: ProductBodyFrameProps) {
  // The buy link and the buy error are tested separately; nothing here makes them exclude each
  // other, so that is up to the caller's gating. A missing or empty stop-sell message leaves out
  // the whole warning block, padding included.
  const { asset } = tradableAsset;
  return (
    <View>
      <View style={styles.heading}>
        <Title3 role="heading">{title}</Title3>
        <BodyText>{byline}</BodyText>
      </View>
      {stopSellMessage ? (
        <View style={styles.message}>
          <InlineMessage type={InlineMessageType.warning} message={stopSellMessage} />
        </View>
      ) : null}
      <View style={styles.list}>
        <PlainListItem list={rows} listKeyWidth={180} showLastListItemDivider />
      </View>
      <DocumentLinkRow
        componentId={componentId}
        links={documentLinks(asset.assetType, asset, hidePDS)}
      />
      <TargetMarketDeterminationComponent assetId={asset.assetId} />
      {showBuyLink ? <BuyLink onPress={onBuyPress} /> : null}
      {showBuyError ? <BuyError /> : null}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  message: { paddingHorizontal: 24, paddingVertical: 8 },
  list: { paddingTop: 8 },
});
