// The paged list of job offers. Shown: asks the first page without criteria; left: resets the jobs filter
// (the rows stay until the next visit replaces them). Every search, filter, next page and refresh is an
// apply of the jobs filter, which the filter flow turns into the listing request.
import { useCallback, useEffect, useState } from 'react';

import type { Job, Pagination } from '../../../api/records';
import { FloatingButton, Header, JobList, LoadingAlert, Screen, useNextPage } from '../../../components';
import { useResultAlert } from '../../../components/LoadingAlert/useResultAlert';
import { JOBS_ACTION_KEY } from '../../../constants/actionKeys';
import { RoleEnum } from '../../../constants/enums';
import { navigate } from '../../../navigation/navigation';
import type { MemberScreenProps } from '../../../navigation/routes';
import { jobsPageMeta } from '../../../store/actions/builders/jobs';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import type { applyJobsFilter, resetJobsFilter } from '../../../store/actions/filters';
import type { JobsFilter } from '../../../store/reducers/filters';
import type { simpleListingRequest, simpleListingReset } from '../../../store/request/actions';
import type { PageRows } from '../../../store/request/types';
import styles from './styles';

export type JobsListProps = {
  jobs: PageRows<Job> | null;
  refreshing: boolean;
  infinitLoading: boolean;
  pagination: Pagination | null;
  error: string | null;
  loading: boolean;
  filter: Readonly<JobsFilter>;
  userRole: RoleEnum | undefined;
  fetchJobs: typeof simpleListingRequest;
  resetJobs: typeof simpleListingReset;
  applyFilter: typeof applyJobsFilter;
  resetFilter: typeof resetJobsFilter;
};

/**
 * The container supplies the rows, the current filter and the user's role; the route adds
 * navigation.
 */
type Props = JobsListProps & MemberScreenProps<'JobListingScreen'>;

export default function JobListingScreen({
  navigation,
  route,
  jobs,
  refreshing,
  infinitLoading,
  pagination,
  error,
  loading,
  filter,
  userRole,
  fetchJobs,
  resetJobs,
  applyFilter,
  resetFilter,
}: Props) {
  useAnalyticsLogScreen({ title: 'Annonces', route });

  // Until the mount has asked its first page, a slice with no list and nothing loading is no failure: the
  // list (and its offer to ask again) would be drawn only to leave as the request starts.
  const [firstPageAsked, setFirstPageAsked] = useState(false);
  useEffect(() => {
    // The first page shows its failure in this screen's alert; the filter's pages raise the global one.
    fetchJobs(JOBS_ACTION_KEY, jobsPageMeta({ globalError: false }));
    // Asked from here and nowhere else: the flag follows the request it stands for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFirstPageAsked(true);
    return () => {
      resetFilter();
    };
  }, [fetchJobs, resetFilter]);

  const askPage = useCallback((page: number) => applyFilter({ page }, true), [applyFilter]);
  const onEndReached = useNextPage(pagination, infinitLoading, askPage, error);

  const onSubmitSearch = useCallback((title: string) => applyFilter({ title, page: null }), [applyFilter]);
  const onPressFilter = useCallback(() => navigate('JobsFilterScreen'), []);
  const onPressAdd = useCallback(() => navigate('UpsertJobScreen', {}), []);
  const onRefresh = useCallback(() => {
    resetFilter();
    applyFilter({}, false, true);
  }, [resetFilter, applyFilter]);

  const alert = useResultAlert({ loading, error });
  return (
    <Screen style={styles.BODY}>
      <Header navigation={navigation} startSide="drawer" centerSide="text" endSide="notification" tx="jobs" />
      <LoadingAlert
        {...alert}
        onPressDone={() => error && resetJobs(JOBS_ACTION_KEY)}
      />
      {(jobs || (firstPageAsked && !loading)) && (
        <JobList
          jobs={jobs}
          loadFailed={!loading}
          searchText={filter.title}
          onSubmitSearch={onSubmitSearch}
          onPressFilter={onPressFilter}
          onEndReached={onEndReached}
          refreshing={infinitLoading || refreshing}
          showInfinityLoader={!refreshing}
          onRefresh={onRefresh}
        />
      )}
      {userRole !== RoleEnum.Custom && (
        <FloatingButton onPress={onPressAdd} />
      )}
    </Screen>
  );
}
