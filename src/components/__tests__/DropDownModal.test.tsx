/*
 * Checks the modal list on its own, then the floating field that opens it. The modal is rendered
 * already visible, with no parent to close it, so its tests show which selection and filter it
 * keeps by itself. The floating field is opened by a press, and its tests follow a choice from the
 * list row to the caller and back into the field. Both parts use the same three contracts, and the
 * expected row lists rely on their order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { languages } from '../../constants/languages';
import { renderInApp } from '../__fixtures__/providers';
import { checkedTexts, rowTexts } from '../__fixtures__/choiceRows';
import type { DropDownItem } from '../DropDown/types';
import DropDownModal from '../DropDownModal/DropDownModal';
import FloatingDropDown from '../FloatingDropDown/FloatingDropDown';
import { translate } from '../../i18n';

const CDI = { key: 1, label: 'CDI' };
const CDD = { key: 2, label: 'CDD' };
const STAGE = { key: 3, label: 'Stage' };
/**
 * CDI and CDD share the prefix "cd" and Stage does not, so one filter text has two rows to keep
 * and one to drop.
 */
const CONTRACTS: DropDownItem[] = [CDI, CDD, STAGE];

const closeMark = () => screen.getByTestId('drop-down-modal-close');

describe('DropDownModal', () => {
  it('marks the given value, then the tapped row, and follows a new value', async () => {
    const { rerenderAsync } = await renderInApp(<DropDownModal visible data={CONTRACTS} value={CDD} />);
    expect(checkedTexts()).toEqual(['CDD']);
    // The value prop is still CDD here, so the mark on Stage comes from the modal's own state
    // until the prop changes to CDI.
    fireEvent.press(screen.getByText('Stage'));
    expect(checkedTexts()).toEqual(['Stage']);
    await rerenderAsync(<DropDownModal visible data={CONTRACTS} value={CDI} />);
    expect(checkedTexts()).toEqual(['CDI']);
  });

  it('keeps its filter when nobody takes the choice or the close', async () => {
    await renderInApp(<DropDownModal visible data={CONTRACTS} filterPlaceholder="Filtrer" />);
    fireEvent.changeText(screen.getByPlaceholderText('Filtrer'), 'cd');
    fireEvent.press(screen.getByText('CDD'));
    // No handler is passed and visible stays true, so the modal is still there after both presses.
    // The filter "cd" goes on hiding Stage, yet the mark has moved to CDD.
    fireEvent.press(closeMark());
    expect(rowTexts()).toEqual(['CDI', 'CDD']);
    expect(checkedTexts()).toEqual(['CDD']);
  });

  it('shows every item again once a choice or the close is taken', async () => {
    const onValueChanged = jest.fn();
    const onClosePressed = jest.fn();
    await renderInApp(
      <DropDownModal
        visible
        data={CONTRACTS}
        filterPlaceholder="Filtrer"
        onValueChanged={onValueChanged}
        onClosePressed={onClosePressed}
      />,
    );
    // Looked up once and reused: while the input stays mounted, its props give the current text,
    // which the last check reads.
    const filter = screen.getByPlaceholderText('Filtrer');
    fireEvent.changeText(filter, 's');
    fireEvent.press(screen.getByText('Stage'));
    expect(onValueChanged).toHaveBeenCalledWith(STAGE);
    // "s" had left only Stage, so three rows here mean that taking the choice cleared the filter.
    expect(rowTexts()).toEqual(['CDI', 'CDD', 'Stage']);
    fireEvent.changeText(filter, 'cdi');
    fireEvent.press(closeMark());
    expect(onClosePressed).toHaveBeenCalledTimes(1);
    expect(rowTexts()).toEqual(['CDI', 'CDD', 'Stage']);
    expect(filter.props.value).toBe('');
  });

  it.each([
    ['Arabic', languages.ar, 'row', 'right'],
    ['French', languages.fr, 'row-reverse', 'auto'],
  ])('lays the header out for %s', async (_case, lang, direction, alignment) => {
    await renderInApp(<DropDownModal visible data={CONTRACTS} filterPlaceholderTx="form.enter_text" />, { lang });
    // The placeholder is the Arabic text in both cases: the lang option changes the layout here,
    // not the translation.
    const filter = screen.getByPlaceholderText('أدخل النص');
    expect(StyleSheet.flatten(filter.props.style).textAlign).toBe(alignment);
    expect(StyleSheet.flatten(screen.getByTestId('drop-down-modal-header').props.style).flexDirection).toBe(direction);
  });
});

describe('FloatingDropDown', () => {
  // The name is matched in part, so the button is still found after a choice, whatever else its
  // name then holds.
  const openArea = () => screen.getByRole('button', { name: /Contrat/ });

  it('opens its list from the field, shows the choice and reports it', async () => {
    const onValueChanged = jest.fn();
    await renderInApp(<FloatingDropDown placeholder="Contrat" data={CONTRACTS} onValueChanged={onValueChanged} />);
    expect(screen.queryByText('Stage')).toBeNull();
    fireEvent.press(openArea());
    expect(screen.getByPlaceholderText(translate('enter_a_text'))).toBeTruthy();
    fireEvent.press(screen.getByText('Stage'));
    expect(onValueChanged).toHaveBeenCalledWith(STAGE);
    // The choice is the value of an input, which getByText does not look at.
    expect(screen.getByDisplayValue('Stage')).toBeTruthy();
    expect(openArea().props.accessibilityState).toEqual({ expanded: false });
  });

  it('closes by the mark without a choice', async () => {
    const onValueChanged = jest.fn();
    await renderInApp(<FloatingDropDown placeholder="Contrat" data={CONTRACTS} onValueChanged={onValueChanged} />);
    fireEvent.press(openArea());
    fireEvent.press(closeMark());
    // Nothing is selected, so Stage could only come from a list row; its absence means that the
    // list has closed.
    expect(screen.queryByText('Stage')).toBeNull();
    expect(onValueChanged).not.toHaveBeenCalled();
  });

  it('follows a given value and keeps the last one when the value is unset', async () => {
    const { rerenderAsync } = await renderInApp(<FloatingDropDown placeholder="Contrat" data={CONTRACTS} value={CDI} />);
    expect(screen.getByDisplayValue('CDI')).toBeTruthy();
    await rerenderAsync(<FloatingDropDown placeholder="Contrat" data={CONTRACTS} value={CDD} />);
    expect(screen.getByDisplayValue('CDD')).toBeTruthy();
    // Leaving value out passes undefined, which does not clear the field, so a parent cannot empty
    // it this way.
    await rerenderAsync(<FloatingDropDown placeholder="Contrat" data={CONTRACTS} />);
    expect(screen.getByDisplayValue('CDD')).toBeTruthy();
  });
});
