import type { HiddenContentGuard } from './types';

export type * from './types';

// In the browser the navigators mark covered screens aria-hidden but leave their
// controls focusable: every aria-hidden subtree is made inert while it is hidden.
export const hiddenContent: HiddenContentGuard = {
  keepOutOfFocus() {
    if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => undefined;
    const madeInert = new Set<HTMLElement>();
    const sync = (element: HTMLElement) => {
      const hidden = element.getAttribute('aria-hidden') === 'true';
      if (hidden && !element.inert) {
        element.inert = true;
        madeInert.add(element);
      } else if (!hidden && madeInert.has(element)) {
        element.inert = false;
        madeInert.delete(element);
      }
    };
    for (const element of document.querySelectorAll<HTMLElement>('[aria-hidden="true"]')) sync(element);
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes' && record.target instanceof HTMLElement) sync(record.target);
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          if (node.hasAttribute('aria-hidden')) sync(node);
          for (const element of node.querySelectorAll<HTMLElement>('[aria-hidden="true"]')) sync(element);
        }
      }
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
    });
    return () => {
      observer.disconnect();
      for (const element of madeInert) element.inert = false;
      madeInert.clear();
    };
  },
};
