// The four worker filters turned into listing requests: each filter slice asks its own list of the route
// "workers" with its fixed worker type and diploma, and a criterion left null is not in the query.
import { fromJS } from 'immutable';

import { withLoopbackApi } from '../../../api/testing/loopbackServer';
import {
  applyEmployeesWithDipFilter,
  applyEmployeesWithoutDipFilter,
  applyFreelancersFilter,
  applyWorkersFilter,
} from '../../actions';
import { createRecordingStore, until } from '../testing/appStore';

// Jest lifts this call above the imports, so the factory fetches the library's own mock with
// `requireActual` instead of using an imported name.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

const queries: { path: string; query: Record<string, string> }[] = [];
withLoopbackApi(({ url }) => {
  const { pathname, searchParams } = new URL(url, 'http://loopback');
  queries.push({ path: pathname, query: Object.fromEntries(searchParams) });
  return { status: 200, body: { success: true, workers: [], pagination: { nextPage: -1 } } };
});

beforeEach(() => {
  // Emptied in place because the server handler keeps pushing to this same array; a leftover entry
  // would break the `length === 1` waits.
  queries.length = 0;
});

/**
 * The city is an Immutable map, read through `get('id')`, while the others are plain objects read
 * by `key`. Only the workers filter passes on this `workerType`; both employee lists send 1 in
 * spite of the 0 here.
 */
const CRITERIA = {
  city: fromJS({ id: 4, name: 'Fès' }),
  district: { key: 41, label: 'Agdal' },
  stars: { key: 3, label: '3' },
  speciality: { key: 12 },
  name: 'Sara',
  page: 2,
  workerType: 0,
};
/**
 * Query values arrive as text, and labels stay behind: speciality `{ key: 12 }` travels as
 * `activityId` '12'.
 */
const SENT = { page: '2', cityId: '4', districtId: '41', activityId: '12', stars: '3', name: 'Sara' };

type Apply = typeof applyWorkersFilter;

describe.each<[string, Apply, string, Record<string, string>]>([
  ['workersFilter', applyWorkersFilter, 'WORKERS', { workerType: '0' }],
  ['employeesWithDipFilter', applyEmployeesWithDipFilter, 'EMPLOYEES_WITH_DIP', { workerType: '1', diploma: '1' }],
  ['employeesWithoutDipFilter', applyEmployeesWithoutDipFilter, 'EMPLOYEES_WITHOUT_DIP', { workerType: '1', diploma: '0' }],
  ['freelancersFilter', applyFreelancersFilter, 'FREELANCER', { workerType: '0' }],
])('%s', (_slice, apply, key, fixed) => {
  it(`asks the ${key} list of "workers" with every criterion and its own type`, async () => {
    const { store, actions } = createRecordingStore();
    store.dispatch(apply(CRITERIA));
    await until(store, () => queries.length === 1);
    expect(actions.find((action) => action.type === `@@simple_listing/${key}_REQUEST`)?.meta).toMatchObject({
      url: 'workers',
      secure: true,
    });
    expect(queries[0].path).toBe('/api/workers');
    // Compares the whole query, so an unexpected extra parameter fails as well.
    expect(queries[0].query).toEqual({ ...SENT, ...fixed });
  });

  it('leaves the null criteria out of the query', async () => {
    const { store } = createRecordingStore();
    store.dispatch(apply({ city: null, district: null, stars: null, speciality: { key: 12 }, name: null, page: null }));
    await until(store, () => queries.length === 1);
    // Only the workers filter takes its type from the criteria, and none is given here. The other
    // lists still send their fixed values, zeros included: without a diploma the query is
    // `activityId` 12, `workerType` 1, `diploma` 0.
    const typeOfSlice = key === 'WORKERS' ? {} : fixed;
    expect(queries[0].query).toEqual({ activityId: '12', ...typeOfSlice });
  });
});
