// Step 2 of the sign-up ending: the avatar and a short biography. It submits the values of both steps.
import { reduxForm, type InjectedFormProps } from 'redux-form';

import View from '../../components/View/View';
import type { SignUpEndingFormValues } from '../../types/forms';
import AvatarPickerForm from '../AvatarPickerForm';
import FormField, { submitter } from '../FormField';
import { BIOGRAPHY_FIELD } from '../sharedFields';
import { SIGN_UP_ENDING_STEP_CONFIG, type SignUpEndingStepProps } from './SignUpEndingForm';
import StepButtons from './StepButtons';
import styles from './styles';

/**
 * The caller supplies `onSubmit` as a prop of the wrapped form; `handleSubmit` finds it there, so
 * it is not named here.
 */
function SignUpEndingSecondStepFields({
  onPressPrevious,
  handleSubmit,
}: SignUpEndingStepProps & InjectedFormProps<SignUpEndingFormValues, SignUpEndingStepProps>) {
  // Unlike step 1, the "next" button is drawn without a look at the role.
  return (
    <>
      <FormField name="avatar" component={AvatarPickerForm} />
      <View style={styles.BIOGRAPHY}>
        <FormField {...BIOGRAPHY_FIELD} testID="biography" />
      </View>
      <StepButtons onPressPrevious={onPressPrevious} onPressNext={submitter(handleSubmit)} />
    </>
  );
}

/**
 * The shared options carry the same form name, so this step works on the values step 1 left in the
 * store. It gives no initial values, and mounting it therefore resets none of them.
 */
export default reduxForm<SignUpEndingFormValues, SignUpEndingStepProps>(SIGN_UP_ENDING_STEP_CONFIG)(
  SignUpEndingSecondStepFields,
);
