// Step 2 of the sign-up ending: the avatar and a short biography. It submits the values of both steps.
import { reduxForm, type InjectedFormProps } from 'redux-form';

import { View } from '../../components';
import { SIGN_UP_ENDING_FORM } from '../../store/actions/forms';
import AvatarPickerForm from '../AvatarPickerForm';
import FormField, { submitter } from '../FormField';
import InputTextAreaForm from '../InputTextAreaForm';
import type { SignUpEndingFormValues } from '../types';
import { validateSignUpEnding } from '../validators/signUpEnding';
import type { SignUpEndingStepProps } from './SignUpEndingForm';
import StepButtons from './StepButtons';
import styles from './styles';

function SignUpEndingSecondStepFields({
  onPressPrevious,
  handleSubmit,
}: SignUpEndingStepProps & InjectedFormProps<SignUpEndingFormValues, SignUpEndingStepProps>) {
  return (
    <>
      <FormField name="avatar" component={AvatarPickerForm} />
      <View style={styles.BIOGRAPHY}>
        <FormField
          name="description"
          component={InputTextAreaForm}
          labelTx="biography"
          icon="calendar"
          iconDirectory="Entypo"
          placeholderTx="form.enter_biography_here"
          testID="biography"
        />
      </View>
      <StepButtons onPressPrevious={onPressPrevious} onPressNext={submitter(handleSubmit)} />
    </>
  );
}

export default reduxForm<SignUpEndingFormValues, SignUpEndingStepProps>({
  form: SIGN_UP_ENDING_FORM,
  validate: validateSignUpEnding,
  destroyOnUnmount: false,
  forceUnregisterOnUnmount: true,
})(SignUpEndingSecondStepFields);
