/*
 * Mounts single field adapters in a small test form and checks both directions of their wiring:
 * the form's value reaches the control, and typing reaches the form. Validation messages depend on
 * the touched state, so the order of typing, blur and submit in each test is part of what it
 * checks. The last group sends the Enter event through the form body, which decides whether it
 * becomes a submission.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { translate } from '../../i18n';

import { renderField } from '../__fixtures__/fieldForm';
import CodeInputForm from '../CodeInputForm';
import InputTextAreaForm from '../InputTextAreaForm';
import InputTextForm from '../InputTextForm';
import { FormBody } from '../submitOnEnter';

const required = ({ field }: Record<string, unknown>) => ({ field: field ? undefined : 'error.required' });

describe('text adapters', () => {
  it.each([
    ['InputTextForm', InputTextForm, { placeholder: 'Nom' }],
    ['InputTextAreaForm', InputTextAreaForm, { placeholder: 'Nom' }],
  ] as const)('%s shows the held text, reports typing, and shows its message only once blurred', async (_name, Adapter, props) => {
    const form = await renderField(Adapter as never, { validate: required, initialValues: { field: 'Salma' }, props });
    const input = screen.getByDisplayValue('Salma');

    // Emptying the field already breaks the rule, but the message stays hidden because nothing has
    // touched the field yet.
    fireEvent.changeText(input, '');
    expect(form.values().field).toBe('');
    expect(screen.queryByText(translate('error.required'))).toBeNull();

    fireEvent(input, 'blur');
    expect(screen.getByText(translate('error.required'))).toBeTruthy();

    // The field stays touched from here on, so the message goes away only because the new value is
    // valid.
    fireEvent.changeText(input, 'Karim');
    expect(form.values().field).toBe('Karim');
    expect(screen.queryByTestId('field-error')).toBeNull();
  });

  it('the text area refuses more than 200 characters and keeps its fixed hint', async () => {
    await renderField(InputTextAreaForm as never, { props: { placeholderTx: 'form.enter_here' } });
    expect(screen.getByDisplayValue('').props.maxLength).toBe(200);
    expect(screen.getByText('200 كلمة')).toBeTruthy();
  });

  it('the code field reports the typed digits and shows its message only after a submit', async () => {
    const code = ({ field }: Record<string, unknown>) => ({
      field: /^\d{4}$/.test(String(field ?? '')) ? undefined : 'error.code',
    });
    const form = await renderField(CodeInputForm as never, { validate: code });
    const input = screen.getByTestId('code-input');

    // The letter is dropped, so "12a3" is held as "123". That is one digit short of the rule, yet
    // no message shows before a submit.
    fireEvent.changeText(input, '12a3');
    expect(form.values().field).toBe('123');
    // An exact match on "1" finds a text holding that digit alone, so the digits are drawn
    // separately.
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByTestId('field-error')).toBeNull();

    await form.submit();
    expect(screen.getByTestId('field-error')).toBeTruthy();

    // The fifth digit is cut off, and the remaining "1234" satisfies the rule, which clears the
    // message.
    fireEvent.changeText(input, '12345');
    expect(form.values().field).toBe('1234');
    expect(screen.queryByTestId('field-error')).toBeNull();
  });
});

describe('Enter in a text field', () => {
  // The two flags are what the form body is told and whether a submission is expected. They differ
  // only for the text area, which must not submit even where the form allows it.
  it.each([
    ['a text field', InputTextForm, '1234', true, true],
    ['the code field', CodeInputForm, '1234', true, true],
    ['a text field of a form that may not be sent yet', InputTextForm, '1234', false, false],
    ['a text area, where Enter starts a new line', InputTextAreaForm, '1234', true, false],
  ] as const)('in %s submits the form only where it may', async (_name, Adapter, typed, enterSubmits, submits) => {
    const onSubmit = jest.fn();
    await renderField(Adapter as never, {
      onSubmit,
      wrapper: (children) => <FormBody enterSubmits={enterSubmits}>{children}</FormBody>,
    });
    const input = screen.getByDisplayValue('');
    fireEvent.changeText(input, typed);
    fireEvent(input, 'submitEditing');
    // Comparing the full list of calls checks the number of submissions as well as the values:
    // exactly one, or none.
    expect(onSubmit.mock.calls).toEqual(submits ? [[{ field: typed }]] : []);
  });
});
