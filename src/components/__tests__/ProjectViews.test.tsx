// The project views: the counter pills and what they pick, the card's info cells, and the owner's badges.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';
import { Provider } from 'react-redux';

import { serializeProject } from '../../api/serializers/projects';
import { PROJECT_STATS } from '../../constants/options';
import { configureAppStore } from '../../store/configureStore';
import { rootReducer } from '../../store/rootReducer';
import { renderInApp } from '../__fixtures__/providers';
import MyProjectList from '../MyProjectList/MyProjectList';
import ProjectList from '../ProjectList/ProjectList';

/**
 * One store serves every case, since projects and counters are given as props and the empty
 * generator starts no work.
 */
const store = configureAppStore(rootReducer, function* () {});
const wrapper = (children: React.ReactNode) => <Provider store={store}>{children}</Provider>;

/**
 * Raw fields go through the real serializer, so the lists receive records of the shape they read.
 * The case's fields are spread last and win, as when isPrivate 1 replaces the default 0.
 */
const project = (fields: Record<string, unknown>) =>
  serializeProject({ id: 1, title: 'Peinture', price: 900, duration: 4, applyCount: 2, isPrivate: 0, ...fields });

/**
 * Four different numbers, so a pill that shows another pill's counter fails.
 */
const counters = { total: 9, newCount: 4, inProgress: 3, finished: 2 };
const pill = (counter: string) => screen.getByTestId(`project-pill-${counter}`);

describe('the counter pills', () => {
  it('show each counter and highlight only the current state', async () => {
    // The states have no entry for the total, which shifts them by one against the pills: index 0
    // goes with newCount, 1 with inProgress and 2 with finished.
    await renderInApp(<ProjectList projects={[]} withInfo statsProjects={counters} currentStatus={PROJECT_STATS[1]} />, { wrapper });
    expect(within(pill('total')).getByText('9')).toBeTruthy();
    expect(within(pill('newCount')).getByText('4')).toBeTruthy();
    expect(pill('inProgress').props.accessibilityState).toMatchObject({ selected: true });
    expect(pill('total').props.accessibilityState).toMatchObject({ selected: false });
  });

  // The total means no status filter, so it reports undefined, whereas the others report their
  // entry of PROJECT_STATS.
  it.each([
    ['total', undefined],
    ['newCount', PROJECT_STATS[0]],
    ['finished', PROJECT_STATS[2]],
  ])('pressing %s picks %p', async (counter, expected) => {
    const onStatusChanged = jest.fn();
    await renderInApp(<ProjectList projects={[]} withInfo statsProjects={counters} onStatusChanged={onStatusChanged} />, { wrapper });
    fireEvent.press(pill(counter));
    expect(onStatusChanged).toHaveBeenCalledWith(expected);
  });

  it('are not shown without withInfo, even with counters', async () => {
    // Counters are supplied on purpose, leaving the absent withInfo as the only reason for the
    // pills to be hidden.
    await renderInApp(<ProjectList projects={[]} statsProjects={counters} />, { wrapper });
    expect(screen.queryByTestId('project-pill-total')).toBeNull();
  });
});

describe('the project card', () => {
  // Two rules are checked in each row: a private project hides its price, and a project without a
  // city has no place cell.
  it.each([
    ['a public project with a city and a district', { city: { id: 1, name: 'Rabat' }, district: { id: 2, name: 'Agdal' } }, true, 'Rabat - Agdal'],
    ['a private project without a city', { isPrivate: 1 }, false, null],
  ])('%s', async (_case, fields, priceShown, place) => {
    await renderInApp(<ProjectList projects={[project(fields)]} withFilter={false} />, { wrapper });
    // queryByText gives null where getByText would throw, so one line covers the price both shown
    // and hidden.
    expect(screen.queryByText('900 MAD') !== null).toBe(priceShown);
    // With no place the cell itself must be absent; an empty cell would fail.
    const placeCell = screen.queryByTestId('project-card-place');
    if (place) expect(within(placeCell!).getByText(place)).toBeTruthy();
    else expect(placeCell).toBeNull();
  });
});

describe("the owner's projects", () => {
  it('shows a canceled project with the closed state label', async () => {
    await renderInApp(
      <MyProjectList
        projects={[project({ id: 5, status: 3 })]}
        loading={false}
        refreshing={false}
        infinitLoading={false}
        pagination={ImmutableMap({ nextPage: -1 }) as never}
        fetchProjects={jest.fn()}
      />,
      { wrapper },
    );
    // The testID ends in the project's id, hence the id 5 above. The pattern accepts the French or
    // the Arabic wording, so the case does not depend on the language rendered.
    expect(within(screen.getByTestId('my-project-badge-5')).getByText(/annul|ملغ/i)).toBeTruthy();
  });
});
