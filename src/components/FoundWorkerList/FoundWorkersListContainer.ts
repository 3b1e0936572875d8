// The worker search results' store binding: the workers slice and the workers filter in; the listing
// creators and the filter creators out.
import { connect, type ConnectedProps } from 'react-redux';

import { applyWorkersFilter, resetWorkersFilter } from '../../store/actions/filters';
import { simpleListingRequest, simpleListingReset } from '../../store/request/actions';
import type { RootState } from '../../store/rootReducer';
import { getWorkerFilter } from '../../store/selectors';
import FoundWorkerList from './FoundWorkerList';

/**
 * Runs after store changes and returns a new object each time; react-redux compares its fields one
 * by one, so the list redraws only when one of them has changed.
 */
const mapState = (state: RootState) => ({
  workers: state.workers.list,
  loading: state.workers.loading,
  refreshing: state.workers.refreshing,
  infinitLoading: state.workers.infinitLoading,
  pagination: state.workers.pagination,
  error: state.workers.error,
  filter: getWorkerFilter(state),
});

/**
 * As an object, each creator is bound to dispatch once and keeps its identity. The list's effect
 * depends on that: a new function would rerun its cleanup, emptying results and filter mid-visit.
 */
const mapDispatch = {
  resetWorkers: simpleListingReset,
  fetchWorkers: simpleListingRequest,
  applyFilter: applyWorkersFilter,
  resetFilter: resetWorkersFilter,
};

export const connectFoundWorkersList = connect(mapState, mapDispatch);
export type FoundWorkersListProps = ConnectedProps<typeof connectFoundWorkersList>;

export default connectFoundWorkersList(FoundWorkerList);
