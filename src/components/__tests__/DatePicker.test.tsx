// The day field: what it shows, the day its dialog opens on, what a confirmation reports, and a new value
// from the host winning over a day picked before.
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../i18n';
import DatePicker from '../DatePicker/DatePicker';
import { renderInApp } from '../__fixtures__/providers';

// Jest hoists this call above the imports, so the factory fetches View itself. The replacement
// puts the picker's value and change handler on a plain view, where tests can read the opening day
// and fire a chosen one.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const Picker = ({ onChange, value }: { onChange: unknown; value: Date }) => (
    <View testID="native-date" onChange={onChange} value={value} />
  );
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn() } };
});

const open = () => fireEvent.press(screen.getByTestId('date-picker'));
/**
 * The day the dialog currently holds, readable only while it is open.
 */
const dialogDay = () => screen.getByTestId('native-date').props.value as Date;

describe('DatePicker', () => {
  // Months count from 0 in Date, so new Date(2024, 2, 5) is 5 March, which fixes "05/03/2024" as
  // day first. A null last column means that the dialog opens on today.
  it.each([
    ['a held day', '05/03/2024', '05/03/2024', new Date(2024, 2, 5)],
    ['no day: the label, on today', undefined, 'Date de début', null],
    ['a text that is no day: shown, on today', 'bientôt', 'bientôt', null],
  ])('%s', async (_case, value, shown, opensOn) => {
    await renderInApp(<DatePicker label="Date de début" value={value} testID="date-picker" />);
    expect(screen.getByText(shown)).toBeTruthy();
    open();
    const day = dialogDay();
    const expected = opensOn ?? new Date();
    // Compared by year, month and day, because the time of day would differ between two dates made
    // moments apart.
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([
      expected.getFullYear(),
      expected.getMonth(),
      expected.getDate(),
    ]);
  });

  it('holds and reports the confirmed day; a cancel changes nothing', async () => {
    const onValueChanged = jest.fn();
    await renderInApp(<DatePicker label="Date" onValueChanged={onValueChanged} testID="date-picker" />);
    open();
    // Choosing a day in the dialog is not enough to report it: after the cancel the callback is
    // still unused and the label still shown.
    fireEvent(screen.getByTestId('native-date'), 'change', { type: 'set' }, new Date(2023, 11, 31));
    fireEvent.press(screen.getByText(translate('cancel')));
    expect(onValueChanged).not.toHaveBeenCalled();
    expect(screen.getByText('Date')).toBeTruthy();

    open();
    fireEvent(screen.getByTestId('native-date'), 'change', { type: 'set' }, new Date(2023, 11, 31));
    fireEvent.press(screen.getByText(translate('confirm')));
    expect(onValueChanged).toHaveBeenCalledWith('31/12/2023');
    expect(screen.getByText('31/12/2023')).toBeTruthy();
  });

  it('follows a new value from its host after a day was picked', async () => {
    const view = await renderInApp(<DatePicker label="Date" value="01/01/2020" testID="date-picker" />);
    open();
    fireEvent(screen.getByTestId('native-date'), 'change', { type: 'set' }, new Date(2021, 5, 2));
    fireEvent.press(screen.getByText(translate('confirm')));
    // The picked day shows although the host still passes "01/01/2020", so the field holds it
    // itself until the host's value changes.
    expect(screen.getByText('02/06/2021')).toBeTruthy();
    await view.rerenderAsync(<DatePicker label="Date" value="09/09/2022" testID="date-picker" />);
    expect(screen.getByText('09/09/2022')).toBeTruthy();
  });
});
