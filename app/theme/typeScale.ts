/**
 * The type scale. Sizes and line heights are shared by both platforms; faces and letter
 * spacings differ. The last three styles carry only face and size: the navigation options read
 * them, and on Android they name the native font resources rather than the faces.
 */
export type TypographyStyleName =
  | 'largeTitle'
  | 'title1'
  | 'title2'
  | 'title3'
  | 'headline'
  | 'subHead'
  | 'caption1'
  | 'caption1Strong'
  | 'caption2'
  | 'callout'
  | 'calloutCompact'
  | 'body'
  | 'bodyCompact'
  | 'footnote'
  | 'footnoteStrong'
  | 'footnoteStrongCompact'
  | 'headerTitle'
  | 'headerSubTitle'
  | 'bottomTab'
  | 'topBarTitle'
  | 'topBarSubtitle';

/**
 * Weight has no field of its own: it is part of the face name, so a bolder style needs another
 * `fontFamily`.
 */
export interface TypographyStyle {
  fontFamily: string;
  fontSize: number;
  lineHeight?: number;
  letterSpacing?: number;
}

export type TypographySheet = Record<TypographyStyleName, TypographyStyle>;

/**
 * Several rows share these names, and a face is looked up by its exact spelling, so a change here
 * reaches every row that uses the constant.
 */
const ROBOTO_BOLD = 'Roboto-Bold';
const ROBOTO_MEDIUM = 'Roboto-Medium';
const ROBOTO_REGULAR = 'Roboto-Regular';
const HELVETICA_BOLD = 'HelveticaNeue-Bold';
const HELVETICA_MEDIUM = 'HelveticaNeue-Medium';
const HELVETICA = 'HelveticaNeue';

/**
 * Read by position. The two faces have the same type, as do the two spacings, so the compiler does
 * not notice when Android and iOS values are swapped.
 */
type Row = [
  name: TypographyStyleName,
  size: number,
  lineHeight: number | undefined,
  androidFace: string,
  iosFace: string,
  androidSpacing: number | undefined,
  iosSpacing: number | undefined,
];

/**
 * Short so that the table's columns stay aligned; it marks a value the finished style leaves out.
 */
const u = undefined;

// biome-ignore format: one row per style reads as the table it is.
const SCALE: readonly Row[] = [
  ['largeTitle',            34, 37, ROBOTO_MEDIUM,    HELVETICA_BOLD,   -0.19, -0.15],
  ['title1',                28, 32, ROBOTO_BOLD,      HELVETICA_BOLD,   -0.19, -0.15],
  ['title2',                24, 28, ROBOTO_BOLD,      HELVETICA_BOLD,   -0.19, -0.15],
  ['title3',                20, 23, ROBOTO_BOLD,      HELVETICA_BOLD,   -0.19, -0.15],
  ['headline',              17, 20, ROBOTO_BOLD,      HELVETICA_BOLD,   -0.15, u],
  ['subHead',               17, 20, ROBOTO_MEDIUM,    HELVETICA_MEDIUM, -0.29, -0.25],
  ['caption1',              14, 16, ROBOTO_REGULAR,   HELVETICA,        u,     u],
  ['caption1Strong',        14, 16, ROBOTO_BOLD,      HELVETICA_BOLD,   u,     u],
  ['caption2',              11, 13, ROBOTO_MEDIUM,    HELVETICA_MEDIUM, u,     u],
  ['callout',               15, 21, ROBOTO_BOLD,      HELVETICA_BOLD,   u,     u],
  ['calloutCompact',        15, 18, ROBOTO_BOLD,      HELVETICA_BOLD,   u,     u],
  ['body',                  15, 21, ROBOTO_REGULAR,   HELVETICA,        u,     -0.2],
  ['bodyCompact',           15, 18, ROBOTO_REGULAR,   HELVETICA,        u,     -0.2],
  ['footnote',              13, 18, ROBOTO_REGULAR,   HELVETICA,        u,     u],
  ['footnoteStrong',        13, 18, ROBOTO_MEDIUM,    HELVETICA_MEDIUM, u,     u],
  ['footnoteStrongCompact', 13, 16, ROBOTO_MEDIUM,    HELVETICA_MEDIUM, u,     u],
  ['headerTitle',           17, 20, ROBOTO_MEDIUM,    HELVETICA_MEDIUM, u,     u],
  ['headerSubTitle',        13, 16, ROBOTO_MEDIUM,    HELVETICA_MEDIUM, u,     u],
  ['bottomTab',             10, u,  'roboto_medium',  HELVETICA_MEDIUM, u,     u],
  ['topBarTitle',           17, u,  'roboto_medium',  HELVETICA_MEDIUM, u,     u],
  ['topBarSubtitle',        13, u,  'roboto_regular', HELVETICA,        u,     u],
];

/**
 * Turns the rows into one platform's sheet, keyed by style name. Size and line height are taken as
 * they are; face and spacing come from that platform's column.
 */
function sheetFor(platform: 'android' | 'ios'): TypographySheet {
  const entries = SCALE.map(([name, fontSize, lineHeight, androidFace, iosFace, aSp, iSp]) => {
    const style: TypographyStyle = {
      fontFamily: platform === 'android' ? androidFace : iosFace,
      fontSize,
    };
    // An absent value leaves the key out instead of storing undefined, so spreading the style over
    // another keeps the other's line height. `bottomTab` ends up with face and size alone.
    if (lineHeight !== undefined) style.lineHeight = lineHeight;
    // `headline` gets -0.15 on Android and no spacing on iOS; `body` gets none on Android and -0.2
    // on iOS.
    const letterSpacing = platform === 'android' ? aSp : iSp;
    if (letterSpacing !== undefined) style.letterSpacing = letterSpacing;
    return [name, style] as const;
  });
  // The cast hides gaps from the compiler: a name added to the union also needs a row in `SCALE`,
  // or reading it gives undefined. If a name appears twice, the later row wins.
  return Object.fromEntries(entries) as TypographySheet;
}

/**
 * Both sheets are built on load whatever the platform, since the choice between them is made
 * later, at each read. These calls must stay below `SCALE`, which has no value before its own line
 * has run.
 */
export const androidTypographyStyles: TypographySheet = sheetFor('android');
export const iosTypographyStyles: TypographySheet = sheetFor('ios');
