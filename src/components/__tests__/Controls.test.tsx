/*
 * Checks two input controls through the events React Native sends them. The switch is tested as
 * showing the position it is given and reporting the opposite one. The code input is one text
 * field whose digits are drawn in four separate cells, so its tests type into the field and then
 * read the cells' text and border colours.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { languages } from '../../constants/languages';
import { color } from '../../theme/color';
import CodeInput from '../CodeInput/CodeInput';
import ToggleSwitch from '../ToggleSwitch/ToggleSwitch';
import { renderInApp } from '../__fixtures__/providers';

describe('ToggleSwitch', () => {
  it.each([true, false])('shows %p and reports the other position when flipped', async (isOn) => {
    const onToggle = jest.fn();
    await renderInApp(<ToggleSwitch isOn={isOn} onToggle={onToggle} testID="switch" />);
    const control = screen.getByTestId('switch');
    expect(control.props.value).toBe(isOn);

    fireEvent(control, 'valueChange', !isOn);
    expect(onToggle).toHaveBeenCalledWith(!isOn);
  });
});

describe('CodeInput', () => {
  // A function, so the cells are looked up afresh after each change instead of being kept from an
  // earlier render.
  const cells = () => [0, 1, 2, 3].map((index) => screen.getByTestId(`code-cell-${index}`));

  it('keeps the digits typed, one per cell, and no more than four', async () => {
    const onChangeCode = jest.fn();
    await renderInApp(<CodeInput onChangeCode={onChangeCode} />);
    const input = screen.getByTestId('code-input');
    expect(input.props).toMatchObject({ keyboardType: 'number-pad', maxLength: 4, autoFocus: false });

    // Five characters, three of them digits. Cutting to four before dropping the others would
    // leave "12", so the expected "123" fixes the order: filter first, then cut.
    fireEvent.changeText(input, '1a2 3');
    expect(onChangeCode).toHaveBeenLastCalledWith('123');
    const shown = cells().map((cell) => within(cell).queryByText(/\d/)?.props.children ?? '');
    expect(shown).toEqual(['1', '2', '3', '']);

    // The event bypasses the field's native length limit, so this exercises the component's own
    // cut to four digits.
    fireEvent.changeText(input, '123456');
    expect(onChangeCode).toHaveBeenLastCalledWith('1234');
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('marks the cell of the next digit while focused, the last one once full', async () => {
    await renderInApp(<CodeInput />);
    const input = screen.getByTestId('code-input');
    expect(cells()[0]).toHaveStyle({ borderColor: color.littleDark });

    fireEvent(input, 'focus');
    fireEvent.changeText(input, '9');
    expect(cells()[1]).toHaveStyle({ borderColor: color.primaryDarker });
    expect(cells()[0]).toHaveStyle({ borderColor: color.littleDark });

    // With four digits the next index would be 4, past the last cell, so the mark stays on index
    // 3.
    fireEvent.changeText(input, '9876');
    expect(cells()[3]).toHaveStyle({ borderColor: color.primaryDarker });

    fireEvent(input, 'blur');
    expect(cells()[3]).toHaveStyle({ borderColor: color.littleDark });
  });

  it('lays the cells left to right in Arabic too', async () => {
    await renderInApp(<CodeInput testID="code" />, { lang: languages.ar });
    expect(screen.getByTestId('code')).toHaveStyle({ flexDirection: 'row', direction: 'ltr' });
  });
});
