// Someone else's project in full, with the offers made on it. Loads the project and its offers when shown
// and again whenever its `projectId` param changes (a "project" or "offerAccepted" push brings the screen
// back with another project), so that the heart and the offer act on the project shown; empties both
// slices when left. Pulling the list loads both again, also after the project failed to load.
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { Offer } from '../../../api/records';
import { Header, isPrivateProject, LoadingAlert, PagedList, Screen } from '../../../components';
import { useResultAlert } from '../../../components/LoadingAlert/useResultAlert';
import { OFFERS_ACTION_KEY, PROJECT_ACTION_KEY } from '../../../constants/actionKeys';
import type { MemberScreenProps } from '../../../navigation/routes';
import { color } from '../../../theme/color';
import { type ProjectWithOffersProps, useProjectWithOffers } from '../ProjectDetailParts/useProjectWithOffers';
import ProjectBlock from './ProjectBlock';
import ProjectOfferItem from './ProjectOfferItem';

export type ProjectDetailProps = ProjectWithOffersProps;

type Props = ProjectDetailProps & MemberScreenProps<'ProjectDetailScreen'>;

export default function ProjectDetailScreen({
  navigation,
  route,
  project,
  loading,
  refreshing,
  error,
  offers,
  offersFor,
  errorOffers,
  fetchProject,
  fetchOffers,
  resetProject,
  resetOffers,
}: Props) {
  const { shownProject, shownOffers, load } = useProjectWithOffers(
    route,
    { projectKey: PROJECT_ACTION_KEY, offersKey: OFFERS_ACTION_KEY },
    { project, offers, offersFor, fetchProject, fetchOffers, resetProject, resetOffers },
  );

  const isPrivate = shownProject ? isPrivateProject(shownProject) : false;
  const renderRow: ListRenderItem<Offer> = useCallback(
    ({ item }) => <ProjectOfferItem offer={item} isPrivate={isPrivate} />,
    [isPrivate],
  );

  const alert = useResultAlert({ loading, error: error || errorOffers });
  const onPressDone = () => {
    if (error) resetProject(PROJECT_ACTION_KEY);
    if (errorOffers) resetOffers(OFFERS_ACTION_KEY);
  };

  return (
    <Screen backgroundColor={color.light}>
      <Header navigation={navigation} startSide="back" centerSide="text" tx="project_details" hasShadow />
      <LoadingAlert {...alert} onPressDone={onPressDone} />
      {/* Without the project of this route the list offers to read it again once no read is on its way. */}
      <PagedList
        rows={shownProject ? shownOffers : null}
        renderRow={renderRow}
        header={shownProject ? <ProjectBlock project={shownProject} /> : null}
        refreshing={refreshing}
        onRefresh={() => load(true)}
        loadFailed={!loading}
        testID="project-offers"
      />
    </Screen>
  );
}
