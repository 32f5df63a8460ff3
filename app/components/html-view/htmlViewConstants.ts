/** What plain fragments keep: paragraphs, line breaks and bold text. */
export const DEFAULT_ALLOWED_TAGS: readonly string[] = ['b', 'br', 'p', 'strong'];

/** The tags of content-managed pages. */
export const CMS_ALLOWED_TAGS: readonly string[] = [
  'a',
  'b',
  'br',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'i',
  'li',
  'ol',
  'p',
  'strong',
  'small',
  'table',
  'tbody',
  'tr',
  'td',
  'thead',
  'th',
  'u',
  'ul',
];

/** Per tag, the attributes kept on it. */
export type AllowedAttributes = Readonly<Record<string, readonly string[]>>;

/** Content-managed pages keep a link's address and nothing else. */
export const CMS_ALLOWED_ATTRIBUTES: AllowedAttributes = { a: ['href'] };

/** The addresses a link may keep: web pages, mail and the phone. */
export const LINK_PREFIXES: readonly string[] = ['http', 'mailto:', 'tel:'];

/** The block of the page that holds the content; the page scripts measure and clean it. */
export const CONTENT_ID = 'aem-content';
