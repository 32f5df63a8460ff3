/**
 * A file downloader with the viewer and storage permission a phone offers.
 *
 * - `FileDownloader.folder()` → "documents" (iOS) or "downloads" (Android);
 *   `save(folder, name, blob)` → the saved path (the browser's download of the file, named
 *   `name` decoded); `preview(path, mime, componentId?)` opens it in the browser's own viewer
 *   in a new tab where there is one for the type (PDF viewer on, images, plain text), and
 *   rejects for a path never saved; `requestStoragePermission()` → "granted" unless told.
 * - `downloaderRecord`: `savedFiles()`, `previews()`, `answerStoragePermission(answer)`,
 *   `reset()`, for tests.
 */
export {
  type DownloadFolder,
  downloaderRecord,
  FileDownloader,
  type Preview,
  type SavedFile,
  type StoragePermission,
} from './fileDownloader';
