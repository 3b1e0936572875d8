/*
 * Renders InputText inside the app's providers and reads the native props that result, to pin its
 * defaults and what a caller may replace. Each case renders afresh, finds the field by testID or
 * placeholder, and compares the props with the rule for that case; the last one reads the ref
 * instead.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { languages } from '../../constants/languages';
import { font } from '../../theme/font';
import { renderInApp } from '../__fixtures__/providers';
import InputText from '../InputText/InputText';

/**
 * Style arrays are merged with later entries winning, so the checks see the value that takes
 * effect.
 */
const inputStyle = () => StyleSheet.flatten(screen.getByTestId('input').props.style);

describe('InputText', () => {
  it.each([
    ['before any language is chosen', undefined, 'right'],
    ['in Arabic', languages.ar, 'right'],
    ['in French', languages.fr, 'auto'],
  ])('aligns its text %s', async (_case, lang, textAlign) => {
    await renderInApp(<InputText testID="input" />, { lang });
    expect(inputStyle()).toMatchObject({ textAlign, fontFamily: font.HelveticaNeueRegAr, fontSize: 14 });
  });

  it('lets the caller style and props override the defaults', async () => {
    await renderInApp(<InputText testID="input" style={{ textAlign: 'center' }} autoCapitalize="words" />);
    expect(inputStyle().textAlign).toBe('center');
    expect(screen.getByTestId('input').props.autoCapitalize).toBe('words');
  });

  // No lang is passed here, yet the key confirm must come out in Arabic, so the first row also
  // depends on the fallback language.
  it.each([
    ['its key over its literal', { placeholderTx: 'confirm', placeholder: 'literal' }, 'تأكيد'],
    ['its literal without a key', { placeholder: 'literal' }, 'literal'],
  ])('shows as placeholder %s', async (_case, props, shown) => {
    await renderInApp(<InputText {...props} />);
    expect(screen.getByPlaceholderText(shown)).toBeTruthy();
  });

  it('hands its handle to the caller', async () => {
    const ref = createRef<TextInput>();
    await renderInApp(<InputText customRef={ref} />);
    expect(ref.current?.focus).toEqual(expect.any(Function));
  });
});
