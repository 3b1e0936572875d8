/*
 * Checks the two fields that edit a list of dated entries: diplomas and experiences. Text, day and
 * city are first held in a pending entry; pressing add moves it into the form's value if it is
 * complete, and the tests then read that value back. Pending parts outlive a refused add, so the
 * steps inside a test depend on one another and cannot be reordered freely. The experiences also
 * need the city list, which is put into a real app store before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../i18n';
import { configureAppStore } from '../../store/configureStore';
import { simpleFetchSuccess } from '../../store/request/actions';
import { rootReducer } from '../../store/rootReducer';
import { renderField } from '../__fixtures__/fieldForm';
import ExperiencesForm from '../ExperiencesForm';
import MultiInputTextWithDateForm from '../MultiInputTextWithDateForm';

// The platform date picker, replaced at its boundary: the test sets the day it reports.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View itself instead of
  // using an imported one.
  const { View } = jest.requireActual('react-native');
  // Passing the handler and the value on to a plain View lets a test fire "change" on it and read
  // back the day the dialog opened with.
  const Picker = ({ onChange, value }: { onChange: unknown; value: Date }) => (
    <View testID="native-date" onChange={onChange} value={value} />
  );
  // The `__esModule` flag makes a default import resolve to Picker rather than to the whole
  // object.
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn() } };
});

const add = () => fireEvent.press(screen.getByRole('button', { name: translate('add_entry') }));
/**
 * The index counts the remove buttons in the order they are rendered.
 */
const removeAt = (index: number) =>
  fireEvent.press(screen.getAllByRole('button', { name: translate('remove_entry') })[index]);

/** Opens the date button and confirms the given day. */
function pickDay(button: string, year: number, month: number, day: number) {
  // Months are given from 1 here while Date counts from 0: `pickDay(button, 2018, 6, 30)` reports
  // `new Date(2018, 5, 30)`, shown as 30/06/2018. The change event alone is not the end of it; the
  // confirm press closes the choice.
  fireEvent.press(screen.getByTestId(button));
  fireEvent(screen.getByTestId('native-date'), 'change', { type: 'set' }, new Date(year, month - 1, day));
  fireEvent.press(screen.getByText(translate('confirm')));
}

describe('MultiInputTextWithDateForm', () => {
  const placeholderTx = 'form.enter_diplomas_here';
  const typeText = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(translate(placeholderTx)), text);

  it('adds an entry only with a text and a day, newest first, and removes by position', async () => {
    const form = await renderField(MultiInputTextWithDateForm as never, { props: { placeholderTx } });

    // Blank text with a valid day is refused, but the day stays pending. That is why "Licence"
    // below is added with 30/06/2018 without picking a day again.
    typeText('   ');
    pickDay('list-date', 2018, 6, 30);
    add();
    expect(form.values().field).toBeUndefined();

    typeText('Licence');
    add();
    expect(form.values().field).toEqual([{ text: 'Licence', date: '30/06/2018' }]);
    expect(form.touched()).toBe(true);
    expect(screen.getByText(translate('year'))).toBeTruthy();

    // The successful add used up the pending day, so "Master" has a text but no day.
    typeText('Master');
    add();
    // Without a picked day nothing is added and the text stays.
    expect(form.values().field).toHaveLength(1);
    expect(screen.getByDisplayValue('Master')).toBeTruthy();

    // "Master" is still in the input from the refused add, so picking a day is enough to complete
    // it.
    pickDay('list-date', 2020, 7, 1);
    add();
    typeText('Bac');
    pickDay('list-date', 2015, 6, 15);
    add();
    // The order follows the dates, not the order of adding: "Bac" came last and also stands last
    // because 2015 is oldest. Sorting the date strings as text would have put 30/06/2018 before
    // 01/07/2020.
    expect(form.values().field).toEqual([
      { text: 'Master', date: '01/07/2020' },
      { text: 'Licence', date: '30/06/2018' },
      { text: 'Bac', date: '15/06/2015' },
    ]);

    // Position 0 is the newest entry, so "Master" goes, although "Licence" was added first.
    removeAt(0);
    expect(form.values().field).toEqual([
      { text: 'Licence', date: '30/06/2018' },
      { text: 'Bac', date: '15/06/2015' },
    ]);
    expect(screen.queryByText('Master')).toBeNull();
  });

  it('without dates has no date button and adds on the text alone', async () => {
    // Entries made without dates have no date in the expected value, just the text.
    const form = await renderField(MultiInputTextWithDateForm as never, { props: { placeholderTx, withDate: false } });
    expect(screen.queryByTestId('list-date')).toBeNull();
    typeText('Permis B');
    add();
    expect(form.values().field).toEqual([{ text: 'Permis B' }]);
  });

  // A loaded diploma holds its year as the number 2012, unlike the day strings that the editor
  // itself writes, and both forms must display.
  it('shows the years of diplomas loaded from a profile, and opens the dialog on a picked day', async () => {
    await renderField(MultiInputTextWithDateForm as never, {
      initialValues: { field: [{ text: 'BTS', date: 2012 }] },
      props: { placeholderTx },
    });
    expect(screen.getByText('2012')).toBeTruthy();

    // The day is confirmed but not added, so reopening the dialog must start from it. Month 3 is
    // index 2 in the expected Date.
    pickDay('list-date', 2019, 3, 5);
    fireEvent.press(screen.getByTestId('list-date'));
    expect(screen.getByTestId('native-date').props.value).toEqual(new Date(2019, 2, 5));
  });
});

