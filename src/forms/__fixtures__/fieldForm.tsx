// Test fixture: one field adapter in a real form of the form-state store, inside the app's providers.
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type Store } from 'redux';
import { Field, getFormValues, reducer as formReducer, reduxForm, submit } from 'redux-form';
import { act } from '@testing-library/react-native';

import { renderInApp } from '../../components/__fixtures__/providers';
import type { FormStoreAction } from '../../store/actions/forms';

export const TEST_FORM = 'TestForm';

type Options = {
  initialValues?: Record<string, unknown>;
  /** The form's validator: a translation key per field in error. */
  validate?: (values: Record<string, unknown>) => Record<string, string | undefined>;
  /** Props of the field declaration. */
  props?: Record<string, unknown>;
  /** A store of the caller's, for adapters that read more than the form; it must hold the form slice. */
  store?: Store;
  /** Providers between the store and the form. */
  wrapper?: (children: ReactNode) => ReactNode;
  /** What the form does with its values once submitted (and valid). */
  onSubmit?: (values: Record<string, unknown>) => void;
};

export async function renderField(component: ComponentType<never>, options: Options = {}) {
  const { initialValues, validate, props = {}, wrapper = (children) => children, onSubmit = () => undefined } = options;
  const store: Store = options.store ?? createStore(combineReducers({ form: formReducer }));
  const TestForm = reduxForm<Record<string, unknown>>({
    form: TEST_FORM,
    initialValues,
    validate: validate as never,
    onSubmit: (values: Record<string, unknown>) => onSubmit(values),
  })(() => <Field name="field" component={component} {...props} />);
  const view = await renderInApp(<TestForm />, {
    wrapper: (children) => <Provider store={store}>{wrapper(children)}</Provider>,
  });
  return {
    ...view,
    store,
    /** The form's values. */
    values: () => (getFormValues(TEST_FORM)(store.getState()) ?? {}) as Record<string, unknown>,
    touched: () => Boolean((store.getState().form as Record<string, { fields?: { field?: { touched?: boolean } } }>)[TEST_FORM]?.fields?.field?.touched),
    submit: () => act(() => void store.dispatch(submit(TEST_FORM) as FormStoreAction)),
  };
}
