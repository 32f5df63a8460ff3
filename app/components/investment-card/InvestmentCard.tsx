import { Card } from '@app/components/card';
import { Caption2, Footnote, Headline, Title2, Title3 } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import { CardBadge } from './CardBadge';
import { CardFigures, hasCardFigures } from './CardFigures';
import { cardBodyHeightOf, cardShadeOf, isShare } from './cardTables';
import type { InvestmentCardProps } from './InvestmentCardProps';

/** A holding held outside the platform: where it is recorded, and that it is external. */
function ExternalBody({ source }: { source?: string }) {
  const [theme] = useTheme();
  return (
    <View style={styles.external}>
      {source ? <Caption2>{`source: ${source}`.toUpperCase()}</Caption2> : null}
      <CardBadge text="EXTERNAL" background={theme.baseShade4} style={styles.pushedRight} />
    </View>
  );
}

/**
 * One holding: a header in its category's colour with its name and value, over a light body
 * with up to three figures (none when it has no figures). In the slider every card has the
 * same height: the body is fixed by category and the header takes the rest.
 */
export function InvestmentCard(props: InvestmentCardProps) {
  const { assetType, cardTitle, cardSubtitle, cardSubtitle2, primaryValue } = props;
  const { external, source, onPress, style, slidingCard, cardHeight } = props;
  const [theme] = useTheme();
  const shade = cardShadeOf(assetType);
  const hasBody = external || hasCardFigures(props);
  const bodyHeight = slidingCard ? (hasBody ? cardBodyHeightOf(assetType) : 0) : undefined;
  const headerHeight =
    slidingCard && cardHeight !== undefined && bodyHeight !== undefined && cardHeight > bodyHeight
      ? Math.round(cardHeight - bodyHeight)
      : undefined;
  const TitleText = isShare(assetType) ? Title3 : Headline;
  const onHeader = { color: theme.baseShade8 };

  const body = (
    <View style={style ?? styles.fill} testID="InvestmentCard">
      <View
        testID="InvestmentCardHeader"
        style={[
          styles.header,
          !hasBody && styles.headerAlone,
          slidingCard && styles.slidingHeader,
          // A category without a colour of its own takes the one the details frame gives it: the
          // header's white text must stand on a colour.
          { backgroundColor: theme[shade ?? 'cardShade7'], height: headerHeight },
        ]}
      >
        <View style={styles.titleBlock}>
          <TitleText style={onHeader}>{cardTitle}</TitleText>
          {cardSubtitle ? <Footnote style={onHeader}>{cardSubtitle}</Footnote> : null}
          {cardSubtitle2 ? <Footnote style={onHeader}>{cardSubtitle2}</Footnote> : null}
        </View>
        <Title2 style={onHeader}>{primaryValue}</Title2>
      </View>
      {hasBody ? (
        <View
          testID="InvestmentCardBody"
          style={[styles.body, { backgroundColor: theme.baseShade9, height: bodyHeight }]}
        >
          {external ? <ExternalBody source={source} /> : <CardFigures {...props} />}
        </View>
      ) : null}
    </View>
  );
  return (
    <Card body={body} onPress={onPress} style={slidingCard ? styles.slidingMargins : undefined} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { padding: 16, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  headerAlone: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  slidingHeader: { justifyContent: 'space-between' },
  titleBlock: { marginBottom: 8 },
  body: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  external: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  pushedRight: { marginLeft: 'auto' },
  slidingMargins: { marginHorizontal: 0, marginBottom: 0, marginRight: 8 },
});
