import { getSiteName } from './siteName';

export interface PageSections {
  'dd.section1': string;
  'dd.section2': string;
  'dd.section3': string;
  'dd.section4': string;
}

/**
 * The four section keys of a page (`page` is the site name, ":" and the page name; `segments`
 * the page name split at ":"): each the site name followed by the first one to four segments,
 * and the whole page for a section deeper than the page name goes.
 */
export function getSections(page: string, segments: string[]): PageSections {
  const site = getSiteName();
  const upTo = (count: number) =>
    segments.length >= count ? `${site}:${segments.slice(0, count).join(':')}` : page;
  return {
    'dd.section1': `${site}:${segments[0] ?? ''}`,
    'dd.section2': upTo(2),
    'dd.section3': upTo(3),
    'dd.section4': upTo(4),
  };
}
