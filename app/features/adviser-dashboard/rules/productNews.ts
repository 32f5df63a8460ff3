/**
 * The body of the product news page, ready for the HTML view, or `undefined` when the page has
 * no body written in small letters. The stretch runs from the first "<body" to the last
 * "</body>" after it; its own two body tags go (the opening one whole, even across lines), then
 * the welcome sentence and one empty link, each once.
 */
export function productNewsBody(page: string): string | undefined {
  const start = page.indexOf('<body');
  if (start === -1) return undefined;
  const openEnd = page.indexOf('>', start);
  const close = page.lastIndexOf('</body>');
  if (openEnd === -1 || close < openEnd) return undefined;
  return page
    .slice(openEnd + 1, close)
    .replace('Welcome to QN Kestrova', '')
    .replace('<a></a>', '');
}
