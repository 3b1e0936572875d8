/*
 * Both names are undefined here, so the phone's list keeps its own cell and content style.
 */
import type { ListCell as ListCellType, ROWS_CONTENT_STYLE as RowsContentStyle } from './listCell';

export const ListCell: typeof ListCellType = undefined;

export const ROWS_CONTENT_STYLE: typeof RowsContentStyle = undefined;
