/*
 * Checks the drop-down's closed field, its inline list and its full-page list, plus a district
 * variant that waits for a city. Each test renders the component, takes the one button as the
 * field, presses it to open the list and reads the rows back through rowTexts and checkedTexts.
 * The rendered tree is held in the library's shared screen, so a render has to come before a
 * query. The queries are functions, so each call reads the tree as it stands after the last press
 * or rerender.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { translate } from '../../i18n';
import { font } from '../../theme/font';
import { renderInApp } from '../__fixtures__/providers';
import { checkedTexts, rowTexts } from '../__fixtures__/choiceRows';
import DistrictsDropDown from '../DistrictsDropDown/DistrictsDropDown';
import DropDown, { type DropDownProps } from '../DropDown/DropDown';
import type { DropDownItem } from '../DropDown/types';

const RABAT = { key: 1, label: 'Rabat' };
const FES = { key: 2, label: 'Fès' };
const TANGER = { key: 3, label: 'Tanger' };
/**
 * The order counts: rowTexts is compared with it as a whole, and one test picks Tanger by its
 * position, index 2.
 */
const CITIES: DropDownItem[] = [RABAT, FES, TANGER];

/**
 * The props are spread after data, so a test can replace the three cities, as the Tétouan and
 * empty-list cases do.
 */
function renderDropDown(props: DropDownProps = {}) {
  return renderInApp(<DropDown data={CITIES} {...props} />);
}

/**
 * getByRole throws on no match or on several, so this works while the field is the only button;
 * list rows are found by their text or by the radio role instead.
 */
const field = () => screen.getByRole('button');
/**
 * The style may be a nested array in which later entries win, so it is flattened before the font
 * is read.
 */
const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

describe('DropDown closed field', () => {
  // A label on the value wins even when its key, such as 99, is in no item; next comes the
  // placeholder, then the dashes. The casts let through values that the type forbids: an item
  // without a label and a bare string.
  it.each<[string, DropDownProps, string]>([
    ['the selected label', { value: FES }, 'Fès'],
    ['the label of a value that matches no item', { value: { key: 99, label: 'Agadir' } }, 'Agadir'],
    ['a translation key label translated', { value: { key: 1, label: 'confirm' } }, 'تأكيد'],
    ['the placeholder when the value has no label', { value: { key: 1 } as DropDownItem, placeholderTx: 'cancel' }, 'إلغاء'],
    ['the placeholder of a value that is no item', { value: 'Rabat' as unknown as DropDownItem, placeholderTx: 'cancel' }, 'إلغاء'],
    ['the placeholder with no value', { placeholderTx: 'cancel' }, 'إلغاء'],
    ['dashes with neither', {}, '-------'],
  ])('shows %s', async (_case, props, shown) => {
    await renderDropDown(props);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(field().props.accessibilityState).toEqual({ expanded: false });
  });

  it.each<[string, DropDownProps, string | null]>([
    ['the literal label', { label: 'Ville' }, 'Ville'],
    ['the translated key over the literal', { label: 'Ville', labelTx: 'confirm' }, 'تأكيد'],
    ['no label row without either', {}, null],
  ])('labels the field with %s', async (_case, props, label) => {
    await renderDropDown({ ...props, value: RABAT });
    if (label === null) {
      expect(field().props.accessibilityLabel).toBe('Rabat');
      expect(screen.queryByText('Ville')).toBeNull();
    } else {
      expect(screen.getByText(label)).toBeTruthy();
      // The accessible name joins label and value, as in "Ville: Rabat"; without a label it is the
      // value alone.
      expect(field().props.accessibilityLabel).toBe(`${label}: Rabat`);
    }
  });

  it('follows a new value, and keeps its own choice until the value changes again', async () => {
    const { rerenderAsync } = await renderDropDown({ value: RABAT });
    fireEvent.press(field());
    fireEvent.press(screen.getByText('Tanger'));
    // getByText throws on two matches, so a field showing Tanger above a list still open would
    // fail here.
    expect(screen.getByText('Tanger')).toBeTruthy();
    // The value prop was RABAT throughout the choice, so Tanger was the component's own state.
    // Only this change of the prop to FES replaces it.
    await rerenderAsync(<DropDown data={CITIES} value={FES} />);
    expect(screen.getByText('Fès')).toBeTruthy();
    expect(screen.queryByText('Tanger')).toBeNull();
  });
});

