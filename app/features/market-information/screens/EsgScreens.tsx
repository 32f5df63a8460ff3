import { BodyText, ParallaxBackground, ParallaxScrollView, Title3 } from '@app/components';
import type { ScreenData, ScreenProps } from '@app/core';
import { useTheme } from '@app/theme';
import type { Esg, Snapshot } from '@platform/backend';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { EsgControversies } from '../components/esg/EsgControversies';
import { EsgDetailedScoring } from '../components/esg/EsgDetailedScoring';
import { EsgDetails } from '../components/esg/EsgDetails';
import { EsgDisclaimer } from '../components/esg/EsgDisclaimer';

export interface MarketInformationEsgData extends ScreenData {
  isin: string;
  title?: string;
}

/** What the ESG page hands the detailed scoring and the controversies: they fetch nothing. */
export interface EsgRatingData extends ScreenData {
  esg: Esg;
  snapshot: Snapshot;
  title?: string;
}

export interface MarketInformationEsgViewMoreData extends ScreenData {
  body: string;
  title: string;
}

/** Every ESG screen: the page colour blending into the band colour, under its scaffold. */
function EsgPage({ headerTitle, body }: { headerTitle: string; body: ReactNode }) {
  return (
    <ParallaxBackground>
      <ParallaxScrollView headerTitle={headerTitle} body={body} bodyTransparentBackground />
    </ParallaxBackground>
  );
}

/** The whole ESG rating of one security, in the modal its ESG card opens. */
export function MarketInformationEsgScreen({
  componentId,
  data,
}: ScreenProps<MarketInformationEsgData>) {
  return (
    <EsgPage
      headerTitle={data?.title || 'ESG'}
      body={<EsgDetails componentId={componentId} isin={data?.isin ?? ''} />}
    />
  );
}

export function MarketInformationEsgDetailedScoringScreen({ data }: ScreenProps<EsgRatingData>) {
  return (
    <EsgPage
      headerTitle={data?.title || 'Detailed scoring'}
      body={data ? <EsgDetailedScoring esg={data.esg} snapshot={data.snapshot} /> : null}
    />
  );
}

export function MarketInformationEsgControversiesScreen({ data }: ScreenProps<EsgRatingData>) {
  return (
    <EsgPage
      headerTitle={data?.title || 'Controversies'}
      body={data ? <EsgControversies esg={data.esg} snapshot={data.snapshot} /> : null}
    />
  );
}

/** A long text of the rating in full: the summary, or one key area under its name. */
export function MarketInformationEsgViewMoreScreen({
  data,
}: ScreenProps<MarketInformationEsgViewMoreData>) {
  const [theme] = useTheme();
  return (
    <EsgPage
      headerTitle=""
      body={
        <View style={{ backgroundColor: theme.baseShade1 }}>
          <View style={styles.text}>
            {data?.title ? <Title3 role="heading">{data.title}</Title3> : null}
            {data?.body ? <BodyText>{data.body}</BodyText> : null}
          </View>
          <EsgDisclaimer />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 24, paddingVertical: 16, gap: 8 },
});
