// One job offer in full, with the apply action. Loads when shown and again whenever its `jobId` param
// changes (a push or a notification brings the screen back with another offer), resets the detail when
// left. The application posts the id of the offer on the route, and names the same offer.
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { getImagesForSource } from '../../../api/images';
import type { Job } from '../../../api/records';
import {
  Button,
  Content,
  Header,
  ImagesSwiper,
  JobInfoRow,
  JobRequirements,
  LoadingAlert,
  PublicationHead,
  publisherName,
  Screen,
  Text,
} from '../../../components';
import { useResultAlert } from '../../../components/LoadingAlert/useResultAlert';
import { usePullToRefresh } from '../../../components/PagedList/pullToRefresh';
import { JOB_ACTION_KEY, JOB_POSTULATE_ACTION_KEY } from '../../../constants/actionKeys';
import { TextClassName } from '../../../constants/textClassName';
import type { MemberScreenProps } from '../../../navigation/routes';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import { jobMeta, jobPostulateMeta } from '../../../store/actions/builders/jobs';
import type { simpleFetchRequest, simpleFetchReset } from '../../../store/request/actions';
import { color } from '../../../theme/color';
import styles from './styles';

/**
 * Joins two store slices in one screen: the offer itself and the result of applying to it. The
 * route's id drives both requests, and the offer is drawn only when its own id agrees with the
 * route's. Both outcomes share a single alert, whose dismissal clears just the slices that had
 * something to report. Each slice has its own action key, and a request and its reset must use the
 * same one.
 */
export type JobDetailProps = {
  job: Job | null;
  loading: boolean;
  refreshing: boolean;
  error: string | null;
  errorPostulate: string | null;
  successMessagePostulate: string | null;
  fetchJob: typeof simpleFetchRequest;
  resetJob: typeof simpleFetchReset;
  jobPostulateRequest: typeof simpleFetchRequest;
  resetjobPostulate: typeof simpleFetchReset;
};

type Props = JobDetailProps & MemberScreenProps<'JobdetailScreen'>;

export default function JobDetailScreen({
  navigation,
  route,
  job,
  loading,
  refreshing,
  error,
  errorPostulate,
  successMessagePostulate,
  fetchJob,
  resetJob,
  jobPostulateRequest,
  resetjobPostulate,
}: Props) {
  const { jobId } = route.params;

  // The id is a dependency, so a new offer on the route gives a new function, and that is what
  // makes the effect below run again. The flag tells a pull (true) from a plain load (false).
  const load = useCallback(
    (refresh: boolean) => fetchJob(JOB_ACTION_KEY, jobMeta(jobId, refresh)),
    [fetchJob, jobId],
  );

  // When the id goes from 12 to 15, React first runs the cleanup, which resets the slice that held
  // 12, and then loads 15. The same cleanup runs when the screen unmounts.
  useEffect(() => {
    load(false);
    return () => {
      resetJob(JOB_ACTION_KEY);
    };
  }, [load, resetJob]);

  // The offer shown is the one the route names; an answer for an earlier id is not it.
  const shownJob = job && job.get('id') === jobId ? job : null;
  // The title is undefined until the matching offer has arrived, so the hook is called with no
  // title at first and with the real one on a later render.
  useAnalyticsLogScreen({ title: shownJob?.get('title'), isDynamic: true, route });
  // Shared by the button in the head and the one under the requirements, both tied to the offer's
  // canPostulate value. It is reachable only once an offer is drawn, and then the route's id and
  // the drawn offer's id are equal.
  const apply = () => jobPostulateRequest(JOB_POSTULATE_ACTION_KEY, jobPostulateMeta(jobId), jobId);

  // The browser has no refresh control: the pull is our own there, also over an empty content.
  const pull = usePullToRefresh(refreshing, () => load(true));

  // A failed load takes precedence over a failed application: if both are set, only the load's
  // message is shown.
  const alert = useResultAlert({ loading, error: error || errorPostulate, successMessage: successMessagePostulate });
  // Each slice is cleared on its own condition. After a successful application only the
  // application slice is reset, so the offer stays on screen behind the closed alert; resetting
  // the job slice there would empty the page. If both slices hold an error, one press clears both,
  // including the message that was not shown.
  const onPressDone = () => {
    if (error) resetJob(JOB_ACTION_KEY);
    if (errorPostulate || successMessagePostulate) resetjobPostulate(JOB_POSTULATE_ACTION_KEY);
  };

  // The pull area and the content sit outside the check for an offer, so after a failed load the
  // page is empty but can still be pulled to ask again.
  return (
    <Screen backgroundColor={color.light}>
      <Header navigation={navigation} startSide="back" centerSide="text" tx="job_details" />
      <LoadingAlert {...alert} onPressDone={onPressDone} />
      <View style={styles.PULL_AREA} {...pull.wrapperProps} testID="job-detail-pull-area">
        {pull.indicator}
        <Content {...pull.listProps}>
          {shownJob && (
            <View testID={`job-detail-${jobId}`}>
              <PublicationHead
                big
                styleContainer={styles.HEAD}
                logo={shownJob.get('user')?.get('avatar')}
                name={publisherName(shownJob.get('user'))}
                stars={shownJob.get('user')?.get('stars')}
                favoriteType="job"
                id={jobId}
                followed={Boolean(shownJob.get('isFavorite'))}
                showPosulate={Boolean(shownJob.get('canPostulate'))}
                onPressPostulate={apply}
              />
              <ImagesSwiper images={getImagesForSource(shownJob.get('images'))} />
              <View style={styles.BODY}>
                <JobInfoRow job={shownJob} />
                <Text className={TextClassName.HeaderTitle} text={shownJob.get('title')} />
                <Text className={TextClassName.PublicationDesc} color={color.lightDark} text={shownJob.get('createdAt')} />
                <Text className={TextClassName.Description} text={shownJob.get('description')} />
                <JobRequirements job={shownJob} />
                {shownJob.get('canPostulate') && (
                  <Button tx="apply" onPress={apply} style={styles.APPLY} testID="detail-apply" />
                )}
              </View>
            </View>
          )}
        </Content>
      </View>
    </Screen>
  );
}
