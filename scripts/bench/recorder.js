/*
 * Installed in the bench's pages before any script of theirs (Playwright's init script, read as
 * it stands): long tasks, paints, the first press and the moments watched things were first
 * drawn are recorded by the page itself, on its own clock (milliseconds since the navigation
 * began), so that nothing polls the page while it works. See pageWatch.ts.
 */
(() => {
  const record = {
    longTasks: [],
    fcp: 0,
    lcp: 0,
    cls: 0,
    marks: {},
    interactions: [],
    drawn: {},
    pressed: 0,
  };
  window.__bench = record;

  const observe = (type, take, options = {}) =>
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) take(entry);
    }).observe({ type, buffered: true, ...options });
  observe('longtask', (entry) => record.longTasks.push([entry.startTime, entry.duration]));
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') record.fcp = entry.startTime;
  });
  observe('largest-contentful-paint', (entry) => {
    record.lcp = entry.startTime;
  });
  // Layout shifts a user did not cause, summed (the page's cumulative layout shift).
  observe('layout-shift', (entry) => {
    if (!entry.hadRecentInput) record.cls += entry.value;
  });
  // Each event of an interaction (a press, a keystroke) that lasted a frame or more to its next
  // paint, as the event timing reports it: the slowest of them is the interaction's time.
  observe(
    'event',
    (entry) => {
      if (entry.interactionId)
        record.interactions.push([entry.interactionId, entry.name, entry.duration]);
    },
    { durationThreshold: 16 },
  );
  // The page's own user-timing marks, each the first time it is made.
  observe('mark', (entry) => {
    record.marks[entry.name] ??= entry.startTime;
  });
  // A press is a pointer going down, or a key: the client search's press is a keystroke.
  for (const type of ['pointerdown', 'keydown']) {
    document.addEventListener(
      type,
      () => {
        record.pressed ||= performance.now();
      },
      true,
    );
  }

  // Drawn: an element that matches, holds text when asked, shows no loading state inside and,
  // when asked, is laid out (not inside a hidden tab).
  const holds = ({ selector, withText, without, visible }) =>
    [...document.querySelectorAll(selector)].some(
      (element) =>
        (!withText || (element.textContent ?? '').trim() !== '') &&
        !(without && element.querySelector(without)) &&
        (!visible || element.getClientRects().length > 0),
    );

  window.__benchWatch = (name, drawn) => {
    const check = () => {
      if (name in record.drawn || !holds(drawn)) return false;
      record.drawn[name] = 0;
      // The frame that shows it.
      requestAnimationFrame(() => {
        record.drawn[name] = performance.now();
      });
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    // A tab is shown by a change of its style, which only an attribute change tells.
    observer.observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: drawn.visible === true,
    });
  };
})();
