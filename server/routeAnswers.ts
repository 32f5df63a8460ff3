/**
 * What a contract route's handler gives back besides its reply record. The handler never sends
 * anything itself: `contractRoute` sends what it is given, and checks a refusal against the
 * refusals its endpoint declares. Each kind has a private brand, so that the type checker tells
 * them apart (a refusal is no answer resent, whatever their fields).
 */

/** A refusal: its status and body, one of those the endpoint declares. */
export class Refused<S extends number = number, B = unknown> {
  declare private readonly kind: 'refused';
  constructor(
    readonly status: S,
    readonly body: B,
  ) {}
}

export const refused = <S extends number, B>(status: S, body: B): Refused<S, B> =>
  new Refused(status, body);

/** Whether a helper's result is the refusal to answer rather than what it looked for. */
export const isRefused = (value: unknown): value is Refused => value instanceof Refused;

/** 204, no body: the answer of a change that has nothing to tell. */
export class NoContent {
  declare private readonly kind: 'no content';
}

export const NO_CONTENT = new NoContent();

/** A document to download (a PDF, a CSV), under a file name of the platform's own. */
export class FileAnswer {
  declare private readonly kind: 'file';
  constructor(
    readonly type: string,
    readonly body: Buffer | string,
    readonly fileName: string,
    /** "inline" opens in the viewer; "attachment" saves. */
    readonly disposition: 'inline' | 'attachment' = 'inline',
  ) {}
}

export const pdfFile = (bytes: Uint8Array, fileName: string) =>
  new FileAnswer('application/pdf', Buffer.from(bytes), fileName);

/** A page of the platform's own, as HTML (a form that posts itself on), of an endpoint without a reply. */
export class HtmlPage {
  declare private readonly kind: 'html page';
  constructor(readonly html: string) {}
}

/**
 * A reply record written out as JSON text already, kept so that a large answer asked for again
 * is not written again; `T` is the record it was written from.
 */
export class JsonText<T> {
  declare private readonly kind: 'json text';
  declare private readonly record: T;
  constructor(readonly text: string) {}
}

export const jsonText = <T>(record: T): JsonText<T> => new JsonText<T>(JSON.stringify(record));

/** Sends the request on to another address of the platform, as a web server in front does. */
export class Redirect {
  declare private readonly kind: 'redirect';
  constructor(readonly url: string) {}
}

/**
 * An answer that went out once before and is sent again as it was (the first answer to a change
 * made once). Its status is 200, 204, or one of the endpoint's refusals, which is checked again.
 */
export class Resent {
  declare private readonly kind: 'resent';
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

/** The status and body a reply record or a refusal goes out with, to keep and send again. */
export const sentAs = (answer: unknown): { status: number; body: unknown } =>
  answer instanceof Refused
    ? { status: answer.status, body: answer.body }
    : answer instanceof NoContent
      ? { status: 204, body: undefined }
      : { status: 200, body: answer };
