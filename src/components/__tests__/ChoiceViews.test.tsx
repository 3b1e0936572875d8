/*
 * Renders three choice components inside the app's providers and drives them by presses and typed
 * text, checking what is drawn and what their callbacks receive. The radio group is tested as
 * following the value its host passes. The tag input also holds a list of its own, which changes
 * on submit or tap without a new value from the host.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../i18n';
import { renderInApp } from '../__fixtures__/providers';
import InputTags from '../InputTags/InputTags';
import PickerImageAlert from '../PickerImageAlert/PickerImageAlert';
import RadioGroup from '../RadioGroup/RadioGroup';

const ITEMS = [
  { key: 'm', label: 'Homme' },
  { key: 'w', label: 'Femme' },
];

describe('RadioGroup', () => {
  it('marks no cell without a value, follows a new value, and reports a press again on the marked cell', async () => {
    const onValueChanged = jest.fn();
    const view = await renderInApp(<RadioGroup data={ITEMS} onValueChanged={onValueChanged} />);
    expect(screen.getAllByRole('radio').filter((cell) => cell.props.accessibilityState.checked)).toHaveLength(0);

    // The value carries an empty label, so the checked "Femme" cell shows that the match is made
    // on the key.
    await view.rerenderAsync(<RadioGroup data={ITEMS} value={{ key: 'w', label: '' }} onValueChanged={onValueChanged} />);
    expect(screen.getByRole('radio', { name: /Femme/ })).toBeChecked();

    fireEvent.press(screen.getByText('Femme'));
    fireEvent.press(screen.getByText('Femme'));
    // Both presses land on a cell already marked, and both are reported with the full entry from
    // the data, label included.
    expect(onValueChanged.mock.calls).toEqual([[ITEMS[1]], [ITEMS[1]]]);
  });
});

describe('InputTags', () => {
  it('takes a new list, an empty one included, and keeps its chips when the value is missing', async () => {
    const view = await renderInApp(<InputTags value={['bois', 'fer']} />);
    // A missing value leaves the chips alone, while the empty list below is a real value and
    // clears them.
    await view.rerenderAsync(<InputTags value={undefined} />);
    expect(screen.getByText('fer')).toBeTruthy();
    await view.rerenderAsync(<InputTags value={[]} />);
    expect(screen.queryByText('fer')).toBeNull();
  });

  it('adds a submitted text as typed, ignores a blank one, and removes a tapped chip by its place', async () => {
    const onChange = jest.fn();
    await renderInApp(<InputTags value={['bois', 'fer', 'zinc']} onChange={onChange} />);
    const input = screen.getByLabelText(translate('form.tags'));
    fireEvent.changeText(input, '   ');
    fireEvent(input, 'submitEditing');
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.changeText(input, ' cuivre');
    fireEvent(input, 'submitEditing');
    // The leading space survives: blankness decides whether a text is added, not how it is stored.
    expect(onChange).toHaveBeenLastCalledWith(['bois', 'fer', 'zinc', ' cuivre']);
    expect(input.props.value).toBe('');

    fireEvent.press(screen.getByText('fer'));
    // Index 1 goes. The tag " cuivre" is still there although the host never passed it back, so
    // the component's own list is the one edited.
    expect(onChange).toHaveBeenLastCalledWith(['bois', 'zinc', ' cuivre']);
    expect(screen.queryByText('fer')).toBeNull();
  });
});

describe('PickerImageAlert', () => {
  it('calls each row’s handler, and a tap on the dimmed area closes', async () => {
    const handlers = { onPressCamera: jest.fn(), onPressGalery: jest.fn(), onPressClose: jest.fn() };
    await renderInApp(<PickerImageAlert visible {...handlers} />);
    fireEvent.press(screen.getByText('التقاط صورة'));
    fireEvent.press(screen.getByText('اختيار من الصور'));
    fireEvent.press(screen.getByText('إلغاء'));
    // The backdrop is a pointer's shortcut, hidden from screen readers (they have the cancel row).
    fireEvent.press(screen.getByTestId('picker-sheet-backdrop', { includeHiddenElements: true }));
    expect(handlers.onPressCamera).toHaveBeenCalledTimes(1);
    expect(handlers.onPressGalery).toHaveBeenCalledTimes(1);
    // Twice, because the cancel row and the backdrop share this handler.
    expect(handlers.onPressClose).toHaveBeenCalledTimes(2);
  });
});
