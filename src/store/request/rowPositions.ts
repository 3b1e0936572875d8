// Where each id first stands in a held list of rows, so that a write on one item (a favorite, a read
// receipt, an edit) finds its row at once instead of scanning the thousands of rows before it. The
// positions live in a weak table keyed by the list itself: the slices hold exactly the lists they held,
// a list that is dropped takes its positions with it, and a list met without positions (one that a
// reducer built some other way) gets them on its first look-up.
import { List, Map } from 'immutable';

type Positions = Map<unknown, number>;

const positionsByList = new WeakMap<List<unknown>, Positions>();

/** The id of a row: a record's `id` field, or a plain item's (a notification). */
export function rowId(row: unknown): unknown {
  if (Map.isMap(row)) {
    return row.get('id');
  }
  return typeof row === 'object' && row !== null ? (row as { id?: unknown }).id : undefined;
}

/** The positions with those of `rows` added from `start` on; an id already placed keeps its first place. */
function withRowsPlaced(positions: Positions, rows: Iterable<unknown>, start: number): Positions {
  return positions.withMutations((table) => {
    let position = start;
    for (const row of rows) {
      const id = rowId(row);
      if (id !== null && id !== undefined && !table.has(id)) {
        table.set(id, position);
      }
      position += 1;
    }
  });
}

function positionsOf(list: List<unknown>): Positions {
  let positions = positionsByList.get(list);
  if (!positions) {
    positions = withRowsPlaced(Map(), list, 0);
    positionsByList.set(list, positions);
  }
  return positions;
}

/** The list of a page that replaces the held rows, with its positions ready for the first write. */
export function placedRows<Row>(rows: List<Row>): List<Row> {
  positionsOf(rows);
  return rows;
}

/** The held list with a next page after it; the positions of the held rows are extended, not rebuilt. */
export function appendedRows<Row>(held: List<Row>, rows: Iterable<Row>): List<Row> {
  const next = held.concat(rows);
  if (next !== held) {
    positionsByList.set(next, withRowsPlaced(positionsOf(held), rows, held.size));
  }
  return next;
}

/** The index of the first row of that id, or -1. */
export function positionOf(list: List<unknown>, id: unknown): number {
  return positionsOf(list).get(id, -1);
}

/** The list with the row at `index` replaced by one of the same id: every id keeps its place. */
export function withRowReplaced<Row>(list: List<Row>, index: number, row: Row): List<Row> {
  const next = list.set(index, row);
  const positions = positionsByList.get(list);
  if (positions && rowId(row) === rowId(list.get(index))) {
    positionsByList.set(next, positions);
  }
  return next;
}
