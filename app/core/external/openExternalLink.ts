// From their own modules: the public home offers these links, and the tracker is not fetched
// with it (`trackActionLater`).
import { appendVisitorInfoForURL } from '@app/core/analytics/appendVisitorInfoForURL';
import { convertToKebabCase } from '@app/core/analytics/convertToKebabCase';
import { trackActionLater } from '@app/core/analytics/trackLater';
import { getConfig } from '@app/core/config';
import { isOpenableExternalUrl, isPlatformPage } from '@app/core/utils/externalUrl';
import { Alert, Linking } from 'react-native';

export const LEAVE_APP_TITLE = 'Leave the Kestrova app?';
export const LEAVE_APP_TEXT = 'This link will open in your mobile browser.';

/** "Leave the Kestrova app?" → "leave-the-kestrova-app". */
const areaOf = (title: string) => convertToKebabCase(title.replace('?', '').replace(/\s/g, '-'));

async function baseUrl(): Promise<string | undefined> {
  try {
    return (await getConfig()).baseUrl;
  } catch {
    return undefined;
  }
}

/**
 * The address to open: with the visitor's identification only for the platform's own pages,
 * which share the app's analytics; other sites get the address as given.
 */
async function target(url: string, appendVisitorInfo: boolean): Promise<string> {
  if (!appendVisitorInfo || !isPlatformPage(url, await baseUrl())) return url;
  const withVisitor = await appendVisitorInfoForURL(url);
  return isOpenableExternalUrl(withVisitor) ? withVisitor : url;
}

/**
 * A press handler for a link that leaves the app: it asks first ("Cancel", "Continue"), then
 * opens the address in the phone's browser (or dialler, or mail app) and calls `onOpened`. Only
 * http(s), tel: and mailto: addresses are opened; for any other the handler does nothing.
 */
export function openExternalLink(
  url: string,
  title: string = LEAVE_APP_TITLE,
  text: string = LEAVE_APP_TEXT,
  onOpened: () => void = () => undefined,
  appendVisitorInfo = true,
): () => void {
  return () => {
    if (!isOpenableExternalUrl(url)) return;
    const area = areaOf(title);
    const track = (choice: 'cancel' | 'continue') => {
      trackActionLater(`${area}:${choice}-clicked`, {
        'dd.pageInteractions': `${area}:${choice}-clicked`,
        'dd.interactionDetails': `${area}:${choice}`,
      }).catch(() => undefined);
    };
    const proceed = async () => {
      try {
        await Linking.openURL(await target(url.trim(), appendVisitorInfo));
      } catch {
        // The phone could not open it: nothing more happens and nothing is shown.
        return;
      }
      track('continue');
      onOpened();
    };
    Alert.alert(title, text, [
      { text: 'Cancel', style: 'cancel', onPress: () => track('cancel') },
      { text: 'Continue', onPress: () => void proceed() },
    ]);
  };
}
