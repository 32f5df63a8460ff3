/*
 * Checks the readers of published content, and the choice of public site, as tables of inputs and
 * expected results. Each row goes straight to one function, with no request, configuration or
 * drawing in between, so a failing row points at the reading rule itself. The content rows are
 * typed as unknown because a reader has to cope with any shape a server sends, and undefined
 * stands for "no notice".
 */
import { describe, expect, it } from 'vitest';
import { cookieNoticeOf } from './cookieContent';
import { outageNoticeOf } from './outageContent';
import { publicSiteFor } from './publicSites';

describe('outage notice content', () => {
  // Decoded text is not scanned again: "&lt;b&gt;" becomes "<b>" and stays, while a literal "<b>"
  // is taken out. In the second row 39 gives the apostrophe, hexadecimal 2019 the closing quote,
  // and "&bogus;" leaves nothing behind.
  it.each<[string, unknown, unknown]>([
    [
      'entities decoded and tags taken out, the spaces around them kept',
      [{ title: 'Outage', text: 'Trading &amp; payments are <b>slow</b> today' }],
      { title: 'Outage', text: 'Trading & payments are slow today' },
    ],
    [
      'numeric, hexadecimal and unknown entities',
      [{ title: 'T', text: 'it&#39;s&#x2019; 10&nbsp;pm&bogus;' }],
      { title: 'T', text: "it's\u2019 10\u00a0pm" },
    ],
    [
      'an escaped tag shown as text, not read as a tag',
      [{ title: 'T', text: 'use &lt;b&gt; for bold' }],
      { title: 'T', text: 'use <b> for bold' },
    ],
    ['a missing text stays missing', [{ title: 'Only a title' }], { title: 'Only a title' }],
    ['the first element only', [{ title: 'A' }, { title: 'B' }], { title: 'A' }],
    ['an empty array', [], undefined],
    ['an empty first element', [{}], undefined],
    ['a first element that is not a record', ['maintenance'], undefined],
    ['a record instead of an array', { title: 'A', text: 'a' }, undefined],
    ['nothing', null, undefined],
  ])('%s', (_label, content, notice) => {
    expect(outageNoticeOf(content)).toEqual(notice);
  });
});

describe('cookie notice content', () => {
  // Puts the fields at data.details[0].data, where the reader looks for them.
  const content = (data: unknown) => ({ data: { details: [{ data }] } });

  // A missing link still gives a notice, with an empty link, but a missing version or an empty
  // message gives none.
  it.each<[string, unknown, unknown]>([
    [
      'message, version and policy link',
      content({
        msgMobile: 'Our #notice#.',
        version: '3',
        privacyPolicyLink: 'https://k.example/p',
      }),
      { message: 'Our #notice#.', version: '3', privacyPolicyLink: 'https://k.example/p' },
    ],
    [
      'a version sent as a number, held as text',
      content({ msgMobile: 'm', version: 4, privacyPolicyLink: 'https://k.example/p' }),
      { message: 'm', version: '4', privacyPolicyLink: 'https://k.example/p' },
    ],
    [
      'a missing link',
      content({ msgMobile: 'm', version: '1' }),
      { message: 'm', version: '1', privacyPolicyLink: '' },
    ],
    ['an empty message', content({ msgMobile: '', version: '3' }), undefined],
    ['no version', content({ msgMobile: 'm' }), undefined],
    ['no details', { data: { details: [] } }, undefined],
    ['a list instead of a record', [content({ msgMobile: 'm', version: '1' })], undefined],
    ['an HTML page read as text', '<html>Error</html>', undefined],
  ])('%s', (_label, input, notice) => {
    expect(cookieNoticeOf(input)).toEqual(notice);
  });
});

describe('public web site by environment', () => {
  // The base URL is the same in each row, so port 8080 in a result means the site was read from
  // the platform. The system matters for localhost alone, and an unlisted or missing environment
  // falls to the development site.
  it.each([
    ['prod', 'ios', 'http://127.0.0.1:8080/'],
    ['mockserver', 'ios', 'http://127.0.0.1:3001/'],
    ['localhost', 'android', 'http://10.0.2.2:9080/'],
    ['localhost', 'ios', 'http://127.0.0.1:9080/'],
    ['demo', 'ios', 'http://127.0.0.1:8080/'],
    ['uat', 'android', 'https://dev.kestrova.com.au/'],
    [undefined, 'ios', 'https://dev.kestrova.com.au/'],
  ])('%s on %s reads %s', (environment, os, site) => {
    expect(publicSiteFor(environment, { baseUrl: 'http://127.0.0.1:8080/', os })).toBe(site);
  });
});
