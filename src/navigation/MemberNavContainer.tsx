// Binds the member area to the store: the favourite toggles' outcome and the creators its mount uses.
// Hooks rather than `connect`, so that the views below subscribe to the store itself.
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { bindActionCreators } from 'redux';

// The creators come from their own modules: the module of every creator would bring every request builder
// into the member area's first draw, while only the screens behind the home use them.
import { createPlayerId } from '../store/actions/authentication';
import { notificationReceived } from '../store/actions/notifications';
import { setSatisfactionModalVisibility } from '../store/actions/satisfaction';
import { simpleFetchRequest, simpleFetchReset } from '../store/request/actions';
import type { RootState } from '../store/rootReducer';
import MemberNav from './MemberNav';

const creators = {
  createPlayerId,
  notificationReceived,
  setSatisfactionModalVisibility,
  readNotification: simpleFetchRequest,
  fetchhNotificationsCount: simpleFetchRequest,
  resetFavorite: simpleFetchReset,
};

const selectFavoriteError = ({ favoriteProjectUpdate, favoriteJobUpdate, favoriteWorkerUpdate }: RootState) =>
  favoriteProjectUpdate.error || favoriteJobUpdate.error || favoriteWorkerUpdate.error || null;

const selectFavoriteLoading = ({ favoriteProjectUpdate, favoriteJobUpdate, favoriteWorkerUpdate }: RootState) =>
  favoriteProjectUpdate.loading || favoriteJobUpdate.loading || favoriteWorkerUpdate.loading;

export default function MemberNavContainer() {
  const favoriteError = useSelector(selectFavoriteError);
  const FavoriteLoading = useSelector(selectFavoriteLoading);
  const dispatch = useDispatch();
  const bound = useMemo(() => bindActionCreators(creators, dispatch), [dispatch]);
  return <MemberNav favoriteError={favoriteError} FavoriteLoading={FavoriteLoading} {...bound} />;
}
