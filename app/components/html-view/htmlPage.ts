import fontFaces from '@app/assets/fonts/faces.css?raw';
import type { TypographyStyle } from '@app/components/typography';
import type { Theme } from '@app/theme';
import { CONTENT_ID } from './htmlViewConstants';
import { fontCss, pageTypeScale } from './pageTypeScale';

/**
 * The page's style sheet: the theme's colours and the platform's type scale. Each face covers
 * every weight, so a bold run is given the bold face by name rather than by weight.
 */
function styleSheet(theme: Theme, type: TypographyStyle): string {
  const scale = pageTypeScale();
  return `${fontFaces}
html, body { margin: 0; padding: 0; }
body { color: ${theme.baseShade5}; ${fontCss(type)}; margin: 0; padding: 0 24px; -webkit-text-size-adjust: 100%; }
#${CONTENT_ID} { display: flow-root; }
a { color: ${theme.brandBase}; text-decoration: none; font: inherit; }
b, strong { font-family: "${scale.callout.fontFamily}"; }
h1 { ${fontCss(scale.title1)}; }
h3 { ${fontCss(scale.title3)}; margin: 0; }
h3:not(:first-of-type)::before { content: ''; display: block; height: 8px; margin: 24px -24px; background: ${theme.baseShade2}; }
img + h3::before { margin-top: 0 !important; }
h4 { ${fontCss(scale.headline)}; margin: 24px 0 0; }
p { ${fontCss(scale.body)}; margin: 16px 0 0; }
h3 + p { margin-top: 8px; }
small { ${fontCss(scale.caption1)}; color: ${theme.baseShade4}; }
img { display: block; margin: 24px auto; max-width: 100%; }
ol, ul { margin: 16px 0; padding-left: 26px; }
li + li { margin-top: 16px; }
.table-section { border-bottom: 1px solid ${theme.baseShade6}; padding: 16px 0; }
.table-section-row + .table-section-row { margin-top: 14px; }
.table-section-head { ${fontCss(scale.caption1)}; color: ${theme.baseShade4}; text-transform: uppercase; margin-bottom: 2px; }
.table-section-value { ${fontCss(scale.body)}; }
`;
}

/** A complete page around sanitised content, sized to the device and never zoomed. */
export function htmlPage(content: string, theme: Theme, type: TypographyStyle): string {
  return `<!doctype html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, user-scalable=no">
<style>${styleSheet(theme, type)}</style>
</head><body><div id="${CONTENT_ID}">${content}</div></body></html>`;
}
