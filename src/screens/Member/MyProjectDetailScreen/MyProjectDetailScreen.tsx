// The owner's own project with the offers received. Reads both when shown (and for another `projectId`),
// empties them when left; pulling reads both again. The deletion goes at the first tap; its success,
// once confirmed, goes back to lists that no longer hold the project.
import type { ListRenderItem } from 'react-native';

import type { Offer } from '../../../api/records';
import { Header, LoadingAlert, PagedList, Screen, useConfirmation } from '../../../components';
import { useResultAlert } from '../../../components/LoadingAlert/useResultAlert';
import { DELETE_PROJECT_ACTION_KEY, MY_PROJECT_ACTION_KEY, MY_PROJECT_OFFERS_ACTION_KEY } from '../../../constants/actionKeys';
import { goBack } from '../../../navigation/navigation';
import type { MemberScreenProps } from '../../../navigation/routes';
import { deleteProjectMeta } from '../../../store/actions/builders/projects';
import type { simpleFetchRequest, simpleFetchReset } from '../../../store/request/actions';
import { color } from '../../../theme/color';
import { type ProjectWithOffersProps, useProjectWithOffers } from '../ProjectDetailParts/useProjectWithOffers';
import MyProjectBlock from './MyProjectBlock';
import MyProjectOfferItem from './MyProjectOfferItem';

export type MyProjectDetailProps = ProjectWithOffersProps & {
  errorDelete: string | null;
  successMessageDelete: string | null;
  deleteProject: typeof simpleFetchRequest;
  resetProjectDelete: typeof simpleFetchReset;
};

type Props = MyProjectDetailProps & MemberScreenProps<'MyProjectDetailScreen'>;

/**
 * Kept outside the component so that its identity stays the same between renders; it needs nothing
 * but the row's own offer.
 */
const renderRow: ListRenderItem<Offer> = ({ item }) => <MyProjectOfferItem offer={item} />;

export default function MyProjectDetailScreen({
  navigation,
  route,
  project,
  loading,
  refreshing,
  error,
  offers,
  offersFor,
  errorOffers,
  errorDelete,
  successMessageDelete,
  fetchProject,
  fetchOffers,
  deleteProject,
  resetProject,
  resetOffers,
  resetProjectDelete,
}: Props) {
  const { projectId, shownProject, shownOffers, load } = useProjectWithOffers(
    route,
    { projectKey: MY_PROJECT_ACTION_KEY, offersKey: MY_PROJECT_OFFERS_ACTION_KEY },
    { project, offers, offersFor, fetchProject, fetchOffers, resetProject, resetOffers },
  );

  const deletion = useConfirmation('sure_to_delete_project');
  const onDelete = () =>
    deleteProject(DELETE_PROJECT_ACTION_KEY, deleteProjectMeta(projectId), projectId);

  const anyError = error || errorOffers || errorDelete;
  const alert = useResultAlert({ loading, error: anyError, successMessage: successMessageDelete });
  const onPressDone = () => {
    if (error) resetProject(MY_PROJECT_ACTION_KEY);
    if (errorOffers) resetOffers(MY_PROJECT_OFFERS_ACTION_KEY);
    if (errorDelete || successMessageDelete) resetProjectDelete(DELETE_PROJECT_ACTION_KEY);
    if (successMessageDelete && !errorDelete) goBack();
  };

  return (
    <Screen backgroundColor={color.light}>
      <Header navigation={navigation} startSide="back" centerSide="text" tx="project_details" hasShadow />
      <LoadingAlert {...alert} onPressDone={onPressDone} />
      {deletion.dialog}
      {/* Without the project of this route the list offers to read it again once no read is on its way. */}
      <PagedList
        rows={shownProject ? shownOffers : null}
        renderRow={renderRow}
        header={shownProject ? <MyProjectBlock project={shownProject} onDelete={() => deletion.ask(onDelete)} /> : null}
        refreshing={refreshing}
        onRefresh={() => load(true)}
        loadFailed={!loading}
        testID="my-project-offers"
      />
    </Screen>
  );
}