describe('ExperiencesForm', () => {
  const CITIES = { cities: [{ id: 1, name: 'Casablanca' }, { id: 2, name: 'Rabat' }] };

  async function renderExperiences(initial?: unknown[]) {
    // The generator yields nothing, so no request flow runs in this store.
    const store = configureAppStore(rootReducer, function* noFlows() {});
    // The cities enter the store as the result of a successful fetch, so the city list has choices
    // without any network call.
    store.dispatch(simpleFetchSuccess('CITIES', CITIES));
    // Without initial entries this passes undefined, so the field starts unset rather than as an
    // empty list.
    return renderField(ExperiencesForm as never, { store, initialValues: initial && { field: initial } });
  }
  const typeName = (name: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(translate('form.enter_experiences_here')), name);
  const chooseCity = (name: string) => {
    // The pattern matches part of the button's name, so other text around the label does no harm.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(translate('form.city')) }));
    fireEvent.press(screen.getByText(name));
  };

  it('needs a title and a start day; company, city, current mark and end day are optional', async () => {
    const form = await renderExperiences();
    typeName('Plombier');
    add();
    expect(form.values().field).toBeUndefined();

    pickDay('experience-start', 2019, 12, 25);
    add();
    // `toEqual` ignores keys whose value is undefined, so the optional parts may be absent or
    // undefined here.
    expect(form.values().field).toEqual([{ name: 'Plombier', startAt: '25/12/2019' }]);
    // The pending entry is emptied.
    expect(screen.getByPlaceholderText(translate('form.enter_experiences_here')).props.value).toBe('');
    expect(screen.getByText(translate('form.start_at'))).toBeTruthy();
  });

  it('keeps an end day picked before the current mark, orders by start and resets the city', async () => {
    const form = await renderExperiences([{ name: 'Apprenti', startAt: '01/09/2015' }]);
    typeName('Chef de chantier');
    fireEvent.changeText(screen.getByPlaceholderText(translate('form.enter_company_name_here')), 'BTP Maroc');
    chooseCity('Rabat');
    pickDay('experience-start', 2020, 3, 5);
    pickDay('experience-end', 2022, 1, 31);
    // The end day was picked first. Checking the mark hides its button, yet the day must stay in
    // the entry: the expected value has both `isCurrent` and `endAt`.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.queryByTestId('experience-end')).toBeNull();
    add();

    // The new entry starts in 2020 and goes before the loaded one from 2015.
    expect(form.values().field).toEqual([
      {
        name: 'Chef de chantier',
        companyName: 'BTP Maroc',
        city: { id: 2, name: 'Rabat' },
        isCurrent: true,
        startAt: '05/03/2020',
        endAt: '31/01/2022',
      },
      { name: 'Apprenti', startAt: '01/09/2015' },
    ]);
    expect(screen.getByText('- Chef de chantier - BTP Maroc - Rabat')).toBeTruthy();
    // The Arabic text reads "from … to …"; an entry without an end day shows the first half alone,
    // as checked at the end of this test.
    expect(screen.getByText('من 05/03/2020 إلى 31/01/2022')).toBeTruthy();
    // Finding the button under its label again shows that the add emptied the pending city.
    expect(screen.getByRole('button', { name: new RegExp(translate('form.city')) })).toBeTruthy();

    // Casablanca is chosen for a pending entry that is never added. Removing a listed entry must
    // drop that choice as well, so its button is gone afterwards.
    chooseCity('Casablanca');
    removeAt(0);
    expect(form.values().field).toEqual([{ name: 'Apprenti', startAt: '01/09/2015' }]);
    expect(screen.queryByRole('button', { name: /Casablanca/ })).toBeNull();
    expect(screen.getByText('- Apprenti')).toBeTruthy();
    expect(screen.getByText('من 01/09/2015')).toBeTruthy();
    expect(screen.queryByText(/إلى/)).toBeNull();
  });
});
