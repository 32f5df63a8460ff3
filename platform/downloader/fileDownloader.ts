import { Platform } from 'react-native';

/** Where a saved file goes: the app's own documents (iOS) or the public downloads (Android). */
export type DownloadFolder = 'documents' | 'downloads';

export type StoragePermission = 'granted' | 'denied' | 'never_ask_again';

/** A file the downloader has saved, as a file viewer would list it. */
export interface SavedFile {
  path: string;
  name: string;
  mime: string;
  size: number;
}

export interface Preview {
  path: string;
  /** Opened in the browser's own viewer; false where the browser has none for the type. */
  shown: boolean;
  componentId?: string;
}

const saved = new Map<string, { file: SavedFile; url?: string }>();
const previews: Preview[] = [];
let permissionAnswer: StoragePermission = 'granted';

/** Object addresses outlive their download a while, so a viewer opened in a tab can read them. */
const URL_LIFETIME_MS = 60_000;

const canMakeUrls = () => typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function';

/** Whether the browser can show a file of the type itself. */
function browserViews(mime: string): boolean {
  if (typeof navigator === 'undefined') return false;
  if (mime === 'application/pdf') return Boolean(navigator.pdfViewerEnabled);
  return mime.startsWith('image/') || mime === 'text/plain';
}

/**
 * The phone's file downloader, on the web: a file is saved through the browser's download (the
 * folder names the phone's place for it), and previewed in a new tab where the browser has a
 * viewer for its type. What it saved and previewed is kept for tests and the device's record.
 */
export const FileDownloader = {
  folder(): DownloadFolder {
    return Platform.OS === 'android' ? 'downloads' : 'documents';
  },

  /** Saves the bytes as `name` in the folder; gives the saved file's path. */
  async save(folder: DownloadFolder, name: string, data: Blob): Promise<string> {
    const path = `${folder}/${name}`;
    const file: SavedFile = { path, name, mime: data.type, size: data.size };
    let url: string | undefined;
    if (canMakeUrls() && typeof document !== 'undefined') {
      url = URL.createObjectURL(data);
      const link = document.createElement('a');
      link.href = url;
      link.download = decodeURIComponent(name);
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      const made = url;
      setTimeout(() => URL.revokeObjectURL(made), URL_LIFETIME_MS);
    }
    saved.set(path, { file, url });
    return path;
  },

  /**
   * Shows a saved file in the system's viewer (iOS: the document preview over the screen; Android:
   * the viewer of the type). The web has one viewer, the browser's own, where it has one for
   * the type; elsewhere the saved file is the whole of it. Rejects for a file never saved.
   */
  async preview(path: string, mime: string, componentId?: string): Promise<void> {
    const entry = saved.get(path);
    if (!entry) throw new Error(`No saved file at ${path}`);
    const shown = Boolean(entry.url) && browserViews(mime);
    if (shown && entry.url) window.open(entry.url, '_blank', 'noopener');
    previews.push({ path, shown, componentId });
  },

  /** Android's question for writing to shared storage; the web host always answers as told. */
  async requestStoragePermission(): Promise<StoragePermission> {
    return permissionAnswer;
  },
};

/** What tests and the device's record read and set. */
export const downloaderRecord = {
  savedFiles: (): SavedFile[] => [...saved.values()].map(({ file }) => file),
  previews: (): Preview[] => [...previews],
  answerStoragePermission(answer: StoragePermission): void {
    permissionAnswer = answer;
  },
  reset(): void {
    saved.clear();
    previews.length = 0;
    permissionAnswer = 'granted';
  },
};
