// The worker views: which trades the grid shows and where a tile leads, which facts a row and the strip
// show, and the spinners of a per-speciality list.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { fromJS, List } from 'immutable';
import { Provider } from 'react-redux';

import type { Speciality, User } from '../../api/records';
import { WorkerTypeEnum } from '../../constants/enums';
import { translate } from '../../i18n';
import * as navigation from '../../navigation/navigation';
import { createRecordingStore } from '../../store/flows/testing/appStore';
import { renderInApp } from '../__fixtures__/providers';
import FoundWorkerListItem from '../FoundWorkerListItem/FoundWorkerListItem';
import Icon from '../Icon/Icon';
import { resolveGlyph, toIconDirectory } from '../Icon/glyphs';
import WorkerCategoryList from '../WorkerCategoryList/WorkerCategoryList';
import WorkerList from '../WorkerList/WorkerList';
import WorkerListItem from '../WorkerListItem/WorkerListItem';

// Jest lifts this call above the imports, so the components below already load the package's own
// mock in place of the native module.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

/**
 * `fromJS` converts nested objects too, so a worker's `city` and `district` can be read like
 * records. The cast is unchecked: a misspelt field would still compile.
 */
const record = <T,>(fields: object) => fromJS(fields) as unknown as T;
/**
 * Two craftsman trades stand around one that is not, so filtering by kind has something to drop
 * either way. The last has no logo and a count of 0, which must still be shown as "(0)".
 */
const SPECIALITIES = List([
  record<Speciality>({ id: 1, name: 'Plombier', isCraftsman: true, workerCount: 4, logo: 'https://x/1.png' }),
  record<Speciality>({ id: 11, name: 'Comptable', isCraftsman: false, workerCount: 2, logo: 'https://x/11.png' }),
  record<Speciality>({ id: 2, name: 'Peintre', isCraftsman: true, workerCount: 0 }),
]);

const inStore = (ui: React.ReactElement) => {
  const { store } = createRecordingStore();
  return renderInApp(ui, { wrapper: (children) => <Provider store={store}>{children}</Provider> });
};

