/*
 * Checks a text field whose label either rests inside it or floats above it, and whose input
 * exists only while the label is floated. The two facts are read separately, the label's font size
 * and the presence of the input, because the size settles only when an animation ends. Fake timers
 * hold that animation still, so a test changes the field, runs the timers out, then reads the
 * size. By default the label measures 16 at rest and 14 when floated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderInApp } from '../__fixtures__/providers';
import FloatingLabelTextInput from '../FloatingLabelTextInput/FloatingLabelTextInput';

const LABEL = 'Ville';

const labelSize = () => StyleSheet.flatten(screen.getByText(LABEL).props.style).fontSize;
/**
 * Uses the query form, which gives null instead of throwing, because several tests assert that the
 * input is absent.
 */
const input = () => screen.queryByTestId('field');

// Lets the label animation run to its end.
const finishAnimation = () => act(() => jest.runAllTimers());

describe('FloatingLabelTextInput', () => {
  // Installed before each render so that the animation's timers are created as fake ones;
  // finishAnimation could not run out timers started on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rests its label inside an empty field at the input size, with no input', async () => {
    await renderInApp(<FloatingLabelTextInput placeholder={LABEL} testID="field" />);
    expect(labelSize()).toBe(16);
    expect(input()).toBeNull();
  });

  it('floats the label over a field mounted with a value', async () => {
    await renderInApp(<FloatingLabelTextInput placeholder={LABEL} value="Rabat" testID="field" />);
    expect(input()?.props.value).toBe('Rabat');
    await finishAnimation();
    expect(labelSize()).toBe(14);
  });

  it('opens the input when its label is tapped', async () => {
    // The caller's label size of 12 takes the place of the default floated size of 14, so the last
    // check covers the style override as well as the tap.
    await renderInApp(<FloatingLabelTextInput placeholder={LABEL} styleLabel={{ fontSize: 12 }} testID="field" />);
    fireEvent.press(screen.getByText(LABEL));
    await finishAnimation();
    expect(input()).not.toBeNull();
    expect(labelSize()).toBe(12);
  });

  it('ignores a tap on the label while disabled', async () => {
    await renderInApp(<FloatingLabelTextInput placeholder={LABEL} disabled testID="field" />);
    fireEvent.press(screen.getByText(LABEL));
    await finishAnimation();
    expect(input()).toBeNull();
  });

  it('lowers the label of an emptied field on blur, telling the caller at blur and at the end of editing', async () => {
    const onBlur = jest.fn();
    const { rerenderAsync } = await renderInApp(
      <FloatingLabelTextInput placeholder={LABEL} value="Rabat" onBlur={onBlur} testID="field" />,
    );
    await finishAnimation();
    // Emptying the value alone does not end the edit: the input is still mounted here, and the
    // next lookup relies on that.
    await rerenderAsync(<FloatingLabelTextInput placeholder={LABEL} value="" onBlur={onBlur} testID="field" />);
    // The platform reports the end of editing and the blur of the same input together.
    const field = screen.getByTestId('field');
    // Calling both handlers inside one act means that no render is flushed between them. Each
    // event reaches the caller, hence two onBlur calls, while the label still comes down to 16.
    act(() => {
      field.props.onEndEditing({ nativeEvent: {} });
      field.props.onBlur({ nativeEvent: {} });
    });
    await finishAnimation();
    expect(onBlur).toHaveBeenCalledTimes(2);
    expect(input()).toBeNull();
    expect(labelSize()).toBe(16);
  });

  it('keeps the label floated when the field is left with a value', async () => {
    await renderInApp(<FloatingLabelTextInput placeholder={LABEL} value="Rabat" testID="field" />);
    fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: {} });
    await finishAnimation();
    expect(input()).not.toBeNull();
    expect(labelSize()).toBe(14);
  });

  it('floats the label when the field gains a value, and runs no animation on later keystrokes', async () => {
    // The spy lets the real animation run and only counts its starts, so the label size can still
    // be checked.
    const timing = jest.spyOn(Animated, 'timing');
    const field = (value: string) => <FloatingLabelTextInput placeholder={LABEL} value={value} testID="field" />;
    const { rerenderAsync } = await renderInApp(field(''));
    expect(timing).not.toHaveBeenCalled();
    await rerenderAsync(field('R'));
    await finishAnimation();
    expect(labelSize()).toBe(14);
    // Going from an empty value to "R" starts the one animation. "Ra" and "Rab" keep the field
    // filled, so the count has to stay at 1.
    expect(timing).toHaveBeenCalledTimes(1);
    await rerenderAsync(field('Ra'));
    await rerenderAsync(field('Rab'));
    expect(timing).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });

  it('lets a disabled field show its value without editing it', async () => {
    await renderInApp(<FloatingLabelTextInput placeholder={LABEL} value="Rabat" disabled isDrop testID="field" />);
    expect(input()?.props.editable).toBe(false);
  });
});
