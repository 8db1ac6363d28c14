/**
 * Runs in the page before the app: every font size and line height the app sets is multiplied
 * by `scale`, as a phone's font-size setting does (Android's largest is 1.3), while the boxes
 * keep their own sizes. Sizes reach the page two ways: the style sheet's rules that
 * react-native-web inserts, and the inline styles of sizes worked out while drawing.
 */
export function scaleFonts(scale: number) {
  const sized = /(font-size|line-height)\s*:\s*([\d.]+)px/g;
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
    const scaled = rule.replace(
      sized,
      (_all, property: string, px: string) => `${property}:${Number(px) * scale}px`,
    );
    return insertRule.call(this, scaled, index);
  };

  // Inline sizes are grown once each: what was written here last is remembered per element,
  // and only a size the app wrote since is grown. Elements come with their styles already set,
  // so each one added is looked at whole, and then again whenever its style changes.
  const written = new WeakMap<Element, Record<string, string>>();
  const grow = (element: HTMLElement) => {
    const ours = written.get(element) ?? {};
    for (const property of ['font-size', 'line-height']) {
      const value = element.style.getPropertyValue(property);
      const px = /^([\d.]+)px$/.exec(value);
      if (!px || ours[property] === value) continue;
      element.style.setProperty(property, `${Number(px[1]) * scale}px`);
      // As the browser writes it back (rounded), so that it is not taken for a new size.
      ours[property] = element.style.getPropertyValue(property);
    }
    written.set(element, ours);
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.target instanceof HTMLElement && change.type === 'attributes') grow(change.target);
      for (const added of change.addedNodes) {
        if (!(added instanceof HTMLElement)) continue;
        grow(added);
        added.querySelectorAll<HTMLElement>('[style]').forEach(grow);
      }
    }
  }).observe(document, {
    attributes: true,
    attributeFilter: ['style'],
    childList: true,
    subtree: true,
  });
}
