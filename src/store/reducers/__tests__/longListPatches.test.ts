// Writes on lists that changed since their first page: the row of an id must be found wherever the
// list's history put it (a next page, a removal before it, a pushed entry, a repeated id).
import { List, type Map } from 'immutable';

import * as keys from '../../../constants/actionKeys';
import { NOTIFICATION_RECEIVED } from '../../../constants/actionTypes';
import type { RootState } from '../../rootReducer';
import { fetchSuccess, listingSuccess, stateAfter, type TestAction } from '../__fixtures__/loadedStore';

/**
 * The flag starts at false, the state of a row in a plain worker list; lists of favorites pass
 * true.
 */
const worker = (id: number, isFavorite = false) => ({ id, firstName: `worker ${id}`, isFavorite });
const page = (ids: number[], isFavorite = false) => ({ workers: ids.map((id) => worker(id, isFavorite)) });
/**
 * The answer body names no worker and gives no new flag value, so the id passed beside it is all
 * the reducers have to find the row, and they turn over whatever flag the row holds.
 */
const favorite = (id: number) => fetchSuccess(keys.FAVORITE_WORKER_UPDATE_ACTION_KEY, { success: true }, id);

/**
 * Pairs of id and flag, in list order and with repeated ids kept, so one comparison shows a wrong
 * row, a lost row and a changed order alike.
 */
const rowsOf = (state: RootState, slice: 'workers' | 'favoriteWorkers') =>
  (state[slice].list as List<Map<string, unknown>>)
    .toArray()
    .map((row) => [row.get('id'), row.get('isFavorite')]);

describe('a favorite finds its row in a list that has grown or shrunk', () => {
  // The `true` after a page adds it to the held rows; without it the page replaces them. The same
  // action flips the flag in `workers` but takes the row out of `favoriteWorkers`. In the fourth
  // case id 1 moves from index 0 to index 1 when [3, 1] replaces [1, 2, 3]; in the last, two
  // patches bring id 2 from false to true and back.
  it.each<[string, TestAction[], 'workers' | 'favoriteWorkers', unknown[][]]>([
    [
      'a row of a next page',
      [
        listingSuccess(keys.WORKERS_ACTION_KEY, page([1, 2])),
        listingSuccess(keys.WORKERS_ACTION_KEY, page([3, 4]), true),
        favorite(4),
      ],
      'workers',
      [[1, false], [2, false], [3, false], [4, true]],
    ],
    [
      'the first of two rows of one id',
      [
        listingSuccess(keys.WORKERS_ACTION_KEY, page([1, 2])),
        listingSuccess(keys.WORKERS_ACTION_KEY, page([2, 3]), true),
        favorite(2),
      ],
      'workers',
      [[1, false], [2, true], [2, false], [3, false]],
    ],
    [
      'a row after one that was removed',
      [listingSuccess(keys.FAVORITES_WORKERS_ACTION_KEY, page([1, 2, 3, 4], true)), favorite(2), favorite(4)],
      'favoriteWorkers',
      [[1, true], [3, true]],
    ],
    [
      'a row of a first page that replaced a longer list',
      [
        listingSuccess(keys.WORKERS_ACTION_KEY, page([1, 2, 3])),
        listingSuccess(keys.WORKERS_ACTION_KEY, page([3, 1])),
        favorite(1),
      ],
      'workers',
      [[3, false], [1, true]],
    ],
    [
      'a row patched twice, then a row after it',
      [listingSuccess(keys.WORKERS_ACTION_KEY, page([1, 2, 3])), favorite(2), favorite(2), favorite(3)],
      'workers',
      [[1, false], [2, false], [3, true]],
    ],
  ])('%s', (_name, actions, slice, rows) => {
    expect(rowsOf(stateAfter(actions), slice)).toEqual(rows);
  });

  it('an id that no row holds leaves the list as it is, after pages and removals alike', () => {
    const state = stateAfter([
      listingSuccess(keys.FAVORITES_WORKERS_ACTION_KEY, page([1, 2, 3], true)),
      listingSuccess(keys.FAVORITES_WORKERS_ACTION_KEY, page([4]), true),
      favorite(2),
    ]);
    // Id 2 has already been removed and id 99 was never listed, so neither finds a row. `toBe`
    // asks for the very same slice object, not an equal copy.
    expect(stateAfter([favorite(2), favorite(99)], state).favoriteWorkers).toBe(state.favoriteWorkers);
  });
});

describe('a favorites list of many rows loses the row of a favorite taken back', () => {
  const ids = Array.from({ length: 100 }, (_unused, index) => index + 1);
  // Built once and shared by the tests below, which holds only as long as no reducer changes a
  // state in place.
  const held = stateAfter([listingSuccess(keys.FAVORITES_WORKERS_ACTION_KEY, page(ids, true))]);
  const idsOf = (state: RootState) => rowsOf(state, 'favoriteWorkers').map(([id]) => id);

  // The first and last rows, and rows on either side of where the list's inner blocks of 32 meet.
  it.each([1, 32, 33, 64, 65, 99, 100])('the row of id %i, every other row keeping its order', (id) => {
    const state = stateAfter([favorite(id)], held);
    expect(idsOf(state)).toEqual(ids.filter((other) => other !== id));
    // The starting state must still have its 100 rows: a removal gives a new list and leaves the
    // old one whole.
    expect(idsOf(held)).toEqual(ids);
  });

  it('then a second one, found where the first removal moved it', () => {
    // Id 70 starts at index 69 and slides to 68 once id 33 is gone; a position remembered from
    // before would take out id 71.
    const state = stateAfter([favorite(33), favorite(70)], held);
    expect(idsOf(state)).toEqual(ids.filter((other) => other !== 33 && other !== 70));
  });
});

describe('a read receipt finds its notification after a push went first in the list', () => {
  it('marks the entry of that id, not the one that now stands at its old place', () => {
    const notifications = [
      { id: 1, read: false },
      { id: 2, read: false },
    ];
    // The push puts id 3 first, so id 2 moves from index 1 to 2 and id 1, already read, takes
    // index 1. A write at the old index would leave id 2 unread.
    const state = stateAfter([
      listingSuccess(keys.NOTIFICATIONS_ACTION_KEY, { notifications }),
      fetchSuccess(keys.NOTIFICATION_READ_ACTION_KEY, { success: true }, 1),
      { type: NOTIFICATION_RECEIVED, payload: { notification: { id: 3, read: false } } },
      fetchSuccess(keys.NOTIFICATION_READ_ACTION_KEY, { success: true }, 2),
    ]);
    expect((state.notifications.list as List<{ id: number; read: boolean }>).toArray()).toEqual([
      { id: 3, read: false },
      { id: 1, read: true },
      { id: 2, read: true },
    ]);
  });
});
