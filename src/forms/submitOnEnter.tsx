// Enter (the keyboard's return key) in a form's text field submits the form, as the form's own button
// does, by the form's name: every form reached through the form-state store gets it from its fields.
// A form whose button is off for a while (pictures still loading) keeps Enter off with it.
import { createContext, useContext } from 'react';
import type { ViewProps } from 'react-native';
import type { UnknownAction } from 'redux';
import { submit } from 'redux-form';

import View from '../components/View/View';
import type { FieldMeta } from './field';

const EnterSubmitsContext = createContext(true);

/** A form's body, whose fields' Enter submits the form only while `enterSubmits` holds. */
export function FormBody({ enterSubmits, ...props }: ViewProps & { enterSubmits: boolean }) {
  return (
    <EnterSubmitsContext value={enterSubmits}>
      <View {...props} />
    </EnterSubmitsContext>
  );
}

/** The handler of a text field's Enter: the form's submit, or nothing while the form may not be sent. */
export function useSubmitOnEnter(meta: FieldMeta | undefined): (() => void) | undefined {
  const allowed = useContext(EnterSubmitsContext);
  const form = meta?.form;
  const dispatch = meta?.dispatch;
  if (!allowed || !form || !dispatch) return undefined;
  return () => void dispatch(submit(form) as unknown as UnknownAction);
}
