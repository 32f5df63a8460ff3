import DOMPurify from 'dompurify';
import { type AllowedAttributes, LINK_PREFIXES } from './htmlViewConstants';

export interface SanitizeRules {
  allowLinks: boolean;
  allowedTags: readonly string[];
  allowedAttributes: AllowedAttributes;
}

/** Puts an element's children in its place: its markup goes, its text stays. */
function unwrap(element: Element): void {
  element.replaceWith(...Array.from(element.childNodes));
}

const keepsLink = (href: string | null) =>
  href !== null && LINK_PREFIXES.some((prefix) => href.trim().startsWith(prefix));

/**
 * The fragment with only the allowed tags, and on each only its allowed attributes. An element
 * that is not allowed goes and its text stays, save script and style, whose content never shows.
 * A link survives only while links are allowed, and then with nothing but an address to a web
 * page, a mail app or the phone; any other link becomes its text.
 */
export function sanitizeContent(content: string, rules: SanitizeRules): string {
  const perTag = new Map(
    Object.entries(rules.allowedAttributes).map(([tag, names]) => [tag.toLowerCase(), names]),
  );
  const purifier = DOMPurify();
  purifier.addHook('uponSanitizeAttribute', (node, data) => {
    const allowed = perTag.get(node.nodeName.toLowerCase()) ?? [];
    if (!allowed.includes(data.attrName)) data.keepAttr = false;
  });
  const body = purifier.sanitize(content, {
    ALLOWED_TAGS: [...rules.allowedTags],
    ALLOWED_ATTR: [...new Set([...perTag.values()].flat())],
    RETURN_DOM: true,
  });
  if (!body) return '';
  for (const link of Array.from(body.querySelectorAll('a'))) {
    const href = link.getAttribute('href');
    if (!rules.allowLinks || !keepsLink(href)) {
      unwrap(link);
      continue;
    }
    for (const name of link.getAttributeNames()) if (name !== 'href') link.removeAttribute(name);
  }
  return body.innerHTML;
}