describe('DropDown inline list', () => {
  it('opens under the field with every item in order, the selection in bold', async () => {
    await renderDropDown({ value: FES });
    fireEvent.press(field());
    expect(field().props.accessibilityState).toEqual({ expanded: true });
    expect(rowTexts()).toEqual(['Rabat', 'Fès', 'Tanger']);
    expect(checkedTexts()).toEqual(['Fès']);
    expect(fontOf('Rabat')).toBe(font.HelveticaNeueRegAr);
    // Fès is on screen twice, in the field and in its row, so a query for a single match would
    // throw.
    expect(screen.getAllByText('Fès').map((text) => StyleSheet.flatten(text.props.style).fontFamily)).toContain(
      font.HelveticaNeueBoldAr,
    );
  });

  it('marks no row when the value matches no item', async () => {
    // The label equals that of Fès, but the key is the string "2" and not the number 2. Neither an
    // equal label nor a loosely equal key is enough to mark a row.
    await renderDropDown({ value: { key: '2', label: 'Fès' } });
    fireEvent.press(field());
    expect(rowTexts()).toEqual(['Rabat', 'Fès', 'Tanger']);
    expect(checkedTexts()).toEqual([]);
  });

  it('shows the choice, closes and reports it; the same choice again is reported again', async () => {
    const onValueChanged = jest.fn();
    await renderDropDown({ onValueChanged });
    fireEvent.press(field());
    fireEvent.press(screen.getByText('Tanger'));
    expect(rowTexts()).toEqual([]);
    expect(field().props.accessibilityLabel).toBe('Tanger');
    fireEvent.press(field());
    // Tanger now stands in the field as well as in the list, so its row is taken by role and
    // position.
    fireEvent.press(screen.getAllByRole('radio')[2]);
    // Comparing the whole call list checks the count, the order and the single argument at once.
    expect(onValueChanged.mock.calls).toEqual([[TANGER], [TANGER]]);
  });

  it('closes on a second tap without a choice, telling of each tap', async () => {
    const onModalOpened = jest.fn();
    const onValueChanged = jest.fn();
    await renderDropDown({ value: RABAT, onModalOpened, onValueChanged });
    fireEvent.press(field());
    fireEvent.press(field());
    expect(rowTexts()).toEqual([]);
    expect(field().props.accessibilityState).toEqual({ expanded: false });
    // The callback fires on the closing tap too, so a caller cannot take a call as proof that the
    // list is open.
    expect(onModalOpened).toHaveBeenCalledTimes(2);
    expect(onValueChanged).not.toHaveBeenCalled();
    expect(field().props.accessibilityLabel).toBe('Rabat');
  });

  it('opens on an empty list when there is nothing to choose', async () => {
    // Rendered directly, because the helper would fill in CITIES: here data is undefined, not an
    // empty array.
    await renderInApp(<DropDown />);
    fireEvent.press(field());
    expect(field().props.accessibilityState).toEqual({ expanded: true });
    expect(rowTexts()).toEqual([]);
  });
});

const filterInput = () => screen.getByPlaceholderText('أدخل النص');

