// The owner's view of one offer with its applications: edit, delete, and per applicant follow, call and
// accept. Loads the offer and its applications when shown and again whenever its `jobId` changes (an
// "applyJob" push brings the screen back with another offer), and resets them when left; what it shows,
// edits and deletes is the offer that the route names, with the applications asked for it (a late answer
// for an earlier offer is not shown).
import { useCallback, useEffect, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import type { List } from 'immutable';

import type { Job, JobApplication } from '../../../api/records';
import { ConfirmAlert, Header, LoadingAlert, Screen, useConfirmation } from '../../../components';
import { usePullToRefresh } from '../../../components/PagedList/pullToRefresh';
import {
  DELETE_JOB_ACTION_KEY,
  JOB_APPLICATIONS_ACTION_KEY,
  JOB_APPLICATION_ACCEPT_ACTION_KEY,
  MY_JOB_ACTION_KEY,
} from '../../../constants/actionKeys';
import { goBack } from '../../../navigation/navigation';
import type { MemberScreenProps } from '../../../navigation/routes';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import { useScreenFocused } from '../../../navigation/useScreenFocused';
import { acceptApplicationMeta, type deleteJobRequest, jobApplicationsMeta, jobMeta } from '../../../store/actions/builders/jobs';
import type { simpleFetchRequest, simpleFetchReset } from '../../../store/request/actions';
import { color } from '../../../theme/color';
import JobApplicationItem from './JobApplicationItem';
import MyJobDetailHead from './MyJobDetailHead';
import styles from './styles';

export type MyJobDetailProps = {
  job: Job | null;
  loading: boolean;
  refreshing: boolean;
  error: string | null;
  applications: List<JobApplication> | null;
  applicationsFor: unknown;
  errorApplications: string | null;
  errorDelete: string | null;
  successMessageDelete: string | null;
  errorAccept: string | null;
  successMessageAccept: string | null;
  fetchJob: typeof simpleFetchRequest;
  fetchJobApplications: typeof simpleFetchRequest;
  deleteJob: typeof deleteJobRequest;
  acceptApp: typeof simpleFetchRequest;
  resetJob: typeof simpleFetchReset;
  resetJobApplications: typeof simpleFetchReset;
  resetJobDelete: typeof simpleFetchReset;
  resetAppAccept: typeof simpleFetchReset;
};

/**
 * Four separate request states arrive here: the offer, its applications, the deletion and the
 * acceptance. Each has its own reset.
 */
type Props = MyJobDetailProps & MemberScreenProps<'MyJobDetailScreen'>;

/** The acceptance waits for the confirmation to close before it is sent. */
export const ACCEPT_DELAY_MS = 500;

/**
 * List keys must be strings, so application 12 gets the key "12".
 */
const keyOf = (application: JobApplication) => String(application.get('id'));

export default function MyJobDetailScreen({
  navigation,
  route,
  job,
  loading,
  refreshing,
  error,
  applications,
  applicationsFor,
  errorApplications,
  errorDelete,
  successMessageDelete,
  errorAccept,
  successMessageAccept,
  fetchJob,
  fetchJobApplications,
  deleteJob,
  acceptApp,
  resetJob,
  resetJobApplications,
  resetJobDelete,
  resetAppAccept,
}: Props) {
  const { jobId } = route.params;
  const focused = useScreenFocused();
  const [pending, setPending] = useState<JobApplication | null>(null);
  const deletion = useConfirmation('sure_to_delete_job');

  const load = useCallback(
    (refresh: boolean) => {
      fetchJob(MY_JOB_ACTION_KEY, jobMeta(jobId, refresh));
      fetchJobApplications(JOB_APPLICATIONS_ACTION_KEY, jobApplicationsMeta(jobId, refresh), jobId);
    },
    [fetchJob, fetchJobApplications, jobId],
  );

  useEffect(() => {
    load(false);
    return () => {
      resetJob(MY_JOB_ACTION_KEY);
      resetJobApplications(JOB_APPLICATIONS_ACTION_KEY);
    };
  }, [load, resetJob, resetJobApplications]);

  // An answer for an earlier id is not the offer shown.
  const shownJob = job && job.get('id') === jobId ? job : null;
  const shownApplications = applications && applicationsFor === jobId ? applications.toArray() : [];
  useAnalyticsLogScreen({ title: shownJob?.get('title'), isDynamic: true, route });

  const confirmAccept = () => {
    const applicationId = pending?.get('id');
    setPending(null);
    if (applicationId === undefined) return;
    setTimeout(() => {
      acceptApp(JOB_APPLICATION_ACCEPT_ACTION_KEY, acceptApplicationMeta(applicationId), applicationId);
    }, ACCEPT_DELAY_MS);
  };

  const renderRow: ListRenderItem<JobApplication> = useCallback(
    ({ item }) => <JobApplicationItem application={item} onPressRecruit={setPending} />,
    [],
  );

  // The browser has no refresh control: the pull is our own there.
  const pull = usePullToRefresh(refreshing, () => load(true));

  const anyError = error || errorDelete || errorApplications || errorAccept;
  const message =
    error || successMessageDelete || errorDelete || errorApplications || errorAccept || successMessageAccept || undefined;
  const onPressDone = () => {
    if (error) resetJob(MY_JOB_ACTION_KEY);
    if (errorDelete) resetJobDelete(DELETE_JOB_ACTION_KEY);
    if (successMessageDelete) {
      resetJobDelete(DELETE_JOB_ACTION_KEY);
      goBack();
    }
    if (errorApplications) resetJobApplications(JOB_APPLICATIONS_ACTION_KEY);
    if (errorAccept || successMessageAccept) resetAppAccept(JOB_APPLICATION_ACCEPT_ACTION_KEY);
  };

  return (
    <Screen backgroundColor={color.light}>
      <Header navigation={navigation} startSide="back" centerSide="text" tx="job_details" />
      <LoadingAlert
        visible={focused && (loading || Boolean(message))}
        loading={loading}
        type={anyError ? 'error' : 'success'}
        message={message}
        buttonTx={anyError ? 'confirm' : 'continue'}
        onPressDone={onPressDone}
      />
      <ConfirmAlert
        visible={pending !== null}
        messageTx="sure_to_accept_offer"
        onPressConfirm={confirmAccept}
        onPressCancel={() => setPending(null)}
      />
      {deletion.dialog}
      {/* Drawn before the offer has come too, so that a pull can read it again. */}
      <View style={styles.PULL_AREA} {...pull.wrapperProps}>
        {pull.indicator}
        <FlatList
          {...pull.listProps}
          testID={shownJob ? `my-job-detail-${jobId}` : 'my-job-detail'}
          data={shownApplications}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ListHeaderComponent={shownJob ? <MyJobDetailHead job={shownJob} onDelete={() => deletion.ask(() => deleteJob(jobId))} /> : null}
        />
      </View>
    </Screen>
  );
}
