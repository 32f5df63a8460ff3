import { convertToKebabCase } from './convertToKebabCase';
import { screenAnalytics, screenData, type TrackedProps } from './ScreenAnalytics';

/** A value of `data` as a page-name segment: blanks and "_" become "-", then kebab case. */
function segment(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = typeof value === 'string' ? value : String(value);
  return text === '' ? '' : convertToKebabCase(text.replace(/[\s_]/g, '-'));
}

/**
 * The page name of a screen, without the site name: the screen id with ":" for ".", in kebab
 * case, then ":" and each `trackProps` value that is set ("secure.account.buyForm" with
 * assetType "Managed fund" → "secure:account:buy-form:managed-fund").
 */
export function getPageName(screenId: string, props?: TrackedProps): string {
  let page = convertToKebabCase(screenId.replace(/\./g, ':'));
  const { trackProps } = screenAnalytics(props);
  const data = screenData(props);
  for (const field of trackProps ?? []) {
    const value = segment(data?.[field]);
    if (value !== '') page += `:${value}`;
  }
  return page;
}
