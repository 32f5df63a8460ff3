import * as v from 'valibot';
import { withinCharacters } from './characters';

/*
 * The bounds of the text a request carries. Every text field of a request is bounded in
 * characters as a reader counts them ("🏠" is one), the count the app's fields cut at, and
 * holds no control character; only a field of several lines takes line breaks and tabs. The
 * messages name the bound, never the text, so a refusal never echoes what was sent.
 */

/** The types of the actions below, by which a check of the contracts finds each bound. */
export const MAX_CHARACTERS = 'max_characters';
export const ONE_LINE = 'one_line';
export const LINES = 'lines';

/** A text of at most `limit` characters. */
export function maxCharacters<T extends string>(limit: number) {
  return {
    ...v.check<T, string>(
      (text) => withinCharacters(text, limit),
      `Too long: at most ${limit} characters`,
    ),
    type: MAX_CHARACTERS,
    expects: `<=${limit}`,
    limit,
  } as const;
}

const CONTROL = /[\p{Cc}\u2028\u2029]/u;
const CONTROL_BUT_BREAKS = /[^\P{Cc}\t\n\r]/u;

/** A check that the text holds nothing `pattern` finds, of the given type. */
const holdingNo = <T extends string>(pattern: RegExp, type: string, message: string) =>
  ({ ...v.check<T, string>((text) => !pattern.test(text), message), type }) as const;

/** One line: no line break, tab or other control character. */
const oneLine = <T extends string>() =>
  holdingNo<T>(CONTROL, ONE_LINE, 'Line breaks and control characters are not allowed');

/** Lines: breaks and tabs, but no other control character. */
const breaksOnly = <T extends string>() =>
  holdingNo<T>(CONTROL_BUT_BREAKS, LINES, 'Control characters are not allowed');

/** One line of text of at most `limit` characters: a name, a code, an id, an address line. */
export const lineOfText = (limit: number) => v.pipe(v.string(), maxCharacters(limit), oneLine());

/** Text of several lines, at most `limit` characters in all: a comment. */
export const textOfLines = (limit: number) =>
  v.pipe(v.string(), maxCharacters(limit), breaksOnly());

/** A schema of text, bounded as one line of at most `limit` characters. */
export const boundedLine = <S extends v.GenericSchema<unknown, string>>(schema: S, limit: number) =>
  v.pipe(schema, maxCharacters<v.InferOutput<S>>(limit), oneLine<v.InferOutput<S>>());
