// A cell that reports its layout from one shared ResizeObserver, reading its offsets inside the observer's
// callback: the browser has just laid the page out and nothing has changed it yet, so the reads cost
// nothing. The list reads only the cell's offset and size within the list's content, whose view is the
// cell's offset parent (every view is positioned).
import { useLayoutEffect, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { ListCellProps } from './listCell';

type Reporter = (event: LayoutChangeEvent) => void;

const reporters = new WeakMap<Element, Reporter>();
let observer: ResizeObserver | null = null;

function report(entries: ResizeObserverEntry[]) {
  for (const { target } of entries) {
    const onLayout = reporters.get(target);
    if (!onLayout || !(target instanceof HTMLElement)) continue;
    const layout = { x: target.offsetLeft, y: target.offsetTop, width: target.offsetWidth, height: target.offsetHeight };
    onLayout({ nativeEvent: { layout, target }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
  }
}

function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver(report);
  return observer;
}

export function ListCell({ style, onLayout, onFocusCapture, children }: ListCellProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (node && onLayout) reporters.set(node, onLayout);
  }, [onLayout]);
  // Observed once per cell, apart from the handler, so a new handler does not restart the measuring.
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!node) return undefined;
    const cells = cellObserver();
    cells.observe(node);
    return () => {
      cells.unobserve(node);
      reporters.delete(node);
    };
  }, []);
  return (
    <View ref={ref} style={style} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}
