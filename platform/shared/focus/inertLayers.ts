/**
 * Makes elements inert for as long as any window in front of them asks for it: windows stand on
 * each other (an alert over a sheet over a modal) and leave in any order, so each element
 * counts who holds it, and one that was inert before keeps its own inert.
 */
const holders = new Map<Element, { count: number; own: boolean }>();

export function makeInert(elements: readonly Element[]): () => void {
  for (const element of elements) {
    const held = holders.get(element);
    if (held) held.count += 1;
    else {
      holders.set(element, { count: 1, own: element.hasAttribute('inert') });
      element.setAttribute('inert', '');
    }
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    for (const element of elements) {
      const held = holders.get(element);
      if (!held) continue;
      held.count -= 1;
      if (held.count > 0) continue;
      holders.delete(element);
      if (!held.own) element.removeAttribute('inert');
    }
  };
}

/**
 * What lies behind the window: every element before it and before each of its ancestors, up to
 * the boundary. The phone's layers are drawn in the page's order, so what comes after them
 * (an alert over a sheet, the keyboard) stands in front and stays in reach.
 */
export function behindWindow(window: Element, boundary: Element): Element[] {
  const behind: Element[] = [];
  for (let node: Element = window; node !== boundary && node.parentElement; ) {
    const parent: Element = node.parentElement;
    for (const sibling of parent.children) {
      if (sibling === node) break;
      behind.push(sibling);
    }
    if (parent === boundary) break;
    node = parent;
  }
  return behind;
}
