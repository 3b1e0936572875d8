// The workers of one speciality. The host decides whether the end of the scroll asks a page and what a
// pull-to-refresh asks.
import type { List } from 'immutable';
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { User } from '../../api/records';
import PagedList from '../PagedList/PagedList';
import WorkerListItem from '../WorkerListItem/WorkerListItem';

export type WorkerListProps = {
  /** No list is held because its first page failed: offer to ask it again. */
  loadFailed?: boolean;
  workers: List<User> | readonly User[] | null;
  /** The refresh indicator; with `showInfinityLoader` also the footer spinner. */
  refreshing?: boolean;
  showInfinityLoader?: boolean;
  onLoadMore?: () => void;
  onRefresh?: () => void;
  emptyTx?: string;
};

function WorkerList({ workers, refreshing = false, showInfinityLoader = true, onLoadMore, onRefresh, emptyTx, loadFailed }: WorkerListProps) {
  const renderRow: ListRenderItem<User> = useCallback(({ item }) => <WorkerListItem item={item} />, []);
  return (
    <PagedList
      rows={workers}
      renderRow={renderRow}
      onEndReached={onLoadMore}
      refreshing={refreshing}
      onRefresh={onRefresh}
      loadFailed={loadFailed}
      showFooterSpinner={refreshing && showInfinityLoader}
      emptyMessageTx={emptyTx}
      testID="worker-list"
    />
  );
}

export default memo(WorkerList);
