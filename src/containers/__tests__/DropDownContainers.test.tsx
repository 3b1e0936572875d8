// The containers on the app's own reducer: answers are dispatched as the start-up requests deliver them.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Provider, useSelector } from 'react-redux';

import type { DropDownItem } from '../../components';
import { DistrictsDropDown } from '../../components';
import CitiesDopDownContainer from '../../components/CitiesDropDown/CitiesDopDownContainer';
import ContractTypesDropDownContainer from '../../components/ContractTypesDropDown/ContractTypesDropDownContainer';
import SpecialitiesDropDownContainer from '../../components/SpecialitiesDropDown/SpecialitiesDropDownContainer';
import { rowTexts } from '../../components/__fixtures__/choiceRows';
import { renderInApp } from '../../components/__fixtures__/providers';
import { CONTRACT_TYPES_ACTION_KEY } from '../../constants/actionKeys';
import { RoleEnum } from '../../constants/enums';
import { configureAppStore } from '../../store/configureStore';
import { simpleFetchSuccess } from '../../store/request/actions';
import { rootReducer } from '../../store/rootReducer';
import { getCities } from '../../store/selectors';

/**
 * Ifrane carries no `districts` key at all, which gives the districts test a chosen city with
 * nothing to offer.
 */
const CITIES_ANSWER = {
  cities: [
    { id: 1, name: 'Casablanca', districts: [{ id: 11, name: 'Maârif' }, { id: 12, name: 'Anfa' }] },
    { id: 2, name: 'Rabat', districts: [{ id: 21, name: 'Agdal' }] },
    { id: 3, name: 'Ifrane' },
  ],
};

/**
 * Secrétaire has no `isCraftsman` flag: the role cases below expect a missing flag to count like
 * false, so it goes to job seekers and not to craftsmen.
 */
const SPECIALITIES_ANSWER = {
  activities: [
    { id: 1, name: 'Plombier', isCraftsman: true },
    { id: 2, name: 'Comptable', isCraftsman: false },
    { id: 3, name: 'Électricien', isCraftsman: true },
    { id: 4, name: 'Secrétaire' },
  ],
};

let store: ReturnType<typeof appStore>;

function appStore() {
  // The generator yields nothing, so no flow answers an action here: the lists fill only when a
  // test dispatches an answer itself.
  return configureAppStore(rootReducer, function* noFlows() {});
}

beforeEach(() => {
  // A new store for each test keeps one test's cities or specialities out of the next, which the
  // checks for an empty list rely on.
  store = appStore();
});

/**
 * `store` is read when the wrapper renders, not when this line runs, so it is the one made for the
 * current test.
 */
const withStore = (children: ReactNode) => <Provider store={store}>{children}</Provider>;
const renderWithStore = (ui: ReactElement) => renderInApp(ui, { wrapper: withStore });
/**
 * For answers that arrive while a field is mounted: `act` flushes the resulting render before the
 * rows are read. `void` drops the action that `dispatch` returns.
 */
const deliver = (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));

