// A cell that reports its layout from one shared ResizeObserver, reading its offsets inside the observer's
// callback: the browser has just laid the page out and nothing has changed it yet, so the reads cost
// nothing. The list reads only the cell's offset and size within the list's content, whose view is the
// cell's offset parent (every view is positioned).
import { isValidElement, memo, useLayoutEffect, useRef, type ReactNode } from 'react';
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

function Cell({ style, onLayout, onFocusCapture, children }: ListCellProps) {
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

function sameProps(a: object, b: object): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key as keyof object], b[key as keyof object]));
}

function sameElement(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  return isValidElement(a) && isValidElement(b) && a.type === b.type && a.key === b.key && sameProps(a.props as object, b.props as object);
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameElement(a, b);
  return a.length === b.length && a.every((child, place) => sameElement(child, b[place]));
}

// The list draws every cell of its window again on each of its updates (a scroll, a page come in), with its
// row made anew from the same props: a cell whose row element and layout handler are the same is left as it
// is. The focus handler is made anew on each of them too, for the same cell key, so the kept one serves.
const sameCell = (prev: ListCellProps, next: ListCellProps) =>
  prev.style === next.style && prev.onLayout === next.onLayout && sameChildren(prev.children, next.children);

export const ListCell = memo(Cell, sameCell);
