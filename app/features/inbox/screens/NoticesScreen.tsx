import {
  BodyText,
  Divider,
  Headline,
  LoadingView,
  PageEmpty,
  ParallaxScrollView,
  SectionDivider,
} from '@app/components';
import type { LoadSlot, ScreenData, ScreenProps } from '@app/core';
import { useTheme } from '@app/theme';
import type { Notice } from '@platform/backend';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { MoreInfoLink } from '../components/notices/MoreInfoLink';

export interface NoticesData extends ScreenData {
  /** The opener's slot as it was at the tap: the page does not follow the store. */
  notices: LoadSlot<Notice[]>;
}

/**
 * The platform's notices, or an adviser's product updates, with their "more information" links,
 * as a modal. Its opener gives it the list and its title; it fetches nothing.
 */
export function NoticesScreen({ data }: ScreenProps<NoticesData>) {
  const [theme] = useTheme();
  const slot = data?.notices;
  if (!slot?.ready) return <LoadingView />;
  // A failed load holds no list: it reads as none.
  const notices = slot.data ?? [];
  return (
    <View style={[styles.screen, { backgroundColor: theme.baseShade1 }]}>
      <ParallaxScrollView
        headerTitle="Important notices"
        testID="Notices"
        body={
          notices.length === 0 ? (
            <PageEmpty title="No important notices" />
          ) : (
            <View style={styles.body}>
              {notices.map((notice, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: notices have no identity but their place.
                <Fragment key={index}>
                  <View style={styles.notice}>
                    <Headline role="heading" style={styles.title}>
                      {notice.title}
                    </Headline>
                    {notice.text ? <BodyText>{notice.text}</BodyText> : null}
                  </View>
                  {(notice.links ?? []).map((link, linkIndex) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: links have no identity but their place.
                    <Fragment key={linkIndex}>
                      <Divider />
                      <MoreInfoLink link={link} />
                      <Divider />
                    </Fragment>
                  ))}
                  {index < notices.length - 1 ? <SectionDivider /> : null}
                </Fragment>
              ))}
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 24 },
  notice: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { marginTop: 24, marginBottom: 16 },
});
