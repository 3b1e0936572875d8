// The job-offer form: a company publishes a new offer or edits one of its own. Given `job`, it opens with
// the offer's values and its stored pictures; its save waits until those pictures are in the form, and
// stays off while the host says it cannot save (`disabled`, an edit whose offer is not loaded).
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import type { Job } from '../../api/records';
import type { UpsertJobFormValues } from '../../types/forms';
import CityDistrictFields from '../CityDistrictFields';
import ContractTypesDropDownForm from '../ContractTypesDropDownForm';
import DropZoneForm from '../DropZoneForm';
import FormField from '../FormField';
import InputTextForm from '../InputTextForm';
import MultiInputTextWithDateForm from '../MultiInputTextWithDateForm';
import SpecialitiesDropDownForm from '../SpecialitiesDropDownForm';
import { OFFER_DETAILS_FIELD } from '../sharedFields';
import { FormBody } from '../submitOnEnter';
import SubmitButton from './SubmitButton';
import { jobFormValues } from './prefill';
import styles from './styles';
import { useRecordPrefill } from './useRecordPrefill';
import { validateUpsertJob } from './validators';

/**
 * The wrapper, the prefill and the city and district fields all use this name. If one of them
 * differed, its values would land in a form state that this form does not read.
 */
export const UPSERT_JOB_FORM = 'UpsertJobForm';

export type UpsertJobFormProps = {
  /**
   * Null and undefined both mean a new offer: nothing is prefilled and the button reads
   * 'publish_job'. The prefill follows the object itself, so passing a new object for the same
   * offer fills the form again and drops what the user has typed.
   */
  job?: Job | null;
  disabled?: boolean;
  /**
   * Numbers arrive as text: a stored salary of 4000 is prefilled as '4000', and validation does
   * not convert it.
   */
  onSubmit: (values: UpsertJobFormValues) => void;
};

function UpsertJobFormView({ job, disabled, handleSubmit }: InjectedFormProps<UpsertJobFormValues, UpsertJobFormProps> & UpsertJobFormProps) {
  // After the first render and on each change of `job`, this initialises the form with an empty
  // photo list, then loads the stored pictures into it. `jobFormValues` must stay a module
  // function, because the hook does not watch it for changes.
  const { loadingImages } = useRecordPrefill(UPSERT_JOB_FORM, job, jobFormValues);
  // Enter and the button share one condition. If they differed, Enter could send an edit while its
  // photo list is still incomplete.
  return (
    <FormBody style={styles.FORM} enterSubmits={!(disabled || loadingImages)}>
      <Field name="title" component={InputTextForm} labelTx="job" placeholderTx="form.enter_job_here" />
      <Field name="workType" component={SpecialitiesDropDownForm} modal labelTx="form.job_type" />
      <Field
        name="salary"
        component={InputTextForm}
        labelTx="form.salary"
        placeholderTx="form.enter_salary_here"
        secondLabel="MAD"
        keyboardType="numeric"
        returnKeyType="done"
      />
      <Field name="contractType" component={ContractTypesDropDownForm} modal labelTx="form.contract_type" />
      <CityDistrictFields form={UPSERT_JOB_FORM} />
      <FormField {...OFFER_DETAILS_FIELD} />
      <Field
        name="experiences"
        component={MultiInputTextWithDateForm}
        labelTx="experiences"
        placeholderTx="form.enter_experiences_here"
        withDate={false}
      />
      <Field
        name="diplomas"
        component={MultiInputTextWithDateForm}
        labelTx="diplomas"
        placeholderTx="form.enter_diplomas_here"
        withDate={false}
      />
      <Field name="photos" component={DropZoneForm} loading={loadingImages} />
      <SubmitButton
        tx={job ? 'edit_job' : 'publish_job'}
        disabled={disabled || loadingImages}
        onPress={handleSubmit as () => void}
      />
    </FormBody>
  );
}

/**
 * There are no initial values, so a new offer starts with its fields unset and `validateUpsertJob`
 * has to accept undefined in each of them.
 */
export default reduxForm<UpsertJobFormValues, UpsertJobFormProps>({
  form: UPSERT_JOB_FORM,
  validate: validateUpsertJob,
})(UpsertJobFormView);
