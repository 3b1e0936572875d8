/*
 * Undefined here, so the phone's list keeps its own scroll view.
 */
import type { renderRowsScroll as RenderRowsScroll } from './rowsScroll';

export const renderRowsScroll: typeof RenderRowsScroll = undefined;
