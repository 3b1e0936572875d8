// The offer a worker makes on a project: price, duration, details and pictures.
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import View from '../../components/View/View';
import DropZoneForm from '../DropZoneForm';
import InputTextAreaForm from '../InputTextAreaForm';
import InputTextForm from '../InputTextForm';
import type { PostulateFormValues } from '../types';
import styles from './styles';
import SubmitButton from './SubmitButton';
import { validatePostulate } from './validators';

export const POSTULATE_FORM = 'PostulateForm';

export type PostulateFormProps = { onSubmit: (values: PostulateFormValues) => void };

function PostulateFormView({ handleSubmit }: InjectedFormProps<PostulateFormValues, PostulateFormProps>) {
  return (
    <View style={styles.FORM}>
      <Field
        name="salary"
        component={InputTextForm}
        labelTx="form.project_price"
        placeholderTx="form.enter_project_price_here"
        secondLabel="MAD"
        keyboardType="numeric"
        returnKeyType="done"
      />
      <Field
        name="duration"
        component={InputTextForm}
        labelTx="form.execution_duration_by_day"
        placeholderTx="form.enter_execution_duration_here"
        keyboardType="numeric"
        returnKeyType="done"
      />
      <Field
        name="description"
        component={InputTextAreaForm}
        labelTx="form.offer_details"
        placeholderTx="form.enter_offer_details_here"
      />
      <Field name="photos" component={DropZoneForm} />
      <SubmitButton tx="publish_offer" onPress={handleSubmit as () => void} />
    </View>
  );
}

export default reduxForm<PostulateFormValues, PostulateFormProps>({
  form: POSTULATE_FORM,
  validate: validatePostulate,
})(PostulateFormView);
