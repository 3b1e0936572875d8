// The ratings the user has received, all in one answer. Mounted: asks them; unmounted: empties the slice.
import type { List } from 'immutable';
import { useCallback, useEffect } from 'react';
import type { ListRenderItem } from 'react-native';

import type { RatingData } from '../../api/records';
import { RATINGS_ACTION_KEY } from '../../constants/actionKeys';
import { ratingsMeta } from '../../store/actions/builders/projects';
import type { RequestMeta } from '../../types';
import LoadingAlert from '../LoadingAlert/LoadingAlert';
import { useResultAlert } from '../LoadingAlert/useResultAlert';
import PagedList from '../PagedList/PagedList';
import RatingRow from './RatingRow';

export type MessageListProps = {
  /**
   * Null until an answer is held, since the container falls back to null when the slice has no
   * response data; PagedList then draws nothing.
   */
  ratings: List<RatingData> | null;
  loading: boolean;
  refreshing: boolean;
  error: string | null;
  fetchRatings: (key: string, meta: RequestMeta) => unknown;
  resetRatings: (key: string) => unknown;
};

/**
 * Kept outside the component so its identity never changes. Together with the memoised onRefresh
 * it lets the memoised PagedList skip a redraw when only loading or error changes.
 */
const renderRow: ListRenderItem<RatingData> = ({ item }) => <RatingRow item={item} />;

export default function MessageList({ ratings, loading, refreshing, error, fetchRatings, resetRatings }: MessageListProps) {
  // The cleanup uses the same key as the request, so what is emptied is what was filled. Both
  // functions are dependencies: a caller passing new ones on each render would reset and ask again
  // each time.
  useEffect(() => {
    fetchRatings(RATINGS_ACTION_KEY, ratingsMeta(false));
    return () => {
      resetRatings(RATINGS_ACTION_KEY);
    };
  }, [fetchRatings, resetRatings]);

  // Passes true where the mount request passes false, which is the only difference between the two
  // requests.
  const onRefresh = useCallback(() => fetchRatings(RATINGS_ACTION_KEY, ratingsMeta(true)), [fetchRatings]);

  const alert = useResultAlert({ loading, error });
  return (
    <>
      <LoadingAlert
        {...alert}
        onPressDone={() => resetRatings(RATINGS_ACTION_KEY)}
      />
      <PagedList
        rows={ratings}
        renderRow={renderRow}
        refreshing={refreshing}
        onRefresh={onRefresh}
        emptyMessageTx="empty_ratings"
        testID="rating-list"
      />
    </>
  );
}
