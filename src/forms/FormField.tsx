// A form-state field drawn by one of our adapters. redux-form's own typing expects its input shape, which our
// adapters narrow per value type; this wrapper keeps the adapter's other props type-checked.
import type { ComponentType } from 'react';
import { Field, type SubmitHandler } from 'redux-form';

type AdapterProps = { input: object; meta?: object };

const AnyField = Field as unknown as ComponentType<Record<string, unknown>>;

export default function FormField<P extends AdapterProps>({
  component,
  ...props
}: { name: string; component: ComponentType<P> } & Omit<P, 'input' | 'meta'>) {
  return <AnyField component={component} {...props} />;
}

/** A press handler that submits the form: called without a submit function, `handleSubmit` runs the form's
 * validation and then its `onSubmit` prop. */
export function submitter<V, P>(handleSubmit: SubmitHandler<V, P>): () => void {
  return () => (handleSubmit as unknown as () => void)();
}
