// Publishes a new job offer, or edits the one that `jobId` names. An edit loads its offer first; until
// that offer is here the save stays off and, once the load has ended without it, the screen offers to
// load it again: an edit never publishes a new offer. A failed save keeps what was typed.
import { useCallback, useEffect } from 'react';

import type { Job } from '../../../api/records';
import { Button, Content, Header, LoadingAlert, Screen } from '../../../components';
import { ADD_JOB_ACTION_KEY, JOB_ACTION_KEY, UPDATE_JOB_ACTION_KEY } from '../../../constants/actionKeys';
import UpsertJobForm from '../../../forms/publications/UpsertJobForm';
import { goBack } from '../../../navigation/navigation';
import type { MemberScreenProps } from '../../../navigation/routes';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import { useScreenFocused } from '../../../navigation/useScreenFocused';
import { jobMeta, type submitAddJob, type submitUpdateJob } from '../../../store/actions/builders/jobs';
import type { simpleFetchRequest, simpleFetchReset } from '../../../store/request/actions';
import { color } from '../../../theme/color';
import type { UpsertJobFormValues } from '../../../types/forms';
import styles from './styles';

export type UpsertJobProps = {
  job: Job | null;
  errorJob: string | null;
  error: string | null;
  successMessage: string | null;
  loading: boolean;
  submitAddJob: typeof submitAddJob;
  submitUpdateJob: typeof submitUpdateJob;
  fetchJob: typeof simpleFetchRequest;
  reset: typeof simpleFetchReset;
};

type Props = UpsertJobProps & MemberScreenProps<'UpsertJobScreen'>;

export default function UpsertJobScreen({
  navigation,
  route,
  job,
  errorJob,
  error,
  successMessage,
  loading,
  submitAddJob,
  submitUpdateJob,
  fetchJob,
  reset,
}: Props) {
  const jobId = route.params?.jobId;
  const editing = jobId !== undefined;
  const focused = useScreenFocused();
  useAnalyticsLogScreen({ title: "Ajouter/Modifier offre d'emploi", route });

  const loadJob = useCallback(() => {
    if (jobId !== undefined) {
      fetchJob(JOB_ACTION_KEY, jobMeta(jobId));
    }
  }, [fetchJob, jobId]);

  useEffect(() => {
    if (jobId === undefined) return undefined;
    loadJob();
    return () => {
      reset(JOB_ACTION_KEY);
    };
  }, [jobId, loadJob, reset]);

  // Only the offer the route names is edited; an offer held for another id is not it.
  const editedJob = editing && job && job.get('id') === jobId ? job : null;
  const missingJob = editing && !editedJob;

  const onSubmit = (values: UpsertJobFormValues) => {
    if (editedJob) submitUpdateJob(values, editedJob);
    else if (!editing) submitAddJob(values);
  };

  const anyError = error || errorJob;
  const message = error || errorJob || successMessage || undefined;
  const onPressDone = () => {
    if (error) {
      reset(ADD_JOB_ACTION_KEY);
      reset(UPDATE_JOB_ACTION_KEY);
    } else if (errorJob) {
      reset(JOB_ACTION_KEY);
    } else if (successMessage) {
      reset(ADD_JOB_ACTION_KEY);
      reset(UPDATE_JOB_ACTION_KEY);
      goBack();
    }
  };

  return (
    <Screen backgroundColor={color.light}>
      <LoadingAlert
        visible={focused && (loading || Boolean(message))}
        loading={loading}
        type={anyError ? 'error' : 'success'}
        message={message}
        buttonTx={successMessage && !anyError ? 'continue' : 'confirm'}
        onPressDone={onPressDone}
      />
      <Header
        navigation={navigation}
        startSide="back"
        centerSide="text"
        tx={editing ? 'edit_offer_of_job' : 'add_offer_of_job'}
      />
      <Content>
        {missingJob && !loading && !errorJob && (
          <Button tx="reload" onPress={loadJob} style={styles.RELOAD} testID="upsert-job-reload" />
        )}
        <UpsertJobForm job={editedJob} disabled={missingJob} onSubmit={onSubmit} />
      </Content>
    </Screen>
  );
}
