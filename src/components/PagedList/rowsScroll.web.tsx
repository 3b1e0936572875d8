/*
 * Draws the scroll view while taking over its content size callback. The ref is kept both here and
 * for the caller, because the layout effect needs the inner content node to observe. The callback
 * is held back from `ScrollView`, so each size is reported once, from the observer.
 */
import { forwardRef, useCallback, useLayoutEffect, useRef, type ForwardedRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { domElement } from '../../utils/domElement';
import { observeLayout } from './layoutObserver';
import type { renderRowsScroll as RenderRowsScroll } from './rowsScroll';

function setRef<T>(ref: ForwardedRef<T>, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The scroll view, with the content's size reported from the resize observer rather than its own layout event. */
const RowsScroll = forwardRef<ScrollView, ScrollViewProps>(function RowsScroll({ onContentSizeChange, ...props }, ref) {
  const scroll = useRef<ScrollView | null>(null);
  // Stable while `ref` is: React would otherwise detach and attach the ref on every render.
  const keepRef = useCallback(
    (view: ScrollView | null) => {
      scroll.current = view;
      setRef(ref, view);
    },
    [ref],
  );
  useLayoutEffect(() => {
    const content = domElement(scroll.current?.getInnerViewNode());
    // A new handler stops the old observation and starts another, which reports the current size
    // again.
    if (!onContentSizeChange || !content) return undefined;
    return observeLayout(content, (node) => onContentSizeChange(node.offsetWidth, node.offsetHeight));
  }, [onContentSizeChange]);
  return <ScrollView {...props} ref={keepRef} />;
});

export const renderRowsScroll: typeof RenderRowsScroll = (props) => <RowsScroll {...props} />;
