import type { CallAction, MailAction } from './phoneActions';

/** The scheme of an address in lower case, without ":"; empty when it has none. */
export function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? (match[1] as string).toLowerCase() : '';
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function rest(url: string): string {
  return url.trim().slice(url.trim().indexOf(':') + 1);
}

/** "tel:1300 123 456" and "telprompt:+61…" give the number as a person would dial it. */
export function parseCall(url: string): CallAction {
  const body = rest(url).replace(/^\/\//, '');
  const number = decode(body.split(/[?;]/)[0] ?? '').trim();
  return { kind: 'call', number };
}

const splitAddresses = (text: string | null | undefined): string[] =>
  (text ? decode(text) : '')
    .split(',')
    .map((address) => address.trim())
    .filter(Boolean);

/** "mailto:a@b.au?subject=Hi&body=…": recipients, subject and body. */
export function parseMail(url: string): MailAction {
  const body = rest(url);
  const queryStart = body.indexOf('?');
  const path = queryStart < 0 ? body : body.slice(0, queryStart);
  const query = queryStart < 0 ? '' : body.slice(queryStart + 1);
  const fields = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    // Only the first "=" ends the name: a body may hold more of them ("a=b").
    const cut = pair.indexOf('=');
    const name = cut < 0 ? pair : pair.slice(0, cut);
    fields.set(name.toLowerCase(), cut < 0 ? '' : pair.slice(cut + 1));
  }
  return {
    kind: 'mail',
    to: [...splitAddresses(path), ...splitAddresses(fields.get('to'))],
    cc: splitAddresses(fields.get('cc')),
    bcc: splitAddresses(fields.get('bcc')),
    subject: decode(fields.get('subject') ?? ''),
    body: decode(fields.get('body') ?? ''),
  };
}
