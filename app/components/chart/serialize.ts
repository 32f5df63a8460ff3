import type { ChartConfiguration } from './chartTypes';

/** A marker no value of ours holds: its nonce is drawn afresh for each configuration. */
function newMarker(): string {
  const nonce = new Uint32Array(2);
  crypto.getRandomValues(nonce);
  return `@@page-function:${nonce[0]?.toString(36)}${nonce[1]?.toString(36)}:`;
}

/**
 * The configuration as script text for the chart page: JSON, except that each function stands
 * as its own source text, unquoted, so the text is an object literal of the page's script.
 * Every "<" of a text is escaped, so no value can close the page's script element.
 */
export function serialize(configuration: ChartConfiguration): string {
  const marker = newMarker();
  const sources: string[] = [];
  const json = JSON.stringify(configuration, (_key, value: unknown) => {
    if (typeof value !== 'function') return value;
    sources.push(value.toString());
    return `${marker}${sources.length - 1}@@`;
  });
  let text = (json ?? 'null').replaceAll('<', '\\u003c');
  sources.forEach((source, index) => {
    // A function's own text replaces its placeholder as it stands: `$` patterns must not apply.
    text = text.replace(`"${marker}${index}@@"`, () => source);
  });
  return text;
}
