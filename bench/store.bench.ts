// How much the store costs on large lists. The app's store (the root reducer with the effects runner and
// its watchers) is filled with 10,000 rows in every paged list, then three dispatches are timed:
//   (a) a worker favorite that succeeded, which patches the five worker lists, the worker's detail and
//       the four offer slices that hold the item;
//   (b) a next page of 20 jobs appended to the 10,000 jobs held;
//   (c) an action that no slice takes.
// Each is printed beside a floor timed in the same run: for (a) and (b) one scan by id of plain arrays
// holding the same records (and, for scale, of as many plain objects), for (c) a bare call of the root
// reducer on the same state. Every sample starts from the same filled state. The ratios are reported,
// never enforced.
// It runs in plain Node (`node --require ./bench/nativeStubs.cjs --import tsx bench/store.bench.ts`), as
// the app's code runs on a phone or in a browser, costs and floors in the one process. Under the test
// runner every module runs inside a sandbox where each look-up of a global is slow, and immutable looks
// one up (`Boolean`) in every comparison of two keys: the same page of jobs cost up to three and a half
// times as much there, the sandbox's cost rather than the store's.
import { strict as assert } from 'node:assert';

import { List, type Map } from 'immutable';
import type { Reducer, UnknownAction } from 'redux';

import * as keys from '../src/constants/actionKeys';
import { configureAppStore } from '../src/store/configureStore';
import { createSimpleAction, createSimpleListingAction } from '../src/store/request/keys';
import { rootFlow } from '../src/store/rootFlow';
import { rootReducer, type RootState } from '../src/store/rootReducer';

const ROWS = 10_000;
const PAGE = 20;
const SAMPLES = 61;
/** The dispatch that nothing takes is cheap enough to sample many more times. */
const QUICK_SAMPLES = 2001;
const WARM_UP = 10;
/** The item acted on sits in the middle of every list that holds it. */
const TARGET_INDEX = ROWS / 2;
const ABSENT_ID = -1;

type Row = Map<string, unknown>;
type RawRow = { [field: string]: unknown };

const city = { id: 1, name: 'Casablanca', districts: [{ id: 10, name: 'Maarif' }] };
const activity = { id: 7, name: 'Plomberie', isCraftsman: true, logo: 'plomberie.png', workerCount: 40 };

const rawWorker = (id: number, isFavorite = false): RawRow => ({
  id,
  firstName: 'Youssef',
  lastName: `Alaoui ${id}`,
  phone: '0612345678',
  avatar: `avatars/${id}.png`,
  role: 4,
  workerType: 0,
  stars: 4,
  isFavorite,
  city,
  district: { id: 10, name: 'Maarif' },
  activity,
  images: [{ id, url: `works/${id}.png` }],
  diplomas: [{ id: 1, name: 'Bac', year: 2012 }],
});

const rawJob = (id: number): RawRow => ({
  id,
  title: `Plombier ${id}`,
  description: 'Installation sanitaire',
  salary: 4000,
  createdAt: '2024-05-01',
  diplomas: 'Bac-Licence',
  experience: '2 ans',
  isFavorite: false,
  canPostulate: true,
  user: rawWorker(100_000 + id),
  city,
  activity,
  contract: { id: 1, name: 'CDI' },
  images: [{ id, url: `jobs/${id}.png` }],
});

const rawProject = (id: number): RawRow => ({
  id,
  title: `Cuisine ${id}`,
  price: 1500,
  duration: 10,
  isPrivate: 0,
  status: 0,
  tags: 'cuisine|bois',
  where: { description: 'Rue 1', latLng: { latitude: 33.5, longitude: -7.6 } },
  isFavorite: false,
  canPostulate: true,
  user: rawWorker(200_000 + id),
  city,
  activity,
  images: [{ id, url: `projects/${id}.png` }],
});

const rawNotification = (id: number): RawRow => ({ id, message: 'Nouvelle offre', read: false });

const rawOffer = (id: number, workerId: number): RawRow => ({
  id,
  price: 900,
  duration: 5,
  status: 1,
  user: rawWorker(workerId),
  project: { id: 1, title: 'Cuisine', status: 1 },
});

/** `ROWS` rows whose ids count from 1; the target's id is the one at `TARGET_INDEX`. */
function rows(make: (id: number) => RawRow): RawRow[] {
  return Array.from({ length: ROWS }, (_unused, index) => make(index + 1));
}
const TARGET_ID = TARGET_INDEX + 1;

