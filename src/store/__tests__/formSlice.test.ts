// The form-state slice before and after redux-form's reducer is handed over: a form's state must never be
// lost. The handover by the areas' module is tested with that module's loader.
import formActions from 'redux-form/lib/actions';
import type { UnknownAction } from 'redux';
import { reducer as formReducer } from 'redux-form';

type FormSliceModule = typeof import('../formSlice');

/** A fresh copy of the slice, without the reducer that the test setup hands over. */
async function freshSlice(): Promise<FormSliceModule> {
  let slice: FormSliceModule | undefined;
  await jest.isolateModulesAsync(async () => {
    slice = await import('../formSlice');
  });
  return slice!;
}

const initialize = (values: object) => formActions.initialize('SignUpForm', values) as UnknownAction;

describe('the form-state slice', () => {
  it('keeps its state as it is until the reducer comes, then carries on from it', async () => {
    const { acceptFormReducer, formSlice, getFormValuesSelector } = await freshSlice();
    const empty = formSlice(undefined, { type: '@@INIT' });
    expect(formSlice(empty, initialize({ phone: '0600000001' }))).toBe(empty);

    acceptFormReducer(formReducer);
    const filled = formSlice(empty, initialize({ phone: '0600000001' }));
    expect(getFormValuesSelector('SignUpForm')({ form: filled })).toEqual({ phone: '0600000001' });
    expect(getFormValuesSelector('SignInForm')({ form: filled })).toBeUndefined();
  });
});
