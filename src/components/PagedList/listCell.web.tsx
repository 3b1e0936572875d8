// A cell that reports its layout from the list's resize observer (layoutObserver.ts). The list reads only
// the cell's offset and size within the list's content, whose view is the cell's offset parent (every view
// is positioned).
//
// A cell put on the page away from the screen stands in with the usual height of the list's rows until its
// turn to draw its row comes (offscreenRows.ts), so the list's idea of where its rows stand holds meanwhile.
import { isValidElement, memo, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { domElement } from '../../utils/domElement';
import { layoutOf, observeLayout } from './layoutObserver';
import type { ListCellProps } from './listCell';
import { placeRow } from './offscreenRows';

// The heights of the drawn rows of each list, by the list's content view.
const drawnCells = new WeakSet<Element>();
const rowHeights = new WeakMap<Element, { total: number; count: number }>();

function recordHeight(cell: HTMLElement) {
  const list = cell.parentElement;
  if (!list || !drawnCells.has(cell)) return;
  const heights = rowHeights.get(list) ?? { total: 0, count: 0 };
  heights.total += cell.offsetHeight;
  heights.count += 1;
  rowHeights.set(list, heights);
}

/** The mean height of the list's drawn rows, once it has any. */
function usualRowHeight(cell: HTMLElement): number | undefined {
  const heights = cell.parentElement && rowHeights.get(cell.parentElement);
  return heights ? heights.total / heights.count : undefined;
}

/**
 * False while the cell stands in for its row. A row draws at once where nothing can be measured, and for
 * the first rows of a list, whose height is not known yet (they are the ones on the screen).
 */
function useRowDrawn(ref: RefObject<View | null>): boolean {
  const [drawn, setDrawn] = useState(() => typeof document === 'undefined');
  useLayoutEffect(() => {
    const node = domElement(ref.current);
    if (drawn) {
      if (node) {
        drawnCells.add(node);
        node.style.minHeight = '';
      }
      return undefined;
    }
    const height = node && usualRowHeight(node);
    if (!node || height === undefined) {
      setDrawn(true);
      return undefined;
    }
    node.style.minHeight = `${height}px`;
    return placeRow(node, () => setDrawn(true));
  }, [drawn, ref]);
  return drawn;
}

function Cell({ style, onLayout, onFocusCapture, children }: ListCellProps) {
  const ref = useRef<View>(null);
  const drawn = useRowDrawn(ref);
  const latestOnLayout = useRef(onLayout);
  useLayoutEffect(() => {
    latestOnLayout.current = onLayout;
  }, [onLayout]);
  // Observed once per cell, apart from the handler, so a new handler does not restart the measuring.
  useLayoutEffect(() => {
    const node = domElement(ref.current);
    if (!node) return undefined;
    return observeLayout(node, (cell) => {
      recordHeight(cell);
      const layout = layoutOf(cell);
      latestOnLayout.current?.({ nativeEvent: { layout, target: cell }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    });
  }, []);
  return (
    <View ref={ref} style={style} {...({ onFocusCapture } as object)}>
      {drawn ? children : null}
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

// The browser lays a flex column out again over all of its children whenever one of them changes, several
// milliseconds with a list's mounted rows; stacked in block flow, a changed row is laid out alone. Rows are
// views, which stack alike either way (the empty text is not a view: the list keeps its flex column then).
export const ROWS_CONTENT_STYLE = { display: 'block' } as unknown as ViewStyle;
