// Binds the member area to the store: the favourite toggles' outcome and the creators its mount uses.
// Hooks rather than `connect`, so that the views below subscribe to the store itself.
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { bindActionCreators } from 'redux';

import {
  createPlayerId,
  notificationReceived,
  setSatisfactionModalVisibility,
  simpleFetchRequest,
  simpleFetchReset,
} from '../store/actions';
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
