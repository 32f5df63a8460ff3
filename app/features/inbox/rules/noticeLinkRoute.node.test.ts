/*
 * Checks which action and address a notice link gets from its path, the phone's system, and the
 * configured base URL and host. The table covers each outcome of the route; the two tests after it
 * vary the base URL and the host.
 */
import { describe, expect, it } from 'vitest';
import { noticeLinkRoute } from './noticeLinkRoute';

/**
 * Ends with a slash, as the route expects: paths are joined to it after losing their own leading
 * slash.
 */
const BASE = 'https://platform.kestrova.test/';
const HOST = 'platform.kestrova.test';
const link = (path: string) => ({ title: 'More', path });

describe('where a notice link goes', () => {
  // The order of the route's checks matters here. A full address holding "ng/secure" is not
  // external, and its own host is dropped because the copy starts at the first "/ng". In the
  // Android estimator row the copy also stops before the second "/ng", which cuts off "/ng/old".
  it.each([
    [
      'a page elsewhere',
      'https://www.kestrova.com.au/news',
      'ios',
      { action: 'external', address: 'https://www.kestrova.com.au/news' },
    ],
    [
      'a full platform address of the tax estimator, from the configured base',
      'https://elsewhere.test/ng/secure/api/v1_0/reports/tax-estimator',
      'ios',
      {
        action: 'download',
        address: `${BASE}ng/secure/api/v1_0/reports/tax-estimator`,
        fileName: 'Tax estimator.csv',
        mime: 'text/csv',
        extension: 'csv',
      },
    ],
    [
      'the tax estimator up to its next "/ng"',
      '/ng/secure/api/reports/tax-estimator/ng/old',
      'android',
      {
        action: 'download',
        address: `${BASE}ng/secure/api/reports/tax-estimator`,
        fileName: 'Tax estimator.csv',
        mime: 'text/csv',
        extension: 'csv',
      },
    ],
    ['a tax estimator without "/ng"', '/reports/tax-estimator', 'ios', { action: 'unavailable' }],
    [
      'a document under its own name',
      '/content/dam/pdfs/guide.pdf',
      'android',
      {
        action: 'download',
        address: `${BASE}content/dam/pdfs/guide.pdf`,
        fileName: 'guide.pdf',
      },
    ],
    [
      'a document named after a backslash',
      'content/dam\\pdfs\\rates.pdf',
      'ios',
      { action: 'download', address: `${BASE}content/dam\\pdfs\\rates.pdf`, fileName: 'rates.pdf' },
    ],
    [
      'another platform page',
      '/adviser/updates/fees',
      'android',
      { action: 'browser', address: `${BASE}adviser/updates/fees`, allowList: HOST },
    ],
    [
      'a secure content page on Android',
      '/content/secure/updates.html',
      'android',
      { action: 'hidden' },
    ],
    [
      'a secure content page on iOS',
      '/content/secure/updates.html',
      'ios',
      { action: 'browser', address: `${BASE}content/secure/updates.html`, allowList: HOST },
    ],
  ])('%s', (_case, path, os, route) => {
    expect(noticeLinkRoute(link(path), os, BASE, HOST)).toEqual(route);
  });

  // The host is passed separately and goes into the allow list unchanged, port included, while the
  // base URL's own path stays in the address.
  it('keeps the in-app browser to the host and port of a base URL with a path', () => {
    expect(
      noticeLinkRoute(
        link('/news/page'),
        'ios',
        'http://localhost:8520/https/app/',
        'localhost:8520',
      ),
    ).toEqual({
      action: 'browser',
      address: 'http://localhost:8520/https/app/news/page',
      allowList: 'localhost:8520',
    });
  });

  // A missing host matters only to pages for the in-app browser, as it is looked at last, after
  // the download cases have returned.
  it('opens no page when the base URL names no host', () => {
    expect(noticeLinkRoute(link('/news/page'), 'ios', 'nonsense/', undefined)).toEqual({
      action: 'unavailable',
    });
  });
});
