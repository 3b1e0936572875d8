// The filter flows on the app's store, against the stand-in back end: each apply merges its criteria
// into the filter slice and asks for the page of its list.
import { fromJS, type List, type Map } from 'immutable';

import type { City } from '../../../api/records';
import { WorkerTypeEnum } from '../../../constants/enums';
import {
  applyEmployeesWithDipFilter,
  applyEmployeesWithoutDipFilter,
  applyFreelancersFilter,
  applyJobsFilter,
  applyProjectsFilter,
  applyWorkersFilter,
  setTokenToStore,
} from '../../actions';
import type { RootState } from '../../rootReducer';
import { createRecordingStore, type TestStore, until } from '../testing/appStore';
import { withStandInBackend } from '../testing/standInBackend';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

type Row = Map<string, unknown>;
type ListSlice = 'jobs' | 'projects' | 'workers' | 'employeesWithDip' | 'employeesWithoutDip' | 'freelancers';

const backend = withStandInBackend();
let store: TestStore;
let actions: ReturnType<typeof createRecordingStore>['actions'];

/** A list slice, read field by field. */
const listOf = (state: RootState, slice: ListSlice) => state[slice] as unknown as Row;
/**
 * The list is null until a first page has arrived, which reads here as no rows.
 */
const rowsOf = (slice: ListSlice): Row[] =>
  (listOf(store.getState(), slice).get('list') as List<Row> | null)?.toArray() ?? [];
/**
 * Builds a condition for until: rows are present and none of the three busy flags is set. Rows
 * from an earlier request can satisfy it too, so a second request needs a further condition.
 */
const loaded = (slice: ListSlice) => (state: RootState) => {
  const list = listOf(state, slice);
  const busy = list.get('loading') || list.get('infinitLoading') || list.get('refreshing');
  return list.get('list') !== null && !busy;
};
/** The params of the last listing request of the key. */
const lastParams = (key: string) =>
  actions.filter((action) => action.type === `@@simple_listing/${key}_REQUEST`).at(-1)?.meta as {
    params: object;
  };

beforeEach(async () => {
  // The recorded actions belong to this store, so both are replaced together.
  ({ store, actions } = createRecordingStore());
  const worker = { phone: '0600000003', password: 'password' };
  // Putting the token straight into the store is enough for the secure list requests; no start-up
  // check is run.
  store.dispatch(setTokenToStore(await backend.tokenOf(worker)));
});

describe('jobs filter', () => {
  it('sends the criteria as the query of the job list, and the list shows what matches', async () => {
    const casablanca = fromJS({ id: 1, name: 'Casablanca' }) as unknown as City;

    // The two criteria have different shapes: the contract type is a plain option whose key
    // becomes contractId, the city an immutable record whose id becomes cityId.
    const criteria = { contractType: { key: 1, label: 'CDI' }, city: casablanca, title: null, page: null };
    store.dispatch(applyJobsFilter(criteria));
    await until(store, loaded('jobs'));

    // Criteria that were not given, activity and district, arrive as undefined, while title and
    // page stay the null they were given.
    expect(lastParams('JOBS')).toMatchObject({
      url: 'jobs',
      secure: true,
      params: {
        title: null,
        contractId: 1,
        activityId: undefined,
        cityId: 1,
        districtId: undefined,
        page: null,
      },
    });
    const rows = rowsOf('jobs');
    // The loop below would pass on an empty list, so rows are required first.
    expect(rows.length).toBeGreaterThan(0);
    for (const job of rows) {
      expect((job.get('contractType') as Row).get('id')).toBe(1);
      expect((job.get('city') as Row).get('id')).toBe(1);
    }
  });

  it('sends no city for a city record whose id is 0', async () => {
    store.dispatch(applyJobsFilter({ city: fromJS({ id: 0, name: '' }) }));
    await until(store, loaded('jobs'));
    // An id of 0 counts as no city and is sent as null, unlike options such as isPrivate or stars,
    // whose key 0 is a real value.
    expect(lastParams('JOBS')).toMatchObject({ params: { cityId: null } });
  });
});

