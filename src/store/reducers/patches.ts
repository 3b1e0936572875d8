// The building blocks of the cross-slice patches: when another kind's write succeeds, a list or detail
// slice changes the item it already holds. Each helper gives back the very same state when it finds
// nothing to change, so that the slice keeps its identity and nothing is drawn again.
import { List, Map } from 'immutable';

import { fieldsOf, isAnswerObject, type AnswerObject } from '../../api/serializers/common';
import type { AnyRecord, Pagination, ProjectCounters } from '../../api/records';
import { FAVORITE_WORKER_UPDATE_ACTION_KEY } from '../../constants/actionKeys';
import type { RequestKey } from '../request/keys';
import { createSimpleAction } from '../request/keys';
import { positionOf, withRowReplaced } from '../request/rowPositions';
import type { SimpleFetchState, SimpleListingState, SliceHandlers } from '../request/types';

/** The state of a listing slice of records. */
export type RecordListState<Row> = SimpleListingState<Row, Pagination, ProjectCounters>;

/** The success type of a simple-fetch kind, the one that the patching slices take. */
export function successOf(key: RequestKey): string {
  return createSimpleAction(key, 'SUCCESS_RESPONSE');
}

/** An id that can name an item: a supplementary datum that is null or absent names nothing. */
export function isItemId(id: unknown): boolean {
  return id !== null && id !== undefined;
}

/** The `id` of a record. */
export function recordId(row: unknown): unknown {
  return Map.isMap(row) ? row.get('id') : undefined;
}

/** The `id` of a plain item (a notification, an achievement). */
export function plainId(item: unknown): unknown {
  return typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined;
}

/** The record with a flag turned over; an absent flag counts as false. */
export function flip<R extends AnyRecord>(record: R, field: string): R {
  return record.set(field, !record.get(field));
}

/**
 * The list with its first row that `matches` replaced by `change` of it, or removed when `change` gives
 * null; the same list when no row matches or the row stays the same.
 */
export function changeFirstRow<Row>(
  list: List<Row>,
  matches: (row: Row) => boolean,
  change: (row: Row) => Row | null,
): List<Row> {
  return changeRowAt(list, list.findIndex(matches), change);
}

/** The list with the row at `index` changed as `changeFirstRow` says; no row at -1. */
function changeRowAt<Row>(list: List<Row>, index: number, change: (row: Row) => Row | null): List<Row> {
  if (index < 0) {
    return list;
  }
  const row = list.get(index) as Row;
  const next = change(row);
  if (next === null) {
    return withoutRow(list, index);
  }
  return next === row ? list : withRowReplaced(list, index, next);
}

/**
 * The list without the row at `index`: in a mutable copy every later row moves down one place and the
 * last place is dropped, so the cost is that of the rows after it. Removing from the middle of an
 * immutable list re-adds every later row one by one, and a rebuild from an array copies all of them.
 */
function withoutRow<Row>(list: List<Row>, index: number): List<Row> {
  const size = list.size - 1;
  return list.withMutations((rows) => {
    for (let position = index; position < size; position += 1) {
      rows.set(position, list.get(position + 1) as Row);
    }
    rows.setSize(size);
  });
}

/**
 * A listing slice whose first row of the given id goes through `change` (null removes it). A slice
 * without a list, or an id that names nothing, leaves the slice as it is. The row is found through the
 * list's positions by id, so a write costs the same on a list of ten rows or of ten thousand.
 */
export function patchListRow<State extends SimpleListingState<any, any, any>, Row = AnyRecord>(
  state: State,
  id: unknown,
  change: (row: Row) => Row | null,
): State {
  const { list } = state;
  if (!isItemId(id) || !List.isList(list)) {
    return state;
  }
  const next = changeRowAt(list as List<Row>, positionOf(list, id), change);
  return next === list ? state : (state.set('list', next) as State);
}

/**
 * A detail slice whose held `field` of the answer record goes through `change`. A slice that holds no
 * answer, or an answer without that field, is left as it is.
 */
export function patchHeld<State extends SimpleFetchState<any>, Held>(
  state: State,
  field: string,
  isHeld: (value: unknown) => value is Held,
  change: (held: Held) => Held,
): State {
  const data: unknown = state.responseData;
  if (!Map.isMap(data)) {
    return state;
  }
  const held = data.get(field);
  if (!isHeld(held)) {
    return state;
  }
  const next = change(held);
  return next === held ? state : (state.set('responseData', data.set(field, next)) as State);
}

export function isRecord(value: unknown): value is AnyRecord {
  return Map.isMap(value);
}

