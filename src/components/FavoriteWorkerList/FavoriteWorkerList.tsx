// The signed-in user's favorite workers: one page, pull-to-refresh, no paging.
import type { List } from 'immutable';
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { User } from '../../api/records';
import FavoriteWorkerListItem from '../FavoriteWorkerListItem/FavoriteWorkerListItem';
import PagedList from '../PagedList/PagedList';

export type FavoriteWorkerListProps = {
  /** No list is held because its first page failed: offer to ask it again. */
  loadFailed?: boolean;
  /**
   * Takes an Immutable list or a plain array; null and undefined go on to `PagedList` unchanged.
   */
  workers: List<User> | readonly User[] | null | undefined;
  refreshing?: boolean;
  onRefresh?: () => void;
};

function FavoriteWorkerList({ workers, refreshing = false, onRefresh, loadFailed }: FavoriteWorkerListProps) {
  const renderRow: ListRenderItem<User> = useCallback(
    ({ item, index }) => <FavoriteWorkerListItem item={item} itemIndex={index} />,
    [],
  );
  return (
    <PagedList
      rows={workers}
      renderRow={renderRow}
      refreshing={refreshing}
      onRefresh={onRefresh}
      loadFailed={loadFailed}
      emptyMessageTx="empty_freelancers"
      testID="favorite-worker-list"
    />
  );
}

/**
 * Helps only while the props keep their references; an `onRefresh` written inline by the caller
 * renders the list again.
 */
export default memo(FavoriteWorkerList);
