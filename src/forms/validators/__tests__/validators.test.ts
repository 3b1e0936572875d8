/*
 * Checks what the four signed-out form validators and the sign-up ending validator return for
 * given form values. The case tables hold a title, the input and the exact map of message keys
 * expected, where an empty map means the form is valid. Sign-up and sign-up ending start from a
 * complete set of values and override a few fields, so that an error can be traced to the change.
 * The validators are called directly, with no store, form or translator involved.
 */
import type { FileObject } from '../../../types/files';
import {
  validateCodeVerification,
  validateForgotPassword,
  validateSignIn,
  validateSignUp,
} from '../account';
import { validateSignUpEnding } from '../signUpEnding';

/**
 * Must pass every sign-up rule by itself, because the cases below spread a change over it and
 * expect errors for that change alone.
 */
const GOOD_SIGN_UP = { name: 'Samir Alaoui', phone: '0611223344', password: 'secret12', passwordConfirm: 'secret12' };

describe('sign-in', () => {
  // A password's length is counted as typed, so "abcdefg" fails with 7 characters while "abcdefg "
  // passes with 8. The required rule runs first, which is why spaces alone give "error.required".
  it.each([
    ['nothing typed', {}, { phone: 'error.required', password: 'error.required' }],
    ['spaces only', { phone: '   ', password: '        ' }, { phone: 'error.required', password: 'error.required' }],
    ['a seven-character password', { phone: '06', password: 'abcdefg' }, { password: 'error.password' }],
    ['seven characters and a trailing space', { phone: '06', password: 'abcdefg ' }, {}],
    ['any non-blank phone', { phone: 'x', password: 'abcdefgh' }, {}],
  ])('%s', (_case, values, errors) => {
    expect(validateSignIn(values)).toEqual(errors);
  });
});

describe('sign-up', () => {
  it('asks for every field of an empty form', () => {
    expect(validateSignUp({})).toEqual({
      name: 'error.required',
      phone: 'error.required',
      password: 'error.required',
      passwordConfirm: 'error.required',
    });
  });

  // The first name of the over-long case has 21 letters, one past the limit. The short password is
  // changed together with its confirmation, otherwise the mismatch would add a second error. A
  // blank confirmation reports "error.required" and not the mismatch, since the required rule
  // comes first.
  it.each([
    ['a one-word name', { name: 'Samir' }, { name: 'error.full_name' }],
    ['an accented name', { name: 'Hélène Dupont' }, {}],
    ['a hyphenated name', { name: 'Jean-Pierre Martin' }, {}],
    ['an Arabic name with the letter gaf', { name: 'سعيد أڭرام' }, {}],
    ['a part over 20 characters', { name: 'Abcdefghijklmnopqrstu Alaoui' }, { name: 'error.full_name' }],
    ['an Arabic name', { name: 'سمير العلوي' }, {}],
    ['digits', { name: '1234 5678' }, { name: 'error.full_name' }],
    ['underscores and bars', { name: '_| |_' }, { name: 'error.full_name' }],
    ['three words that split into two parts', { name: 'Samir El Alaoui' }, {}],
    ['a short password', { password: 'short', passwordConfirm: 'short' }, { password: 'error.password' }],
    ['a confirmation in another case', { passwordConfirm: 'SECRET12' }, { passwordConfirm: 'error.password_confirm' }],
    ['a confirmation with a trailing space', { passwordConfirm: 'secret12 ' }, { passwordConfirm: 'error.password_confirm' }],
    ['a blank confirmation', { passwordConfirm: ' ' }, { passwordConfirm: 'error.required' }],
  ])('%s', (_case, change, errors) => {
    // The change is spread last so that it wins over the valid value of the same field.
    expect(validateSignUp({ ...GOOD_SIGN_UP, ...change })).toEqual(errors);
  });
});

describe('code verification', () => {
  // Codes are strings, so "0123" keeps its leading zero and counts four characters. The phone is
  // not judged here, even when empty.
  it.each([
    ['no code', { phone: '06' }, { code: 'error.required' }],
    ['a blank code', { code: '  ' }, { code: 'error.required' }],
    ['three digits', { code: '123' }, { code: 'error.code' }],
    ['four digits, whatever the phone', { code: '0123', phone: '' }, {}],
  ])('%s', (_case, values, errors) => {
    expect(validateCodeVerification(values)).toEqual(errors);
  });
});

describe('password recovery', () => {
  it.each([
    ['no phone', {}, { phone: 'error.required' }],
    ['spaces', { phone: ' ' }, { phone: 'error.required' }],
    ['a phone', { phone: '0600000001' }, {}],
  ])('%s', (_case, values, errors) => {
    expect(validateForgotPassword(values)).toEqual(errors);
  });
});

describe('sign-up ending', () => {
  // Item 0 still counts as a choice: the rule looks at the object, not at its key.
  const item = (key: number) => ({ key, label: String(key) });
  const avatar: FileObject = { uri: 'file:///a.png', type: 'image/png', name: 'a.png' };

  it('asks for every rule of both steps on an empty form', () => {
    expect(validateSignUpEnding({})).toEqual({
      role: 'error.required',
      companyName: 'error.required',
      speciality: 'error.required',
      city: 'error.required',
      employeeType: 'error.required',
      avatar: 'error.required_image_only',
    });
  });

  // A field set to undefined still overrides the complete value when spread, which is how these
  // cases clear it. The last case changes nothing and shows that the optional fields may be
  // absent.
  it.each([
    ['a company name of spaces', { companyName: '   ' }, { companyName: 'error.required' }],
    ['a cleared employee type', { employeeType: undefined }, { employeeType: 'error.required' }],
    ['no avatar', { avatar: undefined }, { avatar: 'error.required_image_only' }],
    ['a missing city', { city: undefined }, { city: 'error.required' }],
    ['no district, register, CV, lists or biography', {}, {}],
  ])('%s', (_case, change, errors) => {
    const complete = {
      role: item(5),
      companyName: 'Atlas',
      employeeType: item(0),
      speciality: item(2),
      city: item(1),
      avatar,
    };
    expect(validateSignUpEnding({ ...complete, ...change })).toEqual(errors);
  });
});
