// One resize observer for the browser list's cells and content. Each element reports its layout from the
// observer's callback: the browser has just laid the page out and nothing has changed it yet, so reading
// the element's offsets costs nothing. react-native-web measures a layout event a task later instead, by
// walking up the page's offset parents, by which time the list has changed the page again.

type Listener = (node: HTMLElement) => void;

const listeners = new WeakMap<Element, Listener>();
let observer: ResizeObserver | null = null;

function report(entries: ResizeObserverEntry[]) {
  for (const { target } of entries) {
    const listener = listeners.get(target);
    if (listener && target instanceof HTMLElement) listener(target);
  }
}

/** The element's offset and size within its offset parent. */
export const layoutOf = (node: HTMLElement) => ({
  x: node.offsetLeft,
  y: node.offsetTop,
  width: node.offsetWidth,
  height: node.offsetHeight,
});

/** Calls `listener` with the element once it is laid out and after each change of its size; returns the stop. */
export function observeLayout(node: HTMLElement, listener: Listener): () => void {
  listeners.set(node, listener);
  observer ??= new ResizeObserver(report);
  observer.observe(node);
  return () => {
    observer?.unobserve(node);
    listeners.delete(node);
  };
}
