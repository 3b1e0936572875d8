// One offer on the owner's project, and the owner's decisions on it. What shows and which buttons are
// offered follow the offer held in its slice: while the project is new the owner accepts or refuses the
// offer; while it is in progress the owner ends it, which leads on to rating the work; a refused offer
// offers nothing. A decision's answer replaces the held offer, so the screen redraws from it; after a
// failure the buttons stay as they were.
import { useEffect, useState } from 'react';
import { Image, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { getImagesForSource } from '../../../api/images';
import type { Offer } from '../../../api/records';
import {
  Button,
  Content,
  CustomSwiper,
  Header,
  LoadingAlert,
  projectStatusLook,
  Screen,
  Text,
  UpdateFavoriteButton,
  WorkerCell,
  WorkerFootInfo,
  WorkerName,
  WorkerPicture,
} from '../../../components';
import { useResultAlert } from '../../../components/LoadingAlert/useResultAlert';
import {
  MY_PROJECT_OFFER_ACTION_KEY,
  OFFER_CHANGE_STATUS_ACTION_KEY,
  PROJECT_CHANGE_STATUS_ACTION_KEY,
} from '../../../constants/actionKeys';
import { OfferStatusEnum, ProjectState } from '../../../constants/enums';
import { TextClassName } from '../../../constants/textClassName';
import { translate } from '../../../i18n';
import { navigate, push } from '../../../navigation/navigation';
import type { MemberScreenProps } from '../../../navigation/routes';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import { offerMeta, offerStatusMeta } from '../../../store/actions/builders/offers';
import { endProjectMeta } from '../../../store/actions/builders/projects';
import type { simpleFetchRequest, simpleFetchReset } from '../../../store/request/actions';
import { color } from '../../../theme/color';
import { makeCall, openWhatsApp } from '../../../utils/phone';
import styles, { PICTURES_HEIGHT } from './styles';

/**
 * Three requests meet here: reading the offer, changing its status and changing its project's
 * status. Each has its own error and its own reset, while one `loading` flag serves the alert for
 * the whole screen.
 */
export type MyProjectOfferDetailProps = {
  offer: Offer | null;
  loading: boolean;
  error: string | null;
  errorOfferStatus: string | null;
  errorProjectStatus: string | null;
  fetchOffer: typeof simpleFetchRequest;
  changeOfferStatus: typeof simpleFetchRequest;
  changeProjectStatus: typeof simpleFetchRequest;
  resetOffer: typeof simpleFetchReset;
  resetChangeOfferStatus: typeof simpleFetchReset;
  resetChangeProjectStatus: typeof simpleFetchReset;
};

type Props = MyProjectOfferDetailProps & MemberScreenProps<'ProjectStateScreen'>;

/** The decisions the owner may take on an offer, by the offer's status and its project's state. */
export function offerDecisions(offerStatus: number | undefined, projectState: number | undefined) {
  // Tested first so that a refusal wins over the project's state: a refused offer on a new project
  // gives no buttons, not accept and refuse. Any other status, even a missing one, leaves the
  // choice to the project.
  if (offerStatus === OfferStatusEnum.refused) return [];
  // `as const` keeps the literal names, so the compiler can check the comparisons that pick a
  // button when the list is drawn; whatever is neither accept nor refuse is drawn as the end
  // button.
  if (projectState === ProjectState.New) return ['accept', 'refuse'] as const;
  if (projectState === ProjectState.InProgress) return ['end'] as const;
  // Reached for any other project state, and also when the offer came without a project and the
  // state is undefined.
  return [];
}

/**
 * The route's offer id drives the read, the held offer is checked against that id, and the buttons
 * are worked out from the checked offer on each render. No decision is kept in local state; the
 * only local flag is for an end that could not be sent.
 */
export default function ProjectStateScreen({
  navigation,
  route,
  offer,
  loading,
  error,
  errorOfferStatus,
  errorProjectStatus,
  fetchOffer,
  changeOfferStatus,
  changeProjectStatus,
  resetOffer,
  resetChangeOfferStatus,
  resetChangeProjectStatus,
}: Props) {
  const { offerId } = route.params;
  // Each picture takes the window's width, so one fills the strip; the hook renders again when the
  // window changes size, for instance on rotation.
  const { width } = useWindowDimensions();
  // An end asked on an offer whose project came without its id: said, since there is nothing to end.
  const [noProjectToEnd, setNoProjectToEnd] = useState(false);

  // When the offer id changes, the cleanup empties the slice before the new offer is asked, so the
  // reset cannot wipe the new answer.
  useEffect(() => {
    fetchOffer(MY_PROJECT_OFFER_ACTION_KEY, offerMeta(offerId));
    return () => {
      resetOffer(MY_PROJECT_OFFER_ACTION_KEY);
    };
  }, [fetchOffer, resetOffer, offerId]);

  // The slice may still hold another offer on the first render after the id changes, since effects
  // run later. With 12 in the route and 7 in the slice this is null, so neither offer 7 nor its
  // buttons are drawn.
  const shownOffer = offer && offer.get('id') === offerId ? offer : null;
  const project = shownOffer?.get('project');
  const projectId = project?.get('id');
  // The title stays undefined until the right offer is held, because it is built from the
  // project's title.
  useAnalyticsLogScreen({
    title: shownOffer ? `Accepter Offre ${project?.get('title') ?? ''}` : undefined,
    isDynamic: true,
    route,
  });

  // Sends the route's id; the buttons exist only while the shown offer has that same id, so the
  // decision goes to the offer on screen.
  const decide = (status: OfferStatusEnum) => changeOfferStatus(OFFER_CHANGE_STATUS_ACTION_KEY, offerStatusMeta(offerId, status));
  // The rating opens from this end's own success: the slice keeps an earlier end's answer until an alert
  // empties it, so its content cannot tell that this end has succeeded.
  const endProject = () => {
    // Compared with undefined and null rather than tested as falsy, so an id of 0 would still be
    // sent. Returning here keeps the request from going out without an id.
    if (projectId === undefined || projectId === null) {
      setNoProjectToEnd(true);
      return;
    }
    // The spread comes first so that the callback below replaces any `successCallback` the built
    // meta might carry.
    changeProjectStatus(PROJECT_CHANGE_STATUS_ACTION_KEY, {
      ...endProjectMeta(projectId),
      // The id is the one captured when the button was pressed, so the rating opens for the
      // project that was ended even if the screen has moved to another offer meanwhile.
      successCallback: () => navigate('EvaluationScreen', { projectId }),
    });
  };

  // Takes the first error in this order: reading the offer, then the offer's status, then the
  // project's. A request error also goes before the local message about a missing project.
  const anyError = error || errorOfferStatus || errorProjectStatus;
  const alert = useResultAlert({
    loading,
    error: anyError || (noProjectToEnd ? translate('offer_without_project') : null),
  });
  // One press clears every error present, although the alert showed only the first, so a second
  // one does not pop up after it.
  const onPressDone = () => {
    setNoProjectToEnd(false);
    // Emptied only after a failed read: doing it after a failed accept would remove the offer and
    // its buttons from the screen.
    if (error) resetOffer(MY_PROJECT_OFFER_ACTION_KEY);
    if (errorOfferStatus) resetChangeOfferStatus(OFFER_CHANGE_STATUS_ACTION_KEY);
    if (errorProjectStatus) resetChangeProjectStatus(PROJECT_CHANGE_STATUS_ACTION_KEY);
  };

  // May be missing; the name and the heart are then left out, while the call and WhatsApp controls
  // stay and pass on an undefined phone.
  const worker = shownOffer?.get('user');
  // Gives the chip its tint and its label; without a look no chip is drawn.
  const look = projectStatusLook(project?.get('status'));
  // An offer that is not refused, on a project in progress, gives `['end']` and so a single
  // button.
  const decisions = shownOffer ? offerDecisions(shownOffer.get('status'), project?.get('status')) : [];
  const pictures = shownOffer?.get('images');
  // A missing worker or flag counts as not followed, which picks the outlined heart and the
  // secondary tint.
  const followed = Boolean(worker?.get('isFavorite'));

  return (
    <Screen backgroundColor={color.light}>
      <Header navigation={navigation} startSide="back" centerSide="text" tx="offer_decision.header" hasShadow />
      <LoadingAlert
        {...alert}
        buttonTx={anyError || noProjectToEnd ? 'confirm' : 'offer_decision.continue'}
        onPressDone={onPressDone}
      />
      {shownOffer && (
        <Content>
          <View style={styles.HEAD} testID={`offer-detail-${offerId}`}>
            {worker && (
              // The picture opens itself full screen: it sits beside the control that opens the worker.
              <View style={styles.WORKER}>
                <WorkerPicture worker={worker} />
                <TouchableOpacity
                  style={styles.WORKER_NAME}
                  onPress={() => push('WorkerDetailScreen', { workerId: worker.get('id') ?? -1 })}
                  accessibilityRole="button"
                  testID="offer-worker"
                >
                  <WorkerName worker={worker} />
                </TouchableOpacity>
              </View>
            )}
            {worker && (
              <UpdateFavoriteButton type="worker" id={worker.get('id')} isFavorite={followed} testID="favorite-toggle">
                <WorkerCell
                  directory="AntDesign"
                  name={followed ? 'heart' : 'hearto'}
                  tx="follow"
                  tint={followed ? color.angry : color.secondaryText}
                />
              </UpdateFavoriteButton>
            )}
            <TouchableOpacity onPress={() => void makeCall(worker?.get('phone'))} accessibilityRole="button" testID="offer-call">
              <WorkerCell directory="Feather" name="phone" tx="offer_decision.phone" />
            </TouchableOpacity>
            <TouchableOpacity onPress={() => void openWhatsApp(worker?.get('phone'))} accessibilityRole="button" testID="offer-whatsapp">
              <WorkerCell directory="FontAwesome" name="whatsapp" tx="offer_decision.whatsapp" />
            </TouchableOpacity>
          </View>
          {pictures && pictures.size > 0 && (
            <CustomSwiper height={PICTURES_HEIGHT}>
              {getImagesForSource(pictures).map((image) => (
                <Image
                  key={image.id}
                  source={image.img}
                  style={[styles.PICTURE, { width }]}
                  resizeMode="cover"
                  testID="offer-picture"
                />
              ))}
            </CustomSwiper>
          )}
          <View style={styles.BODY}>
            <Text className={TextClassName.Description} text={shownOffer.get('description')} />
            <WorkerFootInfo salary={`${shownOffer.get('price') ?? ''} MAD`} salaryTx="form.project_price" />
            {look && (
              <View style={[styles.CHIP, { backgroundColor: look.tint }]} testID="project-state-chip">
                <Text className={TextClassName.InfoBold} tx={look.status.name} color={color.dark} />
              </View>
            )}
            {decisions.map((decision) =>
              decision === 'accept' ? (
                <Button key={decision} tx="offer_decision.accept" onPress={() => decide(OfferStatusEnum.accepted)} testID="offer-accept" />
              ) : decision === 'refuse' ? (
                <Button
                  key={decision}
                  tx="offer_decision.refuse"
                  onPress={() => decide(OfferStatusEnum.refused)}
                  backgroundColor={color.angry}
                  borderColor={color.angry}
                  testID="offer-refuse"
                />
              ) : (
                <Button
                  key={decision}
                  tx="offer_decision.end_project"
                  onPress={endProject}
                  backgroundColor={color.lighBlue}
                  borderColor={color.lighBlue}
                  textcolor={color.dark}
                  testID="project-end"
                />
              ),
            )}
          </View>
        </Content>
      )}
    </Screen>
  );
}
