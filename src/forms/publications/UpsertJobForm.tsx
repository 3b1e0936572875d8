// The job-offer form: a company publishes a new offer or edits one of its own. Given `job`, it opens with
// the offer's values and its stored pictures; its save waits until those pictures are in the form, and
// stays off while the host says it cannot save (`disabled`, an edit whose offer is not loaded).
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import type { Job } from '../../api/records';
import View from '../../components/View/View';
import CitiesDropDownForm from '../CitiesDropDownForm';
import ContractTypesDropDownForm from '../ContractTypesDropDownForm';
import DistrictsDropDownForm from '../DistrictsDropDownForm';
import DropZoneForm from '../DropZoneForm';
import InputTextAreaForm from '../InputTextAreaForm';
import InputTextForm from '../InputTextForm';
import MultiInputTextWithDateForm from '../MultiInputTextWithDateForm';
import SpecialitiesDropDownForm from '../SpecialitiesDropDownForm';
import type { UpsertJobFormValues } from '../types';
import { jobFormValues } from './prefill';
import styles from './styles';
import SubmitButton from './SubmitButton';
import { useCityDistricts } from './useCityDistricts';
import { useRecordPrefill } from './useRecordPrefill';
import { validateUpsertJob } from './validators';

export const UPSERT_JOB_FORM = 'UpsertJobForm';

export type UpsertJobFormProps = {
  job?: Job | null;
  disabled?: boolean;
  onSubmit: (values: UpsertJobFormValues) => void;
};

function UpsertJobFormView({ job, disabled, handleSubmit }: InjectedFormProps<UpsertJobFormValues, UpsertJobFormProps> & UpsertJobFormProps) {
  const { loadingImages } = useRecordPrefill(UPSERT_JOB_FORM, job, jobFormValues);
  const districts = useCityDistricts(UPSERT_JOB_FORM);
  return (
    <View style={styles.FORM}>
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
      <Field name="city" component={CitiesDropDownForm} modal labelTx="form.city" />
      <Field name="district" component={DistrictsDropDownForm} modal labelTx="form.district" districts={districts} />
      <Field
        name="description"
        component={InputTextAreaForm}
        labelTx="form.offer_details"
        placeholderTx="form.enter_offer_details_here"
      />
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
    </View>
  );
}

export default reduxForm<UpsertJobFormValues, UpsertJobFormProps>({
  form: UPSERT_JOB_FORM,
  validate: validateUpsertJob,
})(UpsertJobFormView);
