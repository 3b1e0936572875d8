// Publishes a new project, or saves the owner's project that `projectId` names. A `projectId` in the route
// means an edit, whatever else is held: the header, the request and the reset all follow it. The edit
// starts from the project that the owner's screen below has loaded; while no project with that id is held
// the save stays off, so an edit never publishes a new project. A failed save keeps what was typed.
import type { Project } from '../../../api/records';
import { Content, Header, LoadingAlert, Screen } from '../../../components';
import { useResultAlert } from '../../../components/LoadingAlert/useResultAlert';
import { ADD_PROJECT_ACTION_KEY, UPDATE_PROJECT_ACTION_KEY } from '../../../constants/actionKeys';
import { UpsertProjectForm } from '../../../forms';
import { goBack } from '../../../navigation/navigation';
import type { MemberScreenProps } from '../../../navigation/routes';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import type { submitAddProject, submitUpdateProject } from '../../../store/actions/builders/projects';
import type { simpleFetchReset } from '../../../store/request/actions';
import { color } from '../../../theme/color';
import type { UpsertProjectFormValues } from '../../../types/forms';

export type UpsertProjectProps = {
  project: Project | null;
  successMessage: string | null;
  error: string | null;
  loading: boolean;
  submitAddProject: typeof submitAddProject;
  submitUpdateProject: typeof submitUpdateProject;
  reset: typeof simpleFetchReset;
};

type Props = UpsertProjectProps & MemberScreenProps<'UpsertProjectScreen'>;

export default function UpsertProjectScreen({
  navigation,
  route,
  project,
  successMessage,
  error,
  loading,
  submitAddProject,
  submitUpdateProject,
  reset,
}: Props) {
  useAnalyticsLogScreen({ title: 'Ajouter/Modifier projet', route });
  const projectId = route.params?.projectId;
  const editing = projectId !== undefined;
  // Only the project the route names is edited; one held for another id is not it.
  const editedProject = editing && project && project.get('id') === projectId ? project : null;

  const onSubmit = (values: UpsertProjectFormValues) => {
    if (editedProject) submitUpdateProject(values, editedProject);
    else if (!editing) submitAddProject(values);
  };

  const alert = useResultAlert({ loading, error, successMessage });
  const onPressDone = () => {
    if (successMessage && !error) goBack();
    reset(editing ? UPDATE_PROJECT_ACTION_KEY : ADD_PROJECT_ACTION_KEY);
  };

  return (
    <Screen backgroundColor={color.light}>
      <LoadingAlert {...alert} onPressDone={onPressDone} />
      <Header
        navigation={navigation}
        startSide="back"
        centerSide="text"
        tx={editing ? 'edit_project' : 'add_project'}
        backgroundColor={color.light}
        hasShadow
      />
      <Content>
        <UpsertProjectForm project={editedProject} disabled={editing && !editedProject} onSubmit={onSubmit} />
      </Content>
    </Screen>
  );
}
