type SizeReport = (width: number, height: number) => void;

const watched = new Map<Element, SizeReport>();
let observer: ResizeObserver | null = null;

/*
 * The web kit learns a view's size by a timer after each resize that then walks up the page
 * from the view, reading every ancestor's offsets twice over: for a list's content, which
 * grows each time rows are drawn, that is a task and some hundred reads a batch. The
 * observer's own record holds the size already.
 */
function sizeObserver(): ResizeObserver | null {
  if (observer || typeof ResizeObserver === 'undefined') return observer;
  observer = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const report = watched.get(entry.target);
      if (!report) continue;
      const box = entry.borderBoxSize?.[0];
      const node = entry.target as HTMLElement;
      // Rounded as the page's own offsets are, which the list places its rows by.
      report(
        Math.round(box ? box.inlineSize : node.offsetWidth),
        Math.round(box ? box.blockSize : node.offsetHeight),
      );
    }
  });
  return observer;
}

/**
 * Reports the size of `node` (its border box) when it is first observed and whenever it
 * changes, as a list's content size is told. Gives the function that stops observing it.
 */
export function observeSize(node: Element, report: SizeReport): () => void {
  const sizes = sizeObserver();
  if (!sizes) return () => {};
  watched.set(node, report);
  sizes.observe(node);
  return () => {
    watched.delete(node);
    sizes.unobserve(node);
  };
}
