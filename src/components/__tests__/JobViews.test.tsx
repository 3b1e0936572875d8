// The job views: the paging rule, the favorite toggle, the stars, the card's texts, and rows that
// re-render only when their own record changes.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { FAVORITE_JOB_UPDATE_ACTION_KEY, JOBS_ACTION_KEY } from '../../constants/actionKeys';
import { configureAppStore } from '../../store/configureStore';
import { simpleFetchSuccess, simpleListingSuccess } from '../../store/request/actions';
import { rootReducer, type RootState } from '../../store/rootReducer';
import { renderInApp } from '../__fixtures__/providers';
import JobList from '../JobList/JobList';
import { jobPlace, publisherName, requirementText } from '../JobListItem/jobText';
import { nextPageToAsk } from '../PagedList/paging';
import Stars from '../Stars/Stars';
import UpdateFavoriteButton from '../UpdateFavoriteButton/UpdateFavoriteButton';

/**
 * The ids of the cards in the order in which they commit. A jest.mock factory may refer to an
 * outer variable only if its name starts with "mock", because the call is hoisted above the other
 * code.
 */
const mockRowRenders: string[] = [];

// Each card wrapped in a Profiler inside the same memo boundary the list uses.
jest.mock('../JobListItem/JobListItem', () => {
  // Loaded inside the factory, which runs too early to use the file's own imports.
  const React = jest.requireActual('react');
  const actual = jest.requireActual('../JobListItem/JobListItem');
  // The default export is a memo component: type is the card inside it and compare its props
  // check. Taking them apart lets the Profiler sit within the memo, where a skipped render does
  // not reach it.
  const Card = actual.default.type;
  function ProfiledCard(props: { item: { get(field: 'id'): unknown } }) {
    // React calls onRender whenever something inside the profiled tree commits an update, so an
    // icon that redraws itself once its font is in would also add an id.
    return React.createElement(
      React.Profiler,
      { id: String(props.item.get('id')), onRender: (id: string) => mockRowRenders.push(id) },
      React.createElement(Card, props),
    );
  }
  // With the card's own compare, the wrapped card skips the same renders as the real one.
  return { ...actual, __esModule: true, default: React.memo(ProfiledCard, actual.default.compare) };
});

const pagination = (nextPage: unknown) => ImmutableMap({ nextPage });

describe('the paging rule', () => {
  // With nextPage 3 the answer is 3, or null while a load is running. Absent, null, 0 and -1 all
  // mean that there is nothing to ask.
  it.each([
    ['no pagination', null, false, null],
    ['nextPage absent', ImmutableMap({}), false, null],
    ['nextPage null', pagination(null), false, null],
    ['nextPage 0', pagination(0), false, null],
    ['the last page (-1)', pagination(-1), false, null],
    ['a next page already loading', pagination(3), true, null],
    ['a next page to ask', pagination(3), false, 3],
  ])('with %s asks %p', (_case, held, infinitLoading, expected) => {
    expect(nextPageToAsk(held as never, infinitLoading)).toBe(expected);
  });
});

function storeWithDispatchLog() {
  // The empty generator stands in for the root flow, so nothing answers a request; tests dispatch
  // the later actions themselves.
  const store = configureAppStore(rootReducer, function* () {});
  const dispatched: { type: string; meta?: { url: string; method: string }; suppData?: unknown }[] = [];
  const dispatch = store.dispatch;
  // Replaced on the store object before anything renders, so components call the logging version.
  // It passes each action on to the dispatch saved above, so the reducers still run.
  store.dispatch = ((action: (typeof dispatched)[number]) => {
    dispatched.push(action);
    return dispatch(action);
  }) as unknown as typeof store.dispatch;
  return { store, dispatched };
}

describe('UpdateFavoriteButton', () => {
  const renderToggle = (store: ReturnType<typeof storeWithDispatchLog>['store'], props: ComponentProps<typeof UpdateFavoriteButton>) =>
    renderInApp(<UpdateFavoriteButton {...props} testID="toggle" />, {
      wrapper: (children) => <Provider store={store}>{children}</Provider>,
    });

  // The URL joins the plural of the type, the direction given by isFavorite and the id: worker,
  // true and 7 give workers/deleteFromFavorite/7.
  it.each([
    ['adds a job that is not a favorite', 'job', false, 'jobs/addToFavorite/7'],
    ['removes a job that is a favorite', 'job', true, 'jobs/deleteFromFavorite/7'],
    ['adds a project', 'project', false, 'projects/addToFavorite/7'],
    ['removes a worker', 'worker', true, 'workers/deleteFromFavorite/7'],
  ])('%s', async (_case, type, isFavorite, url) => {
    const { store, dispatched } = storeWithDispatchLog();
    await renderToggle(store, { type, id: 7, isFavorite });
    fireEvent.press(screen.getByTestId('toggle'));
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0].meta).toMatchObject({ url, method: 'POST' });
    // The id also travels beside the URL, so it can be read without taking the URL apart.
    expect(dispatched[0].suppData).toBe(7);
  });

  // An id of 0 counts as no id although it is a number, and "offer" is not a kind that the button
  // can toggle; neither press dispatches anything.
  it.each([
    ['an id 0', 'job', 0],
    ['another kind', 'offer', 7],
  ])('sends nothing for %s', async (_case, type, id) => {
    const { store, dispatched } = storeWithDispatchLog();
    await renderToggle(store, { type, id });
    fireEvent.press(screen.getByTestId('toggle'));
    expect(dispatched).toHaveLength(0);
  });

  it('ignores a second press while a toggle of the same kind is on its way', async () => {
    const { store, dispatched } = storeWithDispatchLog();
    await renderToggle(store, { type: 'job', id: 7 });
    fireEvent.press(screen.getByTestId('toggle'));
    // No flow runs to report that the request has started, so the loading action is sent by hand;
    // the state it sets is what blocks the second press.
    store.dispatch({ type: `@@simple_fetch/${FAVORITE_JOB_UPDATE_ACTION_KEY}_LOADING_START` });
    fireEvent.press(screen.getByTestId('toggle'));
    // The log also holds the loading action sent by hand, so only the requests are counted.
    expect(dispatched.filter((action) => action.type.endsWith('_REQUEST'))).toHaveLength(1);
  });
});

