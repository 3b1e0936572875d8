// The list's cell view. On the phone the list's own cell is right. In the browser react-native-web measures a
// cell's layout event a task later by walking up the page's element offsets, by which time the list has
// changed the page again, so every cell forces the browser to lay the page out anew; listCell.web.tsx
// measures the cell while the browser still holds its fresh layout. The bundler picks listCell.native.tsx
// or listCell.web.tsx; this file holds only their type and keeps their extension (see pullToRefresh.tsx).
import type { FunctionComponent } from 'react';
import type { CellRendererProps, ViewStyle } from 'react-native';

export type ListCellProps = Pick<CellRendererProps<unknown>, 'style' | 'onLayout' | 'onFocusCapture' | 'children'>;

/** The cell view the list draws each row in; undefined where the list's own cell serves. */
export declare const ListCell: FunctionComponent<ListCellProps> | undefined;

/** The style of the list's content while it holds rows; undefined where the platform's own serves. */
export declare const ROWS_CONTENT_STYLE: ViewStyle | undefined;
