/** A view's box in its offset parent, as layout events report it. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

type BoxHandler = (box: Box) => void;

const handlers = new WeakMap<Element, BoxHandler>();
let observer: ResizeObserver | null = null;

/**
 * One observer for the lists' cells and contents. Its callback comes right after the browser has
 * laid the page out, so reading the boxes there costs no new layout; every box is read before
 * any handler runs, as a handler may change the page. (react-native-web's own layout events read
 * each box in a timer of its own, by which time the page has changed again: a forced layout per
 * cell, and per change of a content's height, while a list draws or scrolls.)
 */
function boxObserver(): ResizeObserver | null {
  if (observer === null && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      const boxes = entries.map(({ target }) => {
        const node = target as HTMLElement;
        return {
          node,
          box: { x: node.offsetLeft, y: node.offsetTop, width: node.offsetWidth, height: node.offsetHeight },
        };
      });
      for (const { node, box } of boxes) {
        const handler = handlers.get(node);
        if (handler && node.isConnected) handler(box);
      }
    });
  }
  return observer;
}

/** Watches `node`'s box, calling `handler` with it whenever its size changes (and once at first). */
export function watchBox(node: Element, handler: BoxHandler): () => void {
  const boxes = boxObserver();
  handlers.set(node, handler);
  boxes?.observe(node);
  return () => {
    boxes?.unobserve(node);
    handlers.delete(node);
  };
}
