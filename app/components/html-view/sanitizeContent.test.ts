/*
 * Pins down the exact markup `sanitizeContent` returns for one table of fragments, each paired
 * with a rule set. Two sets serve as bases, the view's defaults and those of content-managed
 * pages, and some cases spread one and change a single rule to show its effect alone.
 */
import { describe, expect, it } from 'vitest';
import {
  CMS_ALLOWED_ATTRIBUTES,
  CMS_ALLOWED_TAGS,
  DEFAULT_ALLOWED_TAGS,
} from './htmlViewConstants';
import { sanitizeContent } from './sanitizeContent';

/**
 * The same rules `HTMLView` applies when given only `content`: the tags `b`, `br`, `p` and
 * `strong`, no attributes and no links.
 */
const DEFAULTS = { allowLinks: false, allowedTags: DEFAULT_ALLOWED_TAGS, allowedAttributes: {} };
/**
 * A link needs all of these together: links allowed, `a` among the tags, `href` allowed on it and
 * an address with an accepted prefix. Several cases below take a condition away, and the link's
 * text remains.
 */
const CMS = {
  allowLinks: true,
  allowedTags: CMS_ALLOWED_TAGS,
  allowedAttributes: CMS_ALLOWED_ATTRIBUTES,
};

describe('sanitizeContent', () => {
  it.each([
    [
      'keeps the default tags',
      DEFAULTS,
      '<p><b>Blocked</b><br><strong>now</strong></p>',
      '<p><b>Blocked</b><br><strong>now</strong></p>',
    ],
    [
      'drops other tags and keeps their text',
      DEFAULTS,
      '<div><h3>Title</h3><em>soon</em></div>',
      'Titlesoon',
    ],
    [
      'never shows a script or style',
      DEFAULTS,
      '<p>a<script>alert(1)</script><style>p{}</style>b</p>',
      '<p>ab</p>',
    ],
    [
      'drops every attribute the tag is not allowed',
      CMS,
      '<p class="x" onclick="go()" style="color:red">Hi</p>',
      '<p>Hi</p>',
    ],
    [
      'makes a link text with the default tags, even with links allowed',
      { ...DEFAULTS, allowLinks: true },
      '<p><a href="https://k.com.au">Help</a></p>',
      '<p>Help</p>',
    ],
    [
      'makes a link text while links are not allowed',
      { ...CMS, allowLinks: false },
      '<a href="https://k.com.au">Help</a>',
      'Help',
    ],
    [
      'keeps a web, mail or phone link with its address only',
      CMS,
      '<a href="https://k.com.au" target="_blank" title="t">Web</a><a href="mailto:a@k.au">Mail</a><a href="tel:134860">Call</a>',
      '<a href="https://k.com.au">Web</a><a href="mailto:a@k.au">Mail</a><a href="tel:134860">Call</a>',
    ],
    [
      'makes text of a link to any other address',
      CMS,
      '<a href="ftp://k.com.au/f">Archive</a> <a href="/relative">Here</a> <a>Nowhere</a>',
      'Archive Here Nowhere',
    ],
    [
      'makes script and data links inert text',
      CMS,
      '<a href="javascript:alert(1)">Run</a><a href="data:text/html,x">Data</a>',
      'RunData',
    ],
    [
      'keeps a link only where "href" is allowed on it',
      { ...CMS, allowedAttributes: {} },
      '<a href="https://k.com.au">Web</a>',
      'Web',
    ],
    [
      'drops pictures and their handlers',
      CMS,
      '<p><img src="x" onerror="go()">After</p>',
      '<p>After</p>',
    ],
  ])('%s', (_case, rules, content, clean) => {
    // Compared as a whole string, so a leftover attribute or an added space fails: `Title` and
    // `soon` must join as `Titlesoon`.
    expect(sanitizeContent(content, rules)).toBe(clean);
  });
});
