import { CMS_ALLOWED_TAGS, CONTENT_ID } from './htmlViewConstants';

/** Posts of the height, after the first: every 100 ms for about two and a half seconds. */
const REPEATS = 25;
const EVERY_MS = 100;

/**
 * Measures the content and posts the height to the view: at once, then again while images and
 * fonts settle. A run before the content exists posts nothing.
 */
const HEIGHT_SCRIPT = `
  var content = document.getElementById('${CONTENT_ID}');
  if (!content) return;
  function measure() {
    var height = content.offsetHeight + content.offsetTop;
    if (!height || isNaN(height)) height = content.getBoundingClientRect().height;
    if (!height) height = document.documentElement.getBoundingClientRect().height;
    return height;
  }
  function postHeight() {
    window.ReactNativeWebView.postMessage(String(measure()));
  }
  postHeight();
  var heightPosts = 0;
  var heightTimer = setInterval(function () {
    postHeight();
    heightPosts += 1;
    if (heightPosts >= ${REPEATS}) clearInterval(heightTimer);
  }, ${EVERY_MS});`;

/**
 * Content-managed pages: tables become sections of heading and value rows, which read on a
 * narrow screen, and empty elements go. The clean-up repeats as the height posts do, and stops
 * with them (or after the tick that found a table), never running for the page's whole life.
 */
const CLEAN_UP_SCRIPT = `
  var cleanTags = ${JSON.stringify(CMS_ALLOWED_TAGS.map((tag) => tag.toUpperCase()))};
  function cellText(cell) { return (cell.textContent || '').trim(); }
  function element(className, text) {
    var node = document.createElement('div');
    node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  }
  function unfold(table) {
    var rows = Array.prototype.slice.call(table.rows);
    var first = rows.shift();
    if (!first) { table.remove(); return; }
    var headCells = first.querySelectorAll('th');
    if (!headCells.length) headCells = first.querySelectorAll('td');
    var headings = Array.prototype.map.call(headCells, cellText);
    var sections = document.createDocumentFragment();
    rows.forEach(function (row) {
      var section = element('table-section');
      Array.prototype.forEach.call(row.cells, function (cell, index) {
        var pair = element('table-section-row');
        pair.appendChild(element('table-section-head', headings[index] || ''));
        pair.appendChild(element('table-section-value', cellText(cell) || '\\u2014'));
        section.appendChild(pair);
      });
      sections.appendChild(section);
    });
    table.parentNode.insertBefore(sections, table.nextSibling);
    table.remove();
  }
  var foundTable = false;
  var cleanTicks = 0;
  var cleanTimer = setInterval(function () {
    cleanTicks += 1;
    if (foundTable || cleanTicks > ${REPEATS}) { clearInterval(cleanTimer); return; }
    var tables = content.querySelectorAll('table');
    if (tables.length) foundTable = true;
    Array.prototype.forEach.call(tables, unfold);
    Array.prototype.forEach.call(content.querySelectorAll('*'), function (node) {
      if (cleanTags.indexOf(node.tagName) !== -1 && !(node.textContent || '').trim()) node.remove();
    });
    postHeight();
  }, ${EVERY_MS});`;

const run = (body: string) => `(function () {${body}\n})();\ntrue;`;

/** Posts the content's height to the view. */
export const DEFAULT_INJECTED_JAVASCRIPT = run(HEIGHT_SCRIPT);

/** The height script, with the table and empty-element clean-up of content-managed pages. */
export const CMS_INJECTED_JAVASCRIPT = run(HEIGHT_SCRIPT + CLEAN_UP_SCRIPT);