const listing = (key: string, payload: object, loadMore = false): UnknownAction => ({
  type: createSimpleListingAction(key, 'SUCCESS_RESPONSE'),
  payload: { ...payload, loadMore },
});
const fetched = (key: string, payload: unknown, suppData?: unknown): UnknownAction => ({
  type: createSimpleAction(key, 'SUCCESS_RESPONSE'),
  payload,
  suppData,
});

function fillingActions(): UnknownAction[] {
  const pagination = { nextPage: 2 };
  const workers = rows((id) => rawWorker(id));
  const favoriteWorkers = rows((id) => rawWorker(id, true));
  const jobs = rows(rawJob);
  const projects = rows(rawProject);
  const jobLists = [
    keys.JOBS_ACTION_KEY,
    keys.MY_JOBS_ACTION_KEY,
    keys.FAVORITES_JOBS_ACTION_KEY,
    keys.MY_APPLICATIONS_ACTION_KEY,
  ];
  return [
    ...jobLists.map((key) => listing(key, { jobs, pagination })),
    ...[keys.PROJECTS_ACTION_KEY, keys.MY_PROJECTS_ACTION_KEY, keys.FAVORITES_PROJECT_ACTION_KEY].map((key) =>
      listing(key, { projects, pagination, total: ROWS, finished: 0, inProgress: 0, newCount: ROWS }),
    ),
    ...[
      keys.WORKERS_ACTION_KEY,
      keys.EMPLOYEES_WITH_DIP_ACTION_KEY,
      keys.EMPLOYEES_WITHOUT_DIP_ACTION_KEY,
      keys.FREELANCERS_ACTION_KEY,
    ].map((key) => listing(key, { workers, pagination })),
    listing(keys.FAVORITES_WORKERS_ACTION_KEY, { workers: favoriteWorkers, pagination }),
    listing(keys.NOTIFICATIONS_ACTION_KEY, { notifications: rows(rawNotification), pagination }),
    fetched(keys.WORKER_ACTION_KEY, { worker: rawWorker(TARGET_ID) }),
    fetched(keys.OFFER_ACTION_KEY, { offer: rawOffer(1, TARGET_ID) }),
    fetched(keys.MY_PROJECT_OFFER_ACTION_KEY, { offer: rawOffer(1, TARGET_ID) }),
    fetched(keys.OFFERS_ACTION_KEY, { offers: [rawOffer(1, 1), rawOffer(2, TARGET_ID)] }),
    fetched(keys.MY_PROJECT_OFFERS_ACTION_KEY, { offers: [rawOffer(1, 1), rawOffer(2, TARGET_ID)] }),
  ];
}

const RESTORE = '@@bench/RESTORE';

/** The root reducer, plus a way to put the filled state back before each sample. */
const benchReducer: Reducer<RootState> = (state, action) =>
  action.type === RESTORE ? (action as UnknownAction & { state: RootState }).state : rootReducer(state, action);

function median(values: number[]): number {
  const sorted = [...values].sort((left, right) => left - right);
  return sorted[sorted.length >> 1];
}

function time(run: () => unknown): number {
  const started = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - started) / 1000;
}

type Timed = { run: () => unknown; prepare?: () => void };

/**
 * The median times in microseconds of each measure, sampled in turn so that every one of them meets the
 * same conditions (collections, compilation) as the others; `prepare` runs untimed before each sample.
 */
function measure(measures: Timed[], samples: number): number[] {
  const times = measures.map((): number[] => []);
  for (let sample = 0; sample < WARM_UP + samples; sample += 1) {
    measures.forEach(({ run, prepare }, index) => {
      prepare?.();
      const elapsed = time(run);
      if (sample >= WARM_UP) {
        times[index].push(elapsed);
      }
    });
  }
  return times.map(median);
}

/** A scan by id of each array of rows, as far as the row of that id or to the end. */
function scan<R>(arrays: readonly R[][], id: number, idOf: (row: R) => unknown): number {
  let found = 0;
  for (const array of arrays) {
    found += array.findIndex((row) => idOf(row) === id);
  }
  return found;
}

const recordId = (row: Row) => row.get('id');
const objectId = (row: { id: number }) => row.id;