describe('DropDown full-page list', () => {
  it('opens with the filter and every item, none marked even with a value', async () => {
    await renderDropDown({ modal: true, value: FES });
    // The close mark serves as the sign of an open full-page list: absent before the press, and
    // absent again after a choice or a close.
    expect(screen.queryByTestId('drop-down-modal-close')).toBeNull();
    fireEvent.press(field());
    expect(filterInput().props.value).toBe('');
    expect(rowTexts()).toEqual(['Rabat', 'Fès', 'Tanger']);
    expect(checkedTexts()).toEqual([]);
  });

  // A label matches by its start, whatever the letter case: "ta" keeps Tanger but not Tétouan, and
  // "anger" fails because it begins at index 1 of Tanger.
  it.each([
    ['a prefix in another letter case', 'ta', ['Tanger']],
    ['a letter that starts two labels', 'T', ['Tanger', 'Tétouan']],
    ['text found only inside a label', 'anger', []],
    ['text that starts no label', 'zz', []],
    ['an emptied filter', '', ['Rabat', 'Fès', 'Tanger', 'Tétouan']],
  ])('filters on %s', async (_case, typed, shown) => {
    await renderDropDown({ modal: true, data: [...CITIES, { key: 4, label: 'Tétouan' }] });
    fireEvent.press(field());
    // No label starts with "x", so the list is emptied first. The last case then proves that
    // clearing the filter brings all four rows back.
    fireEvent.changeText(filterInput(), 'x');
    fireEvent.changeText(filterInput(), typed);
    expect(rowTexts()).toEqual(shown);
    expect(screen.getByTestId('drop-down-modal-close')).toBeTruthy();
  });

  it('drops items without a label from a filtered list', async () => {
    // The first item has a key only, so there is no label to compare with "r"; it has to drop out
    // without an error.
    await renderDropDown({ modal: true, data: [{ key: 9 } as DropDownItem, RABAT] });
    fireEvent.press(field());
    fireEvent.changeText(filterInput(), 'r');
    expect(rowTexts()).toEqual(['Rabat']);
  });

  it('shows only the header with no items', async () => {
    await renderDropDown({ modal: true, data: [] });
    fireEvent.press(field());
    expect(filterInput()).toBeTruthy();
    // The lookup is by component type: null means that the list itself is not mounted, not just
    // that it has no rows.
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });

  it('hides the filter when asked', async () => {
    await renderDropDown({ modal: true, widthFilter: false });
    fireEvent.press(field());
    expect(screen.queryByPlaceholderText('أدخل النص')).toBeNull();
    expect(rowTexts()).toEqual(['Rabat', 'Fès', 'Tanger']);
  });

  it('reports a choice, closes, and starts the next opening with an empty filter', async () => {
    const onValueChanged = jest.fn();
    await renderDropDown({ modal: true, onValueChanged, filterPlaceholderTx: 'cancel' });
    fireEvent.press(field());
    // "f" leaves only Fès, so the three rows at the next opening show that the filter was reset.
    fireEvent.changeText(screen.getByPlaceholderText('إلغاء'), 'f');
    fireEvent.press(screen.getByText('Fès'));
    expect(onValueChanged).toHaveBeenCalledWith(FES);
    expect(screen.queryByTestId('drop-down-modal-close')).toBeNull();
    expect(field().props.accessibilityLabel).toBe('Fès');
    fireEvent.press(field());
    expect(screen.getByPlaceholderText('إلغاء').props.value).toBe('');
    expect(rowTexts()).toEqual(['Rabat', 'Fès', 'Tanger']);
  });

  it('closes by its mark without a choice', async () => {
    const onValueChanged = jest.fn();
    await renderDropDown({ modal: true, value: RABAT, onValueChanged });
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId('drop-down-modal-close'));
    expect(screen.queryByTestId('drop-down-modal-close')).toBeNull();
    expect(onValueChanged).not.toHaveBeenCalled();
    expect(field().props.accessibilityLabel).toBe('Rabat');
  });
});

describe('the district drop-down', () => {
  // Undefined and an empty array differ: undefined asks for a city first, while [] gets the usual
  // placeholder though it holds no district either.
  it.each([
    ['no city chosen yet: it says a city comes first', undefined, true],
    ['a chosen city: the usual placeholder', [], false],
  ] as const)('%s', async (_case, districts, asksCity) => {
    await renderInApp(<DistrictsDropDown districts={districts} labelTx="form.district" />);
    expect(screen.queryAllByText(translate('form.choose_city_first'))).toHaveLength(asksCity ? 1 : 0);
  });
});
