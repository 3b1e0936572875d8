// The job offers the user has applied to: the first page only. Shown: asks it; left: empties the slice,
// so the next visit asks again from the first page. Failures show here, never in the app-wide alert.
import { useCallback, useEffect } from 'react';

import type { Job, Pagination } from '../../../api/records';
import { Header, JobList, LoadingAlert, Screen } from '../../../components';
import { useResultAlert } from '../../../components/LoadingAlert/useResultAlert';
import { MY_APPLICATIONS_ACTION_KEY } from '../../../constants/actionKeys';
import type { MemberScreenProps } from '../../../navigation/routes';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import { myApplicationsMeta } from '../../../store/actions/builders/jobs';
import type { simpleListingRequest, simpleListingReset } from '../../../store/request/actions';
import type { PageRows } from '../../../store/request/types';
import styles from './styles';

/**
 * Binds one listing slice to the shared job list, with fetching and emptying both done from this
 * screen. The opening request and the pull differ only in the flag given to the request's meta,
 * and their results return as props. No end-of-list handler is passed to the list, which is why
 * scrolling asks nothing more.
 */
export type MyApplicationsProps = {
  jobs: PageRows<Job> | null;
  loading: boolean;
  refreshing: boolean;
  error: string | null;
  infinitLoading: boolean;
  pagination: Pagination | null;
  fetchApplications: typeof simpleListingRequest;
  resetApplications: typeof simpleListingReset;
};

type Props = MyApplicationsProps & MemberScreenProps<'MyApplicationsScreen'>;

export default function MyApplications({
  navigation,
  route,
  jobs,
  loading,
  refreshing,
  error,
  infinitLoading,
  fetchApplications,
  resetApplications,
}: Props) {
  useAnalyticsLogScreen({ title: 'Mes candidatures', route });

  // The request and the reset must name the same key, or leaving would empty another slice and
  // keep these rows.
  useEffect(() => {
    fetchApplications(MY_APPLICATIONS_ACTION_KEY, myApplicationsMeta(false));
    return () => {
      resetApplications(MY_APPLICATIONS_ACTION_KEY);
    };
  }, [fetchApplications, resetApplications]);

  // Sends the request without resetting first, so this screen does not itself remove the rows
  // while the refresh runs.
  const onRefresh = useCallback(
    () => fetchApplications(MY_APPLICATIONS_ACTION_KEY, myApplicationsMeta(true)),
    [fetchApplications],
  );

  // Dismissing the alert resets the slice only when there is an error; otherwise the rows are left
  // alone.
  const alert = useResultAlert({ loading, error });
  // With no rows and a request running, only the header and the alert are drawn. With no rows and
  // nothing loading, the list appears with loadFailed set, so a failure still leaves something to
  // pull. Rows already held stay drawn whatever the loading flag says.
  return (
    <Screen style={styles.BODY}>
      <Header navigation={navigation} startSide="back" centerSide="text" tx="my_applications" hasShadow />
      <LoadingAlert
        {...alert}
        onPressDone={() => error && resetApplications(MY_APPLICATIONS_ACTION_KEY)}
      />
      {(jobs || !loading) && (
        <JobList
          jobs={jobs}
          loadFailed={!loading}
          withFilter={false}
          refreshing={infinitLoading || refreshing}
          showInfinityLoader={!refreshing}
          onRefresh={onRefresh}
          emptyMessageTx="none"
        />
      )}
    </Screen>
  );
}