/** `count` arrays of `ROWS` plain objects that hold nothing but their id. */
const plainRows = (count: number) =>
  Array.from({ length: count }, () => Array.from({ length: ROWS }, (_unused, index) => ({ id: index + 1 })));

/** One line of the report: a label, a median, and its cost's ratio to it when it is a floor. */
function line(label: string, median: number, cost?: number): string {
  const value = `${label.padEnd(46)}${median.toFixed(1).padStart(9)} µs`;
  return cost === undefined ? value : `${value}   ratio ${(cost / median).toFixed(2)}`;
}

function benchStore(): void {
  const store = configureAppStore(benchReducer, rootFlow);
  for (const action of fillingActions()) {
    store.dispatch(action);
  }
  const filled = store.getState();
  const restore = () => {
    store.dispatch({ type: RESTORE, state: filled });
  };
  const rowsOf = (list: unknown) => (list as List<Row>).toArray();

  // (a) The favorite of the worker in the middle of the five worker lists.
  const workerLists = [
    filled.employeesWithDip.list,
    filled.employeesWithoutDip.list,
    filled.freelancers.list,
    filled.workers.list,
    filled.favoriteWorkers.list,
  ].map(rowsOf);
  const favorite = fetched(keys.FAVORITE_WORKER_UPDATE_ACTION_KEY, { success: true }, TARGET_ID);
  const workersAsObjects = plainRows(workerLists.length);
  const [favoriteCost, favoriteFloor, favoritePlainFloor] = measure(
    [
      { run: () => store.dispatch(favorite), prepare: restore },
      { run: () => scan(workerLists, TARGET_ID, recordId) },
      { run: () => scan(workersAsObjects, TARGET_ID, objectId) },
    ],
    SAMPLES,
  );
  restore();
  store.dispatch(favorite);
  assert.equal((store.getState().favoriteWorkers.list as List<Row>).size, ROWS - 1);
  assert.equal((store.getState().workers.list as List<Row>).get(TARGET_INDEX)?.get('isFavorite'), true);

  // (b) A next page of 20 jobs after the 10,000 held.
  // The page as an answer gives it: parsed from its text, so that its rows share no object (the rows made
  // above share their city and speciality), as none of a real answer's rows do.
  const pageRows = JSON.parse(
    JSON.stringify(Array.from({ length: PAGE }, (_unused, index) => rawJob(ROWS + index + 1))),
  ) as RawRow[];
  const nextPage = listing(keys.JOBS_ACTION_KEY, { jobs: pageRows, pagination: { nextPage: 3 } }, true);
  const jobRows = [rowsOf(filled.jobs.list)];
  const jobsAsObjects = plainRows(1);
  const [appendCost, appendFloor, appendPlainFloor] = measure(
    [
      { run: () => store.dispatch(nextPage), prepare: restore },
      { run: () => scan(jobRows, ABSENT_ID, recordId) },
      { run: () => scan(jobsAsObjects, ABSENT_ID, objectId) },
    ],
    SAMPLES,
  );
  restore();
  store.dispatch(nextPage);
  assert.equal((store.getState().jobs.list as List<Row>).size, ROWS + PAGE);

  // (c) An action that no slice takes, through the store and given to the root reducer alone.
  restore();
  const nothing = { type: '@@bench/NOTHING' };
  const [unknownCost, bareCost] = measure(
    [{ run: () => store.dispatch(nothing) }, { run: () => rootReducer(filled, nothing) }],
    QUICK_SAMPLES,
  );
  assert.equal(store.getState(), filled);

  const lines = [
    '',
    `Store benchmark: ${ROWS} rows in every paged list, medians (NODE_ENV=${process.env.NODE_ENV})`,
    line('(a) a worker favorite, patched in 10 slices', favoriteCost),
    line('    floor: scan of the same records', favoriteFloor, favoriteCost),
    line('    scan of as many plain objects', favoritePlainFloor, favoriteCost),
    line(`(b) a page of ${PAGE} appended to ${ROWS} jobs`, appendCost),
    line(`    floor: scan of the ${ROWS} records`, appendFloor, appendCost),
    line('    scan of as many plain objects', appendPlainFloor, appendCost),
    line('(c) an action that no slice takes', unknownCost),
    line('    floor: bare root reducer call', bareCost, unknownCost),
    '',
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}

benchStore();