/** A detail slice whose held record named `field` is changed, when its id is the given one. */
function patchHeldRecord<State extends SimpleFetchState<any>>(
  state: State,
  field: string,
  id: unknown,
  change: (record: AnyRecord) => AnyRecord,
): State {
  if (!isItemId(id)) {
    return state;
  }
  return patchHeld(state, field, isRecord, (record) => (record.get('id') === id ? change(record) : record));
}

/**
 * The change of a row whose favorite was toggled: a favorites list drops a row that was a favorite,
 * any other list (or a row that was not a favorite) has its flag turned over.
 */
function favoriteToggled(inFavoritesList: boolean) {
  return <R extends AnyRecord>(row: R): R | null =>
    inFavoritesList && row.get('isFavorite') ? null : flip(row, 'isFavorite');
}

/** The raw record that an answer body carries under `field`, when it carries an object there. */
function rawRecordOf(body: unknown, field: string): AnswerObject | null {
  const raw = fieldsOf(body)[field];
  return isAnswerObject(raw) ? raw : null;
}

/** The writes of one kind of item whose success patches the lists and details that hold the item. */
export interface ItemWrites {
  /** An application or an offer: turns the item's `canPostulate` over. */
  postulate?: RequestKey;
  /** A favorite toggle (see `favoriteToggled` for the rows of a list). */
  favorite?: RequestKey;
  /** An edit: its answer carries the changed item under `field`, which replaces the held one. */
  update?: { key: RequestKey; field: string; serialize: (raw: AnswerObject) => AnyRecord };
  /** A deletion: removes the item's row. */
  remove?: RequestKey;
}

/** The handlers by which a list slice follows the given writes of its items. */
export function listRowPatches<State extends SimpleListingState<any, any, any>>(
  writes: ItemWrites,
  inFavoritesList = false,
): SliceHandlers<State> {
  const handlers: SliceHandlers<State> = {};
  const { postulate, favorite, update, remove } = writes;
  if (postulate) {
    handlers[successOf(postulate)] = (current, action) =>
      patchListRow(current, action.suppData, (row: AnyRecord) => flip(row, 'canPostulate'));
  }
  if (favorite) {
    const change = favoriteToggled(inFavoritesList);
    handlers[successOf(favorite)] = (current, action) => patchListRow(current, action.suppData, change);
  }
  if (update) {
    handlers[successOf(update.key)] = (current, action) => {
      const raw = rawRecordOf(action.payload, update.field);
      return raw ? patchListRow(current, raw.id, () => update.serialize(raw)) : current;
    };
  }
  if (remove) {
    handlers[successOf(remove)] = (current, action) => patchListRow(current, action.suppData, () => null);
  }
  return handlers;
}

/**
 * The handlers by which a detail slice follows the given writes of the item it holds under `field`; a
 * deletion leaves a detail as it is.
 */
export function heldRecordPatches<State extends SimpleFetchState<any>>(
  field: string,
  writes: Omit<ItemWrites, 'remove'>,
): SliceHandlers<State> {
  const handlers: SliceHandlers<State> = {};
  const { postulate, favorite, update } = writes;
  if (postulate) {
    handlers[successOf(postulate)] = (current, action) =>
      patchHeldRecord(current, field, action.suppData, (record) => flip(record, 'canPostulate'));
  }
  if (update) {
    handlers[successOf(update.key)] = (current, action) => {
      const raw = rawRecordOf(action.payload, update.field);
      return raw ? patchHeldRecord(current, field, raw.id, () => update.serialize(raw)) : current;
    };
  }
  if (favorite) {
    handlers[successOf(favorite)] = (current, action) =>
      patchHeldRecord(current, field, action.suppData, (record) => flip(record, 'isFavorite'));
  }
  return handlers;
}

/** The record (an offer, an application) with its worker's favorite turned over; the same for any other worker. */
export function toggleWorkerFavorite(row: AnyRecord, workerId: unknown): AnyRecord {
  const worker = row.get('user');
  if (!isRecord(worker) || worker.get('id') !== workerId) {
    return row;
  }
  return row.set('user', flip(worker, 'isFavorite'));
}

export function isRecordList(value: unknown): value is List<AnyRecord> {
  return List.isList(value);
}

/**
 * The handler by which a detail slice holding a list of records with a worker under `user` (the offers
 * of a project, the applications to a job) follows a favorite of that worker.
 */
export function workerFavoriteInRows<State extends SimpleFetchState<any>>(field: string): SliceHandlers<State> {
  return {
    [successOf(FAVORITE_WORKER_UPDATE_ACTION_KEY)]: (current, action) => {
      const workerId = action.suppData;
      if (!isItemId(workerId)) {
        return current;
      }
      return patchHeld(current, field, isRecordList, (rows) =>
        changeFirstRow(
          rows,
          (row) => recordId(row.get('user')) === workerId,
          (row) => toggleWorkerFavorite(row, workerId),
        ),
      );
    },
  };
}
