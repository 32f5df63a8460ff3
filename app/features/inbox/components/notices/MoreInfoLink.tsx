/*
 * Turns a notice's link into a pressable row and decides what a tap does. Drawing needs only the
 * route's action, worked out at once from the link and the platform; a tap on a row that is not
 * external runs the rule again with the configured base URL, then downloads, opens the browser or
 * shows the failure.
 */
import { icons } from '@app/assets';
import { BodyText } from '@app/components';
import {
  downloadFile,
  getConfig,
  hostOfAddress,
  openExternalLink,
  showDownloadFailure,
  useNavigationContext,
} from '@app/core';
import { useTheme } from '@app/theme';
import type { NoticeLink } from '@contracts/notices';
import { WebBrowser } from '@platform/host';
import { Image, Platform, Pressable, StyleSheet } from 'react-native';
import { type NoticeLinkRoute, noticeLinkRoute } from '../../rules/noticeLinkRoute';

/**
 * Returns a promise that rejects if the config, the download or the browser fails, so the caller
 * has to catch it.
 */
async function follow(link: NoticeLink, componentId: string): Promise<void> {
  const { baseUrl } = await getConfig();
  const base = typeof baseUrl === 'string' ? baseUrl : '';
  const route = noticeLinkRoute(link, Platform.OS, base, hostOfAddress(base));
  switch (route.action) {
    case 'download': {
      const { address, fileName, mime, extension } = route;
      // Passed only when both parts are known; a mime without an extension, or the reverse, gives
      // undefined.
      const fileType = mime && extension ? { mime, extension } : undefined;
      return downloadFile(address, fileName, link.title, componentId, fileType);
    }
    case 'browser':
      await WebBrowser.open(
        route.address,
        { includeCookies: true, pageTitle: link.title, domainWhitelist: route.allowList },
        componentId,
      );
      return;
    case 'unavailable':
      return showDownloadFailure(link.title);
    // Hidden and external rows are settled while drawing, so those actions need nothing here.
    default:
      return;
  }
}

const routeOnThisPhone = (link: NoticeLink): NoticeLinkRoute['action'] =>
  // The kind of row depends on the path and the phone only; the base URL is read on a tap.
  noticeLinkRoute(link, Platform.OS, '', undefined).action;

/** One "more information" row of a notice: a page outside the app, or the platform's own. */
export function MoreInfoLink({ link }: { link: NoticeLink }) {
  const [theme] = useTheme();
  // Without a component id in the navigation context, an empty one is passed on.
  const { componentId = '' } = useNavigationContext();
  const action = routeOnThisPhone(link);
  if (action === 'hidden') return null;
  const external = action === 'external';
  const onPress = external
    ? openExternalLink(link.path)
    : () => {
        // One catch covers each step of the tap, so a config that cannot be read shows the same
        // failure as a broken download.
        follow(link, componentId).catch(() => showDownloadFailure(link.title));
      };
  return (
    <Pressable
      role="link"
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: pressed ? theme.baseShade6 : theme.baseShade1 },
      ]}
    >
      <BodyText style={styles.title}>{link.title}</BodyText>
      <Image
        source={external ? icons.external_document : icons.right_arrow_icon}
        style={[styles.icon, { tintColor: theme.brandBase }]}
        aria-hidden
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { flex: 1, marginRight: 12 },
  icon: { width: 20, height: 20 },
});
