// One list of the workers of a speciality, as the employees' tabs and the freelancers' screen show it: a
// search head and the list, fed by one worker filter. Every page, search and refresh is an apply of that
// filter with the list's fixed speciality; the filter flow asks the page.
import type { List } from 'immutable';
import { useCallback } from 'react';
import { View } from 'react-native';

import type { Pagination, User } from '../../../api/records';
import { SearchHead, WorkerList } from '../../../components';
import { useNextPage } from '../../../components/PagedList/useNextPage';
import type { ApplyFilterAction, FilterCriteria } from '../../../store/actions/filters';
import styles from './styles';

type ApplyFilter = (payload: FilterCriteria, loadMore?: boolean, refresh?: boolean) => ApplyFilterAction;

/** The speciality criterion of a per-speciality list: the route's id alone, or none. */
export function specialityCriterion(specialityId: number | undefined) {
  return specialityId === undefined || specialityId === null ? null : { key: specialityId };
}

/** The list's page request: its filter applied with the speciality and the page asked, if any. */
export function usePageRequest(applyFilter: ApplyFilter, specialityId: number | undefined) {
  return useCallback(
    (page: number | undefined, loadMore: boolean, refresh: boolean) =>
      applyFilter({ speciality: specialityCriterion(specialityId), page }, loadMore, refresh),
    [applyFilter, specialityId],
  );
}

export type SpecialityWorkersPageProps = {
  workers: List<User> | readonly User[] | null;
  /** A first page is on its way; once none is and no list is held, that page failed. */
  loading: boolean;
  refreshing: boolean;
  infinitLoading: boolean;
  pagination: Pagination | null;
  applyFilter: ApplyFilter;
  pageRequest: ReturnType<typeof usePageRequest>;
  onPressFilter: () => void;
  placeholderTx: string;
  emptyTx: string;
};

export default function SpecialityWorkersPage({
  workers,
  loading,
  refreshing,
  infinitLoading,
  pagination,
  applyFilter,
  pageRequest,
  onPressFilter,
  placeholderTx,
  emptyTx,
}: SpecialityWorkersPageProps) {
  const askPage = useCallback((page: number) => pageRequest(page, true, false), [pageRequest]);
  const onLoadMore = useNextPage(pagination, infinitLoading, askPage);
  const onRefresh = useCallback(() => pageRequest(undefined, false, true), [pageRequest]);

  return (
    <View style={styles.PAGE}>
      <SearchHead
        placeholderTx={placeholderTx}
        onSubmitSearch={(name) => applyFilter({ name, page: null })}
        onPressFilter={onPressFilter}
      />
      {(workers || !loading) && (
        <WorkerList
          workers={workers}
          loadFailed={!loading}
          refreshing={infinitLoading || refreshing}
          showInfinityLoader={!refreshing}
          onLoadMore={onLoadMore}
          onRefresh={onRefresh}
          emptyTx={emptyTx}
        />
      )}
    </View>
  );
}
