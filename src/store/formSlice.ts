// The form-state slice. Its reducer is redux-form's, which comes with the areas' module (the only code that
// draws forms), so that the start does not carry the library. Until it has come no form is mounted: the
// slice holds redux-form's own empty state, which the reducer then carries on from.
import type { Reducer, UnknownAction } from 'redux';
import type { FormStateMap } from 'redux-form';

let formReducer: Reducer<FormStateMap> | undefined;

/** Hands the slice redux-form's reducer; every later action goes through it. */
export function acceptFormReducer(reducer: Reducer<FormStateMap>): void {
  formReducer = reducer;
}

export function formSlice(state: FormStateMap = {}, action: UnknownAction): FormStateMap {
  return formReducer ? formReducer(state, action) : state;
}

/** The values of the form registered under `form`, as redux-form holds them. */
export const getFormValuesSelector =
  <Values>(form: string) =>
  (state: { form: FormStateMap }): Values | undefined =>
    state.form[form]?.values as Values | undefined;
