import type { FastifyReply } from 'fastify';

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * A short page of the platform's web site in the maker's colours: a title and a few paragraphs,
 * no script. The texts are ours and are escaped all the same.
 */
export function htmlPageText(title: string, paragraphs: string[]): string {
  const body = paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('');
  return (
    `<!doctype html><html lang="en-AU"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)} | Kestrova</title><style>` +
    'body{margin:0;font-family:system-ui,sans-serif;background:#0b2f5b;color:#fff;' +
    'display:flex;min-height:100vh;align-items:center;justify-content:center}' +
    'main{max-width:28rem;padding:2rem;text-align:center}h1{font-size:1.5rem;font-weight:600}' +
    'p{line-height:1.5;opacity:.9}' +
    `</style></head><body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`
  );
}

/** Sends `htmlPageText` from a route that is no contract's. */
export const sendHtmlPage = (reply: FastifyReply, title: string, paragraphs: string[]) =>
  reply.type('text/html; charset=utf-8').send(htmlPageText(title, paragraphs));
