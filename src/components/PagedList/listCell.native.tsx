import type { ListCell as ListCellType } from './listCell';

export const ListCell: typeof ListCellType = undefined;
