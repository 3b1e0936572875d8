// The list of job offers, topped by the search head, one memoised card per offer.
import type { List } from 'immutable';
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { Job } from '../../api/records';
import JobListItem, { type OnPressPostulate } from '../JobListItem/JobListItem';
import JobPostulateAlert from '../JobListItem/JobPostulateAlert';
import PagedList from '../PagedList/PagedList';
import SearchHead from '../SearchHead/SearchHead';

// A card holds at least its title, date, publisher and info row.
const CARD_MIN_HEIGHT = 150;

export type JobListProps = {
  /** No list is held because its first page failed: offer to ask it again. */
  loadFailed?: boolean;
  jobs: List<Job> | readonly Job[] | null | undefined;
  /**
   * When false, the whole search head is left out, so `searchText`, `onSubmitSearch` and
   * `onPressFilter` have no effect.
   */
  withFilter?: boolean;
  searchText?: string | null;
  onSubmitSearch?: (text: string) => void;
  onPressFilter?: () => void;
  onEndReached?: () => void;
  /** The refresh indicator; with `showInfinityLoader` also the footer spinner. */
  refreshing?: boolean;
  showInfinityLoader?: boolean;
  onRefresh?: () => void;
  /**
   * When given, it receives the row index and job id in place of the request; without it, each
   * card dispatches the application itself.
   */
  onPressPostulate?: OnPressPostulate;
  emptyMessageTx?: string;
};

function JobList({
  jobs,
  withFilter = true,
  searchText,
  onSubmitSearch,
  onPressFilter,
  onEndReached,
  refreshing = false,
  showInfinityLoader = true,
  onRefresh,
  onPressPostulate,
  emptyMessageTx = 'empty_jobs',
  loadFailed,
}: JobListProps) {
  const renderRow: ListRenderItem<Job> = useCallback(
    ({ item, index }) => <JobListItem item={item} itemIndex={index} onPressPostulate={onPressPostulate} />,
    [onPressPostulate],
  );
  const header = withFilter ? (
    <SearchHead
      placeholderTx="search.search_for_job"
      searchText={searchText ?? undefined}
      onSubmitSearch={onSubmitSearch}
      onPressFilter={onPressFilter}
    />
  ) : null;
  return (
    <>
      <JobPostulateAlert />
      <PagedList
        rows={jobs}
        renderRow={renderRow}
        header={header}
        onEndReached={onEndReached}
        refreshing={refreshing}
        onRefresh={onRefresh}
        showFooterSpinner={refreshing && showInfinityLoader}
        emptyMessageTx={emptyMessageTx}
        loadFailed={loadFailed}
        testID="job-list"
        rowMinHeight={CARD_MIN_HEIGHT}
      />
    </>
  );
}

/**
 * Props are compared by reference: a new list gets through, while an array mutated in place would
 * not redraw.
 */
export default memo(JobList);
