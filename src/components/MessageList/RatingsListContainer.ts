// The received ratings list's store binding: the ratings of the ratings answer in; its request and reset out.
import { connect, type ConnectedProps } from 'react-redux';

import { simpleFetchRequest, simpleFetchReset } from '../../store/request/actions';
import type { RootState } from '../../store/rootReducer';
import MessageList from './MessageList';

const mapState = (state: RootState) => ({
  ratings: state.ratings.responseData?.get('ratings') ?? null,
  loading: state.ratings.loading,
  refreshing: state.ratings.refreshing,
  error: state.ratings.error,
});

const mapDispatch = {
  fetchRatings: simpleFetchRequest,
  resetRatings: simpleFetchReset,
};

const connectRatingsList = connect(mapState, mapDispatch);
export type RatingsListProps = ConnectedProps<typeof connectRatingsList>;

export default connectRatingsList(MessageList);
