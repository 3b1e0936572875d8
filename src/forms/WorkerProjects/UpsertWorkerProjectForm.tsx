// The form of one achievement, new or edited: title, details and up to six photos. Editing brings the
// stored photos in one after the other; the form cannot be saved until they are all in, and a photo that
// failed to come in stays on the server (only photos the user removes are deleted).
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { change, Field, initialize, reduxForm, type InjectedFormProps } from 'redux-form';

import { useSetImagesToFormHook } from '../../api/files';
import type { WorkerProject } from '../../api/records';
import Button from '../../components/Button/Button';
import LoadingAlert from '../../components/LoadingAlert/LoadingAlert';
import Text from '../../components/Text/Text';
import View from '../../components/View/View';
import { TextClassName } from '../../constants/textClassName';
import type { FormStoreAction } from '../../store/actions/forms';
import type { RootState } from '../../store/rootReducer';
import type { UpsertWorkerProjectFormValues } from '../../types/forms';
import DropZoneForm from '../DropZoneForm';
import InputTextAreaForm from '../InputTextAreaForm';
import InputTextForm from '../InputTextForm';
import { achievementsOf } from './achievementRequests';
import styles from './styles';
import { useAchievementOutcome } from './useAchievementOutcome';
import { validateUpsertWorkerProject } from './validators';

/** The publication form's name: the two are never on screen together. */
export const UPSERT_WORKER_PROJECT_FORM = 'UpsertProjectForm';

type OwnProps = {
  projectIndex?: number;
  onSubmit: (values: UpsertWorkerProjectFormValues) => void;
  /** The achievement being edited, for the validator: its stored photos count while they are kept. */
  edited?: WorkerProject;
};

function UpsertWorkerProject({
  edited,
  onSubmit,
  handleSubmit,
}: OwnProps & InjectedFormProps<UpsertWorkerProjectFormValues, OwnProps>) {
  const dispatch = useDispatch();
  const outcome = useAchievementOutcome();
  const { loadingImages, setImages } = useSetImagesToFormHook();

  useEffect(() => {
    if (!edited) return;
    const values = { title: edited.title, description: edited.description || undefined, photos: [] };
    dispatch(initialize(UPSERT_WORKER_PROJECT_FORM, values) as FormStoreAction);
    // Pictures that come in after the modal closed or another achievement opened belong to no form.
    let current = true;
    const forThisEdit = (action: FormStoreAction) => {
      if (current) dispatch(action);
    };
    if (edited.images?.length) {
      setImages<FormStoreAction>(forThisEdit, (field, photos) => change(UPSERT_WORKER_PROJECT_FORM, field, photos) as FormStoreAction, edited.images);
    }
    return () => {
      current = false;
    };
  }, [dispatch, edited, setImages]);

  return (
    <View style={styles.FORM_BODY}>
      <LoadingAlert {...outcome} />
      <Text
        className={TextClassName.HeaderTitle}
        tx={edited ? 'edit_project' : 'add_new_project'}
        style={styles.FORM_TITLE}
      />
      <Field
        name="title"
        component={InputTextForm}
        labelTx="project"
        placeholderTx="form.enter_project_here"
        testID="achievement-title"
      />
      <Field
        name="description"
        component={InputTextAreaForm}
        labelTx="project_details"
        icon="calendar"
        iconDirectory="Entypo"
        placeholderTx="form.enter_project_details_here"
      />
      <Field name="photos" component={DropZoneForm} loading={loadingImages} />
      <Button
        bordered
        tx="confirm"
        onPress={() => handleSubmit(onSubmit)()}
        disabled={loadingImages}
        style={styles.CONFIRM}
        testID="achievement-confirm"
      />
    </View>
  );
}

const Form = reduxForm<UpsertWorkerProjectFormValues, OwnProps>({
  form: UPSERT_WORKER_PROJECT_FORM,
  initialValues: { photos: [] },
  validate: (values, { edited }) => validateUpsertWorkerProject(values, edited),
})(UpsertWorkerProject);

/** Reads the achievement at `projectIndex` of the loaded list; none when adding. */
export default function UpsertWorkerProjectForm({ projectIndex, onSubmit }: Omit<OwnProps, 'edited'>) {
  const achievements = useSelector((state: RootState) => achievementsOf(state.workerProjects));
  const edited = projectIndex === undefined ? undefined : achievements?.[projectIndex];
  return <Form projectIndex={projectIndex} onSubmit={onSubmit} edited={edited} />;
}
