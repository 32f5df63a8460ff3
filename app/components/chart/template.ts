import { PAGE_HELPERS } from '@app/core/public';

/** The chart's element, shared by the page's style sheet, the chart script and the listener. */
export const CHART_CONTAINER_ID = 'kestrova-chart';

/** A script as the page's element holds it: nothing in it may end the element early. */
const inline = (script: string) =>
  `<script>${script.replace(/<\/script/gi, '<\\/script')}</script>`;

/** The statement that draws a chart of a serialised configuration, in place of any shown. */
export function chartScript(serialized: string): string {
  return `Highcharts.chart(${JSON.stringify(CHART_CONTAINER_ID)}, ${serialized});`;
}

/**
 * Options every chart of the page shares, set before the first is drawn: times in UTC shifted
 * by the offset (minutes, positive west of UTC), no credit or export menu, "." and ",".
 */
const globalOptions = (timezoneOffset: number) =>
  `Highcharts.setOptions(${JSON.stringify({
    time: { timezoneOffset },
    credits: { enabled: false },
    exporting: { enabled: false },
    lang: { decimalPoint: '.', thousandsSep: ',' },
  })});`;

/**
 * Redraws the chart from each configuration the app posts. Only the frame that holds the page
 * may post one: a configuration carries code, so a message from any other window (another
 * frame of the app, say) is dropped. A posted message arrives on the window and on the
 * document, as the two phone platforms deliver it; the pair draws once. The page's policy runs
 * no `eval`, so the configuration is read as the first one was, by an inline script.
 */
const LISTENER = `(function () {
  var pending = null;
  function draw() {
    var text = pending;
    pending = null;
    var script = document.createElement('script');
    script.textContent = 'Highcharts.chart(${JSON.stringify(CHART_CONTAINER_ID)}, ' + text + ');';
    document.body.appendChild(script);
    script.remove();
  }
  function receive(event) {
    if (event.source !== window.parent || window.parent === window) return;
    if (typeof event.data !== 'string') return;
    if (pending === null) setTimeout(draw, 0);
    pending = event.data;
  }
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);
})();`;

const STYLE = `html, body { width: 100%; height: 100%; margin: 0; padding: 0; overflow: hidden; background: transparent; }
#${CHART_CONTAINER_ID} { width: 100%; height: 100%; overflow: hidden; user-select: none; -webkit-user-select: none; }`;

/**
 * The chart page: the charting library in its head, the chart's element, the shared options,
 * the chart `script` and the listener for later configurations. `library` is the charting
 * library's own script text: the page may load nothing, so it travels inside.
 */
export function template(script: string, timezoneOffset: number, library: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<style>${STYLE}</style>
${inline(library)}
</head>
<body>
<div id="${CHART_CONTAINER_ID}"></div>
${inline(PAGE_HELPERS)}
${inline(globalOptions(timezoneOffset))}
${inline(script)}
${inline(LISTENER)}
</body>
</html>
`;
}
