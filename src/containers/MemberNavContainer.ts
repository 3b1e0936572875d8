/*
 * Connects the member navigation to the outcome of the three favourite updates and hands it the
 * creators for notifications, the player id and the satisfaction modal.
 */
import { connect, type ConnectedProps } from 'react-redux';

import MemberNav from '../navigation/MemberNav';
import {
  createPlayerId,
  notificationReceived,
  setSatisfactionModalVisibility,
  simpleFetchRequest,
  simpleFetchReset,
} from '../store/actions';
import type { RootState } from '../store/rootReducer';

/**
 * The first truthy error wins, in the order project, job, worker, so a job error stays hidden
 * while a project error is held.
 */
const mapStateToProps = ({ favoriteProjectUpdate, favoriteJobUpdate, favoriteWorkerUpdate }: RootState) => ({
  favoriteError: favoriteProjectUpdate.error || favoriteJobUpdate.error || favoriteWorkerUpdate.error,
  FavoriteLoading: favoriteProjectUpdate.loading || favoriteJobUpdate.loading || favoriteWorkerUpdate.loading,
});

const mapDispatchToProps = {
  createPlayerId,
  notificationReceived,
  setSatisfactionModalVisibility,
  readNotification: simpleFetchRequest,
  fetchhNotificationsCount: simpleFetchRequest,
  resetFavorite: simpleFetchReset,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

export type MemberNavProps = ConnectedProps<typeof connector>;

export default connector(MemberNav);
