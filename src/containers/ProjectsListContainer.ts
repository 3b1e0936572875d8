// The project listing's store binding: the projects slice with its state counters and the projects filter
// in; the listing request and the filter creators out.
import { connect } from 'react-redux';

import ProjectListingScreen from '../screens/Member/ProjectListingScreen/ProjectListingScreen';
import { applyProjectsFilter, resetProjectsFilter } from '../store/actions/filters';
import { simpleListingRequest, simpleListingReset } from '../store/request/actions';
import type { RootState } from '../store/rootReducer';
import { getProjectFilter } from '../store/selectors';

const mapState = (state: RootState) => ({
  projects: state.projects.list,
  loading: state.projects.loading,
  refreshing: state.projects.refreshing,
  infinitLoading: state.projects.infinitLoading,
  pagination: state.projects.pagination,
  error: state.projects.error,
  statsProjects: state.projects.suppData,
  filter: getProjectFilter(state),
});

const mapDispatch = {
  fetchProjects: simpleListingRequest,
  resetProjects: simpleListingReset,
  applyProjectsFilter,
  resetProjectsFilter,
};

export const connectProjectsList = connect(mapState, mapDispatch);

export default connectProjectsList(ProjectListingScreen);
