/** A downloaded document's kind: the media type its answer must have, and its file extension. */
export interface DownloadFileType {
  mime: string;
  extension: string;
}

export const PDF_FILE: DownloadFileType = { mime: 'application/pdf', extension: 'pdf' };

/**
 * The name a document is saved under: the caller's name percent-encoded, then the extension in
 * lower case, unless the name already ends with it ("Statement.pdf" stays one ".pdf").
 */
export function savedFileName(fileName: string, extension: string): string {
  const ending = `.${extension.toLowerCase()}`;
  const encoded = encodeURIComponent(fileName);
  return encoded.toLowerCase().endsWith(ending) ? encoded : `${encoded}${ending}`;
}

/** The analytics name of a download: "pdf:investor-guide". */
export function downloadActionName(extension: string, label: string): string {
  return `${extension.toLowerCase() || 'pdf'}:${label.toLowerCase().replace(/\s/g, '-')}`;
}

/** Whether an answer carries the media type: its content type contains it, in any case. */
export function answersWith(headers: Headers, mime: string): boolean {
  return (headers.get('content-type') ?? '').toLowerCase().includes(mime.toLowerCase());
}
