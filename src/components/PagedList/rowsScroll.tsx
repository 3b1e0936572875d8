// The list's scroll view. On the phone the list's own is right. In the browser react-native-web measures the
// list's content for its size callback a task later, walking up the page's offset parents each time a row
// changes its height; rowsScroll.web.tsx reads the content's size in the cells' resize observer instead.
// The bundler picks rowsScroll.native.tsx or rowsScroll.web.tsx; this file holds only their type and keeps
// their extension (see pullToRefresh.tsx).
import type { FlatListProps } from 'react-native';

/** Draws the list's scroll view; undefined where the list's own serves. */
export declare const renderRowsScroll: FlatListProps<unknown>['renderScrollComponent'];