let navigate: jest.SpyInstance;
beforeEach(() => {
  // Presses are recorded here and lead nowhere, so no navigator has to be mounted.
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('WorkerCategoryList', () => {
  // The grid's filter and the tile's route are checked separately: with no worker type the grid
  // shows the same trade as for employees, but the tile opens the freelancers' route.
  it.each([
    [WorkerTypeEnum.Freelancer, ['Plombier (4)', 'Peintre (0)'], 'FreelancersListingScreen'],
    [WorkerTypeEnum.Employee, ['Comptable (2)'], 'EmployeesListingScreen'],
    [undefined, ['Comptable (2)'], 'FreelancersListingScreen'],
  ])('for worker type %p shows %p, and a tile opens %s', async (workerType, tiles, route) => {
    const fetchSpecialities = jest.fn();
    await renderInApp(
      <WorkerCategoryList specialities={SPECIALITIES} loading={false} refreshing={false} fetchSpecialities={fetchSpecialities} workerType={workerType} />,
    );
    expect(fetchSpecialities).toHaveBeenCalledWith('SPECIALITIES', { url: 'activities' });
    // Matches texts that end in a count in brackets, which picks out the tile labels in the order
    // they are drawn.
    const shown = screen.getAllByText(/\(\d+\)$/).map((node) => node.props.children);
    expect(shown).toEqual(tiles);
    fireEvent.press(screen.getByText(tiles[0]));
    // The route gets the bare name: "Plombier (4)" is cut at " (" to give "Plombier".
    expect(navigate).toHaveBeenCalledWith(route, expect.objectContaining({ specialityName: tiles[0].split(' (')[0] }));
  });

  it('shows the fixed empty text when no trade is of the kind, and opens the results without a name for an empty search', async () => {
    // Only craftsman trades are passed in while the employee type shows the others, so the list is
    // not empty but nothing is left to draw.
    await renderInApp(
      <WorkerCategoryList
        specialities={SPECIALITIES.filter((speciality) => speciality.get('isCraftsman'))}
        loading={false}
        refreshing={false}
        fetchSpecialities={jest.fn()}
        workerType={WorkerTypeEnum.Employee}
      />,
    );
    expect(screen.getByText(translate('no_craftsman_now'))).toBeTruthy();
    // The pattern accepts any placeholder that is not empty, and the query fails unless exactly
    // one field matches. Nothing was typed, so the name in the route is undefined.
    fireEvent(screen.getByPlaceholderText(/./), 'submitEditing');
    expect(navigate).toHaveBeenCalledWith('FoundWorkerListingScreen', { name: undefined, workerType: WorkerTypeEnum.Employee });
  });
});

describe('worker rows', () => {
  it.each([
    ['a salary of 0 and no city', { salary: 0, district: { id: 3, name: 'Agdal' } }, [], []],
    ['an empty salary', { salary: '', city: { id: 1, name: 'Rabat' } }, [], ['Rabat']],
    ['a salary, a city and a district', { salary: 4000, city: { id: 1, name: 'Rabat' }, district: { id: 3, name: 'Agdal' } }, ['4000 MAD'], ['Rabat', 'Agdal']],
  ])('with %s', async (_case, fields, salary, place) => {
    const worker = record<User>({ id: 5, fullName: 'Sara', phone: '0612', ...fields });
    const found = await inStore(<FoundWorkerListItem item={worker} />);
    // Comparing with an empty list proves that neither 0 nor an empty string is drawn as a salary.
    expect(screen.queryAllByText(/MAD$/).map((node) => node.props.children)).toEqual(salary);
    for (const text of place) expect(screen.getByText(text)).toBeTruthy();
    // A district without a city is left out altogether, not shown alone.
    if (place.length === 0) expect(screen.queryByText('Agdal')).toBeNull();
    // The first row is taken down before the second view of the same worker is rendered, so only
    // one tree is mounted at a time.
    await found.unmountAsync();

    await inStore(<WorkerListItem item={worker} />);
    const strip = within(screen.getByTestId('worker-foot-info'));
    expect(strip.queryAllByText(/MAD$/).map((node) => node.props.children)).toEqual(salary);
    // The strip joins the place into one text, "Rabat - Agdal", where the row above has two. With
    // no place the join is empty, so "Agdal" is looked up instead and must be missing.
    expect(strip.queryByText(place.join(' - ') || 'Agdal')).toEqual(place.length ? expect.anything() : null);
  });
});

describe('the favorite heart of a worker row', () => {
  // The glyph the font draws for the heart of a worker followed or not, with the colour it takes.
  const heartOf = async (isFavorite: boolean) => {
    const view = await inStore(<WorkerListItem item={record<User>({ id: 5, fullName: 'Sara', isFavorite })} />);
    const [heart] = within(screen.getByTestId('favorite-toggle')).UNSAFE_getAllByType(Icon);
    // Resolves the icon's props through the same helpers the icon module exports, so the
    // comparison is between glyph names in a font and not between raw props.
    const { directory, name: glyph } = resolveGlyph(toIconDirectory(heart.props.directory), heart.props.name);
    const shown = { directory, glyph, colour: heart.props.color };
    // Each call leaves nothing mounted, so the next one finds a single toggle.
    await view.unmountAsync();
    return shown;
  };

  it('is another glyph of its font when the worker is not followed, in another colour', async () => {
    const followed = await heartOf(true);
    const unfollowed = await heartOf(false);
    for (const { directory, glyph } of [followed, unfollowed]) {
      // The font's own glyph map lists the names it can draw. Without this check, two different
      // names could pass even if one were absent from the font.
      const glyphs = jest.requireActual(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${directory}.json`);
      // The array form takes the glyph name as one key, even if it contains a dot.
      expect(glyphs).toHaveProperty([glyph]);
    }
    expect(unfollowed.glyph).not.toBe(followed.glyph);
    expect(unfollowed.colour).not.toBe(followed.colour);
  });
});

describe('WorkerList', () => {
  const workers = List([record<User>({ id: 1, fullName: 'Sara' })]);
  // The footer needs both flags: `refreshing` says that something loads, and `showInfinityLoader`
  // says that it is a next page.
  it.each([
    ['a next page loads', true, true, true],
    ['a pull-to-refresh runs', true, false, false],
    ['nothing loads', false, true, false],
  ])('while %s the footer spinner shows: %p', async (_case, refreshing, showInfinityLoader, footer) => {
    await inStore(<WorkerList workers={workers} refreshing={refreshing} showInfinityLoader={showInfinityLoader} />);
    expect(screen.queryByTestId('list-footer-spinner') !== null).toBe(footer);
  });

  it('shows its empty text with no row', async () => {
    // Neither loading flag is passed, so the empty text is checked for a list at rest.
    await inStore(<WorkerList workers={List()} emptyTx="empty_freelancers" />);
    expect(screen.getByText(translate('empty_freelancers'))).toBeTruthy();
  });
});
