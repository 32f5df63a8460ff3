/*
 * Loads a list of announcements through useMarketData and shows a skeleton, an error note or the
 * rows, depending on the load status. A press on a row leads to downloadAnnouncement, which checks
 * the address before any download starts; a press on a code opens the market information of that
 * security. The optional closing note and view-more link belong to the loaded list, so neither
 * appears while loading or after a failure.
 */
import { BodyText, ListEnd, Snackbar } from '@app/components';
import { downloadFile, LoadingStatus } from '@app/core';
import { useTheme } from '@app/theme';
import type { Announcement } from '@platform/backend';
import { Pressable, StyleSheet, View } from 'react-native';
import { useMarketData } from '../../hooks/useMarketData';
import { showMarketInformation } from '../../navigation/showMarketInformation';
import { announcementFileName, isWebAddress } from '../../rules/announcementRules';
import { readAnnouncements } from '../../services/marketReads';
import { AnnouncementRow } from './AnnouncementRow';
import { MarketInformationSkeleton } from './MarketInformationSkeleton';

export interface AnnouncementsProps {
  componentId: string;
  /** The security; the whole market's without it. */
  isin?: string;
  length?: number;
  priceSensitive?: boolean;
  showCode?: boolean;
  /**
   * The closing note names 50 as fixed text, so it suits a list asked for with a length of 50.
   */
  showListEnd?: boolean;
  onViewMore?: () => void;
  viewMoreLabel?: string;
}

const LABEL = 'announcement';

/** Downloads an item's PDF; an address that is not a web address fails without being asked. */
export function downloadAnnouncement(item: Announcement, componentId: string, failColour: string) {
  // The check must come before downloadFile, since the address arrives with the data and may use
  // another scheme, such as javascript:.
  if (!isWebAddress(item.documentURL)) {
    Snackbar.show(`Unable to download ${LABEL}. Try again later.`, {
      style: { backgroundColor: failColour },
    });
    return;
  }
  // The press handler does not wait for the download, so a rejection is swallowed here; otherwise
  // it would surface as an unhandled one.
  downloadFile(item.documentURL, announcementFileName(item), LABEL, componentId).catch(
    () => undefined,
  );
}

const openCode = (item: Announcement) =>
  showMarketInformation(undefined, 'Listed security', undefined, item.isin);

/** The latest announcements of a security or of the market, each downloadable as a PDF. */
export function Announcements({
  componentId,
  isin,
  length = 5,
  priceSensitive = false,
  showCode = false,
  showListEnd = false,
  onViewMore,
  viewMoreLabel = 'All ASX announcements',
}: AnnouncementsProps) {
  const [theme] = useTheme();
  // The key holds all three inputs of the read. With the defaults and no isin it is
  // [null,5,false]; turning priceSensitive on makes it [null,5,true], which counts as a different
  // request.
  const { status, data } = useMarketData(
    JSON.stringify([isin, length, priceSensitive]),
    () => readAnnouncements(isin, length, priceSensitive),
    { reloadShowsLoading: true },
  );
  if (status === LoadingStatus.loading) {
    return (
      <View style={styles.loading}>
        <MarketInformationSkeleton />
      </View>
    );
  }
  if (status === LoadingStatus.error) {
    return (
      <ListEnd title="Unable to retrieve ASX announcements" description="Please try again later" />
    );
  }
  // An answer without a list is treated like an empty one: no rows, but the closing note and link
  // can still show.
  const items = data?.announcements ?? [];
  return (
    <View testID="Announcements">
      {items.map((item, index) => (
        <AnnouncementRow
          key={item.documentKey}
          item={item}
          first={index === 0}
          showCode={showCode}
          onCodePress={openCode}
          onPress={(chosen) => downloadAnnouncement(chosen, componentId, theme.danger)}
        />
      ))}
      {showListEnd ? <ListEnd title="Showing the 50 latest announcements" /> : null}
      {onViewMore ? (
        <Pressable role="link" onPress={onViewMore} style={styles.viewMore}>
          <BodyText style={{ color: theme.brandBase }}>{viewMoreLabel}</BodyText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingBottom: 24 },
  viewMore: { paddingVertical: 16, paddingLeft: 24 },
});
