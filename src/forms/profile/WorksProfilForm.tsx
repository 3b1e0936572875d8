// The works of a worker: diplomas (a freelancer, or an employee who holds one), experiences and the CV,
// saved together; and the achievements editor, which saves each achievement by itself.
import { useMemo } from 'react';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import type { User } from '../../api/records';
import Content from '../../components/Content/Content';
import { hasDiplomaList } from '../../store/actions/builders/profile';
import type { WorksProfilFormValues } from '../../types/forms';
import ExperiencesForm from '../ExperiencesForm';
import FormField from '../FormField';
import WorkerProjects from '../WorkerProjects/WorkerProjects';
import { CV_FIELD, DIPLOMAS_FIELD } from '../sharedFields';
import SaveButton from './SaveButton';
import { worksInitialValues } from './profileValues';
import styles from './styles';
import { useFormFromUser } from './useFormFromUser';

/**
 * Diplomas, experiences and the CV share one redux-form state, started from the user record by
 * useFormFromUser and passed to onSubmit by the save button. The achievements editor is rendered
 * among them but receives neither the form name nor the submit handler. There is no validate
 * function, so empty lists do not stop a save.
 */
export const WORKS_PROFIL_FORM = 'WorksProfilForm';

type OwnProps = { user: User; onSubmit: (values: WorksProfilFormValues) => void };

function WorksProfil({ user, onSubmit, handleSubmit }: OwnProps & InjectedFormProps<WorksProfilFormValues, OwnProps>) {
  // worksInitialValues builds a new object on each call, so without the memo each render would
  // restart the form.
  const values = useMemo(() => worksInitialValues(user), [user]);
  const cv = user.get('cv');
  // A record without a CV gives an undefined url, so nothing is downloaded. The id stays on the
  // downloaded file so that a save can tell it from a newly picked one.
  const cvBusy = useFormFromUser(WORKS_PROFIL_FORM, values, { field: 'cv', url: cv?.url, id: cv?.id });

  return (
    <Content style={styles.BODY}>
      {hasDiplomaList(user) && <FormField {...DIPLOMAS_FIELD} testID="diploma-text" />}
      <Field
        name="experiences"
        component={ExperiencesForm}
        labelTx="experiences"
        icon="graduation-cap"
        iconDirectory="FontAwesome"
        placeholderTx="form.enter_experiences_here"
      />
      <FormField {...CV_FIELD} loading={cvBusy} />
      <WorkerProjects />
      <SaveButton onPress={() => handleSubmit(onSubmit)()} testID="save-works" />
    </Content>
  );
}

/**
 * The empty list serves until the hook's effect has put in the user's own experiences.
 */
export default reduxForm<WorksProfilFormValues, OwnProps>({
  form: WORKS_PROFIL_FORM,
  initialValues: { experiences: [] },
  destroyOnUnmount: false,
})(WorksProfil);
