// The signed-in worker's achievements inside the works tab: the list with edit and delete, and a modal
// with the achievement form to add or edit one. It loads the list itself and resets both slices when it
// goes. Any successful write (add, edit, delete) closes the modal; a write that fails or is refused says
// so in the modal's alert while the modal is open, and in the list's own alert otherwise (a deletion).
import { useEffect, useState } from 'react';
import { Modal, ScrollView, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useConfirmation } from '../../components/ConfirmAlert/useConfirmation';
import Icon from '../../components/Icon/Icon';
import LoadingAlert from '../../components/LoadingAlert/LoadingAlert';
import Text from '../../components/Text/Text';
import View from '../../components/View/View';
import { UPSERT_WORKER_PROJECT_ACTION_KEY, WORKER_PROJECTS } from '../../constants/actionKeys';
import { TextClassName } from '../../constants/textClassName';
import { translate } from '../../i18n';
import { deleteWorkerProject, loadWorkerProjects } from '../../store/actions/builders/workerProjects';
import { simpleFetchReset } from '../../store/request/actions';
import type { RootState } from '../../store/rootReducer';
import { color } from '../../theme/color';
import type { UpsertWorkerProjectFormValues } from '../../types/forms';
import UpsertWorkerProjectForm from './UpsertWorkerProjectForm';
import WorkerProjectItem from './WorkerProjectItem';
import { achievementsOf, saveWorkerProject } from './achievementRequests';
import styles from './styles';
import { useAchievementOutcome } from './useAchievementOutcome';

export default function WorkerProjects() {
  const dispatch = useDispatch();
  const deletion = useConfirmation('sure_to_delete_achievement');
  const achievements = useSelector((state: RootState) => achievementsOf(state.workerProjects));
  const saved = useSelector((state: RootState) => state.upsertWorkerProject.responseData?.get('success'));
  const [editIndex, setEditIndex] = useState<number | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const outcome = useAchievementOutcome();

  useEffect(() => {
    dispatch(loadWorkerProjects());
    return () => {
      dispatch(simpleFetchReset(UPSERT_WORKER_PROJECT_ACTION_KEY));
      dispatch(simpleFetchReset(WORKER_PROJECTS));
    };
  }, [dispatch]);

  // A write that succeeds closes the editor (while rendering, so the modal never shows a stale form) and
  // clears its answer.
  const [seenSaved, setSeenSaved] = useState(saved);
  if (saved !== seenSaved) {
    setSeenSaved(saved);
    if (saved) {
      setOpen(false);
      setEditIndex(undefined);
    }
  }
  useEffect(() => {
    if (saved) dispatch(simpleFetchReset(UPSERT_WORKER_PROJECT_ACTION_KEY));
  }, [saved, dispatch]);

  const openEditor = (index?: number) => {
    setEditIndex(index);
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    setEditIndex(undefined);
  };
  const submit = (values: UpsertWorkerProjectFormValues) =>
    dispatch(saveWorkerProject(values, editIndex, achievements));

  return (
    <View testID="worker-projects">
      <LoadingAlert {...outcome} visible={!open && outcome.visible} />
      <View style={styles.LABEL_ROW}>
        <Icon directory="FontAwesome" name="graduation-cap" size={22} color={color.secondaryText} />
        <Text className={TextClassName.InputLabel} tx="my_projects" />
      </View>
      {achievements?.map((project, index) => (
        <WorkerProjectItem
          key={project.id}
          project={project}
          onUpdatedPressed={() => openEditor(index)}
          onDeletePressed={() => {
            const { id } = project;
            if (id !== undefined) deletion.ask(() => dispatch(deleteWorkerProject(id)));
          }}
        />
      ))}
      {deletion.dialog}
      <TouchableOpacity
        style={styles.ADD_BLOCK}
        onPress={() => openEditor(undefined)}
        accessibilityRole="button"
        testID="add-achievement"
      >
        <Icon directory="AntDesign" name="pluscircleo" size={26} color={color.secondaryText} />
        <Text className={TextClassName.HeaderTitle} tx="add_new_project" />
      </TouchableOpacity>
      {/* The device's back button does nothing while the editor is open; the close mark or a save closes it. */}
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => undefined}
        aria-label={translate(editIndex === undefined ? 'add_new_project' : 'edit')}
      >
        <View style={styles.BACKDROP}>
          <SafeAreaView style={styles.CARD}>
            <TouchableOpacity
              style={styles.CLOSE}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={translate('cancel')}
              testID="achievement-close"
            >
              <Icon directory="AntDesign" name="close" size={28} color={color.primaryText} />
            </TouchableOpacity>
            <ScrollView>
              <UpsertWorkerProjectForm projectIndex={editIndex} onSubmit={submit} />
            </ScrollView>
          </SafeAreaView>
        </View>
      </Modal>
    </View>
  );
}