describe('Stars', () => {
  const glyphs = jest.requireActual('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json');
  // Taken from the font's own glyph table, so the expected text is made of the very characters
  // that the icon draws.
  const [FILLED, OUTLINED] = [String.fromCodePoint(glyphs.star), String.fromCodePoint(glyphs['star-o'])];
  // The glyphs are hidden from screen readers, which read the row's label.
  const hidden = { includeHiddenElements: true };

  it('draws nothing without a rating', async () => {
    await renderInApp(<Stars stars={null} />);
    expect(screen.queryByTestId('stars', hidden)).toBeNull();
  });

  // 3.5 fills four stars and 7 fills no more than five, so the row keeps five glyphs. The label
  // holds the number as given, such as 3.5/5.
  it.each([
    [0, 0, 5],
    [3.5, 4, 1],
    [7, 5, 0],
  ])('with %p fills %d and outlines %d, in that order', async (stars, filled, outlined) => {
    await renderInApp(<Stars stars={stars} />);
    // The glyphs show only once their font is in, so the row is waited for; comparing one joined
    // text checks the order too.
    expect(await screen.findByTestId('stars', hidden)).toHaveTextContent(FILLED.repeat(filled) + OUTLINED.repeat(outlined));
    expect(screen.getByLabelText(`${stars}/5`)).toBeTruthy();
  });
});

describe("a job card's texts", () => {
  // Plain fields are wrapped in an Immutable map, which the card's texts read from; the cast lets
  // a partial record fit any parameter type.
  const record = (fields: object) => ImmutableMap(fields) as never;
  // An empty company name counts as none, so the first and last names are used, joined by a space.
  it.each([
    ['a company', { companyName: 'Atlas', firstName: 'Ali', lastName: 'Amine' }, 'Atlas'],
    ['a person with an empty company name', { companyName: '', firstName: 'Ali', lastName: 'Amine' }, 'Ali Amine'],
  ])('name %s', (_case, user, expected) => {
    expect(publisherName(record(user))).toBe(expected);
  });

  it('reads the first dash of a requirement as a blank and keeps the later ones', () => {
    // The blank left by the first dash is not trimmed, so the result begins with a space.
    expect(requirementText('-Bac+2 - Licence')).toBe(' Bac+2 - Licence');
  });

  // The district shows only behind a city: alone it gives null, not "Agdal".
  it.each([
    ['a city and a district', { city: record({ name: 'Rabat' }), district: record({ name: 'Agdal' }) }, 'Rabat - Agdal'],
    ['a city alone', { city: record({ name: 'Rabat' }) }, 'Rabat'],
    ['no city', { district: record({ name: 'Agdal' }) }, null],
  ])('places a job with %s', (_case, fields, expected) => {
    expect(jobPlace(record(fields))).toBe(expected);
  });
});

describe('JobList rows', () => {
  it('re-renders only the row whose job changed among 1,000 loaded rows', async () => {
    const store = configureAppStore(rootReducer, function* () {});
    const jobs = Array.from({ length: 1000 }, (_, index) => ({ id: index + 1, title: `Offre ${index + 1}`, canPostulate: true }));
    // By the paging rule above, -1 means that there is no further page to ask for.
    store.dispatch(simpleListingSuccess(JOBS_ACTION_KEY, { jobs, pagination: { nextPage: -1 }, loadMore: false }));
    function ConnectedList() {
      // Reads the store while rendering and does not subscribe to it, so each dispatch below needs
      // a rerender to bring the new list in.
      const list = (store.getState() as RootState).jobs.list;
      return <JobList jobs={list} />;
    }
    const view = await renderInApp(<ConnectedList />, {
      wrapper: (children) => <Provider store={store}>{children}</Provider>,
    });
    // Row 2 has to be mounted before the counting starts, since a row that is not rendered could
    // never add its id.
    expect(screen.getByTestId('job-card-2')).toBeTruthy();
    // The heart's two states come from two icon sets: a first row turned over draws the followed heart once,
    // so that what is counted next is the rows' own renders, not a font's first use.
    // The list takes new rows in a deferred render: each change is waited for until its row shows it.
    const followed = (index: number) =>
      waitFor(() => expect(screen.getAllByTestId('favorite-toggle')[index].props.accessibilityState).toMatchObject({ checked: true }));
    // The last argument is the job's id, counted from 1, while followed takes the row's index,
    // counted from 0.
    store.dispatch(simpleFetchSuccess(FAVORITE_JOB_UPDATE_ACTION_KEY, { success: true }, 1));
    await view.rerenderAsync(<ConnectedList />);
    await followed(0);
    // An icon asks for its set a task after it mounts: the followed heart's set comes before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Empties the very array that the mocked card pushes to, dropping the ids of the first mount
    // and of the warm-up on row 1.
    mockRowRenders.length = 0;

    store.dispatch(simpleFetchSuccess(FAVORITE_JOB_UPDATE_ACTION_KEY, { success: true }, 2));
    await view.rerenderAsync(<ConnectedList />);
    await followed(1);
    // A single "2" says two things: the changed card committed once, and no other mounted card got
    // past its compare.
    expect(mockRowRenders).toEqual(['2']);
  });
});
