/*
 * Covers the language dialog from first render to confirmation. Rows are found by test id or by
 * their Arabic names, and the selection is read from the checked state of the radios. Tapping a
 * row moves that state, and the host hears of the choice through the confirm button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { languages } from '../../constants/languages';
import { renderInApp } from '../__fixtures__/providers';
import ChooseLangModal from '../ChooseLangModal/ChooseLangModal';

/**
 * Returns a list rather than one id, so a test comparing it also fails if two rows are checked at
 * once.
 */
const selected = () => screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.testID);

describe('ChooseLangModal', () => {
  it('lists Arabic then French, with Arabic selected at first', async () => {
    await renderInApp(<ChooseLangModal visible onConfirm={jest.fn()} />);
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual([
      'choose-lang-ar',
      'choose-lang-fr',
    ]);
    expect(screen.getByText('عربية')).toBeTruthy();
    expect(screen.getByText('فرنسية')).toBeTruthy();
    expect(selected()).toEqual(['choose-lang-ar']);
  });

  it('names each choice and the group, and moves the checked state with a tap', async () => {
    await renderInApp(<ChooseLangModal visible onConfirm={jest.fn()} />);
    // The page (a dialog) and its group of choices both carry the title as their name.
    expect(screen.getAllByLabelText('اختر لغتك').map((element) => element.props.accessibilityRole)).toContain('radiogroup');
    fireEvent.press(screen.getByRole('radio', { name: 'فرنسية' }));
    expect(screen.getByRole('radio', { name: 'فرنسية', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'عربية', checked: false })).toBeTruthy();
  });

  // Each case gives the rows to tap in order, then the language expected on confirm. With no taps
  // the default, Arabic, is confirmed; with French then Arabic, the last tap wins.
  it.each([
    ['Arabic, left as it was', [], languages.ar],
    ['French, once tapped', ['choose-lang-fr'], languages.fr],
    ['the last row tapped', ['choose-lang-fr', 'choose-lang-ar'], languages.ar],
  ])('confirms %s', async (_case, taps, chosen) => {
    const onConfirm = jest.fn();
    await renderInApp(<ChooseLangModal visible onConfirm={onConfirm} />);
    for (const row of taps) fireEvent.press(screen.getByTestId(row));
    fireEvent.press(screen.getByText('تأكيد'));
    expect(onConfirm).toHaveBeenCalledWith(chosen);
  });

  it('stays open on the hardware back button', async () => {
    const onConfirm = jest.fn();
    await renderInApp(<ChooseLangModal visible onConfirm={onConfirm} />);
    // React Native calls this prop for the Android back button. It is called directly here, so the
    // dialog must pass a handler or the test throws.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByTestId('choose-lang-modal')).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
