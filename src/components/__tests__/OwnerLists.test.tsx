// The owner's job offers and projects ask their next pages themselves: once per page held, again once the
// asked page has come, never past the last one.
import { fireEvent, screen } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { Pagination } from '../../api/records';
import { configureAppStore } from '../../store/configureStore';
import { rootReducer } from '../../store/rootReducer';
import { renderInApp } from '../__fixtures__/providers';
import MyJobList from '../MyJobList/MyJobList';
import MyProjectList from '../MyProjectList/MyProjectList';

/**
 * Shared by all the cases: paging state reaches the lists through props, and the empty generator
 * answers no request.
 */
const store = configureAppStore(rootReducer, function* () {});
const wrapper = (children: React.ReactNode) => <Provider store={store}>{children}</Provider>;

type PageState = { infinitLoading: boolean; pagination: Pagination };
const pageState = (nextPage: number, infinitLoading = false): PageState => ({
  infinitLoading,
  pagination: ImmutableMap({ nextPage }) as unknown as Pagination,
});

/**
 * Each entry holds a title, the list's testID and a builder taking the same two arguments, so
 * identical cases run on both lists. The rows are empty because the end is signalled by an event,
 * not by scrolling.
 */
const LISTS: [string, string, (fetch: jest.Mock, state: PageState) => ReactElement][] = [
  [
    'job offers',
    'my-job-list',
    (fetch, state) => (
      <MyJobList
        jobs={[]}
        loading={false}
        refreshing={false}
        {...state}
        error={null}
        errorDelete={null}
        successMessageDelete={null}
        fetchJobs={fetch}
        resetJobs={jest.fn()}
        deleteJob={jest.fn()}
        resetJobDelete={jest.fn()}
      />
    ),
  ],
  [
    'projects',
    'my-project-list',
    (fetch, state) => <MyProjectList projects={[]} loading={false} refreshing={false} {...state} fetchProjects={fetch} />,
  ],
];

describe.each(LISTS)("the owner's %s", (_name, testID, list) => {
  // The page is read from the params of the second argument. A call without params gives
  // undefined, which still shows up in the comparison.
  const pagesAsked = (fetch: jest.Mock) => fetch.mock.calls.map(([, meta]) => meta.params?.page);
  const reachEnd = () => fireEvent(screen.getByTestId(testID), 'onEndReached');

  it('asks a next page once until it has come, then the one after', async () => {
    const fetch = jest.fn();
    const view = await renderInApp(list(fetch, pageState(2)), { wrapper });
    reachEnd();
    // The props have not changed and infinitLoading is still false, so they cannot stop this
    // second call. The list itself has to remember that page 2 was asked.
    reachEnd();
    expect(pagesAsked(fetch)).toEqual([2]);
    // While page 2 loads, reaching the end adds nothing. Once nextPage becomes 3 with loading
    // over, page 2 has come and one more request is allowed, giving [2, 3].
    await view.rerenderAsync(list(fetch, pageState(2, true)));
    reachEnd();
    await view.rerenderAsync(list(fetch, pageState(3)));
    reachEnd();
    expect(pagesAsked(fetch)).toEqual([2, 3]);
  });

  it('asks nothing past the last page', async () => {
    const fetch = jest.fn();
    await renderInApp(list(fetch, pageState(-1)), { wrapper });
    reachEnd();
    // The mock is watched from the first render, so this also rules out a fetch made on mounting.
    expect(fetch).not.toHaveBeenCalled();
  });
});