describe('projects filter', () => {
  it('merges the criteria and asks the next page with the next-page mark, appending it', async () => {
    store.dispatch(applyProjectsFilter({ isPrivate: { key: 0, label: 'public_project' } }));
    await until(store, loaded('projects'));
    // Kept before the next request, to compare with the longer list later.
    const firstPage = rowsOf('projects');
    const nextPage = (listOf(store.getState(), 'projects').get('pagination') as Row).get('nextPage');
    expect(nextPage).toBe(2);

    // Only the page is given. The isPrivate of 0 in the second request comes from the filter
    // slice, which shows that criteria are merged and not replaced.
    store.dispatch(applyProjectsFilter({ page: nextPage }, true));
    // The first page already satisfies loaded, so the wait also asks for more rows than before.
    await until(store, (state) => loaded('projects')(state) && rowsOf('projects').length > firstPage.length);

    expect(store.getState().projectsFilter).toMatchObject({ isPrivate: { key: 0 }, page: 2 });
    expect(lastParams('PROJECTS')).toMatchObject({ params: { isPrivate: 0, page: 2 } });
    expect(actions.map((action) => action.type)).toContain('@@simple_listing/PROJECTS_INFINIT_LOADING_START');
    const rows = rowsOf('projects');
    // The first page must still stand unchanged at the front, so the new rows were added behind
    // it.
    expect(rows.slice(0, firstPage.length)).toEqual(firstPage);
    expect(rows.map((project) => project.get('isPrivate'))).toEqual(rows.map(() => 0));
  });

  it('marks the list refreshing, not loading, for a pull-to-refresh', async () => {
    // The arguments after the criteria are loadMore, then refresh.
    store.dispatch(applyProjectsFilter({}, false, true));
    await until(store, loaded('projects'));
    // PROJECTS_INFINIT_LOADING_START would not match, as LOADING must directly follow PROJECTS_.
    // The exact comparison below therefore rules out a plain loading mark.
    const flags = actions
      .map((action) => action.type)
      .filter((type) => /PROJECTS_(LOADING|REFRESHING)/.test(type));
    expect(flags).toEqual([
      '@@simple_listing/PROJECTS_REFRESHING_START',
      '@@simple_listing/PROJECTS_REFRESHING_END',
    ]);
  });
});

describe('worker filters', () => {
  const { Freelancer: FREELANCER, Employee: EMPLOYEE } = WorkerTypeEnum;
  // Each row gives the title, the slice, a function that builds the action, and the worker type
  // and diploma to expect. An undefined diploma means that it is not checked.
  it.each<[string, ListSlice, () => unknown, number, boolean | undefined]>([
    ['the worker search', 'workers', () => applyWorkersFilter({ workerType: FREELANCER }), FREELANCER, undefined],
    ['the freelancers', 'freelancers', () => applyFreelancersFilter({}), FREELANCER, undefined],
    ['employees with diploma', 'employeesWithDip', () => applyEmployeesWithDipFilter({}), EMPLOYEE, true],
    ['employees without diploma', 'employeesWithoutDip', () => applyEmployeesWithoutDipFilter({}), EMPLOYEE, false],
  ])('%s: the list ends showing the workers of its type', async (_case, slice, apply, workerType, diploma) => {
    store.dispatch(apply() as ReturnType<typeof applyWorkersFilter>);
    await until(store, loaded(slice));

    const rows = rowsOf(slice);
    expect(rows.length).toBeGreaterThan(0);
    for (const worker of rows) {
      expect(worker.get('workerType')).toBe(workerType);
      // Compared with undefined because false is an expected value too: a plain truth test would
      // skip the list without diploma.
      if (diploma !== undefined) expect(worker.get('diploma')).toBe(diploma);
    }
  });

  it('asks a speciality list with the fixed speciality and its type and diploma', async () => {
    // The speciality key 11 becomes activityId 11, and the stars key 0 is sent as 0, not dropped.
    store.dispatch(applyEmployeesWithDipFilter({ speciality: { key: 11 }, stars: { key: 0, label: '' } }));
    await until(store, loaded('employeesWithDip'));
    const { params } = lastParams('EMPLOYEES_WITH_DIP');
    // Comparing entries checks the order and the full set of params, including districtId with its
    // undefined value. The list adds workerType 1 and diploma 1 itself; neither is in the
    // criteria.
    expect(Object.entries(params)).toEqual([
      ['page', null],
      ['cityId', null],
      ['districtId', undefined],
      ['activityId', 11],
      ['stars', 0],
      ['workerType', 1],
      ['name', null],
      ['diploma', 1],
    ]);
  });
});
