// The offer a worker makes on a project: price, duration, details and pictures.
import { reduxForm, type InjectedFormProps } from 'redux-form';

import View from '../../components/View/View';
import type { PostulateFormValues } from '../../types/forms';
import DropZoneForm from '../DropZoneForm';
import FormField from '../FormField';
import { DURATION_FIELD, OFFER_DETAILS_FIELD, PROJECT_PRICE_FIELD } from '../sharedFields';
import SubmitButton from './SubmitButton';
import styles from './styles';
import { validatePostulate } from './validators';

/**
 * Redux-form keeps the values under this name, so code that submits or changes the form from
 * outside must use the same string.
 */
export const POSTULATE_FORM = 'PostulateForm';

/**
 * Redux-form calls `onSubmit` with the values once `validatePostulate` reports no error.
 * Validation rewrites nothing, so a price of ' 15 ' passes and may still carry its blanks here.
 */
export type PostulateFormProps = { onSubmit: (values: PostulateFormValues) => void };

function PostulateFormView({ handleSubmit }: InjectedFormProps<PostulateFormValues, PostulateFormProps>) {
  return (
    <View style={styles.FORM}>
      <FormField {...PROJECT_PRICE_FIELD} />
      <FormField {...DURATION_FIELD} />
      <FormField {...OFFER_DETAILS_FIELD} />
      <FormField name="photos" component={DropZoneForm} />
      <SubmitButton tx="publish_offer" onPress={handleSubmit as () => void} />
    </View>
  );
}

/**
 * `handleSubmit` comes from this wrapper: with errors present, a press marks the fields as touched
 * and `onSubmit` is not called.
 */
export default reduxForm<PostulateFormValues, PostulateFormProps>({
  form: POSTULATE_FORM,
  validate: validatePostulate,
})(PostulateFormView);
