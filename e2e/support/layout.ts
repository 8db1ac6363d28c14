import type { Page } from 'playwright-core';

/**
 * What a grown font has broken on the screen shown: texts cut by a box that clips them or by the
 * edge of the screen, and controls lying over one another. Texts and controls that are hidden,
 * off the screen, or in a part of the page that scrolls them away are left out, and so are
 * controls under a dialog's layer.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate<string[]>(inPage(findFaults));
}

/**
 * The source of a function for the page to run. The runner's compiler names functions through
 * a helper of its own, `__name`, which the page lacks; the source brings a stand-in along.
 */
export function inPage(run: (...args: never[]) => unknown, ...args: unknown[]): string {
  const given = args.map((arg) => JSON.stringify(arg)).join(', ');
  return `(() => { const __name = (target) => target; return (${run.toString()})(${given}); })()`;
}

function findFaults(): string[] {
  const faults: string[] = [];
  const width = window.innerWidth;
  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !element.closest('[aria-hidden="true"]');
  const label = (element: Element) =>
    (element.getAttribute('aria-label') || element.textContent || element.tagName)
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 40);
  const clips = (element: Element, axis: 'x' | 'y') => {
    const overflow = getComputedStyle(element)[axis === 'x' ? 'overflowX' : 'overflowY'];
    return overflow === 'hidden' || overflow === 'clip';
  };
  const scrolls = (element: Element, axis: 'x' | 'y') => {
    const overflow = getComputedStyle(element)[axis === 'x' ? 'overflowX' : 'overflowY'];
    return overflow === 'auto' || overflow === 'scroll';
  };

  // Texts: each run of text, measured by its glyphs, must lie inside every box that clips it,
  // and inside the screen's width unless something scrolls it sideways.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const owner = node.parentElement;
    if (!owner || !node.textContent?.trim() || !shown(owner)) continue;
    if (owner.closest('select, option, script, style')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const glyphs = range.getBoundingClientRect();
    if (glyphs.width === 0 || glyphs.height === 0) continue;
    // Past a box that scrolls along an axis, what lies beyond its edge along that axis is
    // scrolled away, not cut: the boxes around it are not asked about that axis.
    let sideways = false;
    let upAndDown = false;
    for (let box: Element | null = owner; box && box !== document.body; box = box.parentElement) {
      const edge = box.getBoundingClientRect();
      const cutX =
        !sideways &&
        clips(box, 'x') &&
        (glyphs.left < edge.left - 1 || glyphs.right > edge.right + 1);
      const cutY =
        !upAndDown &&
        clips(box, 'y') &&
        (glyphs.top < edge.top - 1 || glyphs.bottom > edge.bottom + 1);
      if (scrolls(box, 'x')) sideways = true;
      if (scrolls(box, 'y')) upAndDown = true;
      if (cutX || cutY) {
        faults.push(`the text "${label(owner)}" is cut by its box`);
        break;
      }
    }
    const onScreen = glyphs.right > 0 && glyphs.left < width;
    if (!sideways && onScreen && (glyphs.left < -1 || glyphs.right > width + 1)) {
      faults.push(`the text "${label(owner)}" runs off the screen`);
    }
  }

  // Controls: no two that scroll together may lie over one another (one inside the other is
  // one control). A dialog lays a layer over the whole screen, often a control itself (the
  // backdrop that closes it); that layer, and the controls it covers, are out of the count.
  const wholeScreen = (element: Element) => {
    const rect = element.getBoundingClientRect();
    return (
      rect.left <= 1 &&
      rect.top <= 1 &&
      rect.right >= width - 1 &&
      rect.bottom >= window.innerHeight - 1
    );
  };
  const underALayer = (element: Element) => {
    const rect = element.getBoundingClientRect();
    const hit = document.elementFromPoint(
      (rect.left + rect.right) / 2,
      (rect.top + rect.bottom) / 2,
    );
    if (!hit || element.contains(hit)) return false;
    for (let box: Element | null = hit; box; box = box.parentElement) {
      if (box.contains(element)) return false;
      if (wholeScreen(box)) return true;
    }
    return false;
  };
  const controls = [
    ...document.querySelectorAll(
      'button, a[href], input, select, textarea, [role="button"], [role="switch"], [role="checkbox"], [role="radio"], [role="combobox"]',
    ),
  ].filter((element) => shown(element) && !wholeScreen(element) && !underALayer(element));
  const scroller = (element: Element) => {
    for (let box = element.parentElement; box; box = box.parentElement) {
      if (scrolls(box, 'x') || scrolls(box, 'y')) return box;
    }
    return null;
  };
  const boxes = controls.map((element) => ({
    element,
    rect: element.getBoundingClientRect(),
    scroller: scroller(element),
  }));
  for (const [index, one] of boxes.entries()) {
    for (const other of boxes.slice(index + 1)) {
      if (one.scroller !== other.scroller) continue;
      if (one.element.contains(other.element) || other.element.contains(one.element)) continue;
      const across =
        Math.min(one.rect.right, other.rect.right) - Math.max(one.rect.left, other.rect.left);
      const down =
        Math.min(one.rect.bottom, other.rect.bottom) - Math.max(one.rect.top, other.rect.top);
      if (across > 2 && down > 2) {
        faults.push(`"${label(one.element)}" lies over "${label(other.element)}"`);
      }
    }
  }
  return [...new Set(faults)];
}