const openField = (name: RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('reference drop-down containers', () => {
  // Each case mounts its field before the answer exists, then delivers it. The `key` props are
  // there only because the elements sit in arrays.
  it.each([
    [
      'cities',
      <CitiesDopDownContainer key="c" label="Ville" />,
      simpleFetchSuccess('CITIES', CITIES_ANSWER),
      ['Casablanca', 'Rabat', 'Ifrane'],
    ],
    [
      'specialities',
      <SpecialitiesDropDownContainer key="s" label="Spécialité" />,
      simpleFetchSuccess('SPECIALITIES', SPECIALITIES_ANSWER),
      ['Plombier', 'Comptable', 'Électricien', 'Secrétaire'],
    ],
    [
      'contract types',
      <ContractTypesDropDownContainer key="t" label="Contrat" />,
      simpleFetchSuccess(CONTRACT_TYPES_ACTION_KEY, { contracts: [{ id: 7, name: 'CDI' }, { id: 8, name: 'CDD' }] }),
      ['CDI', 'CDD'],
    ],
  ])('open on an empty list before the %s arrive, then fill while open', async (_case, ui, answer, labels) => {
    await renderWithStore(ui);
    // The pattern matches any non-empty name. `getByRole` throws on several matches, so this works
    // only while the field's button is the sole one on screen.
    openField(/.+/);
    expect(rowTexts()).toEqual([]);
    await deliver(answer);
    // The field is not pressed again after the answer, so these labels prove that the list already
    // open took them from the store.
    expect(rowTexts()).toEqual(labels);
  });

  it('reports the chosen city as its id and name, and passes the other props through', async () => {
    // Dispatched before anything is mounted, so no component has to re-render and `act` is not
    // needed.
    store.dispatch(simpleFetchSuccess('CITIES', CITIES_ANSWER));
    const onValueChanged = jest.fn();
    await renderWithStore(<CitiesDopDownContainer labelTx="position" modal onValueChanged={onValueChanged} />);
    openField(/الموقع/);
    fireEvent.changeText(screen.getByPlaceholderText('أدخل النص'), 'ra');
    fireEvent.press(screen.getByText('Rabat'));
    expect(onValueChanged).toHaveBeenCalledWith({ key: 2, label: 'Rabat' });
    // No `value` is passed in, so the field keeps the choice itself; its accessible name then
    // becomes the label, a colon and the chosen city.
    expect(screen.getByRole('button', { name: 'الموقع: Rabat' })).toBeTruthy();
  });

  // The flag splits the four specialities: ids 1 and 3 for a craftsman, 2 and 4 for a job seeker.
  // A missing role and an unknown one are opposites: undefined offers all four, while 9 offers
  // none. The type admits a plain number for that last case, and the cast at the render lets it
  // through.
  it.each<[string, RoleEnum | undefined | number, string[]]>([
    ['a craftsman', RoleEnum.Worker, ['Plombier', 'Électricien']],
    ['a job seeker', RoleEnum.Employee, ['Comptable', 'Secrétaire']],
    ['a company', RoleEnum.Company, ['Plombier', 'Comptable', 'Électricien', 'Secrétaire']],
    ['a customer', RoleEnum.Custom, ['Plombier', 'Comptable', 'Électricien', 'Secrétaire']],
    ['no role', undefined, ['Plombier', 'Comptable', 'Électricien', 'Secrétaire']],
    ['an unknown role', 9, []],
  ])('offers %s its specialities', async (_case, userRole, labels) => {
    store.dispatch(simpleFetchSuccess('SPECIALITIES', SPECIALITIES_ANSWER));
    await renderWithStore(<SpecialitiesDropDownContainer label="Spécialité" userRole={userRole as RoleEnum} />);
    openField(/Spécialité/);
    expect(rowTexts()).toEqual(labels);
  });
});

// A city and a district field as the forms pair them: the districts are those of the chosen city's record.
function CityAndDistrict() {
  const [city, setCity] = useState<DropDownItem>();
  const cities = useSelector(getCities);
  // Before a choice `city?.key` is undefined and matches no record, so `districts` is undefined.
  // With Rabat the key is 2, which finds record 2 and its single district, Agdal. This relies on
  // the drop-down reporting the record's id as `key`.
  const districts = cities.find((record) => record.get('id') === city?.key)?.get('districts');
  return (
    <>
      <CitiesDopDownContainer label="Ville" value={city} onValueChanged={setCity} />
      <DistrictsDropDown label="Quartier" districts={districts} />
    </>
  );
}

describe('districts of the chosen city', () => {
  it('offers none before a city is chosen, then the chosen city’s own', async () => {
    store.dispatch(simpleFetchSuccess('CITIES', CITIES_ANSWER));
    await renderWithStore(<CityAndDistrict />);
    openField(/Quartier/);
    expect(rowTexts()).toEqual([]);
    // A second press on the same field, to shut its empty list before the city field is used.
    openField(/Quartier/);

    openField(/Ville/);
    fireEvent.press(screen.getByText('Casablanca'));
    openField(/Quartier/);
    expect(rowTexts()).toEqual(['Maârif', 'Anfa']);
    // A district is picked before the city changes, so the next check also covers a field that
    // already holds a choice from the former city.
    fireEvent.press(screen.getByText('Anfa'));

    openField(/Ville/);
    fireEvent.press(screen.getByText('Rabat'));
    openField(/Quartier/);
    expect(rowTexts()).toEqual(['Agdal']);
    openField(/Quartier/);

    openField(/Ville/);
    fireEvent.press(screen.getByText('Ifrane'));
    openField(/Quartier/);
    // Ifrane's record is found but has no districts, so the list must be empty rather than keep
    // Agdal from Rabat.
    expect(rowTexts()).toEqual([]);
  });
});
