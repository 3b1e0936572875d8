import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { font } from '../../theme/font';
import { renderInApp } from '../__fixtures__/providers';
import DropDown, { type DropDownProps } from '../DropDown/DropDown';
import type { DropDownItem } from '../DropDown/types';

const RABAT = { key: 1, label: 'Rabat' };
const FES = { key: 2, label: 'Fès' };
const TANGER = { key: 3, label: 'Tanger' };
const CITIES: DropDownItem[] = [RABAT, FES, TANGER];

function renderDropDown(props: DropDownProps = {}) {
  return renderInApp(<DropDown data={CITIES} {...props} />);
}

const field = () => screen.getByRole('button');
const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

describe('DropDown closed field', () => {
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
      expect(field().props.accessibilityLabel).toBe(`${label}: Rabat`);
    }
  });

  it('follows a new value, and keeps its own choice until the value changes again', async () => {
    const { rerenderAsync } = await renderDropDown({ value: RABAT });
    fireEvent.press(field());
    fireEvent.press(screen.getByText('Tanger'));
    expect(screen.getByText('Tanger')).toBeTruthy();
    await rerenderAsync(<DropDown data={CITIES} value={FES} />);
    expect(screen.getByText('Fès')).toBeTruthy();
    expect(screen.queryByText('Tanger')).toBeNull();
  });
});
