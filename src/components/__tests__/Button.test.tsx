/*
 * Renders the button with different props and reads the flattened styles, the label and the press
 * callback. The frame cases share one table that compares four style entries at once, while the
 * label cases look at the text element itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { renderInApp } from '../__fixtures__/providers';
import Button from '../Button/Button';

const frameStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('Button', () => {
  const filled = { backgroundColor: color.primaryDarker, borderColor: color.primaryDarker };
  // An entry left out of the expected object must be unset on the frame. The text button given
  // blue therefore expects no background, border, height or radius, while the unknown type takes
  // the blue but keeps the default border colour.
  it.each([
    ['a simple button', {}, { ...filled, height: 45 }],
    ['a text button, even given a background', { type: 'text', backgroundColor: color.blue }, {}],
    ['a large text button', { type: 'text', large: true }, { height: 50 }],
    ['an unknown type, without a height', { type: 'other', backgroundColor: color.blue }, { ...filled, backgroundColor: color.blue }],
    ['a large bordered button', { large: true, bordered: true }, { ...filled, height: 50, borderRadius: 5 }],
  ])('frames %s', async (_case, props, expected) => {
    await renderInApp(<Button text="go" {...props} />);
    // Width is checked apart because it is the same for all of these cases.
    const { backgroundColor, borderColor, height, borderRadius, width } = frameStyle();
    expect(width).toBe('100%');
    // toEqual counts an unset entry as absent.
    expect({ backgroundColor, borderColor, height, borderRadius }).toEqual(expected);
  });

  it('shows the translation of its key rather than its literal', async () => {
    await renderInApp(<Button tx="confirm" text="literal" />);
    expect(screen.getByText('تأكيد')).toBeTruthy();
    expect(screen.queryByText('literal')).toBeNull();
  });

  it('lets the label colour beat a colour in the label style', async () => {
    // Both colours are given on purpose: orange must win over blue, while the font size of 30 from
    // the same style still applies.
    await renderInApp(<Button text="go" textcolor={color.orange} textStyle={{ color: color.blue, fontSize: 30 }} />);
    expect(StyleSheet.flatten(screen.getByText('go').props.style)).toMatchObject({
      color: color.orange,
      fontSize: 30,
    });
  });

  it.each([
    [false, 14],
    [true, 17],
  ])('large %p draws its label at %p points', async (large, size) => {
    await renderInApp(<Button text="go" large={large} />);
    expect(StyleSheet.flatten(screen.getByText('go').props.style).fontSize).toBe(size);
  });

  it('hands the press to the caller', async () => {
    const onPress = jest.fn();
    await renderInApp(<Button text="go" onPress={onPress} />);
    // The press is fired on the label and climbs to the nearest ancestor that handles it, the
    // button.
    fireEvent.press(screen.getByText('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
