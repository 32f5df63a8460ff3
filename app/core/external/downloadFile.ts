import { trackAction } from '@app/core/analytics';
import { readSessionTokens } from '@app/core/monitoring/knownSecrets';
import {
  answersWith,
  type DownloadFileType,
  downloadActionName,
  PDF_FILE,
  savedFileName,
} from '@app/core/utils/documentFile';
import { fetchWithTimeout } from '@app/core/utils/fetchWithTimeout';
import { showSnackbar } from '@app/core/utils/showSnackbar';
import { ThemeStore } from '@app/theme';
import { FileDownloader } from '@platform/downloader';
import { Platform } from 'react-native';

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/**
 * The document's request, carrying the session as the app's other secure requests do (the
 * session cookie, and its token in the `securityToken` header), but only to the platform: a
 * document elsewhere is asked for without either.
 */
async function requestDocument(url: string): Promise<Response> {
  const { baseUrl, cookieToken } = await readSessionTokens();
  const own = originOf(url) !== undefined && originOf(url) === originOf(baseUrl);
  return fetchWithTimeout(url, {
    credentials: own ? 'same-origin' : 'omit',
    headers: own && cookieToken ? { securityToken: cookieToken } : {},
  });
}

/** The snackbar of a document that could not be had, also for one whose address cannot be made. */
export function showDownloadFailure(label: string): void {
  showSnackbar(`Unable to download ${label}. Try again later.`, {
    style: { backgroundColor: ThemeStore.getState().danger },
  });
}

/**
 * Saves a document of the platform to the device and opens it in the system's viewer, with a
 * snackbar while it downloads and one if it fails. The answer's type is checked before anything
 * is saved, so an error page is never kept as the document. Never fails towards the caller.
 */
export async function downloadFile(
  url: string,
  fileName: string,
  label: string,
  componentId: string,
  fileType: DownloadFileType = PDF_FILE,
): Promise<void> {
  const theme = ThemeStore.getState();
  const { mime, extension } = fileType;
  const fail = () => showDownloadFailure(label);
  try {
    if (
      Platform.OS === 'android' &&
      (await FileDownloader.requestStoragePermission()) !== 'granted'
    ) {
      fail();
      return;
    }
    showSnackbar(`Downloading ${label}...`, { style: { backgroundColor: theme.brandBase } });
    const answer = await requestDocument(url);
    if (!answer.ok || !answersWith(answer.headers, mime)) {
      fail();
      return;
    }
    const data = await answer.blob();
    const path = await FileDownloader.save(
      FileDownloader.folder(),
      savedFileName(fileName, extension),
      data,
    );
    await FileDownloader.preview(path, mime, componentId);
    const name = downloadActionName(extension, label);
    trackAction(name, { 'dd.downloadName': name, ev_fileDownloads: 1 }).catch(() => undefined);
  } catch {
    fail();
  }
}
