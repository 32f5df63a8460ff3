/*
 * Drives a download from request to preview with a stubbed `fetch`, while the cookie store, the
 * downloader and the snackbars are the platform's in-memory ones. Each test may replace the
 * answer, then reads what was sent, saved, previewed and shown. The failing cases share one
 * expectation, because the user sees the same message whatever went wrong. The naming rule for
 * saved files is tested on its own at the end.
 */
import { savedFileName } from '@app/core/utils/documentFile';
import { downloaderRecord } from '@platform/downloader';
import { CookieStore, getMemoryHost } from '@platform/host';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { downloadFile } from './downloadFile';

const BASE_URL = 'http://127.0.0.1:8080/';
const DOCUMENT = `${BASE_URL}ng/secure/api/documents/fund-profile/KFG01`;
const TOKEN = 'tok-download-41c2';
const PDF_BYTES = '%PDF-1.7 demonstration';

interface Sent {
  url: string;
  init: RequestInit;
}

let sent: Sent[];
/**
 * A function rather than a ready response, because a body can be read only once; it also lets a
 * case throw in place of answering.
 */
let answer: () => Response;

beforeEach(async () => {
  sent = [];
  answer = () =>
    new Response(PDF_BYTES, { status: 200, headers: { 'Content-Type': 'application/pdf' } });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      sent.push({ url, init });
      return answer();
    }),
  );
  // The token sent in the header comes from this cookie, so it must be stored before a download
  // starts.
  await CookieStore.set(BASE_URL, { name: 'securityToken', value: TOKEN });
});

afterEach(() => vi.unstubAllGlobals());

const snackbars = () =>
  getMemoryHost()
    .snackbar.state.getState()
    .shown.map((entry) => entry.message);

describe('downloadFile', () => {
  it('asks with the session, saves the PDF once under its name, and previews it', async () => {
    await downloadFile(DOCUMENT, 'Fund profile.pdf', 'Fund profile', 'screen-1');
    const headers = sent[0]?.init.headers as Record<string, string>;
    expect(headers.securityToken).toBe(TOKEN);
    // The name already ends in the extension, so none is added, and its space is encoded. The size
    // can be compared with the text's length because the sample is plain ASCII, one byte a
    // character.
    expect(downloaderRecord.savedFiles()).toEqual([
      expect.objectContaining({ name: 'Fund%20profile.pdf', size: PDF_BYTES.length }),
    ]);
    expect(downloaderRecord.previews()).toEqual([
      expect.objectContaining({ path: 'documents/Fund%20profile.pdf', componentId: 'screen-1' }),
    ]);
    expect(snackbars()).toEqual(['Downloading Fund profile...']);
  });

  it.each([
    ['a server error', () => new Response('down', { status: 500 })],
    [
      'an HTML page in place of the document',
      () => new Response('<html></html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    ['an answer without a type', () => new Response(PDF_BYTES)],
    [
      'a failed request',
      () => {
        // Thrown inside the async stub, this becomes a rejected promise, as a real network failure
        // would be.
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('on %s saves nothing and says so', async (_case, failing) => {
    answer = failing;
    await downloadFile(DOCUMENT, 'Fund profile', 'Fund profile', 'screen-1');
    expect(downloaderRecord.savedFiles()).toEqual([]);
    expect(downloaderRecord.previews()).toEqual([]);
    // The promise must still resolve on failure: a rejection would fail the test at the call
    // above, before these messages are compared.
    expect(snackbars()).toEqual([
      'Downloading Fund profile...',
      'Unable to download Fund profile. Try again later.',
    ]);
  });

  it('sends neither the token nor the cookie to a document elsewhere', async () => {
    await downloadFile('https://docs.example.com/guide.pdf', 'Guide', 'Guide', 'screen-1');
    // The address has another origin than the platform, so the request leaves out credentials and
    // has no headers at all.
    expect(sent[0]?.init.credentials).toBe('omit');
    expect(sent[0]?.init.headers).toEqual({});
  });
});

describe('savedFileName', () => {
  it.each([
    ['Statement', 'pdf', 'Statement.pdf'],
    ['Statement.pdf', 'pdf', 'Statement.pdf'],
    ['Statement.PDF', 'PDF', 'Statement.PDF'],
    ['Tax 2025/26', 'csv', 'Tax%202025%2F26.csv'],
  ])('saves %s as a %s under %s', (name, extension, expected) => {
    // An extension already present is not doubled. The slash in "Tax 2025/26" becomes %2F, so it
    // cannot act as a folder separator in the path.
    expect(savedFileName(name, extension)).toBe(expected);
  });
});
