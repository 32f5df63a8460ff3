/*
 * Loads the details of one company by its isin and lays them out as a summary, two headed lists of
 * facts and a link to the website. Until the data is there a skeleton takes the place of the whole
 * profile, and a failed load replaces it with a note. Both lists go through DetailsList, so they
 * share heading style and divider.
 */
import { icons } from '@app/assets';
import { BodyText, Callout, Headline, ListEnd, PlainListItem } from '@app/components';
import { LoadingStatus, openExternalLink } from '@app/core';
import { useTheme } from '@app/theme';
import type { CompanyDetails } from '@platform/backend';
import { orDash } from '@platform/backend/format';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useMarketData } from '../../hooks/useMarketData';
import { readCompanyDetails } from '../../services/marketReads';
import { MarketInformationSkeleton } from './MarketInformationSkeleton';

/**
 * openExternalLink is called while rendering and what it returns becomes the press handler;
 * nothing opens until the press.
 */
function WebsiteLink({ webUrl }: { webUrl: string }) {
  const [theme] = useTheme();
  const tint = { tintColor: theme.brandShade2 };
  return (
    <Pressable role="link" onPress={openExternalLink(webUrl)} style={styles.link}>
      <Image source={icons.external_document} style={[styles.linkIcon, tint]} />
      <Callout style={{ color: theme.brandShade2 }}>Visit company website</Callout>
    </Pressable>
  );
}

interface DetailsListProps {
  heading: string;
  /**
   * Width of the key column, chosen per list: 180 leaves room for executives' titles, 95 is enough
   * for "Address" and "Phone".
   */
  keyWidth: number;
  list: { listKey: string; listValue: string }[];
}

/** A headed list of facts, closed by a divider. */
function DetailsList({ heading, keyWidth, list }: DetailsListProps) {
  return (
    <>
      <Headline role="heading" style={styles.heading}>
        {heading}
      </Headline>
      <PlainListItem listKeyWidth={keyWidth} showLastListItemDivider list={list} />
    </>
  );
}

/** What the company does, who runs it, and where to reach it. */
export function CompanyProfile({ isin }: { isin: string }) {
  // The isin is both the key of the load and the argument of the read, so the two must stay the
  // same value.
  const { status, data } = useMarketData<CompanyDetails>(isin, () => readCompanyDetails(isin));
  if (status === LoadingStatus.loading) return <MarketInformationSkeleton />;
  // A finished load without data counts as a failure. The check also lets the code below read the
  // fields of data without guarding each one.
  if (status === LoadingStatus.error || !data) {
    return (
      <ListEnd title="Unable to retrieve company profile" description="Please try again later" />
    );
  }
  // Missing facts are handled in two ways: address and phone keep their rows and go through
  // orDash, while an absent website leaves out its link altogether.
  return (
    <View testID="CompanyProfile">
      <BodyText style={styles.text}>{data.summary}</BodyText>
      <DetailsList
        heading="Key executives"
        keyWidth={180}
        list={data.keyExecutives.map(({ title, name }) => ({ listKey: title, listValue: name }))}
      />
      <DetailsList
        heading="Company information"
        keyWidth={95}
        list={[
          { listKey: 'Address', listValue: orDash(data.formattedAddress) },
          { listKey: 'Phone', listValue: orDash(data.formattedPhone) },
        ]}
      />
      {data.webUrl ? <WebsiteLink webUrl={data.webUrl} /> : null}
    </View>
  );
}

/**
 * In the link style, alignSelf keeps the press area as wide as the icon and text; without it the
 * link would stretch across the page.
 */
const styles = StyleSheet.create({
  text: { marginHorizontal: 24, marginTop: 16 },
  heading: { marginHorizontal: 24, marginTop: 24 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: 24,
    marginTop: 16,
    marginBottom: 24,
  },
  linkIcon: { width: 20, height: 20, marginRight: 8 },
});
