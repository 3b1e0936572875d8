// The signed-in owner's own job offers: each row opens the owner's detail, with edit and delete beside
// its title. The hosting screen asks the first page; the list asks the next ones and refreshes itself,
// and shows one result alert for its pages and for a deletion.
import type { List } from 'immutable';
import { memo, useCallback } from 'react';
import { TouchableOpacity, type ListRenderItem } from 'react-native';

import type { Job } from '../../api/records';
import { DELETE_JOB_ACTION_KEY, MY_JOBS_ACTION_KEY } from '../../constants/actionKeys';
import { TextClassName } from '../../constants/textClassName';
import { navigate, push } from '../../navigation/navigation';
import { useScreenFocused } from '../../navigation/useScreenFocused';
import { myJobsPageMeta } from '../../store/actions/builders/jobs';
import type { simpleFetchReset, simpleListingRequest, simpleListingReset } from '../../store/request/actions';
import { color } from '../../theme/color';
import { useConfirmation } from '../ConfirmAlert/useConfirmation';
import Icon from '../Icon/Icon';
import LoadingAlert from '../LoadingAlert/LoadingAlert';
import { resultAlertProps } from '../LoadingAlert/resultAlert';
import PagedList from '../PagedList/PagedList';
import type { PageLoadState } from '../PagedList/paging';
import { useNextPage } from '../PagedList/useNextPage';
import Text from '../Text/Text';
import View from '../View/View';
import styles from './styles';

export type MyJobListProps = PageLoadState & {
  /**
   * Either an immutable List or a plain array, because PagedList converts the first and takes the
   * second as it is.
   */
  jobs: List<Job> | readonly Job[] | null | undefined;
  error: string | null;
  /**
   * Kept apart from error because the two come from different slices and each is cleared by its
   * own reset.
   */
  errorDelete: string | null;
  successMessageDelete: string | null;
  fetchJobs: typeof simpleListingRequest;
  resetJobs: typeof simpleListingReset;
  deleteJob: (jobId: number) => unknown;
  resetJobDelete: typeof simpleFetchReset;
};

/**
 * The row hands its id back through onDelete, so one handler serves all rows. The memo holds only
 * while that handler keeps its identity; an inline function per row would redraw every row on each
 * render.
 */
const MyJobRow = memo(function MyJobRow({ job, onDelete }: { job: Job; onDelete: (jobId: number) => void }) {
  const jobId = job.get('id') as number;
  return (
    // The offer's title opens it; its two actions sit beside it, not inside it (a button holds no button).
    <View style={styles.ROW}>
      <TouchableOpacity
        style={styles.TITLE}
        onPress={() => push('MyJobDetailScreen', { jobId })}
        accessibilityRole="button"
        testID={`my-job-${jobId}`}
      >
        <Text className={TextClassName.InfoBold} numberOfLines={2} text={job.get('title')} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.ACTION}
        onPress={() => navigate('UpsertJobScreen', { jobId })}
        accessibilityRole="button"
        testID={`my-job-edit-${jobId}`}
      >
        <Icon directory="Feather" name="edit-2" size={18} color={color.primaryDarker} />
        <Text className={TextClassName.PublicationInfo} tx="edit" textAlign="center" />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.ACTION}
        onPress={() => onDelete(jobId)}
        accessibilityRole="button"
        testID={`my-job-delete-${jobId}`}
      >
        <Icon directory="Feather" name="trash-2" size={18} color={color.angry} />
        <Text className={TextClassName.PublicationInfo} color={color.angry} tx="erase_job" textAlign="center" />
      </TouchableOpacity>
    </View>
  );
});

function MyJobList({
  jobs,
  loading,
  refreshing,
  infinitLoading,
  pagination,
  error,
  errorDelete,
  successMessageDelete,
  fetchJobs,
  resetJobs,
  deleteJob,
  resetJobDelete,
}: MyJobListProps) {
  // The owner's detail above this list shares the deletion's outcome and shows it itself.
  const focused = useScreenFocused();
  const deletion = useConfirmation('sure_to_delete_job');
  const { ask } = deletion;
  // The tap sends no request by itself: the deletion is wrapped in a function given to ask, and
  // deletion.dialog must stay in the rendered tree for the question to appear. Depending on ask
  // rather than on the whole deletion object keeps this callback, renderRow and the rows from
  // changing needlessly.
  const onDelete = useCallback((jobId: number) => ask(() => void deleteJob(jobId)), [ask, deleteJob]);
  const renderRow: ListRenderItem<Job> = useCallback(({ item }) => <MyJobRow job={item} onDelete={onDelete} />, [onDelete]);

  // The last argument is true for a further page and false in onRefresh below, telling the listing
  // request whether it loads more or starts over.
  const askPage = useCallback((page: number) => fetchJobs(MY_JOBS_ACTION_KEY, myJobsPageMeta(page), true), [fetchJobs]);
  // Only the listing's error is passed on, so a failed deletion does not enter into the paging.
  const onEndReached = useNextPage(pagination, infinitLoading, askPage, error);
  // Also answers PagedList's retry button, which calls the same handler when no rows are held.
  const onRefresh = () => fetchJobs(MY_JOBS_ACTION_KEY, myJobsPageMeta(undefined, true), false);

  // The loading flag already joins the listing and the deletion in the container, so one spinner
  // covers both. The chain below uses || so that empty texts are skipped too: with no page error
  // and a success text "Done", the message is "Done"; with nothing to tell it is undefined.
  const alert = resultAlertProps({ loading, error: error || errorDelete, successMessage: successMessageDelete });
  // The page's failure comes first, then the deletion's outcome.
  const message = error || successMessageDelete || errorDelete || undefined;
  // Two separate checks, not an either-or: one press can clear both slices, and a slice without an
  // outcome is left alone. After a deletion with no page error, the listing is therefore not reset
  // and its rows stay.
  const onPressDone = () => {
    if (error) resetJobs(MY_JOBS_ACTION_KEY);
    if (errorDelete || successMessageDelete) resetJobDelete(DELETE_JOB_ACTION_KEY);
  };

  // loadFailed is simply "not loading", because PagedList looks at it only while it holds no rows:
  // null jobs draw nothing during loading and the retry button afterwards.
  return (
    <View style={styles.WRAPPER}>
      <LoadingAlert {...alert} visible={focused && alert.visible} message={message} onPressDone={onPressDone} />
      {deletion.dialog}
      <PagedList
        rows={jobs}
        renderRow={renderRow}
        onEndReached={onEndReached}
        refreshing={refreshing}
        onRefresh={onRefresh}
        loadFailed={!loading}
        showFooterSpinner={infinitLoading}
        emptyMessageTx="empty_jobs"
        testID="my-job-list"
      />
    </View>
  );
}

export default memo(MyJobList);
