import { isRecord } from '@app/core/utils/isRecord';
import type { Notice } from '@platform/backend';
import { plainText } from './plainText';

/**
 * The outage notice in the published content: its first element, as plain text. Nothing when
 * the content is not a list, or its first element is missing, empty or not a record. A missing
 * text stays missing; a title that is not text is shown as none.
 */
export function outageNoticeOf(content: unknown): Notice | undefined {
  if (!Array.isArray(content)) return undefined;
  const first: unknown = content[0];
  if (!isRecord(first) || Object.keys(first).length === 0) return undefined;
  const title = typeof first.title === 'string' ? first.title : '';
  return typeof first.text === 'string' ? { title, text: plainText(first.text) } : { title };
}
