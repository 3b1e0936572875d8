// The owner's project list's store binding: the myProjects slice in; the listing request out. The hosting
// screen gives the chosen state.
import { connect, type ConnectedProps } from 'react-redux';

import { simpleListingRequest } from '../../store/request/actions';
import type { RootState } from '../../store/rootReducer';
import MyProjectList from './MyProjectList';

const mapState = (state: RootState) => ({
  projects: state.myProjects.list,
  loading: state.myProjects.loading,
  refreshing: state.myProjects.refreshing,
  infinitLoading: state.myProjects.infinitLoading,
  pagination: state.myProjects.pagination,
});

const mapDispatch = { fetchProjects: simpleListingRequest };

export const connectMyProjectsList = connect(mapState, mapDispatch);
export type MyProjectsListProps = ConnectedProps<typeof connectMyProjectsList>;

export default connectMyProjectsList(MyProjectList);
