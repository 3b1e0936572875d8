// The results of a worker search. Shown: applies the route's name and worker type to the workers filter;
// left: empties the results, then the filter. Every search, next page and refresh is an apply of that
// filter, which the filter flow turns into the listing request; failures raise the app-wide alert.
import type { List } from 'immutable';
import { useCallback, useEffect, useRef } from 'react';
import type { ListRenderItem } from 'react-native';

import type { User } from '../../api/records';
import { WORKERS_ACTION_KEY } from '../../constants/actionKeys';
import { WorkerTypeEnum } from '../../constants/enums';
import { navigate } from '../../navigation/navigation';
import type { ApplyFilterAction, FilterCriteria } from '../../store/actions/filters';
import type { WorkersFilter } from '../../store/reducers/filters';
import FoundWorkerListItem from '../FoundWorkerListItem/FoundWorkerListItem';
import LoadingAlert from '../LoadingAlert/LoadingAlert';
import PagedList from '../PagedList/PagedList';
import type { PageLoadState } from '../PagedList/paging';
import { useNextPage } from '../PagedList/useNextPage';
import SearchHead from '../SearchHead/SearchHead';
import { workerSearchTx } from '../WorkerRow/workerText';

export type FoundWorkerListProps = PageLoadState & {
  workers: List<User> | readonly User[] | null;
  filter: Readonly<WorkersFilter>;
  applyFilter: (payload: FilterCriteria, loadMore?: boolean, refresh?: boolean) => ApplyFilterAction;
  resetFilter: () => unknown;
  resetWorkers: (key: string) => unknown;
  withFilter?: boolean;
  /** The route's params. */
  name?: string;
  workerType?: WorkerTypeEnum;
};

const renderRow: ListRenderItem<User> = ({ item, index }) => <FoundWorkerListItem item={item} itemIndex={index} />;

export default function FoundWorkerList({
  workers,
  loading,
  refreshing,
  infinitLoading,
  pagination,
  filter,
  applyFilter,
  resetFilter,
  resetWorkers,
  withFilter = true,
  name,
  workerType,
}: FoundWorkerListProps) {
  // The route's criteria are applied once per visit; a later change of params comes from a filter,
  // which has applied its own criteria already.
  const firstCriteria = useRef({ name, workerType });
  useEffect(() => {
    applyFilter(firstCriteria.current);
    return () => {
      resetWorkers(WORKERS_ACTION_KEY);
      resetFilter();
    };
  }, [applyFilter, resetFilter, resetWorkers]);

  const askPage = useCallback((page: number) => applyFilter({ page }, true), [applyFilter]);
  const onEndReached = useNextPage(pagination, infinitLoading, askPage);

  const onRefresh = useCallback(() => {
    resetFilter();
    applyFilter({ workerType }, false, true);
  }, [resetFilter, applyFilter, workerType]);

  const header = withFilter ? (
    <SearchHead
      placeholderTx={workerSearchTx(workerType)}
      searchText={filter.name ?? undefined}
      onSubmitSearch={(text) => applyFilter({ name: text, page: null })}
      onPressFilter={() => navigate('WorkersFilterScreen', { workerType, resultScreen: 'FoundWorkerListingScreen' })}
    />
  ) : null;

  return (
    <>
      <LoadingAlert visible={loading} loading />
      <PagedList
        rows={workers}
        renderRow={renderRow}
        header={header}
        onEndReached={onEndReached}
        refreshing={refreshing}
        onRefresh={onRefresh}
        loadFailed={!loading}
        showFooterSpinner={infinitLoading && !refreshing}
        emptyMessageTx={workerType === WorkerTypeEnum.Employee ? 'empty_employees' : 'empty_freelancers'}
        testID="found-worker-list"
      />
    </>
  );
}
